/*
 * Walks through the tutorial app as a reader would: the cards, the gate before the completion
 * page, the drawer, a reload, the address and the scroll position. Each test starts the app with
 * `openApp`, either on an empty device, where the consent question appears, or with `answered`,
 * where it does not. The tests then compare what is visible with the ad requests in `app.ads`.
 * That list grows for the whole test, so most tests note its length first and look only at what
 * was added since.
 */
import {
  answered,
  button,
  card,
  connection,
  explored,
  expect,
  navigationAd,
  openApp,
  pageTitle,
  question,
  reloadApp,
  statusIcons,
  test,
  visibleText,
} from './support/fixtures';

/**
 * What each card shows and what it opens. Cards 4, 5 and 6 all lead to the article titled
 * "Tutorial (PART #4)", with the same image and opening words, so `opens` can differ from `part`.
 */
const cards = [
  {
    part: 1,
    subtitle: 'About Quendix',
    opens: 'Tutorial (PART #1)',
    image: 'w37cCcl',
    opening: 'Quendix is a totally open app store',
  },
  {
    part: 2,
    subtitle: 'Faster Speed',
    opens: 'Tutorial (PART #2)',
    image: 'E60g90I',
    opening: '200%~1000%+ speed',
  },
  {
    part: 3,
    subtitle: 'No Limits',
    opens: 'Tutorial (PART #3)',
    image: 'CXkwVBe',
    opening: 'Enjoy the most awesome',
  },
  {
    part: 4,
    subtitle: 'Region Locked Apps',
    opens: 'Tutorial (PART #4)',
    image: 'OwXpXy3',
    opening: 'No region locked worries.',
  },
  {
    part: 5,
    subtitle: 'One-Click Install (XAPK)',
    opens: 'Tutorial (PART #4)',
    image: 'OwXpXy3',
    opening: 'No region locked worries.',
  },
  {
    part: 6,
    subtitle: 'About OOB cache ',
    opens: 'Tutorial (PART #4)',
    image: 'OwXpXy3',
    opening: 'No region locked worries.',
  },
];

test('the first start shows the six cards with their images, all unexplored, then asks', async ({
  app,
}) => {
  const { page } = app;
  await openApp(page);
  await expect(pageTitle(page)).toHaveText('Complete Tutorial');
  await expect(button(page, 'Open navigation menu')).toBeVisible();
  for (const { part, subtitle } of cards) {
    // Title and subtitle are separate texts on the card and are joined without a space, as in
    // "Tutorial (PART #2)Faster Speed".
    await expect(card(page, part)).toContainText(`Tutorial (PART #${part})${subtitle}`);
  }
  expect(await statusIcons(page)).toEqual(explored());

  // Each image spans the card at its natural 2:1 aspect.
  const images = page.locator('img').filter({ visible: true });
  await expect(images).toHaveCount(6);
  for (const box of await images.evaluateAll((all) =>
    all.map((image) => image.getBoundingClientRect().toJSON()),
  )) {
    expect(box.width).toBeGreaterThan(390);
    // Zero digits allow a difference of less than half a pixel: a card 400 wide needs an image
    // about 200 high.
    expect(box.height).toBeCloseTo(box.width / 2, 0);
  }

  await expect(page.getByRole('dialog', { name: question })).toBeVisible();
  expect(app.words).toEqual(['null']);
  // Until the question is answered, the ad network is not even connected.
  expect(app.ads).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
});

for (const { part, subtitle, opens, image, opening } of cards) {
  test(`card ${part} (${subtitle.trim()}) opens "${opens}"; completing it leaves a fresh home page`, async ({
    app,
  }) => {
    const { page } = app;
    await openApp(page, answered);
    // The connection made at the start has already written its lines, so the slices below begin
    // after them.
    const start = app.ads.length;

    await card(page, part).click();
    await expect(pageTitle(page)).toHaveText(opens);
    await expect(page.locator(`img[src$="/${image}.png"]`).filter({ visible: true })).toBeVisible();
    // The opening words are escaped before they become a pattern: unescaped, the "+" in
    // "200%~1000%+ speed" would be read as a quantifier and the text would not match.
    await expect(
      visibleText(page, new RegExp(`^${opening.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`)),
    ).toBeVisible();
    expect(app.ads.slice(start)).toEqual([navigationAd]);

    await button(page, 'Complete this part').click();
    await expect(pageTitle(page)).toHaveText('Complete Tutorial');
    // The icon follows the card that was tapped, not the article it opened: completing card 5
    // marks the fifth icon, although the page was titled PART #4.
    await expect.poll(() => statusIcons(page)).toEqual(explored(part));
    // The fresh home page connects the network again.
    await expect
      .poll(() => app.ads.slice(start))
      .toEqual([navigationAd, navigationAd, ...connection(true)]);
    // One "else" for each home page started with a stored answer: the first and the fresh one.
    expect(app.words).toEqual(['else', 'else']);

    // The browser's back pops the fresh page, with no ad, to the first one and its old icons.
    await page.goBack();
    await expect.poll(() => statusIcons(page)).toEqual(explored());
    // Two navigation ads and the six lines of one connection make eight; going back added none.
    expect(app.ads.slice(start)).toHaveLength(8);
  });
}

test('the gate: a part left shows the message; with all six the completion page opens @static-host', async ({
  app,
}) => {
  const { page } = app;
  await openApp(page, answered);
  // Opening a part and leaving it by "Navigate up" is enough to explore it; "Complete this part"
  // is not needed. Part 6 is left out on purpose, to keep the gate closed.
  for (const part of [1, 2, 3, 4, 5]) {
    await card(page, part).click();
    await button(page, 'Navigate up').click();
  }
  // Taken after the loop, so the requests made by opening five cards are not counted.
  const before = app.ads.length;
  await button(page, 'Open Quendix').click();
  const message = visibleText(page, 'To continue, first fully explore the tutorial!');
  await expect(message).toBeVisible();

  // The button moves up out of the message's way.
  await expect
    .poll(async () => {
      // Both boxes are measured again on each try, since the button may still be moving; it is
      // clear once its lower edge is no deeper than the top of the text.
      const fab = await button(page, 'Open Quendix').boundingBox();
      const text = await message.boundingBox();
      return fab!.y + fab!.height <= text!.y;
    })
    .toBe(true);

  await button(page, 'OK').click();
  await expect(message).toBeHidden();
  expect(app.ads.slice(before)).toEqual([navigationAd]);

  await card(page, 6).click();
  await button(page, 'Navigate up').click();
  await button(page, 'Open Quendix').click();
  await expect(pageTitle(page)).toHaveText('Tutorial Completed!');
  await expect(visibleText(page, /^🏆 Congratulations!/)).toBeVisible();
  await expect(
    visibleText(
      page,
      /Just download Quendix from quendix\.com \n\nThank you for reading our guides and downloading this tutorial app! ❤️$/,
    ),
  ).toBeVisible();
  // The refused try and the opening of card 6 account for one request each; leaving the card and
  // reaching the completion page add none.
  expect(app.ads.slice(before)).toEqual([navigationAd, navigationAd]);

  await button(page, 'Back').click();
  await expect(pageTitle(page)).toHaveText('Complete Tutorial');
  expect(app.ads.slice(before)).toEqual([navigationAd, navigationAd, navigationAd]);
});

test('the drawer leads to News and About; "Back" requests an ad and returns to the open drawer', async ({
  app,
}) => {
  const { page } = app;
  await openApp(page, answered);
  const before = app.ads.length;
  await button(page, 'Open navigation menu').click();
  await expect(visibleText(page, 'Welcome!')).toBeVisible();
  const rows = page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button');
  // The list is compared whole and in order, so a new drawer row, or one moved, must be entered
  // here too.
  expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')))).toEqual(
    ['Close navigation menu', 'News', 'Settings', 'About'],
  );

  await button(page, 'News').click();
  await expect(pageTitle(page)).toHaveText('News');
  await expect(visibleText(page, 'Latest News')).toBeVisible();
  await expect(
    visibleText(page, '(26.02.22): Fixed some bugs. Add customer service email.'),
  ).toBeVisible();
  await button(page, 'Back').click();
  await expect(visibleText(page, 'Welcome!')).toBeVisible();

  await button(page, 'About').click();
  const privacy = visibleText(
    page,
    'Privacy Policy: https://quendix.github.io/quendix-apps-download/privacy.html',
  );
  await expect(privacy).toBeVisible();
  const box = await privacy.boundingBox();
  expect(box!.width).toBeLessThanOrEqual(250);
  // The long address has to wrap: it stays within 250 pixels across and so grows taller than 30.
  expect(box!.height).toBeGreaterThan(30);
  await button(page, 'Navigate up').click();
  await expect(visibleText(page, 'Welcome!')).toBeVisible();
  // The whole trip costs one request, the one from "Back" on News; "Navigate up" on About asks for
  // none.
  expect(app.ads.slice(before)).toEqual([navigationAd]);

  await page.keyboard.press('Escape');
  await expect(visibleText(page, 'Welcome!')).toBeHidden();
});

test('a reload starts afresh on one home page, with the progress gone', async ({ app }) => {
  const { page } = app;
  await openApp(page, answered);
  await card(page, 3).click();
  await button(page, 'Complete this part').click();
  await expect.poll(() => statusIcons(page)).toEqual(explored(3));
  // Opens an article on top of the second home page, so the reload starts from a deeper stack and
  // an address other than "/".
  await card(page, 2).click();

  await reloadApp(page);
  await expect(pageTitle(page)).toHaveText('Complete Tutorial');
  expect(new URL(page.url()).pathname).toBe('/');
  await expect.poll(() => statusIcons(page)).toEqual(explored());
  // Covered pages stay in the DOM, hidden, so hidden headings are counted too: a second home page
  // left beneath would make two.
  await expect(
    page.getByRole('heading', { name: 'Complete Tutorial', includeHidden: true }),
  ).toHaveCount(1);
});

test('the home page lives at /, before and after an article', async ({ app }) => {
  const { page } = app;
  await openApp(page, answered);
  // Compares the full address, so a query or a hash left behind would fail as well as a wrong
  // path.
  expect(page.url()).toBe(new URL('/', page.url()).href);
  await card(page, 1).click();
  expect(new URL(page.url()).pathname).toBe('/part-1');
  await button(page, 'Navigate up').click();
  await expect(pageTitle(page)).toHaveText('Complete Tutorial');
  expect(page.url()).toBe(new URL('/', page.url()).href);
});

test('coming back to a home page finds it scrolled where it was left', async ({ app }) => {
  const { page } = app;
  await openApp(page, answered);
  await card(page, 5).scrollIntoViewIfNeeded();
  // As a person does: the scroll comes to rest before the tap.
  await page.waitForTimeout(300);
  const before = await card(page, 5).boundingBox();
  await card(page, 5).click();
  await button(page, 'Navigate up').click();
  // The card's height in the window stands for the scroll position: the same `y`, to within half a
  // pixel, means the page did not jump.
  await expect.poll(async () => (await card(page, 5).boundingBox())?.y).toBeCloseTo(before!.y, 0);
});
