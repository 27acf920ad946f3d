/*
 * Checks the Settings page and its reset button by driving the app from the drawer. A reset
 * removes `dialogshown` and then asks for a restart; the tests let both succeed, let each one
 * fail, and run two resets together. Wherever reset is pressed the restarter is mocked, so the app
 * under test keeps running, and a second startApp over the remaining stored values plays the
 * restarted one.
 */
import { startApp, type StartedApp } from '@/test/startApp';

const answered = { dialogshown: 'true', consent: 'true' };
const question = 'Personalize Your Ad Experience';
const reset = 'Reset your personalized ads settings';

beforeEach(() => jest.useFakeTimers());

/**
 * Needs a home page without the consent dialog. The drawer stays open beneath Settings, which is
 * why tests that go back then press "Close navigation menu", or "Settings" again directly.
 */
async function openSettings(app: StartedApp) {
  await app.press('Open navigation menu');
  await app.press('Settings');
}

/** An answered app on its Settings page, with a restarter that succeeds and removals watched. */
async function startInSettings() {
  const restart = jest.fn(async () => true);
  const app = await startApp({
    stored: answered,
    // Replaced during prepare, so no real restart can happen in the test.
    prepare: ({ restarter }) => jest.spyOn(restarter, 'restart').mockImplementation(restart),
  });
  const removals = jest.spyOn(app.storage, 'removeItem');
  await openSettings(app);
  return { app, restart, removals };
}

/**
 * Start-up also shows an ad, but with type 1, so filtering on 7 leaves just those that navigation
 * requested.
 */
const navigationAds = (app: StartedApp) =>
  app.adCalls().filter((call) => call[0] === 'show' && call[1] === 7);

test('Settings opens from the drawer without an ad; "Back" requests one, the back button none', async () => {
  const app = await startApp({ stored: answered });
  await openSettings(app);
  expect(app.stackTitles()).toEqual(['Complete Tutorial', 'Settings']);
  expect(app.screen.getByRole('button', { name: reset })).toBeTruthy();
  expect(navigationAds(app)).toEqual([]);

  await app.press('Back');
  expect(navigationAds(app)).toEqual([['show', 7, 'default']]);
  expect(app.stackTitles()).toEqual(['Complete Tutorial']);

  await app.press('Settings');
  await app.press('Navigate up');
  // Still the one from "Back": the header's button leaves the page without requesting an ad.
  expect(navigationAds(app)).toHaveLength(1);
});

test('the reset forgets that the question was answered, keeps the answer and restarts', async () => {
  const { app, restart, removals } = await startInSettings();
  const adCallsBefore = app.adCalls().length;

  await app.press(reset);
  expect(removals.mock.calls.map(([key]) => key)).toEqual(['dialogshown']);
  expect(restart).toHaveBeenCalledTimes(1);
  // The old answer stays in the store, but without `dialogshown` the next start asks instead of
  // connecting with it.
  expect(app.stored()).toEqual({ consent: 'true' });
  expect(app.adCalls()).toHaveLength(adCallsBefore);

  // The restarted app asks again; the new answer replaces the old one.
  const restarted = await startApp({ stored: app.stored() });
  expect(restarted.consoleLines()).toEqual(['null']);
  expect(restarted.screen.getByText(question)).toBeTruthy();
  expect(restarted.adCalls()).toEqual([]);
  await restarted.press('No, thank you');
  expect(restarted.stored()).toEqual({ consent: 'false', dialogshown: 'true' });
});

test('pressing reset twice quickly runs two resets', async () => {
  const { app, restart, removals } = await startInSettings();
  const button = app.screen.getByRole('button', { name: reset });
  // Both presses are fired before the single settle below, so the first reset is not given that
  // wait to finish before the second begins.
  await app.fireEvent.press(button);
  await app.fireEvent.press(button);
  await app.settle();
  expect(removals.mock.calls.map(([key]) => key)).toEqual(['dialogshown', 'dialogshown']);
  expect(restart).toHaveBeenCalledTimes(2);
});

test('a failed removal requests no restart', async () => {
  const restart = jest.fn(async () => true);
  const app = await startApp({
    stored: answered,
    prepare: ({ restarter, storage }) => {
      jest.spyOn(restarter, 'restart').mockImplementation(restart);
      jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('cannot remove'));
    },
  });
  await openSettings(app);
  await app.press(reset);
  // The removal is awaited before the restart is requested, so its rejection ends the reset there.
  expect(restart).not.toHaveBeenCalled();
  expect(app.stored()).toEqual(answered);
  expect(app.takeFailedFlows()).toEqual(['resetsettings: cannot remove']);

  // The removal did not happen, so the app goes on as answered.
  await app.press('Back');
  await app.press('Close navigation menu');
  await app.press(/^Tutorial \(PART #1\)/);
  await app.press('Complete this part');
  // The first word is from start-up, the second from the home page that follows the article.
  expect(app.consoleLines()).toEqual(['else', 'else']);
});

test('a refused restart leaves the app running, and the next home page asks again', async () => {
  const app = await startApp({
    stored: answered,
    // A refusal is a resolved false, not an error, and resetsettings does not look at the result.
    prepare: ({ restarter }) => jest.spyOn(restarter, 'restart').mockResolvedValue(false),
  });
  await openSettings(app);
  await app.press(reset);
  expect(app.topTitle()).toBe('Settings');
  expect(app.stored()).toEqual({ consent: 'true' });

  await app.press('Back');
  await app.press('Close navigation menu');
  await app.press(/^Tutorial \(PART #1\)/);
  await app.press('Complete this part');
  // Start-up still found the question answered; the key was removed before the restart was
  // refused, so the new home page asks.
  expect(app.consoleLines()).toEqual(['else', 'null']);
  expect(app.screen.getByText(question)).toBeTruthy();
});
