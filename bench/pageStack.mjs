// Drives the app through "Complete this part" cycles and measures what each extra home page
// costs, and how fast a card opens its article at the bottom and at the top of a deep stack.
import { createRequire } from 'node:module';

const { phoneContext } = createRequire(import.meta.url)('../e2e/support/browser.cjs');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const visible = (page, role, name) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

async function footprint(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapBytes: usedSize, domNodes: nodes };
}

/** Median time from the tap on card 1 to its article's title showing, over `taps` taps. */
async function tapToArticle(page, taps) {
  const times = [];
  for (let tap = 0; tap < taps; tap += 1) {
    await page.evaluate(() => {
      window.__tapStart = undefined;
      addEventListener('pointerdown', () => (window.__tapStart = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await page
      .getByRole('button', { name: /^Tutorial \(PART #1\)/ })
      .filter({ visible: true })
      .click();
    const shown = await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="heading"]')].some(
          (heading) =>
            heading.textContent === 'Tutorial (PART #1)' &&
            heading.getBoundingClientRect().height > 0,
        ) && performance.now() - window.__tapStart,
      null,
      { polling: 'raf' },
    );
    times.push(await shown.jsonValue());
    await visible(page, 'button', 'Navigate up').click();
    await visible(page, 'heading', 'Complete Tutorial').waitFor();
  }
  return median(times);
}

async function icons(page) {
  return page
    .getByRole('img', { name: /Explored|Not explored/ })
    .filter({ visible: true })
    .evaluateAll((all) => all.map((icon) => icon.getAttribute('aria-label')));
}

export async function pageStack(browser, url, depth) {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    const words = [];
    page.on(
      'console',
      (message) => ['null', 'else'].includes(message.text()) && words.push(message.text()),
    );
    const cdp = await context.newCDPSession(page);
    await page.goto(new URL('metadata.json', url).href);
    await page.evaluate(() => localStorage.setItem('dialogshown', 'true'));
    await page.goto(url);
    await visible(page, 'heading', 'Complete Tutorial').waitFor();
    await page.waitForLoadState('networkidle');

    // Each time is a few frames long: enough taps that the median holds still between runs.
    const taps = 15;
    const shallowTapMs = await tapToArticle(page, taps);
    const shallow = await footprint(page, cdp);
    for (let homePages = 1; homePages < depth; homePages += 1) {
      // The last cycle explores part 6 too, so the page below the top one was built without it.
      const part = homePages === depth - 1 ? 6 : 1;
      await page
        .getByRole('button', { name: new RegExp(`^Tutorial \\(PART #${part}\\)`) })
        .filter({ visible: true })
        .click();
      await visible(page, 'button', 'Complete this part').click();
      await visible(page, 'heading', 'Complete Tutorial').waitFor();
      // Each fresh home page runs its consent check, which says "else" once.
      while (words.length < homePages + 1) await page.waitForTimeout(5);
    }
    await visible(page, 'heading', 'Complete Tutorial').waitFor();
    const deep = await footprint(page, cdp);
    const deepTapMs = await tapToArticle(page, taps);

    // The page below the top one, shown again, still has the icons it was built with.
    const topIcons = await icons(page);
    await page.goBack();
    await page
      .waitForFunction(
        () => document.querySelectorAll('[aria-label="Explored"]').length === 1,
        null,
        { timeout: 5_000 },
      )
      .catch(() => undefined);
    const belowIcons = await icons(page);
    return {
      heapPerPageBytes: (deep.heapBytes - shallow.heapBytes) / (depth - 1),
      domNodesPerPage: (deep.domNodes - shallow.domNodes) / (depth - 1),
      shallowTapMs,
      deepTapMs,
      creationHooks: words.length,
      olderPageKeepsIcons:
        topIcons.filter((label) => label === 'Explored').length === 2 &&
        belowIcons.join() === ['Explored', ...Array(5).fill('Not explored')].join(),
    };
  } finally {
    await context.close();
  }
}
