import { developmentBuildSettings, httpsUrl, parseBuildSettings } from './parseBuildSettings';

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
