import {
  afterAnswer,
  button,
  card,
  connection,
  expect,
  navigationAd,
  openApp,
  question,
  reloadApp,
  storedPreferences,
  test,
  visibleText,
} from './support/fixtures';

for (const { answer, consent } of [
  { answer: 'Yes, I Agree', consent: true },
  { answer: 'No, thank you', consent: false },
]) {
  test(`"${answer}" is stored, connects the network, and later starts connect at once`, async ({
    app,
  }) => {
    const { page } = app;
    await openApp(page);
    await expect(visibleText(page, question)).toBeVisible();
    await expect(
      visibleText(page, /^This app personalizes your advertising experience using Appodeal\./),
    ).toBeVisible();
    expect(app.ads).toEqual([]);

    await button(page, answer).click();
    await expect(visibleText(page, question)).toBeHidden();
    await expect(visibleText(page, afterAnswer)).toBeVisible();
    await expect.poll(() => app.ads).toEqual(connection(consent));
    expect(await storedPreferences(page)).toEqual({
      consent: String(consent),
      dialogshown: 'true',
    });

    await reloadApp(page);
    await expect(visibleText(page, 'Tutorial (PART #1)')).toBeVisible();
    await expect.poll(() => app.ads).toEqual([...connection(consent), ...connection(consent)]);
    expect(app.words).toEqual(['null', 'else']);
    await expect(visibleText(page, question)).toBeHidden();
  });
}

test('closing the question by tapping outside stores nothing; the next home page asks again', async ({
  app,
}) => {
  const { page } = app;
  await openApp(page);
  await expect(visibleText(page, question)).toBeVisible();
  await page.mouse.click(206, 40);
  await expect(visibleText(page, question)).toBeHidden();
  expect(await storedPreferences(page)).toEqual({});

  await card(page, 1).click();
  await button(page, 'Complete this part').click();
  await expect(visibleText(page, question)).toBeVisible();
  expect(app.words).toEqual(['null', 'null']);
  expect(app.ads).toEqual([navigationAd, navigationAd]);

  await page.keyboard.press('Escape');
  await expect(visibleText(page, question)).toBeHidden();
  expect(await storedPreferences(page)).toEqual({});
});

test('the reset in Settings restarts the app and asks again, the old answer kept until replaced @static-host', async ({
  app,
}) => {
  const { page } = app;
  await openApp(page, { dialogshown: 'true', consent: 'true' });
  await card(page, 2).click();
  await button(page, 'Navigate up').click();
  await button(page, 'Open navigation menu').click();
  await button(page, 'Settings').click();
  await expect(visibleText(page, 'Settings')).toBeVisible();

  const adsBefore = app.ads.length;
  await Promise.all([
    page.waitForEvent('load'),
    button(page, 'Reset your personalized ads settings').click(),
  ]);
  await expect(visibleText(page, question)).toBeVisible();
  expect(app.ads).toHaveLength(adsBefore);
  expect(await storedPreferences(page)).toEqual({ consent: 'true' });
  expect(app.words).toEqual(['else', 'null']);
  // A restart: one home page, progress gone.
  await expect(page.getByRole('img', { name: 'Explored', exact: true })).toHaveCount(0);

  await button(page, 'No, thank you').click();
  await expect
    .poll(() => storedPreferences(page))
    .toEqual({ consent: 'false', dialogshown: 'true' });
  await expect.poll(() => app.ads.slice(adsBefore)).toEqual(connection(false));
});
