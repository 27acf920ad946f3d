/*
 * Checks the layout in a window 1280 pixels wide, where content must stay bounded and centred on
 * 640. The app is opened twice: first with no answer, to measure the dialog, then with `answered`
 * stored, so that the pages and the message can be measured without it.
 */
import type { Locator } from '@playwright/test';

import { answered, button, card, expect, openApp, question, test } from './support/fixtures';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

/**
 * Reduces a box to its width and middle: one at x 220 and 840 wide has its centre at 640.
 */
const widthOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return { width: box!.width, centre: box!.x + box!.width / 2 };
};

test('on a wide window the pages are a centred column, the dialog and the message bounded', async ({
  app,
}) => {
  const { page } = app;
  await openApp(page);
  const dialog = await widthOf(page.getByRole('dialog', { name: question }));
  expect(dialog.width).toBeLessThanOrEqual(560);
  expect(dialog.centre).toBeCloseTo(640, 0);

  await openApp(page, answered);
  const column = await widthOf(page.getByRole('main').filter({ visible: true }));
  expect(column.width).toBeLessThanOrEqual(840);
  expect(column.width).toBeGreaterThanOrEqual(600);
  expect(column.centre).toBeCloseTo(640, 0);
  expect((await widthOf(card(page, 2))).width).toBeLessThanOrEqual(840);

  await button(page, 'Open Quendix').click();
  // The bar spans its message and its "OK", with a little padding either side.
  const text = await page.getByText('To continue, first fully explore the tutorial!').boundingBox();
  const ok = await button(page, 'OK').boundingBox();
  expect(ok!.x + ok!.width - text!.x).toBeLessThanOrEqual(672);
  // The midpoint between the text's left edge and the button's right edge may be off by under 16
  // pixels, as the padding can differ.
  expect(Math.abs((text!.x + ok!.x + ok!.width) / 2 - 640)).toBeLessThan(16);
});
