/*
 * Checks what one press of Android's back button does in each situation of a table: it closes what
 * is open, pops a page, or leaves the app. A row reaches its situation, presses once and inspects
 * what remains. No press may add an ad call, unlike the pages' own "Back" button.
 */
import { startApp, type StartedApp } from '@/test/startApp';

const answered = { dialogshown: 'true', consent: 'true' };
const question = 'Personalize Your Ad Experience';

beforeEach(() => jest.useFakeTimers());

const drawerOpen = (app: StartedApp) =>
  app.screen.queryByRole('button', { name: 'Close navigation menu' }) !== null;

/**
 * `leaves` is what pressBack must resolve to: false where the app used the press itself, true on
 * the first page with nothing open.
 */
type BackCase = {
  situation: string;
  stored: Record<string, string>;
  reach: (app: StartedApp) => Promise<void>;
  leaves: boolean;
  then: (app: StartedApp) => void;
};

test.each<BackCase>([
  {
    situation: 'the drawer open on the top page',
    stored: answered,
    reach: (app) => app.press('Open navigation menu'),
    leaves: false,
    then: (app) => {
      expect(drawerOpen(app)).toBe(false);
      expect(app.stackTitles()).toEqual(['Complete Tutorial']);
    },
  },
  {
    situation: 'the consent dialog open',
    stored: {},
    // Nothing to do: with an empty store the question opens at start-up.
    reach: async () => {},
    leaves: false,
    then: (app) => {
      expect(app.screen.queryByText(question)).toBeNull();
      // Back counts as closing without an answer, so nothing is written.
      expect(app.stored()).toEqual({});
      expect(app.stackTitles()).toEqual(['Complete Tutorial']);
    },
  },
  {
    situation: 'an article',
    stored: answered,
    reach: (app) => app.press(/^Tutorial \(PART #2\)/),
    leaves: false,
    then: (app) => expect(app.stackTitles()).toEqual(['Complete Tutorial']),
  },
  {
    // The drawer stays open under News; one press goes back to it.
    situation: 'News opened from the drawer',
    stored: answered,
    reach: async (app) => {
      await app.press('Open navigation menu');
      await app.press('News');
    },
    leaves: false,
    then: (app) => {
      expect(app.stackTitles()).toEqual(['Complete Tutorial']);
      expect(drawerOpen(app)).toBe(true);
    },
  },
  {
    situation: 'the first page',
    stored: answered,
    reach: async () => {},
    leaves: true,
    then: (app) => expect(app.stackTitles()).toEqual(['Complete Tutorial']),
  },
])('one press of back on $situation', async ({ stored, reach, leaves, then }) => {
  const app = await startApp({ stored });
  await reach(app);
  // Counted after `reach`, because opening an article requests an ad of its own.
  const adsBefore = app.adCalls().length;
  expect(await app.pressBack()).toBe(leaves);
  then(app);
  expect(app.adCalls()).toHaveLength(adsBefore);
});
