import { parseBuildSettings } from './parseBuildSettings';

export { httpsUrl } from './parseBuildSettings';

// Dot access on process.env is what lets Expo inline these at build time.
export const buildSettings = parseBuildSettings({
  adAppKey: process.env.EXPO_PUBLIC_AD_APP_KEY,
  imageHost: process.env.EXPO_PUBLIC_IMAGE_HOST,
  privacyPolicyHost: process.env.EXPO_PUBLIC_PRIVACY_POLICY_HOST,
  productHost: process.env.EXPO_PUBLIC_PRODUCT_HOST,
});
