/*
 * Runs the app over storage that throws, refuses writes or holds values that are no booleans. Each
 * test sets up its fault before the app starts, by an init script or by preset entries, then reads
 * the lists that the `app` fixture fills from the console and page errors. The fixture fails a
 * test whose `unexpected` list is not empty at the end, so an expected error is taken out with
 * `splice(0)` while it is compared.
 */
import {
  afterAnswer,
  button,
  card,
  connection,
  expect,
  openApp,
  question,
  storedPreferences,
  test,
  visibleText,
} from './support/fixtures';

test('with storage refused altogether, the tutorial works and no flow gets past the store', async ({
  app,
}) => {
  const { page } = app;
  // An init script runs before the page's own scripts, so even the app's first read meets the
  // throwing getter.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await openApp(page);
  await expect
    .poll(() => app.unexpected.splice(0))
    .toEqual(['pageerror: The operation is insecure.']);
  await expect(visibleText(page, question)).toBeHidden();
  expect(app.words).toEqual([]);

  await card(page, 1).click();
  await button(page, 'Complete this part').click();
  await expect
    .poll(() => app.unexpected.splice(0))
    .toEqual(['pageerror: The operation is insecure.']);
  await button(page, 'Open navigation menu').click();
  await button(page, 'Settings').click();
  await button(page, 'Reset your personalized ads settings').click();
  await expect
    .poll(() => app.unexpected.splice(0))
    .toEqual(['pageerror: The operation is insecure.']);
  // No restart followed the failed removal.
  await expect(visibleText(page, 'Reset your personalized ads settings')).toBeVisible();
  expect(app.words).toEqual([]);
  // One request for opening the card and one for completing it; none of the connection's lines
  // came.
  expect(app.ads).toEqual(['show([7,"default"])', 'show([7,"default"])']);
});

test('when the device refuses writes, the answer is not kept, and the question comes back', async ({
  app,
}) => {
  const { page } = app;
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await openApp(page);
  await button(page, 'Yes, I Agree').click();
  await expect(visibleText(page, afterAnswer)).toBeVisible();
  await expect
    .poll(() => app.unexpected.splice(0))
    .toEqual(['pageerror: The quota has been exceeded.']);
  expect(await storedPreferences(page)).toEqual({});
  expect(app.ads).toEqual([]);

  await card(page, 2).click();
  await button(page, 'Complete this part').click();
  await expect(visibleText(page, question)).toBeVisible();
  // One "null" for each home page: the first, and the fresh one that completing the part opens.
  expect(app.words).toEqual(['null', 'null']);
});

// The value goes under both keys, so neither the flag nor the consent can be read as a boolean.
for (const foreign of ['yes', '1', '', '{"dialogshown":true}']) {
  test(`a stored ${JSON.stringify(foreign)} counts as absent and is replaced by the answer`, async ({
    app,
  }) => {
    const { page } = app;
    await openApp(page, { dialogshown: foreign, consent: foreign });
    await expect(visibleText(page, question)).toBeVisible();
    expect(app.words).toEqual(['null']);
    await button(page, 'No, thank you').click();
    await expect
      .poll(() => storedPreferences(page))
      .toEqual({ consent: 'false', dialogshown: 'true' });
    await expect.poll(() => app.ads).toEqual(connection(false));
  });
}

test('a stored consent that is no boolean reaches the ad network as absent', async ({ app }) => {
  const { page } = app;
  await openApp(page, { dialogshown: 'true', consent: 'yes' });
  // The flag alone keeps the question away; the unreadable consent is passed on as null, not as
  // false.
  await expect.poll(() => app.ads).toEqual(connection(null));
  expect(app.words).toEqual(['else']);
});
