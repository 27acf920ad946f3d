// Cuts the Material Icons font down to the glyphs the app uses (src/platform/ui/iconGlyphs.json).
// Run it after adding an icon: node scripts/build-icon-font.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const glyphs = JSON.parse(
  readFileSync(new URL('../src/platform/ui/iconGlyphs.json', import.meta.url)),
);
const source = readFileSync(require.resolve('material-icons/iconfont/material-icons.woff2'));
const text = Object.values(glyphs)
  .map((codePoint) => String.fromCodePoint(codePoint))
  .join('');
const subset = await subsetFont(source, text, { targetFormat: 'truetype' });
// The native builds load it as an asset; the web page declares it in public/app.css.
for (const folder of ['../assets/fonts/', '../public/fonts/']) {
  const target = new URL(`${folder}MaterialIconsSubset.ttf`, import.meta.url);
  writeFileSync(target, subset);
  console.log(`${target.pathname}: ${Object.keys(glyphs).length} glyphs, ${subset.length} bytes`);
}
