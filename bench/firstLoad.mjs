// One cold load at a phone viewport with the CPU slowed 4x: bytes that came over the wire
// (images apart), the time until the page's first content is visible (the frame that shows it
// begun, and presented), and the time until the app that hydrates it is live.
import { createRequire } from 'node:module';

import { loadModuleSync } from '@expo/require-utils';

const { phoneContext } = createRequire(import.meta.url)('../scripts/browser.cjs');
const { firstPageSignals } = loadModuleSync(
  new URL('../src/app/firstPageSignals.ts', import.meta.url).pathname,
);
// A first load's weight: the page, its scripts, style sheets and fonts; not the images, nor what
// the browser asks for by itself (the tab's icon).
const weighed = new Set(['Document', 'Script', 'Stylesheet', 'Font']);

/** In-page checks, polled every frame, for "the first content is visible". */
const sixCards = () =>
  [...document.querySelectorAll('[role="button"]')].filter(
    (element) =>
      /^Tutorial \(PART #\d\)/.test(element.textContent ?? '') &&
      element.getBoundingClientRect().height > 0 &&
      element.checkVisibility({ visibilityProperty: true }),
  ).length === 6;

export const visibleWhen = {
  app: sixCards,
  scriptless: sixCards,
  floor: () =>
    [...document.querySelectorAll('div')].some(
      (element) =>
        element.textContent === 'Hello' && element.checkVisibility({ visibilityProperty: true }),
    ),
};

/** A phone's page in a fresh context, its cache off: every load is a cold one. */
async function coldPage(browser) {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

export async function firstLoad(browser, url, visible) {
  const { context, page, cdp } = await coldPage(browser);
  try {
    const typeOf = new Map();
    const bytes = {};
    cdp.on('Network.responseReceived', ({ requestId, type }) => typeOf.set(requestId, type));
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const type = typeOf.get(requestId);
      if (weighed.has(type)) bytes[type] = (bytes[type] ?? 0) + encodedDataLength;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Checked in the page from its first frame, and timed by the frame that first showed it.
    // The page reports the result itself: a wait driven from here (waitForFunction) would first
    // evaluate the driver's own large script in the page, a long task that lands in the middle of
    // a slower start and not a faster one.
    let reported;
    const result = new Promise((resolve, fail) => {
      reported = resolve;
      setTimeout(
        () => fail(new Error(`${url} did not come alive within a minute`)),
        60_000,
      ).unref();
    });
    await page.exposeBinding('reportFirstLoad', (_source, times) => reported(times));
    await page.addInitScript(`(() => {
      const visible = ${visible};
      let visibleAt;
      const check = (frame) => {
        visibleAt ??= visible() ? frame : undefined;
        // A page the app hydrates is live once the app says so; one without the loader, at once.
        const live =
          visibleAt !== undefined &&
          (document.documentElement.hasAttribute('${firstPageSignals.liveAttribute}') ||
            !document.querySelector('script[${firstPageSignals.appScriptAttribute}]'));
        if (!live || !visible()) return requestAnimationFrame(check);
        // A frame's time is when it was begun; the paint entry's, when it reached the screen.
        const [painted] = performance.getEntriesByName('first-contentful-paint');
        // Shown in the first frame, the page's paint is reported once that frame is presented.
        if (!painted) return requestAnimationFrame(check);
        window.reportFirstLoad({
          visibleMs: visibleAt,
          paintedMs: painted.startTime,
          liveMs: frame,
        });
      };
      requestAnimationFrame(check);
    })()`);
    await page.goto(url, { waitUntil: 'commit' });
    const { visibleMs, paintedMs, liveMs } = await result;
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const total = Object.values(bytes).reduce((sum, value) => sum + value, 0);
    return { visibleMs, paintedMs, liveMs, bytes: total, bytesByType: bytes };
  } finally {
    await context.close();
  }
}

/**
 * A user who taps the first card the moment it is drawn: the time from that first frame until
 * its article shows, on a cold load with the CPU slowed 4x. The tap is a click on the card, as
 * a finger's makes, whether the app is live yet or not.
 */
export async function firstTap(browser, url) {
  const { context, page, cdp } = await coldPage(browser);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let reported;
    const result = new Promise((resolve, fail) => {
      reported = resolve;
      setTimeout(() => fail(new Error(`${url}: no article within a minute`)), 60_000).unref();
    });
    await page.exposeBinding('reportFirstTap', (_source, times) => reported(times));
    await page.addInitScript(`(() => {
      const visible = ${sixCards};
      const article = () =>
        [...document.querySelectorAll('div')].some(
          (element) =>
            element.childElementCount === 0 &&
            /^Quendix is a totally open app store/.test(element.textContent ?? '') &&
            element.checkVisibility({ visibilityProperty: true }),
        );
      let tappedAt;
      const check = (frame) => {
        if (tappedAt === undefined && visible()) {
          tappedAt = frame;
          const card = [...document.querySelectorAll('[role="button"]')].find((element) =>
            /^Tutorial \\(PART #1\\)/.test(element.textContent ?? ''),
          );
          card.click();
        }
        if (tappedAt !== undefined && article()) {
          return window.reportFirstTap({ tappedMs: tappedAt, articleMs: frame });
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })()`);
    await page.goto(url, { waitUntil: 'commit' });
    const times = await result;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return times;
  } finally {
    await context.close();
  }
}
