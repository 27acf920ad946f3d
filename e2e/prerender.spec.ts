import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { fixtureImage, routeRemoteRequests } from './support/browser.cjs';
import { answered, card, expect, openApp, pageTitle, test } from './support/fixtures';

const appScript = /\/_expo\/static\/js\/.*\.js$/;

async function openWithoutScript(page: Page) {
  await page.route(appScript, (route) => route.abort('blockedbyclient'));
  await page.goto('/', { waitUntil: 'domcontentloaded' });
}

/** Colour samples that differ between two screenshots by more than compositing rounding. */
function differingSamples(a: Buffer, b: Buffer) {
  const [first, second] = [PNG.sync.read(a), PNG.sync.read(b)];
  if (first.width !== second.width || first.height !== second.height) return Infinity;
  let count = 0;
  for (let i = 0; i < first.data.length; i += 1) {
    if (Math.abs(first.data[i]! - second.data[i]!) > 2) count += 1;
  }
  return count;
}

async function imagesSettled(page: Page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

test('before its script runs, the page shows the home page exactly as the app draws it', async ({
  app,
  browser,
}) => {
  await openWithoutScript(app.page);
  await expect(pageTitle(app.page)).toHaveText('Complete Tutorial');
  await imagesSettled(app.page);
  const before = await app.page.screenshot();

  const live = await browser.newPage();
  await routeRemoteRequests(live.context());
  await openApp(live, answered);
  await imagesSettled(live);
  expect(differingSamples(before, await live.screenshot())).toBe(0);
  await live.close();
});

test('the static copy cannot be operated, and the live app replaces it', async ({ app }) => {
  const { page } = app;
  await openWithoutScript(page);
  await expect(page.locator('#prerendered')).toHaveAttribute('inert', '');
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

  await page.unroute(appScript);
  await openApp(page, answered);
  await expect(page.getByRole('heading', { includeHidden: true })).toHaveCount(1);
  // The app adds its styles to the shipped sheet rather than to a second one of its own.
  expect(await page.locator('style').count()).toBe(0);
  await card(page, 2).click();
  await expect(pageTitle(page)).toHaveText('Tutorial (PART #2)');
});

// Images take no space until they arrive: the copy waits for them up to a second, so that
// none pushes the cards down once it is on screen.
for (const { images, shownWithin } of [
  { images: 'unreachable', shownWithin: 500 },
  { images: '5 s late', shownWithin: 2_000 },
]) {
  test(`with the images ${images}, the static copy shows the cards' rows alone`, async ({
    app,
    context,
  }) => {
    await context.unrouteAll();
    await routeRemoteRequests(context, {
      images: async (route) => {
        if (images === 'unreachable') return route.abort('connectionrefused');
        await new Promise((resolve) => setTimeout(resolve, 5_000));
        return route.abort('timedout');
      },
    });
    await openWithoutScript(app.page);
    const copy = app.page.locator('#prerendered');
    if (images !== 'unreachable') await expect(copy).toBeHidden();
    await expect(copy).toBeVisible({ timeout: shownWithin });
    const cards = copy.getByRole('button', { name: /^Tutorial/ });
    await expect(cards).toHaveCount(6);
    for (const height of await cards.evaluateAll((all) => all.map((c) => c.clientHeight))) {
      expect(height).toBeLessThan(90);
    }
  });
}

test('the copy waits only for the images that start on screen', async ({ app, context }) => {
  await context.unrouteAll();
  const belowTheScreen = ['OwXpXy3', 'AxRFNC8', 'xUCEfkg'];
  await routeRemoteRequests(context, {
    images: async (route, name) => {
      if (belowTheScreen.includes(name)) await new Promise((resolve) => setTimeout(resolve, 5_000));
      await route.fulfill({ status: 200, contentType: 'image/png', body: fixtureImage(name) });
    },
  });
  await app.page.addInitScript(() => {
    new MutationObserver(() => {
      (window as { shownAt?: number }).shownAt ??= performance.now();
    }).observe(document, { subtree: true, attributeFilter: ['data-shown'] });
  });
  await openWithoutScript(app.page);
  const copy = app.page.locator('#prerendered');
  await expect(copy).toBeVisible();
  // Shown for its images, not by the one-second limit, which starts after the page does.
  expect(await app.page.evaluate(() => (window as { shownAt?: number }).shownAt)).toBeLessThan(
    1_000,
  );
  const heights = await copy
    .getByRole('button', { name: /^Tutorial/ })
    .evaluateAll((all) => all.map((c) => c.clientHeight));
  expect(heights.map((height) => height > 90)).toEqual([true, true, true, false, false, false]);
});
