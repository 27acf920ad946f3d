import { startApp } from '@/test/startApp';

beforeEach(() => jest.useFakeTimers());

// With the consent question answered no dialog covers the pages; only navigation's type-7 ads
// are looked at.
test.each([
  { row: 'News', title: 'News', text: '(26.02.22): Fixed some bugs. Add customer service email.' },
  {
    row: 'About',
    title: 'About',
    text: 'Privacy Policy: https://quendix.github.io/quendix-apps-download/privacy.html',
  },
])(
  'the drawer opens $title without an ad; its "Back" requests one, back to the open drawer',
  async ({ row, title, text }) => {
    const app = await startApp({ stored: { dialogshown: 'true', consent: 'true' } });
    const navigationAds = () => app.adCalls().filter((call) => call[0] === 'show' && call[1] === 7);
    await app.press('Open navigation menu');
    expect(app.screen.getByText('Welcome!')).toBeTruthy();

    await app.press(row);
    expect(app.stackTitles()).toEqual(['Complete Tutorial', title]);
    expect(app.screen.getByText(text)).toBeTruthy();
    expect(navigationAds()).toEqual([]);

    await app.press('Back');
    expect(navigationAds()).toEqual([['show', 7, 'default']]);
    expect(app.stackTitles()).toEqual(['Complete Tutorial']);
    expect(app.screen.getByText('Welcome!')).toBeTruthy();

    await app.press(row);
    await app.press('Navigate up');
    expect(navigationAds()).toHaveLength(1);
  },
);
