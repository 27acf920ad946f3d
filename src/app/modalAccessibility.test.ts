import { startApp, type StartedApp } from '@/test/startApp';

// On phones TalkBack and VoiceOver find what is hidden behind a modal surface by its
// accessibility props; Testing Library's queries leave out what they hide, as a screen reader
// does.
beforeEach(() => jest.useFakeTimers());

const reachable = (app: StartedApp, name: RegExp) =>
  app.screen.queryAllByRole('button', { name }).length;
const present = (app: StartedApp, name: RegExp) =>
  app.screen.queryAllByRole('button', { name, includeHiddenElements: true }).length;

const firstCard = /^Tutorial \(PART #1\)/;

type ModalCase = {
  surface: string;
  stored: Record<string, string>;
  open: (app: StartedApp) => Promise<void>;
  close: string;
};

test.each<ModalCase>([
  { surface: 'the consent dialog', stored: {}, open: async () => {}, close: 'No, thank you' },
  {
    surface: 'the drawer',
    stored: { dialogshown: 'true' },
    open: (app: StartedApp) => app.press('Open navigation menu'),
    close: 'Close navigation menu',
  },
])(
  'behind $surface, the page is hidden from screen readers until it closes',
  async ({ stored, open, close }) => {
    const app = await startApp({ stored });
    await open(app);
    expect(present(app, firstCard)).toBe(1);
    expect(reachable(app, firstCard)).toBe(0);
    expect(reachable(app, /^Open Quendix$/)).toBe(0);

    await app.press(close);
    await app.settle(300);
    expect(reachable(app, firstCard)).toBe(1);
  },
);
