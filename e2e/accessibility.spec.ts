/*
 * Checks in a real browser that the app can be used with assistive technology and by touch. A
 * table describes how to reach each screen, and a loop turns each entry into a test that opens the
 * app, goes there, and expects both the axe audit and the target-size check to return empty lists.
 * Two further checks cover the order in which controls are read and the consent dialog's fade
 * under both motion preferences.
 */
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

import {
  answered,
  button,
  card,
  expect,
  openApp,
  question,
  test,
  visibleText,
} from './support/fixtures';

const axePath = createRequire(__filename).resolve('axe-core');

// axe is injected as an inline script, which the page's own policy rightly refuses.
test.use({ bypassCSP: true });

async function violations(page: Page) {
  // Injected anew for each audit, since the script lives in the current document and defines
  // `window.axe` there.
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(): Promise<{ violations: { id: string; nodes: { target: unknown }[] }[] }> };
      }
    ).axe;
    const { violations: found } = await axe.run();
    // One line of text per broken rule with the elements concerned, so a failed comparison with
    // `[]` names them in the test report.
    return found.map(
      ({ id, nodes }) => `${id}: ${nodes.map((node) => JSON.stringify(node.target)).join(', ')}`,
    );
  });
}

/** Every visible control, with its size, that is smaller than 48x48. */
async function smallTargets(page: Page) {
  // Sizes are compared before rounding: a control 47.6 wide is reported although it prints as 48,
  // and one of exactly 48x48 passes.
  return page
    .locator('[role="button"], button, a[href]')
    .filter({ visible: true })
    .evaluateAll((controls) =>
      controls
        .map((control) => ({
          name: control.getAttribute('aria-label') ?? control.textContent,
          box: control.getBoundingClientRect(),
        }))
        .filter(({ box }) => box.width < 48 || box.height < 48)
        .map(({ name, box }) => `${name}: ${Math.round(box.width)}x${Math.round(box.height)}`),
    );
}

/**
 * `stored` is what the app finds saved when it opens. An entry without it starts with the consent
 * question unanswered, which is how the dialog is reached.
 */
const pages: {
  name: string;
  stored?: Record<string, string>;
  open: (page: Page) => Promise<void>;
}[] = [
  { name: 'the home page', stored: answered, open: async () => undefined },
  {
    name: 'the consent dialog',
    open: async (page) => void (await expect(visibleText(page, question)).toBeVisible()),
  },
  {
    name: 'the open drawer',
    stored: answered,
    open: async (page) => button(page, 'Open navigation menu').click(),
  },
  { name: 'an article', stored: answered, open: async (page) => card(page, 2).click() },
  {
    name: 'the message',
    stored: answered,
    open: async (page) => {
      await button(page, 'Open Quendix').click();
      await expect(
        visibleText(page, 'To continue, first fully explore the tutorial!'),
      ).toBeVisible();
    },
  },
  {
    name: 'the completion page',
    stored: answered,
    // "Open Quendix" only shows the message of the entry above until the tutorial is explored, so
    // each part is opened and left once first.
    open: async (page) => {
      for (const part of [1, 2, 3, 4, 5, 6]) {
        await card(page, part).click();
        await button(page, 'Navigate up').click();
      }
      await button(page, 'Open Quendix').click();
    },
  },
  ...(['News', 'Settings', 'About'] as const).map((row) => ({
    name: `the ${row} page`,
    stored: answered,
    open: async (page: Page) => {
      await button(page, 'Open navigation menu').click();
      await button(page, row).click();
      // `first` is needed because Playwright's assertion rejects a locator that matches several
      // elements.
      await expect(visibleText(page, row).first()).toBeVisible();
    },
  })),
];

for (const { name, stored, open } of pages) {
  test(`${name} passes axe and has touch targets of at least 48x48`, async ({ app }) => {
    await openApp(app.page, stored);
    await open(app.page);
    // Some entries return right after a click, so this gives the screen time to settle before it
    // is audited and measured.
    await app.page.waitForTimeout(400);
    expect(await violations(app.page)).toEqual([]);
    expect(await smallTargets(app.page)).toEqual([]);
  });
}

test('the reading order follows the screen from top to bottom', async ({ app }) => {
  await openApp(app.page, answered);
  // The locator yields elements in document order, the order a screen reader follows, so their top
  // edges should never decrease.
  const tops = await app.page
    .locator('[role="button"], [role="heading"]')
    .filter({ visible: true })
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().top));
  // The last element is left out of the comparison. Tops of 0, 80, 80, 200 pass, since equal ones
  // may share a row; 0, 200, 80 would fail.
  const cardTops = tops.slice(0, -1);
  expect(cardTops).toEqual([...cardTops].sort((a, b) => a - b));
});

for (const { reducedMotion, fading } of [
  { reducedMotion: 'no-preference', fading: 2 },
  { reducedMotion: 'reduce', fading: 0 },
] as const) {
  test(`the consent dialog and its scrim fade in, unless motion is reduced (${reducedMotion})`, async ({
    app,
  }) => {
    // Set before the app opens, so that its first render already sees the preference.
    await app.page.emulateMedia({ reducedMotion });
    await openApp(app.page);
    await expect(visibleText(app.page, question)).toBeVisible();
    // A computed `animationName` stays set after the animation has ended, so the count does not
    // depend on catching the fade midway. The two expected are the dialog and its scrim.
    const animated = await app.page.evaluate(
      () =>
        [...document.querySelectorAll('body *')].filter(
          (element) => getComputedStyle(element).animationName !== 'none',
        ).length,
    );
    expect(animated).toBe(fading);
  });
}
