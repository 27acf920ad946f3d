/*
 * Drives the whole app through startApp to check the consent question: when a home page asks it,
 * what an answer stores and which ad calls follow. The console words show the branch each home
 * page took, "null" for asking and "else" for connecting. Stored values and ad calls are mostly
 * compared as whole lists, so an extra write or call fails a test just as a missing one does. A
 * second home page within one run comes from finishing an article.
 */
import { startApp, type StartedApp } from '@/test/startApp';

const question = 'Personalize Your Ad Experience';
const afterAnswer = 'If you ever change your mind, you can change this in settings.';

/**
 * The six ad calls one connect makes, in order. Only the last argument of initialize varies: true,
 * false, or undefined when no readable answer is stored.
 */
const connection = (consent: boolean | undefined) => [
  ['setLogLevel', 2],
  ['setTesting', true],
  ['setAutoCache', 7, true],
  ['setUseSafeArea', true],
  ['initialize', '<redacted>', [7], consent],
  ['show', 1, 'default'],
];

// Runs before startApp in each test, so timers the app sets while starting are already fake.
beforeEach(() => jest.useFakeTimers());

/**
 * Ends on a fresh home page, which runs the consent check again. The card tap and "Complete this
 * part" each request a navigation ad, so one call here adds two ['show', 7, 'default'] entries.
 */
async function finishAnArticle(app: StartedApp) {
  await app.press(/^Tutorial \(PART #1\)/);
  await app.press('Complete this part');
}

/**
 * The query variant gives null instead of throwing when nothing matches, so this can also answer
 * false.
 */
const dialogShown = (app: StartedApp) => app.screen.queryByText(question) !== null;

/**
 * `ads` is the complete list of calls expected by the end of start-up; an empty list means the
 * network was not even initialized.
 */
type StoreCase = {
  stored: Record<string, string>;
  word: string;
  dialog: boolean;
  ads: unknown[][];
};

// `dialogshown` alone decides whether to ask, so a stored `consent` without it still brings up the
// question. Once it reads as a boolean, `consent` is only passed on: 'false' reaches initialize as
// false, while '1' is unreadable and reaches it as undefined.
test.each<StoreCase>([
  { stored: {}, word: 'null', dialog: true, ads: [] },
  { stored: { consent: 'true' }, word: 'null', dialog: true, ads: [] },
  { stored: { consent: 'false' }, word: 'null', dialog: true, ads: [] },
  { stored: { dialogshown: 'true' }, word: 'else', dialog: false, ads: connection(undefined) },
  {
    stored: { dialogshown: 'true', consent: 'true' },
    word: 'else',
    dialog: false,
    ads: connection(true),
  },
  {
    stored: { dialogshown: 'true', consent: 'false' },
    word: 'else',
    dialog: false,
    ads: connection(false),
  },
  // What the device holds under our keys but is no boolean counts as absent.
  { stored: { dialogshown: 'yes', consent: 'true' }, word: 'null', dialog: true, ads: [] },
  {
    stored: { dialogshown: 'true', consent: '1' },
    word: 'else',
    dialog: false,
    ads: connection(undefined),
  },
  { stored: { dialogshown: '', consent: '{"v":true}' }, word: 'null', dialog: true, ads: [] },
])('a new home page over $stored prints "$word"', async ({ stored, word, dialog, ads }) => {
  const app = await startApp({ stored });
  expect(app.consoleLines()).toEqual([word]);
  expect(dialogShown(app)).toBe(dialog);
  expect(app.adCalls()).toEqual(ads);
  // The check only reads: even an unreadable value such as 'yes' is left as it was.
  expect(app.stored()).toEqual(stored);
});

test('the question reads as written, with "No, thank you" before "Yes, I Agree"', async () => {
  const app = await startApp();
  expect(
    app.screen.getByText(
      'This app personalizes your advertising experience using Appodeal. Appodeal and its ' +
        'partners may collect and process personal data such as device identifiers, location ' +
        'data, and other demographic and interest data to provide advertising experience ' +
        "tailored to you. By consenting to this improved ad experience, you'll see ads that " +
        'Appodeal and its partners believe are more relevant to you. \n\nBy agreeing, you ' +
        'confirm that you are over the age of 16 and would like a personalized ad experience.',
    ),
  ).toBeTruthy();
  // The list comes back in the order of the rendered tree, so comparing it with the two single
  // lookups pins which button comes first.
  expect(app.screen.getAllByRole('button', { name: /^(No, thank you|Yes, I Agree)$/ })).toEqual([
    app.screen.getByRole('button', { name: 'No, thank you' }),
    app.screen.getByRole('button', { name: 'Yes, I Agree' }),
  ]);
});

test.each([
  { answer: 'No, thank you', consent: false },
  { answer: 'Yes, I Agree', consent: true },
])(
  '"$answer" closes, tells where to change it, stores the answer and connects',
  async ({ answer, consent }) => {
    // The opposite answer is stored beforehand, so the test proves that the new one overwrites it.
    // With `dialogshown` absent the question still appears.
    const app = await startApp({ stored: { consent: String(!consent) } });
    // Watches from after start-up, so only the answer's own writes are recorded. The spy still
    // calls the real setItem.
    const writes = jest.spyOn(app.storage, 'setItem');

    await app.press(answer);
    expect(dialogShown(app)).toBe(false);
    expect(app.screen.getByText(afterAnswer)).toBeTruthy();
    // The order is part of the contract: `dialogshown` goes last, so a failure between the two
    // writes leaves the question unanswered.
    expect(writes.mock.calls.map(([key, value]) => [key, value])).toEqual([
      ['consent', String(consent)],
      ['dialogshown', 'true'],
    ]);
    expect(app.stored()).toEqual({ consent: String(consent), dialogshown: 'true' });
    expect(app.adCalls()).toEqual(connection(consent));

    await app.press('OK');
    expect(app.screen.queryByText(afterAnswer)).toBeNull();
    // Dismissing the message requests no ad and does not connect a second time.
    expect(app.adCalls()).toEqual(connection(consent));

    // From now on every fresh home page connects again, with no question.
    await finishAnArticle(app);
    expect(app.consoleLines()).toEqual(['null', 'else']);
    expect(dialogShown(app)).toBe(false);
    // The last six calls are the second connect; the two navigation ads from the article come
    // before them.
    expect(app.adCalls().slice(-6)).toEqual(connection(consent));
  },
);

test('closing the question without an answer stores nothing and asks again on the next home page', async () => {
  const app = await startApp();
  await app.press('Close modal');
  expect(dialogShown(app)).toBe(false);
  expect(app.stored()).toEqual({});
  expect(app.adCalls()).toEqual([]);

  await finishAnArticle(app);
  expect(app.consoleLines()).toEqual(['null', 'null']);
  expect(dialogShown(app)).toBe(true);
  // Only the navigation ads: the network stays unconnected.
  expect(app.adCalls()).toEqual([
    ['show', 7, 'default'],
    ['show', 7, 'default'],
  ]);
});

test('a failed store load ends the check unreported to the user, and the next home page loads again', async () => {
  const app = await startApp({
    prepare: ({ storage }) => {
      // Only the first read fails. After that the spy falls back to the real multiGet, which lets
      // the next home page load.
      jest.spyOn(storage, 'multiGet').mockRejectedValueOnce(new Error('storage unavailable'));
    },
  });
  // The word is printed after the store has loaded, so a failed load prints neither.
  expect(app.consoleLines()).toEqual([]);
  expect(dialogShown(app)).toBe(false);
  expect(app.takeFailedFlows()).toEqual(['dialog: storage unavailable']);

  await finishAnArticle(app);
  expect(app.consoleLines()).toEqual(['null']);
  expect(dialogShown(app)).toBe(true);
});

// `consent` is written first. If that fails nothing is stored; if `dialogshown` fails, { consent:
// 'true' } remains, which does not count as an answer by itself.
test.each([
  { failing: 'consent', stored: {}, written: [] },
  { failing: 'dialogshown', stored: { consent: 'true' }, written: ['consent'] },
])(
  'when writing "$failing" fails, the flow stops there and the question stays unanswered',
  async ({ failing, stored, written }) => {
    const app = await startApp({
      prepare: ({ storage }) => {
        // Rejects the chosen key only. Other writes go through multiSet, because calling setItem
        // here would run this mock again.
        jest
          .spyOn(storage, 'setItem')
          .mockImplementation((key, value) =>
            key === failing
              ? Promise.reject(new Error(`cannot write ${key}`))
              : storage.multiSet([[key, value]]),
          );
      },
    });
    await app.press('Yes, I Agree');
    expect(dialogShown(app)).toBe(false);
    // The message is shown before storing begins, so it appears even though the write fails.
    expect(app.screen.getByText(afterAnswer)).toBeTruthy();
    expect(Object.keys(app.stored())).toEqual(written);
    expect(app.stored()).toEqual(stored);
    expect(app.adCalls()).toEqual([]);
    expect(app.takeFailedFlows()).toEqual([`storeConsentAnswer: cannot write ${failing}`]);

    // Nothing unsaved is read back as saved: the next home page asks again.
    await finishAnArticle(app);
    expect(app.consoleLines()).toEqual(['null', 'null']);
    expect(dialogShown(app)).toBe(true);
  },
);
