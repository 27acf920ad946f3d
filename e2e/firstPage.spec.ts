import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { firstPageSignals } from '../src/app/firstPageSignals';
import { fixtureImage, routeRemoteRequests } from './support/browser.cjs';
import {
  answered,
  card,
  connection,
  expect,
  navigationAd,
  openApp,
  pageTitle,
  test,
} from './support/fixtures';

const appScript = /\/_expo\/static\/js\/.*\.js$/;

/** The page as it arrives, its app's script held back (not refused, which the page would say). */
async function openWithoutScript(page: Page) {
  await page.route(appScript, () => new Promise(() => undefined));
  await page.goto('/', { waitUntil: 'domcontentloaded' });
}

const failureLine = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'The app could not start.' });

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

test('the app hydrates the page it arrived with, adding its styles to the shipped sheet', async ({
  app,
}) => {
  const { page } = app;
  await openApp(page, answered);
  await expect(page.getByRole('heading', { includeHidden: true })).toHaveCount(1);
  expect(await page.locator('style').count()).toBe(0);
  await card(page, 2).click();
  await expect(pageTitle(page)).toHaveText('Tutorial (PART #2)');
});

// Taps and key presses before the app runs are held and acted on once it does.
for (const { input, act } of [
  { input: 'a tap', act: (page: Page) => card(page, 3).click() },
  {
    input: 'a key press',
    act: async (page: Page) => {
      await card(page, 3).focus();
      await page.keyboard.press('Enter');
    },
  },
] satisfies { input: string; act: (page: Page) => Promise<void> }[]) {
  test(`${input} on the first screen before the app runs shows its article at once, which the app then opens`, async ({
    app,
  }) => {
    const { page } = app;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.goto('/metadata.json');
    await page.evaluate(() => localStorage.setItem('dialogshown', 'true'));
    await page.route(appScript, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(card(page, 3)).toBeVisible();
    await act(page);
    // Taken, and held as pressed while it waits for the app, whose article, as rendered at
    // export, shows at once over the page.
    await expect(card(page, 3)).toHaveAttribute(firstPageSignals.waitingPressAttribute, '');
    const early = page.locator(`#${firstPageSignals.earlyPageId}`);
    await expect(early.getByRole('heading', { includeHidden: true })).toHaveText(
      'Tutorial (PART #3)',
    );
    await expect(early).toBeVisible();
    await imagesSettled(page);
    const shownEarly = await page.screenshot();
    expect(app.ads).toEqual([]);

    release();
    await expect(early).toHaveCount(0);
    await expect(pageTitle(page)).toHaveText('Tutorial (PART #3)');
    await expect(page.locator(`[${firstPageSignals.waitingPressAttribute}]`)).toHaveCount(0);
    expect(app.ads).toEqual([...connection(null), navigationAd]);
    // The app's own article looks as the early one did (after a key press, but for the focus
    // ring the app then gives its title).
    await imagesSettled(page);
    if (input === 'a tap') expect(differingSamples(shownEarly, await page.screenshot())).toBe(0);
  });
}

// Images take no space until they arrive: the page waits for them up to a second, so that
// none pushes the cards down once it is on screen.
for (const { images, shownWithin } of [
  { images: 'unreachable', shownWithin: 500 },
  { images: '5 s late', shownWithin: 2_000 },
]) {
  test(`with the images ${images}, the first page shows the cards' rows alone`, async ({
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
    const root = app.page.locator('#root');
    if (images !== 'unreachable') await expect(root).toBeHidden();
    await expect(root).toBeVisible({ timeout: shownWithin });
    const cards = root.getByRole('button', { name: /^Tutorial/ });
    await expect(cards).toHaveCount(6);
    for (const height of await cards.evaluateAll((all) => all.map((c) => c.clientHeight))) {
      expect(height).toBeLessThan(90);
    }
  });
}

test('the page waits only for the images that start on screen', async ({ app, context }) => {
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
      if (document.documentElement.hasAttribute('data-waiting')) return;
      (window as { shownAt?: number }).shownAt ??= performance.now();
    }).observe(document, { subtree: true, attributeFilter: ['data-waiting'] });
  });
  await openWithoutScript(app.page);
  const copy = app.page.locator('#root');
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

test('a page whose script cannot be had says so in one line, and trying again starts the app', async ({
  app,
}) => {
  const { page } = app;
  await page.route(appScript, (route) => route.abort('connectionrefused'), { times: 1 });
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(failureLine(page)).toBeVisible();
  app.unexpected.splice(0); // the browser's note of the refused script

  await Promise.all([
    page.waitForEvent('load'),
    failureLine(page).getByRole('button', { name: 'Try again' }).click(),
  ]);
  await expect(page.locator(`html[${firstPageSignals.liveAttribute}]`)).toHaveCount(1);
  await expect(failureLine(page)).toHaveCount(0);
});

test('an app not live in time is said to be late; once it is, the line goes', async ({ app }) => {
  const { page } = app;
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(appScript, async (route) => {
    await held;
    await route.continue();
  });
  await page.clock.install();
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(card(page, 1)).toBeVisible();
  await expect(failureLine(page)).toHaveCount(0);
  await page.clock.fastForward(firstPageSignals.startLimitMs);
  await expect(failureLine(page)).toBeVisible();

  release();
  await page.clock.runFor(1_000);
  await expect(page.locator(`html[${firstPageSignals.liveAttribute}]`)).toHaveCount(1);
  await expect(failureLine(page)).toHaveCount(0);
});
