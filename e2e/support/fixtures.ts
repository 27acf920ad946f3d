import { test as base, expect, type Page } from '@playwright/test';

import { firstPageSignals } from '../../src/app/firstPageSignals';
import { routeRemoteRequests } from './browser.cjs';

type AppPage = {
  page: Page;
  /** The app's own console words ("null"/"else"). */
  words: string[];
  /** The ad stand-in's lines, without the "[AdNetwork] " prefix. */
  ads: string[];
  /** Everything else printed, and page errors: expected to stay empty. */
  unexpected: string[];
};

const knownNoise = [
  // The browser's own note of a request that failed, which the image tests make happen.
  /^Failed to load resource: /,
  // Playwright's note that it kept the service worker out, as every suite but the offline one asks.
  /^Service Worker registration blocked by Playwright$/,
];

export const test = base.extend<{ app: AppPage }>({
  app: async ({ page, context }, use) => {
    await routeRemoteRequests(context);
    const app: AppPage = { page, words: [], ads: [], unexpected: [] };
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith('[AdNetwork] ')) app.ads.push(text.slice('[AdNetwork] '.length));
      else if (message.type() === 'log' && (text === 'null' || text === 'else'))
        app.words.push(text);
      else if (!knownNoise.some((noise) => noise.test(text)))
        app.unexpected.push(`${message.type()}: ${text}`);
    });
    page.on('pageerror', (error) => app.unexpected.push(`pageerror: ${error.message}`));
    await use(app);
    expect(app.unexpected).toEqual([]);
  },
});

export { expect };

export const connection = (consent: boolean | null) => [
  'setLogLevel([2])',
  'setTesting([true])',
  'setAutoCache([7,true])',
  'setUseSafeArea([true])',
  `initialize(["<redacted>",[7],${consent}])`,
  'show([1,"default"])',
];
export const navigationAd = 'show([7,"default"])';

export const question = 'Personalize Your Ad Experience';
export const afterAnswer = 'If you ever change your mind, you can change this in settings.';

/** Starts the app over a device that already holds these preferences. */
export async function openApp(page: Page, stored: Record<string, string> = {}) {
  if (Object.keys(stored).length > 0) {
    // A file of the same origin that runs no app, to fill the device's storage first.
    await page.goto('/metadata.json');
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
  }
  // Not waiting for the load event, which waits for every image on the page.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await appLive(page);
  await expect(visibleText(page, 'Tutorial (PART #6)')).toBeVisible();
}

/**
 * Over the first page rendered at export, the app is live once its loader says so; a page
 * without that loader (a plain export) is live once it draws the cards.
 */
async function appLive(page: Page) {
  const { liveAttribute, appScriptAttribute } = firstPageSignals;
  await expect(
    page.locator(`html[${liveAttribute}], html:not(:has(script[${appScriptAttribute}]))`),
  ).toHaveCount(1);
}

export async function reloadApp(page: Page) {
  await page.reload({ waitUntil: 'domcontentloaded' });
  await appLive(page);
}

export const answered = { dialogshown: 'true', consent: 'true' };

/** The stack keeps covered pages in the DOM, hidden: look only at what is shown. */
export function visibleText(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

export function button(page: Page, name: string | RegExp) {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
}

export function card(page: Page, part: number) {
  return button(page, new RegExp(`^Tutorial \\(PART #${part}\\)`));
}

/** The title in the app bar of the page on top. */
export function pageTitle(page: Page) {
  return page.getByRole('heading').filter({ visible: true }).first();
}

export async function storedPreferences(page: Page) {
  return page.evaluate(() => ({ ...localStorage }));
}

export async function statusIcons(page: Page) {
  return page
    .getByRole('img', { name: /Explored|Not explored/ })
    .filter({ visible: true })
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('aria-label')));
}

export const explored = (...parts: number[]) =>
  [1, 2, 3, 4, 5, 6].map((part) => (parts.includes(part) ? 'Explored' : 'Not explored'));
