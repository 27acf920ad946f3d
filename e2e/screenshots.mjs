// Takes the README's screenshots from the web export, with the tutorial images from fixtures.
// Usage: npm run export:web && npm run screenshots (tutorial images from the test fixtures)
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

import {
  chromiumArgs,
  chromiumPath,
  phoneContext,
  routeRemoteRequests,
} from './support/browser.cjs';

const port = 8089;
const server = spawn(process.execPath, ['scripts/serve.mjs'], {
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((ready) => server.stdout.once('data', ready));

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const context = await browser.newContext({ ...phoneContext, deviceScaleFactor: 1 });
  await routeRemoteRequests(context);
  const page = await context.newPage();
  mkdirSync('docs', { recursive: true });
  // A device on which the consent question was answered, so no dialog covers the pages.
  await page.goto(`http://127.0.0.1:${port}/metadata.json`);
  await page.evaluate(() => {
    localStorage.setItem('dialogshown', 'true');
    localStorage.setItem('consent', 'false');
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByText('Tutorial (PART #6)').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'docs/home.png' });
  await page.getByRole('button', { name: /Tutorial \(PART #1\)/ }).click();
  await page.getByText('Complete this part').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'docs/article.png' });
} finally {
  await browser.close();
  server.kill();
}
