import { spawnSync } from 'node:child_process';

// The app config validates the settings too, so a bad value stops `expo export` and `expo start`.
test.each([
  { variable: 'EXPO_PUBLIC_AD_APP_KEY', value: 'not-a-key' },
  { variable: 'EXPO_PUBLIC_IMAGE_HOST', value: 'http://i.example.com' },
  { variable: 'ADMOB_IOS_APP_ID', value: 'pub-3940256099942544' },
])('the app config refuses $variable=$value', ({ variable, value }) => {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public'], {
    env: { ...process.env, EXPO_OFFLINE: '1', [variable]: value },
    encoding: 'utf8',
  });
  expect(result.status).not.toBe(0);
  expect(result.stderr + result.stdout).toContain(variable);
  expect(result.stderr + result.stdout).not.toContain('not-a-key');
});

test('a production build on EAS refuses to fall back to development values', () => {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public'], {
    env: { ...process.env, EXPO_OFFLINE: '1', EAS_BUILD_PROFILE: 'production' },
    encoding: 'utf8',
  });
  expect(result.status).not.toBe(0);
  expect(result.stderr + result.stdout).toContain('must be set for a release');
});
