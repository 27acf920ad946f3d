import { expect, test } from '@playwright/test';

// The ad SDK's bridge is for Android and iOS; the web talks to the stand-in.
test('the web bundle carries no trace of the ad SDK bridge', async ({ request }) => {
  const page = await (await request.get('/')).text();
  const scripts = [...new Set(page.match(/\/_expo\/static\/js\/[^"']+\.js/g))];
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const code = await (await request.get(script)).text();
    expect(code).not.toMatch(/RNAppodeal|react-native-appodeal|eventsNotifyReady/);
  }
});
