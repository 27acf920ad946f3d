// Writes a static copy of the web app's first frame into the exported index.html, so that a
// phone paints the start page while the app's JavaScript is still on its way. The copy
// (`#prerendered`, inert) lies over the app's empty root and goes in the frame after the app
// has rendered there: the same pixels, now live.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ensureChromium } from './chromium.mjs';
import { exportedFile } from './exportedFile.mjs';

const { chromiumArgs, phoneContext } = createRequire(import.meta.url)('./browser.cjs');

// Nothing is served over a network: the export is answered from disk, anything else refused.
const origin = 'http://prerender.localhost';

/**
 * Runs in the page before its scripts. On the first frame that shows text, it copies the
 * root's markup and the style rules react-native-web generated for it. That frame comes
 * before any dialog a start-up check may open, and before images arrive.
 */
function captureFirstFrame() {
  const capture = (root) => {
    const copy = root.cloneNode(true);
    // The page's policy admits no inline style: element styles become classes.
    const classes = new Map();
    for (const element of copy.querySelectorAll('[style]')) {
      // An image that waits for its load event to show is shown: the browser draws it on arrival.
      if (element.tagName === 'IMG' && element.style.display === 'none') {
        element.style.removeProperty('display');
      }
      const declarations = element.style.cssText;
      element.removeAttribute('style');
      if (!declarations) continue;
      if (!classes.has(declarations)) classes.set(declarations, `pre-${classes.size}`);
      element.classList.add(classes.get(declarations));
    }
    const generated = [...document.getElementById('react-native-stylesheet').sheet.cssRules].map(
      (rule) => rule.cssText,
    );
    // The id outranks the generated classes, as the inline styles did.
    const own = [...classes].map(
      ([declarations, name]) => `#prerendered .${name}{${declarations}}`,
    );
    return { html: copy.innerHTML, css: [...generated, ...own].join('\n') };
  };
  window.firstFrame = new Promise((resolve) => {
    const check = () => {
      const root = document.getElementById('root');
      if (root?.innerText.trim()) resolve(capture(root));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Runs in the exported page, ahead of the app. Images take no space until they have loaded,
 * so the copy stays hidden until the images that start on screen have arrived or failed, and
 * none of them pushes the cards below it after the first paint (one that starts below the
 * screen moves only what is below it). On a slow network it shows what it has after a second;
 * images still on their way then appear when they arrive, as in the app.
 * The app's script (already being fetched) starts once the copy is on screen: evaluating it
 * holds the main thread for a while, and the copy should not wait behind it.
 * It is inline (admitted by its hash, see serve.mjs): fetched on its own, it could come back
 * after the images and a frame of the hidden copy, and the copy would wait for another.
 */
function showCopyThenStartApp() {
  const appScript = document.currentScript.dataset.app;
  const copy = document.getElementById('prerendered');
  const images = [...copy.querySelectorAll('img')];
  let started = false;
  const startApp = () => {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.src = appScript;
    document.body.append(script);
  };
  // Once the copy has been presented on screen, the browser reports its first contentful paint.
  const startOnceOnScreen = () => {
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(startApp)));
      return;
    }
    new PerformanceObserver((entries, observer) => {
      if (!entries.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      setTimeout(startApp);
    }).observe({ type: 'paint', buffered: true });
  };
  const show = () => {
    if (copy.hasAttribute('data-shown')) return;
    copy.setAttribute('data-shown', '');
    startOnceOnScreen();
  };
  const onScreen = (image) => image.getBoundingClientRect().top < window.innerHeight;
  const showIfSettled = () => images.every((image) => image.complete || !onScreen(image)) && show();
  for (const image of images) {
    image.addEventListener('load', showIfSettled);
    image.addEventListener('error', showIfSettled);
  }
  showIfSettled();
  setTimeout(show, 1000);
  // A tab opened in the background paints nothing: the app does not wait for that.
  setTimeout(startApp, 3000);

  // The app's first render is laid out under the copy; it is on screen from the next frame.
  new MutationObserver((_, observer) => {
    observer.disconnect();
    requestAnimationFrame(() => copy.remove());
  }).observe(document.getElementById('root'), { childList: true });
}

const copyStyle = [
  // Where the app's root is (see app.css), above it.
  '#prerendered{position:fixed;inset:0;display:flex}',
  '#prerendered:not([data-shown]){visibility:hidden}',
].join('\n');

function writeHashedStyleSheet(dist, content) {
  const name = `prerendered-${createHash('sha256').update(content).digest('hex').slice(0, 32)}`;
  writeFileSync(join(dist, `${name}.css`), content);
  return `/${name}.css`;
}

/** Pre-renders `dist/index.html` in place. */
export async function prerender(dist) {
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext(phoneContext);
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      const file =
        url.origin === origin
          ? (exportedFile(dist, url.pathname) ?? join(dist, 'index.html'))
          : undefined;
      return file ? route.fulfill({ path: file }) : route.abort('blockedbyclient');
    });
    const page = await context.newPage();
    const failures = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.addInitScript(captureFirstFrame);
    await page.goto(`${origin}/`);
    const { html, css } = await page.evaluate(() => window.firstFrame);
    if (failures.length > 0) throw new Error(`The app failed while starting: ${failures[0]}`);

    // Under react-native-web's own id, this is the sheet the app adds its styles to: it takes
    // the generated rules as already inserted and inserts only what is new. The copy's rules
    // come last, where it counts them into its last group; their id keeps them apart.
    const sheet = writeHashedStyleSheet(dist, `${css}\n${copyStyle}`);
    const script = `(${showCopyThenStartApp})();`;
    if (script.includes('</')) throw new Error('The inline script would end the element early.');
    const index = join(dist, 'index.html');
    const template = readFileSync(index, 'utf8');
    const appScript = /<script src="([^"]+)" defer><\/script>/.exec(template);
    if (!template.includes('<div id="root"></div>') || !appScript) {
      throw new Error('The exported page has no empty #root or no app script.');
    }
    writeFileSync(
      index,
      template
        .replace(appScript[0], '')
        .replace(
          '</head>',
          `<link rel="stylesheet" id="react-native-stylesheet" href="${sheet}" />` +
            `<link rel="preload" as="script" href="${appScript[1]}" /></head>`,
        )
        .replace(
          '<div id="root"></div>',
          `<div id="root"></div><div id="prerendered" inert>${html}</div>` +
            `<script data-app="${appScript[1]}">${script}</script>`,
        ),
    );
  } finally {
    await browser.close();
  }
}
