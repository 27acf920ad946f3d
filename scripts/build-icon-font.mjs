// Cuts the Material Icons font down to the glyphs the app uses (src/platform/ui/iconGlyphs.json).
// Run it after adding an icon: node scripts/build-icon-font.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { loadModuleSync } from '@expo/require-utils';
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
// One copy: the web serves it from public/, the native builds bundle it as an asset.
const target = new URL('../public/fonts/MaterialIconsSubset.ttf', import.meta.url);
writeFileSync(target, subset);
console.log(`${target.pathname}: ${Object.keys(glyphs).length} glyphs, ${subset.length} bytes`);

// The web page declares the font under the family the Icon component asks for.
const { iconFontFamily } = loadModuleSync(
  new URL('../src/platform/ui/iconFont.ts', import.meta.url).pathname,
);
const css = new URL('../public/app.css', import.meta.url);
writeFileSync(
  css,
  readFileSync(css, 'utf8').replace(
    /(@font-face \{\s*font-family: )'[^']*'/,
    (_, start) => `${start}'${iconFontFamily}'`,
  ),
);
