// Lighthouse's mobile audit (simulated throttling) of one page, in Debian's Chromium.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export async function lighthouseScores(url, chromePath, extraArgs) {
  const flags = ['--headless=new', '--disable-gpu', ...extraArgs];
  // Chromium refuses to start its sandbox as root, so the flag is added for user id 0 alone;
  // `getuid` does not exist on Windows, hence the optional call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    // Category scores run from 0 to 1, so a target of 0.95 is the familiar 95. An audit that does
    // not apply has a null score and is kept out of `failing`, as are audits scored on a scale.
    const { categories, audits } = result.lhr;
    return {
      performance: categories.performance.score,
      accessibility: categories.accessibility.score,
      bestPractices: categories['best-practices'].score,
      lcpMs: Math.round(audits['largest-contentful-paint'].numericValue),
      ttiMs: Math.round(audits.interactive.numericValue),
      failing: Object.values(audits)
        .filter(
          (audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary',
        )
        .map((audit) => audit.id),
    };
  } finally {
    // Runs when the audit throws too, so that no browser is left behind between rounds.
    await chrome.kill();
  }
}
