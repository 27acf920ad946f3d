// Renders the web app's first page at export, in Node, into the exported index.html: the page
// paints the home page before its script arrives, and the app hydrates that markup.
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import { build, transform } from 'esbuild';

const repository = join(import.meta.dirname, '..');
const { inlinedVariables } = createRequire(import.meta.url)('./buildSettings.cjs');

/** The settings as the web bundle has them inlined, from the same loader. */
const inlinedSettings = () =>
  Object.fromEntries(
    Object.entries(inlinedVariables({ mode: 'production' })).map(([name, value]) => [
      `process.env.${name}`,
      JSON.stringify(value),
    ]),
  );

/** Bundles the app's server entry for Node the way Metro resolves it for the web. */
async function loadServerEntry() {
  const out = mkdtempSync(join(tmpdir(), 'first-page-'));
  try {
    const outfile = join(out, 'renderFirstPage.cjs');
    await build({
      entryPoints: [join(repository, 'src/app/renderFirstPage.web.tsx')],
      absWorkingDir: repository,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      outfile,
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
      mainFields: ['react-native', 'browser', 'module', 'main'],
      conditions: ['react-native', 'browser'],
      alias: { 'react-native': 'react-native-web' },
      define: {
        __DEV__: 'false',
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_OS': '"web"',
        ...inlinedSettings(),
      },
      loader: { '.js': 'jsx', '.ttf': 'empty', '.png': 'empty' },
      jsx: 'automatic',
      logLevel: 'error',
    });
    return createRequire(import.meta.url)(outfile);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const entities = { '&quot;': '"', '&#x27;': "'", '&amp;': '&', '&lt;': '<', '&gt;': '>' };
const decode = (value) => value.replace(/&(quot|#x27|amp|lt|gt);/g, (entity) => entities[entity]);

/**
 * The page's policy admits no inline style: each element's style attribute becomes a class,
 * whose rule outranks react-native-web's generated classes as the inline style did.
 */
function stylesToClasses(markup, earlyPageId) {
  const classes = new Map();
  const html = markup.replace(
    /<([a-zA-Z][\w-]*)(\s[^<>]*?)?(\/?)>/g,
    (tag, name, attributes = '', end) => {
      const style = / style="([^"]*)"/.exec(attributes);
      if (!style) return tag;
      const declarations = decode(style[1]);
      if (!classes.has(declarations)) classes.set(declarations, `ssr-${classes.size}`);
      const added = classes.get(declarations);
      let rest = attributes.replace(style[0], '');
      rest = / class="/.test(rest)
        ? rest.replace(/ class="([^"]*)"/, (_, names) => ` class="${names} ${added}"`)
        : `${rest} class="${added}"`;
      return `<${name}${rest}${end}>`;
    },
  );
  const rules = [...classes].map(
    ([declarations, name]) => `:is(#root,#${earlyPageId}) .${name}{${declarations}}`,
  );
  return { html, rules };
}

/**
 * Runs in the page's head, before anything is drawn (it is inline, admitted by its hash: see
 * serve.mjs). Images take no space until they arrive, so the page stays hidden until the
 * images that start on screen have arrived or failed, and none pushes the cards down after the
 * first paint; on a slow network it shows what it has after a second. Once the page is on
 * screen it starts the app's script (already being fetched): evaluating it holds the main
 * thread for a while, and the first paint should not wait behind it. Taps and key presses on
 * the page before the app runs are noted, and replayed on the same elements once the app,
 * which hydrates them, is live: none is lost.
 */
function firstPageLoader(signals, earlyCards, earlyArticlesUrl) {
  const page = document.documentElement;
  const appScript = document.currentScript.getAttribute(signals.appScriptAttribute);
  page.setAttribute('data-waiting', '');

  // Until the app's script starts to hydrate the page, nothing on it answers a tap: note them.
  // From then on React holds and replays what comes while it hydrates.
  const early = [];
  const record = (event) => {
    const target = event.target.closest?.('#root button, #root [role="button"]');
    if (!target) return;
    // Enter on a button makes a click of its own, which is noted instead.
    if (event.type === 'keydown') {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      if (target.tagName === 'BUTTON' && event.key === 'Enter') return;
    }
    early.push(target);
    // Shown as pressed until the app answers it, and a card's article shown at once.
    target.setAttribute(signals.waitingPressAttribute, '');
    showEarlyArticle(target);
  };
  // The article a card opens, as rendered at export, over the page until the app, once live,
  // has opened it itself under it. It answers nothing: the app is not there yet. The articles
  // come in a file of their own, so that the page is no longer to read before it shows.
  const articles = new Map();
  let waitingCard;
  const showEarlyArticle = (card) => {
    if (live || document.getElementById(signals.earlyPageId)) return;
    const opens = earlyCards.find(({ title }) => card.textContent.startsWith(title));
    if (!opens) return;
    const article = articles.get(opens.path);
    // A tap before the articles have arrived is answered when they do.
    if (!article) return void (waitingCard = card);
    const layer = document.createElement('div');
    layer.id = signals.earlyPageId;
    layer.inert = true;
    layer.append(article.content.cloneNode(true));
    document.body.append(layer);
  };
  fetch(earlyArticlesUrl)
    .then((response) => (response.ok ? response.text() : ''))
    .then((html) => {
      const holder = document.createElement('template');
      holder.innerHTML = html;
      for (const article of holder.content.querySelectorAll('template[data-path]')) {
        articles.set(article.dataset.path, article);
      }
      if (waitingCard) showEarlyArticle(waitingCard);
    })
    .catch(() => undefined);
  document.addEventListener('click', record, true);
  document.addEventListener('keydown', record, true);
  document.addEventListener(
    signals.hydrating,
    () => {
      document.removeEventListener('click', record, true);
      document.removeEventListener('keydown', record, true);
    },
    { once: true },
  );

  // The presses that make those clicks stay away from the app too, to their end: one that
  // begins before the app runs and ends after would reach it half.
  let live = false;
  let touches = 0;
  let mouseDown = false;
  const holdGesture = (event) => {
    const begun = touches > 0 || mouseDown;
    if (event.type === 'touchstart') touches += event.changedTouches.length;
    if (event.type === 'touchend' || event.type === 'touchcancel') {
      touches = Math.max(0, touches - event.changedTouches.length);
    }
    if (event.type === 'mousedown') mouseDown = true;
    if (event.type === 'mouseup') mouseDown = false;
    if (!live || begun) event.stopPropagation();
  };
  const gestures = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];
  gestures.push('mousedown', 'mousemove', 'mouseup', 'pointerdown', 'pointermove', 'pointerup');
  for (const type of gestures) document.addEventListener(type, holdGesture, true);

  document.addEventListener(
    signals.live,
    () => {
      live = true;
      document.getElementById(signals.failureId)?.remove();
      setTimeout(() => {
        for (const target of early.splice(0)) {
          target.removeAttribute(signals.waitingPressAttribute);
          if (target.isConnected)
            target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
        }
        // The app has drawn the article under the early one by the next frame.
        const layer = document.getElementById(signals.earlyPageId);
        if (layer) requestAnimationFrame(() => requestAnimationFrame(() => layer.remove()));
        // Live, and caught up with what came before.
        page.setAttribute(signals.liveAttribute, '');
      });
    },
    { once: true },
  );

  // A script that cannot be had, or an app that is not live in time, is said in one line with a
  // way to try again; a late app still takes over, and takes the line away.
  const sayFailed = () => {
    if (live || document.getElementById(signals.failureId)) return;
    const line = document.createElement('div');
    line.id = signals.failureId;
    line.setAttribute('role', 'alert');
    const text = document.createElement('span');
    text.textContent = 'The app could not start.';
    const retry = document.createElement('button');
    retry.type = 'button';
    retry.textContent = 'Try again';
    retry.addEventListener('click', () => window.location.reload());
    line.append(text, retry);
    document.body.append(line);
  };
  setTimeout(sayFailed, signals.startLimitMs);

  let started = false;
  const startApp = () => {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.src = appScript;
    script.addEventListener('error', sayFailed);
    document.body.append(script);
  };
  // Once the page has been presented on screen, the browser reports its first contentful paint.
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
  let shown = false;
  const show = () => {
    if (shown) return;
    shown = true;
    page.removeAttribute('data-waiting');
    startOnceOnScreen();
  };
  document.addEventListener('DOMContentLoaded', () => {
    const images = [...document.getElementById('root').querySelectorAll('img')];
    const onScreen = (image) => image.getBoundingClientRect().top < window.innerHeight;
    const showIfSettled = () =>
      images.every((image) => image.complete || !onScreen(image)) && show();
    for (const image of images) {
      image.addEventListener('load', showIfSettled);
      image.addEventListener('error', showIfSettled);
    }
    showIfSettled();
  });
  setTimeout(show, 1000);
  // A tab opened in the background paints nothing: the app does not wait for that.
  setTimeout(startApp, 3000);
}

/** The loader's own look: the page hidden while it waits, a press it holds, the failure line. */
const loaderRules = ({ waitingPressAttribute, failureId, earlyPageId }, { ink, orange, white }) => [
  'html[data-waiting] #root{visibility:hidden}',
  `#${earlyPageId}{position:fixed;inset:0;display:flex;background:${white}}`,
  `#root [${waitingPressAttribute}]{opacity:.6;cursor:progress}`,
  // Above the floating button, as Material places a message.
  `#${failureId}{position:fixed;left:8px;right:8px;bottom:88px;display:flex;align-items:center;` +
    `gap:8px;padding:4px 8px 4px 16px;border-radius:4px;background:${ink};color:${white};` +
    'font:14px/20px system-ui,sans-serif}',
  `#${failureId} span{flex:1}`,
  `#${failureId} button{min-height:48px;padding:0 12px;border:0;border-radius:4px;` +
    `background:${orange};color:${ink};font:500 14px/20px system-ui,sans-serif}`,
];

/** Writes a file of the page's own under a name its content decides; returns its address. */
function writeHashedFile(dist, stem, extension, content) {
  const name = `${stem}-${createHash('sha256').update(content).digest('hex').slice(0, 32)}`;
  writeFileSync(join(dist, `${name}.${extension}`), content);
  return `/${name}.${extension}`;
}

/** Renders the first page into `dist/index.html`, in place. */
export async function renderFirstPageInto(dist) {
  const { renderFirstPage, renderEarlyArticles } = await loadServerEntry();
  const { html: rendered, styleSheetId } = renderFirstPage();
  const { articles, css, cards } = renderEarlyArticles();
  // React hoists a preload for each image; the page preloads them in its head already.
  const withoutPreloads = (markup) =>
    markup.replace(/^(<link rel="preload" as="image"[^>]*\/>)+/, '');
  const { firstPageSignals } = loadModuleSync(join(repository, 'src/app/firstPageSignals.ts'));
  const { palette } = loadModuleSync(join(repository, 'src/platform/ui/palette.ts'));
  // One pass over all the markup, so that equal styles share one class.
  const parts = [rendered, ...articles.map(({ html }) => html)].map(withoutPreloads);
  const cut = '<!--next-page-->';
  const { html: all, rules } = stylesToClasses(parts.join(cut), firstPageSignals.earlyPageId);
  const [html, ...articleHtml] = all.split(cut);
  const earlyArticles = writeHashedFile(
    dist,
    'early-articles',
    'html',
    articles
      .map(({ path }, index) => `<template data-path="${path}">${articleHtml[index]}</template>`)
      .join(''),
  );

  // Under react-native-web's own id, this is the sheet the app adds its styles to: it takes
  // the rules rendered here as already inserted and inserts only what is new.
  const sheet = writeHashedFile(
    dist,
    'first-page',
    'css',
    [css, ...rules, ...loaderRules(firstPageSignals, palette)].join('\n'),
  );
  const { code: loader } = await transform(
    `(${firstPageLoader})(${[firstPageSignals, cards, earlyArticles].map((value) => JSON.stringify(value)).join(',')});`,
    { minify: true },
  );
  if (loader.includes('</')) throw new Error('The inline script would end the element early.');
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
        `<link rel="stylesheet" id="${styleSheetId}" href="${sheet}" />` +
          `<link rel="preload" as="script" href="${appScript[1]}" />` +
          `<link rel="preload" as="fetch" href="${earlyArticles}" crossorigin />` +
          `<script ${firstPageSignals.appScriptAttribute}="${appScript[1]}">${loader}</script></head>`,
      )
      .replace('<div id="root"></div>', `<div id="root">${html}</div>`),
  );
}
