/*
 * Drives the whole app through its accessible names and checks the tutorial: opening and finishing
 * parts, the ads requested on the way, the completion page and the place of the floating button.
 * Each test starts its own app with fresh module state, so explored parts do not carry over
 * between tests. Three readings recur: the page titles on the stack, the labels of the status
 * icons and the ad calls made so far.
 */
import { startApp, type StartedApp } from '@/test/startApp';

// With the consent question answered no dialog covers the pages. Every home page then
// connects the ad network too; these tests look only at the type-7 ads of navigation.
async function startAnswered() {
  const app = await startApp({ stored: { dialogshown: 'true', consent: 'true' } });
  // A function rather than an array, because the journal grows as the test presses buttons and
  // each check needs the current calls.
  const navigationAds = () => app.adCalls().filter((call) => call[0] === 'show' && call[1] === 7);
  return { app, navigationAds };
}

function statusIcons(app: StartedApp) {
  // Hidden elements are left out, so with two home pages on the stack only the top one's six icons
  // come back. The query throws if it finds none.
  return app.screen.getAllByRole('img').map((icon) => icon.props['aria-label']);
}

/**
 * Builds the expected labels in card order: explored(1, 2) gives 'Explored' twice and then 'Not
 * explored' four times, and explored() gives 'Not explored' six times.
 */
const explored = (...parts: number[]) =>
  [1, 2, 3, 4, 5, 6].map((part) => (parts.includes(part) ? 'Explored' : 'Not explored'));

// startApp advances time through Jest's timers, so the fake ones must be in place before it runs.
beforeEach(() => jest.useFakeTimers());

test('the app starts on one home page with every part unexplored', async () => {
  const { app } = await startAnswered();
  expect(app.stackTitles()).toEqual(['Complete Tutorial']);
  expect(statusIcons(app)).toEqual(explored());
  expect(app.screen.getAllByRole('button', { name: /^Tutorial \(PART #\d\)/ })).toHaveLength(6);
  expect(app.screen.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
});

test.each([
  {
    card: 1,
    subtitle: 'About Quendix',
    page: 'Tutorial (PART #1)',
    opening: 'Quendix is a totally open app store',
  },
  { card: 2, subtitle: 'Faster Speed', page: 'Tutorial (PART #2)', opening: '200%~1000%+ speed' },
  { card: 3, subtitle: 'No Limits', page: 'Tutorial (PART #3)', opening: 'Enjoy the most awesome' },
  {
    card: 4,
    subtitle: 'Region Locked Apps',
    page: 'Tutorial (PART #4)',
    opening: 'No region locked worries.',
  },
  {
    card: 5,
    subtitle: 'One-Click Install (XAPK)',
    page: 'Tutorial (PART #4)',
    opening: 'No region locked worries.',
  },
  {
    card: 6,
    subtitle: 'About OOB cache ',
    page: 'Tutorial (PART #4)',
    opening: 'No region locked worries.',
  },
] satisfies { card: number; subtitle: string; page: string; opening: string }[])(
  'card $card requests an ad, opens "$page" and, once completed, leaves a fresh home page with only its part explored',
  async ({ card, subtitle, page, opening }) => {
    const { app, navigationAds } = await startAnswered();
    expect(app.screen.getByText(subtitle)).toBeTruthy();

    await app.press(new RegExp(`^Tutorial \\(PART #${card}\\)`));
    expect(navigationAds()).toEqual([['show', 7, 'default']]);
    expect(app.stackTitles()).toEqual(['Complete Tutorial', page]);
    // The opening is escaped before it becomes a pattern: otherwise the plus in '200%~1000%+
    // speed' would mean a repeated percent sign and the text would not match.
    expect(
      app.screen.getByText(new RegExp(`^${opening.replace(/[.*+?^${}()|[\]\\%~]/g, '\\$&')}`)),
    ).toBeTruthy();

    await app.press('Complete this part');
    // The first ad came from opening the card, the second from completing the article.
    expect(navigationAds()).toEqual([
      ['show', 7, 'default'],
      ['show', 7, 'default'],
    ]);
    // Only the article was swapped out, so the first home page is still underneath.
    expect(app.stackTitles()).toEqual(['Complete Tutorial', 'Complete Tutorial']);
    expect(statusIcons(app)).toEqual(explored(card));
  },
);

test('leaving an article by the back button requests no ad, and the part still counts as explored', async () => {
  const { app, navigationAds } = await startAnswered();
  await app.press(/^Tutorial \(PART #2\)/);
  await app.press('Navigate up');
  expect(navigationAds()).toHaveLength(1);
  expect(app.stackTitles()).toEqual(['Complete Tutorial']);
  // The page keeps the icons it was made with.
  expect(statusIcons(app)).toEqual(explored());

  await app.press(/^Tutorial \(PART #1\)/);
  await app.press('Complete this part');
  // The new page copies the progress when it is made, so it also shows part 2, which was opened
  // but not completed.
  expect(statusIcons(app)).toEqual(explored(1, 2));
});

/**
 * Each round opens a part and returns to the same home page, adding one ad per part; five parts
 * leave five ads in the journal.
 */
async function explore(app: StartedApp, parts: number[]) {
  for (const part of parts) {
    await app.press(new RegExp(`^Tutorial \\(PART #${part}\\)`));
    await app.press('Navigate up');
  }
}

test('with a part left, "Open Quendix" shows the message for 4 s, and its "OK" requests one ad', async () => {
  const { app, navigationAds } = await startAnswered();
  // Part 1 is left out: a single missing part is enough to hold back the completion page.
  await explore(app, [6, 5, 4, 3, 2]);
  const before = navigationAds().length;

  await app.press('Open Quendix');
  expect(app.screen.getByText('To continue, first fully explore the tutorial!')).toBeTruthy();
  expect(app.topTitle()).toBe('Complete Tutorial');
  expect(navigationAds()).toHaveLength(before);

  await app.press('OK');
  expect(navigationAds()).toHaveLength(before + 1);
  await app.settle(500);
  expect(app.screen.queryByText('To continue, first fully explore the tutorial!')).toBeNull();

  await app.press('Open Quendix');
  // The press has already let 50 ms pass, so this reaches 3950 ms, just inside the 4 s; the next
  // 500 ms go past it.
  await app.settle(3900);
  expect(app.screen.getByText('To continue, first fully explore the tutorial!')).toBeTruthy();
  await app.settle(500);
  expect(app.screen.queryByText('To continue, first fully explore the tutorial!')).toBeNull();
  // The message running out requests no ad; the one extra call is from the earlier "OK".
  expect(navigationAds()).toHaveLength(before + 1);
});

test('all six explored, any home page opens the completion page without an ad, again and again', async () => {
  const { app, navigationAds } = await startAnswered();
  await explore(app, [1, 2, 3, 4, 5, 6]);
  // This first home page still shows every part unexplored.
  expect(statusIcons(app)).toEqual(explored());
  const before = navigationAds().length;

  await app.press('Open Quendix');
  expect(app.stackTitles()).toEqual(['Complete Tutorial', 'Tutorial Completed!']);
  expect(navigationAds()).toHaveLength(before);
  expect(app.screen.getByText('🏆 Congratulations!\n')).toBeTruthy();
  expect(
    app.screen.getByText(
      ' Quendix is a totally open app store, without any regional or country-specific restrictions. ' +
        'Plus, you don’t need to go through any sign-up processes or subscriptions here. ' +
        'In fact, you don’t even need a GooglePlay account. Just download Quendix from quendix.com' +
        ' \n\nThank you for reading our guides and downloading this tutorial app! ❤️',
    ),
  ).toBeTruthy();

  await app.press('Navigate up');
  expect(navigationAds()).toHaveLength(before);
  await app.press('Open Quendix');
  await app.press('Back');
  // "Navigate up" added nothing to the journal, while the page's own "Back" button added exactly
  // one ad.
  expect(navigationAds()).toEqual([...navigationAds().slice(0, before), ['show', 7, 'default']]);
  expect(app.stackTitles()).toEqual(['Complete Tutorial']);
});

test('the floating button stays above the gesture bar', async () => {
  const app = await startApp({ stored: { dialogshown: 'true' }, insets: { bottom: 34 } });
  // The button's own margin of 16 plus the inset of 34 puts it at 50.
  expect(app.screen.getByTestId('floating-button')).toHaveStyle({ bottom: 16 + 34 });
});
