import type { Page } from '@playwright/test';

import {
  answered,
  button,
  card,
  expect,
  openApp,
  pageTitle,
  question,
  test,
} from './support/fixtures';

/** Describes the focused element: its role and accessible name, or its tag. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'body';
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${name.trim()}`;
  });

const focusInside = (page: Page, selector: string) =>
  page.evaluate((within) => !!document.activeElement?.closest(within), selector);

/** Presses the keys one by one; after each, focus must still be inside `selector`. */
async function staysInside(page: Page, selector: string, keys: string[]) {
  for (const key of keys) {
    await page.keyboard.press(key);
    expect(await focusInside(page, selector), `after ${key}`).toBe(true);
  }
}

const round = [...Array<string>(5).fill('Tab'), ...Array<string>(5).fill('Shift+Tab')];

test('the consent dialog takes focus, keeps it, and nothing behind it can be reached', async ({
  app,
}) => {
  const { page } = app;
  await openApp(page);
  const dialog = page.getByRole('dialog', { name: question });
  await expect(dialog).toBeFocused();
  await staysInside(page, '[role="dialog"]', round);

  // The cards behind are inert: they take no focus, so Enter cannot open one.
  await dialog.focus();
  await card(page, 1).focus();
  await expect(card(page, 1)).not.toBeFocused();
  await page.keyboard.press('Enter');
  await expect(pageTitle(page)).toHaveText('Complete Tutorial');
  await expect(dialog).toBeFocused();

  // Escape closes it unanswered; focus goes to the page it was over.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  expect(await focused(page)).toBe('heading: Complete Tutorial');
});

test('the drawer takes focus on its first row, keeps it, and gives it back to the menu button', async ({
  app,
}) => {
  const { page } = app;
  await openApp(page, answered);
  await button(page, 'Open navigation menu').focus();
  await page.keyboard.press('Enter');
  expect(await focused(page)).toBe('button: News');
  await staysInside(page, '[role="navigation"]', round);

  await card(page, 1).focus();
  await expect(card(page, 1)).not.toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('navigation')).toHaveCount(0);
  expect(await focused(page)).toBe('button: Open navigation menu');
});

test('a pushed page announces its title; back on the page below, focus is where it was', async ({
  app,
}) => {
  const { page } = app;
  await openApp(page, answered);
  await card(page, 2).focus();
  await page.keyboard.press('Enter');
  expect(await focused(page)).toBe('heading: Tutorial (PART #2)');

  await button(page, 'Navigate up').focus();
  await page.keyboard.press('Enter');
  expect(await focused(page)).toMatch(/^button: Tutorial \(PART #2\)Faster Speed/);
});

test('the completion page can be reached with the keyboard alone', async ({ app }) => {
  const { page } = app;
  await openApp(page, answered);
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('button: Open navigation menu');
  for (const part of [1, 2, 3, 4, 5, 6]) {
    // From the menu button, or the page's title just after it, Tab walks the cards in order.
    for (let tab = 0; tab < part; tab += 1) await page.keyboard.press('Tab');
    expect(await focused(page)).toMatch(new RegExp(`^button: Tutorial \\(PART #${part}\\)`));
    await page.keyboard.press('Enter');
    expect(await focused(page)).toMatch(/^heading: Tutorial \(PART #\d\)$/);
    // The article's one button after its title.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button: Complete this part');
    await page.keyboard.press('Enter');
  }
  expect(await focused(page)).toBe('heading: Complete Tutorial');
  for (let tab = 0; tab < 7; tab += 1) await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('button: Open Quendix');
  await page.keyboard.press('Enter');
  await expect(pageTitle(page)).toHaveText('Tutorial Completed!');
  expect(await focused(page)).toBe('heading: Tutorial Completed!');
});
