import type { Page } from '@playwright/test';

import { tutorialImageNames } from './support/browser.cjs';
import {
  answered,
  button,
  card,
  expect,
  openApp,
  pageTitle,
  reloadApp,
  test,
} from './support/fixtures';

// The one suite with the service worker on: the others route requests the worker would take.
test.use({ serviceWorkers: 'allow' });

const cachedImages = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('tutorial-images')).keys()).length);

/** Every image on the page on top has arrived and has pixels. */
async function imagesShown(page: Page, count: number) {
  const images = page.locator('img').filter({ visible: true });
  await expect(images).toHaveCount(count);
  await expect
    .poll(() =>
      images.evaluateAll((all) => all.map((image) => (image as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual(Array(count).fill(true));
}

test('after one visit the app opens with no network at all, with its images and every article', async ({
  app,
  context,
}) => {
  const { page } = app;
  await openApp(page, answered);
  // The worker is registered once the app is live, takes over, and caches the cards' images.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await expect.poll(() => cachedImages(page)).toBe(tutorialImageNames.length);

  // Neither the app's server nor the image host answers any more.
  await context.setOffline(true);
  await context.unrouteAll();
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  await reloadApp(page);
  await expect(card(page, 6)).toBeVisible();
  await imagesShown(page, 6);

  for (const part of [1, 2, 3, 4, 5, 6]) {
    await card(page, part).click();
    await expect(pageTitle(page)).toHaveText(`Tutorial (PART #${Math.min(part, 4)})`);
    await imagesShown(page, 1);
    await button(page, 'Navigate up').click();
  }
});
