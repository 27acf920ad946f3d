import type { Route } from '@playwright/test';

import { fixtureImage, routeRemoteRequests, tutorialImageNames } from './support/browser.cjs';
import { card, expect, openApp, test } from './support/fixtures';

const rowOnly = 90;

for (const { fault, answer } of [
  { fault: 'unreachable', answer: (route) => route.abort('connectionrefused') },
  { fault: 'answering 404', answer: (route) => route.fulfill({ status: 404, body: 'Not found' }) },
  {
    fault: 'answering with a page instead of an image',
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>hi</h1>' }),
  },
] satisfies { fault: string; answer: (route: Route) => Promise<void> }[]) {
  test(`with the image host ${fault}, the cards show their rows alone`, async ({
    app,
    context,
  }) => {
    await context.unrouteAll();
    const asked: string[] = [];
    await routeRemoteRequests(context, {
      images: (route, name) => {
        asked.push(name);
        return answer(route);
      },
    });
    await openApp(app.page, { dialogshown: 'true', consent: 'true' });
    for (const part of [1, 2, 3, 4, 5, 6]) {
      const box = await card(app.page, part).boundingBox();
      expect(box!.height).toBeLessThan(rowOnly);
    }
    // Once each for the page: what failed in its first frame is not asked for again.
    expect(asked.toSorted()).toEqual(tutorialImageNames.toSorted());
    await card(app.page, 4).click();
    await expect(
      app.page.getByText('No region locked worries.', { exact: false }).filter({ visible: true }),
    ).toBeVisible();
  });
}

test('an image that arrives late takes its place in its card, leaving the others as they are', async ({
  app,
  context,
}) => {
  test.setTimeout(60_000);
  await context.unrouteAll();
  await routeRemoteRequests(context, {
    images: async (route, name) => {
      if (name === 'E60g90I') await new Promise((resolve) => setTimeout(resolve, 10_000));
      await route.fulfill({ status: 200, contentType: 'image/png', body: fixtureImage(name) });
    },
  });
  const { page } = app;
  await openApp(page, { dialogshown: 'true', consent: 'true' });
  await expect
    .poll(async () => (await card(page, 1).boundingBox())!.height)
    .toBeGreaterThan(rowOnly);
  expect((await card(page, 2).boundingBox())!.height).toBeLessThan(rowOnly);
  const firstBefore = await card(page, 1).boundingBox();

  await expect
    .poll(async () => (await card(page, 2).boundingBox())!.height, { timeout: 15_000 })
    .toBeGreaterThan(rowOnly);
  expect(await card(page, 1).boundingBox()).toEqual(firstBefore);
  await card(page, 3).click();
  await expect(
    page.getByText('Tutorial (PART #3)', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
});
