export type BuildSettings = {
  /** The application's key at the ad network. */
  adAppKey: string;
  /** Host serving the tutorial images. */
  imageHost: string;
  /** Host serving the privacy policy. */
  privacyPolicyHost: string;
  /** The product's web address, shown as a bare host name. */
  productHost: string;
};

type RawBuildSettings = { [K in keyof BuildSettings]: string | undefined };

/** Environment variable behind each setting; Expo inlines `EXPO_PUBLIC_*` into the bundle. */
export const buildSettingVariables = {
  adAppKey: 'EXPO_PUBLIC_AD_APP_KEY',
  imageHost: 'EXPO_PUBLIC_IMAGE_HOST',
  privacyPolicyHost: 'EXPO_PUBLIC_PRIVACY_POLICY_HOST',
  productHost: 'EXPO_PUBLIC_PRODUCT_HOST',
} as const satisfies Record<keyof BuildSettings, string>;

/** Development values, used when a variable is not set. */
export const developmentBuildSettings: BuildSettings = {
  adAppKey: '0123456789abcdef0123456789abcdef0123456789abcdef',
  imageHost: 'i.imgur.com',
  privacyPolicyHost: 'quendix.github.io',
  productHost: 'quendix.com',
};

const appKeyPattern = /^[0-9a-f]{48}$/;
// A bare DNS name: no scheme, port, path, query or whitespace.
const hostPattern =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;

export class BuildSettingError extends Error {
  override name = 'BuildSettingError';
}

function check(setting: keyof BuildSettings, value: string): string {
  const variable = buildSettingVariables[setting];
  if (setting === 'adAppKey') {
    // The key itself never goes into the message.
    if (!appKeyPattern.test(value)) {
      throw new BuildSettingError(
        `Build setting ${variable} (adAppKey) must be 48 lowercase hexadecimal characters.`,
      );
    }
  } else if (!hostPattern.test(value)) {
    throw new BuildSettingError(
      `Build setting ${variable} (${setting}) must be a bare host name such as "example.com" ` +
        `(no scheme, port, path or spaces), got ${JSON.stringify(value)}.`,
    );
  }
  return value;
}

export type ParseOptions = {
  /** A store release: every setting must be set, since development values only suit testing. */
  release?: boolean;
};

/** The given value, or the development one where a build may use it. */
function settingOrDevelopmentValue(
  variable: string,
  value: string | undefined,
  developmentValue: string,
  { release = false }: ParseOptions,
): string {
  if (value !== undefined) return value;
  if (release) throw new BuildSettingError(`Build setting ${variable} must be set for a release.`);
  return developmentValue;
}

/** Validates the raw settings, filling in development values for unset ones. */
export function parseBuildSettings(
  raw: RawBuildSettings,
  options: ParseOptions = {},
): BuildSettings {
  const setting = (key: keyof BuildSettings) =>
    check(
      key,
      settingOrDevelopmentValue(
        buildSettingVariables[key],
        raw[key],
        developmentBuildSettings[key],
        options,
      ),
    );
  return {
    adAppKey: setting('adAppKey'),
    imageHost: setting('imageHost'),
    privacyPolicyHost: setting('privacyPolicyHost'),
    productHost: setting('productHost'),
  };
}

/** The only way the app forms a remote address: always HTTPS. */
export function httpsUrl(host: string, path: string): string {
  return `https://${host}${path}`;
}

/** For the build tools, which see the whole environment (the app itself needs dot access). */
export function buildSettingsFromEnvironment(
  environment: Record<string, string | undefined>,
  options: ParseOptions = {},
) {
  return parseBuildSettings(
    {
      adAppKey: environment[buildSettingVariables.adAppKey],
      imageHost: environment[buildSettingVariables.imageHost],
      privacyPolicyHost: environment[buildSettingVariables.privacyPolicyHost],
      productHost: environment[buildSettingVariables.productHost],
    },
    options,
  );
}

/** Settings only the native build reads: they go into the Android manifest and the Info.plist. */
export type NativeBuildSettings = {
  /** The app's AdMob id on Android; the mediation's Google SDK stops the app at launch without it. */
  admobAndroidAppId: string;
  /** The same on iOS. */
  admobIosAppId: string;
};

export const nativeBuildSettingVariables = {
  admobAndroidAppId: 'ADMOB_ANDROID_APP_ID',
  admobIosAppId: 'ADMOB_IOS_APP_ID',
} as const satisfies Record<keyof NativeBuildSettings, string>;

/** Google's published sample app ids, which only ever get test ads. */
export const developmentNativeBuildSettings: NativeBuildSettings = {
  admobAndroidAppId: 'ca-app-pub-3940256099942544~3347511713',
  admobIosAppId: 'ca-app-pub-3940256099942544~1458002511',
};

const admobAppIdPattern = /^ca-app-pub-\d{16}~\d{10}$/;

export function nativeBuildSettingsFromEnvironment(
  environment: Record<string, string | undefined>,
  options: ParseOptions = {},
): NativeBuildSettings {
  const setting = (key: keyof NativeBuildSettings) => {
    const variable = nativeBuildSettingVariables[key];
    const value = settingOrDevelopmentValue(
      variable,
      environment[variable],
      developmentNativeBuildSettings[key],
      options,
    );
    if (!admobAppIdPattern.test(value)) {
      throw new BuildSettingError(
        `Build setting ${variable} (${key}) must be an AdMob app id such as ` +
          `"ca-app-pub-0000000000000000~0000000000", got ${JSON.stringify(value)}.`,
      );
    }
    return value;
  };
  return {
    admobAndroidAppId: setting('admobAndroidAppId'),
    admobIosAppId: setting('admobIosAppId'),
  };
}
