// Writes the web app manifest into the export from the app config's web settings, so that a
// browser can install the app; its icons are drawn from the phones' source image
// (`npm run app-icons`).
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const webManifestFile = 'manifest.webmanifest';

/** The icons' sizes in pixels. */
export const webIconSizes = [192, 512];

/** Where an icon of `size` pixels is served from; it lives under public/. */
export const webIconAddress = (size) => `/icons/icon-${size}.png`;

/** @param {string} dist @param {string} projectRoot */
export function writeWebManifest(dist, projectRoot) {
  const { getConfig } = createRequire(import.meta.url)('expo/config');
  const { web = {} } = getConfig(projectRoot, { skipSDKVersionRequirement: true }).exp;
  const manifest = {
    name: web.name,
    short_name: web.shortName,
    description: web.description,
    lang: web.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: web.themeColor,
    background_color: web.themeColor,
    icons: webIconSizes.map((size) => ({
      src: webIconAddress(size),
      sizes: `${size}x${size}`,
      type: 'image/png',
    })),
  };
  writeFileSync(join(dist, webManifestFile), `${JSON.stringify(manifest, null, 2)}\n`);
  return `<link rel="manifest" href="/${webManifestFile}" />`;
}
