// Takes the README's screenshots from the web export, with the tutorial images from fixtures.
// Usage: npx expo export -p web && node scripts/screenshots.mjs
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

import {
  chromiumArgs,
  chromiumPath,
  phoneViewport,
  routeRemoteRequests,
} from '../e2e/support/browser.mjs';

const port = 8089;
const server = spawn(process.execPath, ['scripts/serve.mjs'], {
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((ready) => server.stdout.once('data', ready));

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  await routeRemoteRequests(context);
  const page = await context.newPage();
  mkdirSync('docs', { recursive: true });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByText('Tutorial (PART #6)').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: process.argv[2] ?? 'docs/home.png' });
  // Answer nothing: the screenshots show the first start as a new user sees it.
  const dismiss = page.getByRole('dialog');
  if (await dismiss.isVisible()) await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /Tutorial \(PART #1\)/ }).click();
  await page.getByText('Complete this part').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: process.argv[3] ?? 'docs/article.png' });
} finally {
  await browser.close();
  server.kill();
}
