import {
  developmentBuildSettings,
  developmentNativeBuildSettings,
  httpsUrl,
  nativeBuildSettingsFromEnvironment,
  parseBuildSettings,
} from './parseBuildSettings';

const unset = {
  adAppKey: undefined,
  imageHost: undefined,
  privacyPolicyHost: undefined,
  productHost: undefined,
};
const key = 'a'.repeat(48);

test('unset settings take their development values; set ones are kept', () => {
  expect(parseBuildSettings(unset)).toEqual(developmentBuildSettings);
  expect(
    parseBuildSettings({ ...unset, adAppKey: key, imageHost: 'img.example.org' }),
  ).toMatchObject({
    adAppKey: key,
    imageHost: 'img.example.org',
  });
});

test.each([
  { setting: 'adAppKey', value: 'a'.repeat(47), variable: 'EXPO_PUBLIC_AD_APP_KEY' },
  { setting: 'adAppKey', value: 'A'.repeat(48), variable: 'EXPO_PUBLIC_AD_APP_KEY' },
  { setting: 'adAppKey', value: `${'a'.repeat(47)}g`, variable: 'EXPO_PUBLIC_AD_APP_KEY' },
  { setting: 'adAppKey', value: '', variable: 'EXPO_PUBLIC_AD_APP_KEY' },
  { setting: 'imageHost', value: 'https://i.example.com', variable: 'EXPO_PUBLIC_IMAGE_HOST' },
  { setting: 'imageHost', value: 'i.example.com/images', variable: 'EXPO_PUBLIC_IMAGE_HOST' },
  {
    setting: 'privacyPolicyHost',
    value: 'policy example.com',
    variable: 'EXPO_PUBLIC_PRIVACY_POLICY_HOST',
  },
  {
    setting: 'privacyPolicyHost',
    value: 'example.com:8443',
    variable: 'EXPO_PUBLIC_PRIVACY_POLICY_HOST',
  },
  { setting: 'productHost', value: 'localhost', variable: 'EXPO_PUBLIC_PRODUCT_HOST' },
  { setting: 'productHost', value: '', variable: 'EXPO_PUBLIC_PRODUCT_HOST' },
] as const)(
  '$setting = "$value" stops the build, naming $variable',
  ({ setting, value, variable }) => {
    expect(() => parseBuildSettings({ ...unset, [setting]: value })).toThrow(variable);
  },
);

test('the app key never appears in the message about it', () => {
  const secret = `${'f'.repeat(47)}X`;
  expect(() => parseBuildSettings({ ...unset, adAppKey: secret })).toThrow(
    expect.objectContaining({ message: expect.not.stringContaining(secret) }),
  );
});

test('remote addresses are HTTPS', () => {
  expect(httpsUrl('i.example.com', '/a.png')).toBe('https://i.example.com/a.png');
});

test.each([
  { variable: 'ADMOB_ANDROID_APP_ID', value: 'ca-app-pub-3940256099942544/3347511713' },
  { variable: 'ADMOB_ANDROID_APP_ID', value: 'ca-app-pub-394025609994254~3347511713' },
  { variable: 'ADMOB_IOS_APP_ID', value: ' ca-app-pub-3940256099942544~1458002511' },
  { variable: 'ADMOB_IOS_APP_ID', value: '' },
])('$variable = "$value" stops the native build, naming it', ({ variable, value }) => {
  expect(() => nativeBuildSettingsFromEnvironment({ [variable]: value })).toThrow(variable);
});

test("unset AdMob ids take Google's sample ids; set ones are kept", () => {
  const id = 'ca-app-pub-1234567890123456~1234567890';
  expect(nativeBuildSettingsFromEnvironment({})).toEqual(developmentNativeBuildSettings);
  expect(nativeBuildSettingsFromEnvironment({ ADMOB_IOS_APP_ID: id }).admobIosAppId).toBe(id);
});

test('a release takes no development value', () => {
  expect(() => parseBuildSettings(unset, { release: true })).toThrow(
    'Build setting EXPO_PUBLIC_AD_APP_KEY must be set for a release.',
  );
  expect(() => nativeBuildSettingsFromEnvironment({}, { release: true })).toThrow(
    'Build setting ADMOB_ANDROID_APP_ID must be set for a release.',
  );
});
