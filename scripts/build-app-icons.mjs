// Draws the app icon, Android's adaptive icon, the splash image and the web app's icons from
// assets/app/icon.svg, whose background and artwork are marked by id. Run after changing it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { webIconAddress, webIconSizes } from './webManifest.mjs';

const folder = new URL('../assets/app/', import.meta.url);
const source = readFileSync(new URL('icon.svg', folder), 'utf8');
const background = /<rect id="background"[^>]*\/>/;
if (!background.test(source) || !source.includes('id="artwork"')) {
  throw new Error('assets/app/icon.svg needs a <rect id="background"/> and an id="artwork" group.');
}

/** The source with its artwork scaled about the centre, and its background kept or left out. */
function variant({ scale, withBackground }) {
  const scaled = source.replace(
    '<g id="artwork">',
    `<g id="artwork" transform="translate(512 512) scale(${scale}) translate(-512 -512)">`,
  );
  return withBackground ? scaled : scaled.replace(background, '');
}

const images = {
  // iOS and older Android launchers mask the full square.
  'icon.png': variant({ scale: 1, withBackground: true }),
  // Android masks the adaptive foreground to its inner 66 %, and draws the background colour.
  'adaptive-icon.png': variant({ scale: 0.66, withBackground: false }),
  // Drawn by expo-splash-screen over the same orange.
  'splash-icon.png': variant({ scale: 1, withBackground: false }),
};

for (const [name, svg] of Object.entries(images)) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: 1024 } }).render().asPng();
  writeFileSync(new URL(name, folder), png);
  console.log(`assets/app/${name}: ${png.length} bytes`);
}

// The web app manifest's icons: the full square, as browsers show it when installed.
const svg = variant({ scale: 1, withBackground: true });
for (const size of webIconSizes) {
  const target = new URL(`../public${webIconAddress(size)}`, import.meta.url);
  mkdirSync(new URL('.', target), { recursive: true });
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(target, png);
  console.log(`public${webIconAddress(size)}: ${png.length} bytes`);
}
