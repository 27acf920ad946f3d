import {
  answered,
  button,
  card,
  connection,
  expect,
  openApp,
  pageTitle,
  question,
  reloadApp,
  storedPreferences,
  test,
  visibleText,
} from './support/fixtures';
import type { Page } from '@playwright/test';

import { firstPageSignals } from '../src/app/firstPageSignals';
import { developmentBuildSettings } from '../src/platform/buildSettings/parseBuildSettings';
import { readBuildManifest } from '../scripts/buildManifest.cjs';
import { contentSecurityPolicy } from '../scripts/securityPolicy.cjs';

// The export under test is built with the development values.
const developmentKey = developmentBuildSettings.adAppKey;
const allowedStates = [{}, { consent: 'true' }, { consent: 'true', dialogshown: 'true' }];

/** Whether a script added to the page as text runs: a policy of the page's must refuse it. */
const injectedScriptRan = (page: Page) =>
  page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.append(script);
    return (window as { injected?: boolean }).injected ?? false;
  });

test('the page is served with a policy that admits only its own code and the image host', async ({
  app,
}) => {
  const response = await app.page.goto('/');
  const policy = response!.headers()['content-security-policy'];
  // As the export recorded them: the page's own inline scripts by their hashes, and the host
  // it was built to take images from.
  const manifest = readBuildManifest('dist');
  expect(manifest.inlineScriptHashes.length).toBeGreaterThan(0);
  expect(policy).toContain(`script-src 'self' ${manifest.inlineScriptHashes.join(' ')};`);
  expect(policy).toContain(`img-src 'self' https://${manifest.imageHost};`);
  expect(policy).not.toContain('unsafe-inline');
  expect(policy).not.toContain('unsafe-eval');
  expect(await injectedScriptRan(app.page)).toBe(false);
  await expect
    .poll(() => app.unexpected.splice(0))
    .toEqual([expect.stringContaining('Executing inline script violates')]);
});

test("a static host that reads the export's _headers sends the same policy @headers-file", async ({
  app,
}) => {
  const response = await app.page.goto('/');
  expect(response!.headers()['content-security-policy']).toBe(
    contentSecurityPolicy(readBuildManifest('dist')),
  );
  await expect(app.page.locator('html')).toHaveAttribute(firstPageSignals.liveAttribute, '');
  expect(await injectedScriptRan(app.page)).toBe(false);
  await expect
    .poll(() => app.unexpected.splice(0))
    .toEqual([expect.stringContaining('Executing inline script violates')]);
});

test('the app key shows up in no log and on no page', async ({ app }) => {
  const { page } = app;
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openApp(page);
  await button(page, 'Yes, I Agree').click();
  await expect.poll(() => app.ads).toEqual(connection(true));
  for (const row of ['News', 'About', 'Settings']) {
    await button(page, 'Open navigation menu').click();
    await button(page, row).click();
    expect(await page.locator('body').innerText()).not.toContain(developmentKey);
    await button(page, 'Navigate up').click();
    await page.keyboard.press('Escape');
  }
  expect(lines.join('\n')).not.toContain(developmentKey);
});

const bursts: {
  target: string;
  stored?: Record<string, string>;
  reach?: (page: Page) => Promise<void>;
}[] = [
  { target: 'Yes, I Agree' },
  { target: 'No, thank you' },
  { target: 'Tutorial (PART #1)', stored: answered },
  {
    target: 'Complete this part',
    stored: answered,
    reach: (page) => card(page, 2).click(),
  },
  { target: 'Open Quendix', stored: answered },
  {
    target: 'News',
    stored: answered,
    reach: (page) => button(page, 'Open navigation menu').click(),
  },
  {
    target: 'Back',
    stored: answered,
    reach: async (page) => {
      await button(page, 'Open navigation menu').click();
      await button(page, 'About').click();
    },
  },
];

for (const { target, stored, reach } of bursts) {
  test(`three fast taps on "${target}" leave an allowed state and a usable app`, async ({
    app,
  }) => {
    const { page } = app;
    await openApp(page, stored);
    await reach?.(page);
    const control = button(page, new RegExp(`^${target.replace(/[()#]/g, '\\$&')}`));
    await control.click({ clickCount: 3, delay: 20 });
    await page.waitForTimeout(500);
    const after = await storedPreferences(page);
    expect([
      ...allowedStates,
      { consent: 'false' },
      { consent: 'false', dialogshown: 'true' },
    ]).toContainEqual(after);

    await openApp(page, answered);
    await card(page, 3).click();
    await expect(pageTitle(page)).toHaveText('Tutorial (PART #3)');
  });
}

test('the back gesture during the question closes it unanswered, also when it pops the page', async ({
  app,
}) => {
  const { page } = app;
  await openApp(page);
  await expect(visibleText(page, question)).toBeVisible();
  await page.keyboard.press('Escape');
  await card(page, 1).click();
  await button(page, 'Complete this part').click();
  await expect(visibleText(page, question)).toBeVisible();

  // The browser's back pops the fresh home page; its question goes with it.
  await page.goBack();
  await expect(visibleText(page, question)).toBeHidden();
  await expect(visibleText(page, 'Tutorial (PART #1)')).toBeVisible();
  expect(await storedPreferences(page)).toEqual({});
  await card(page, 3).click();
  await expect(pageTitle(page)).toHaveText('Tutorial (PART #3)');
});

for (const delay of [0, 5, 20]) {
  test(`a reload ${delay} ms into the answer's writes leaves an allowed state`, async ({ app }) => {
    const { page } = app;
    await openApp(page);
    await button(page, 'Yes, I Agree').click();
    await page.waitForTimeout(delay);
    await reloadApp(page);
    await expect(visibleText(page, 'Tutorial (PART #1)')).toBeVisible();
    const stored = await storedPreferences(page);
    expect(allowedStates).toContainEqual(stored);
    // The app asks again exactly when the answer was not completely stored.
    await expect(visibleText(page, question)).toBeVisible({
      visible: stored.dialogshown !== 'true',
    });
  });
}

test('a soak of 500 random steps ends in a responsive app with a clean console', async ({
  app,
}) => {
  test.setTimeout(240_000);
  const { page } = app;
  await openApp(page, answered);
  // A fixed seed, so a failure can be replayed.
  let seed = 20261220;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;

  for (let step = 0; step < 500; step += 1) {
    const roll = random();
    if (roll < 0.04) {
      await page.reload();
    } else if (roll < 0.12) {
      // Playwright takes the next address change as the end of a back navigation: one the app
      // makes while it starts (or replays an early tap) would end it early, with the browser
      // still going back. So the app, where this is its page, has started first.
      await expect(
        page.locator(`html:not(:has(#root)), html[${firstPageSignals.liveAttribute}]`),
      ).toHaveCount(1);
      await page.goBack();
    } else {
      // What can be operated: not what lies inert behind an open drawer or dialog.
      const controls = page.locator('[role="button"]:not([inert] *)').filter({ visible: true });
      const count = await controls.count();
      if (count > 0) {
        const control = controls.nth(Math.floor(random() * count));
        await control.click({ timeout: 2_000, noWaitAfter: true }).catch(() => undefined);
      }
    }
    await page.waitForTimeout(30);
  }

  await openApp(page, answered);
  const started = Date.now();
  await card(page, 5).click();
  await expect(pageTitle(page)).toHaveText('Tutorial (PART #4)');
  expect(Date.now() - started).toBeLessThan(5_000);
  expect(app.unexpected).toEqual([]);
  expect(
    app.ads.every((line) =>
      /^(setLogLevel|setTesting|setAutoCache|setUseSafeArea|initialize|show)\(/.test(line),
    ),
  ).toBe(true);
});
