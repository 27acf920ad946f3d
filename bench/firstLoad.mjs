// One cold load at a phone viewport with the CPU slowed 4x: bytes that came over the wire
// (images apart) and the time until the page's first content is visible.
import { createRequire } from 'node:module';

const { phoneContext } = createRequire(import.meta.url)('../e2e/support/browser.cjs');

/** In-page checks, polled every frame, for "the first content is visible". */
export const visibleWhen = {
  app: () =>
    [...document.querySelectorAll('[role="button"]')].filter(
      (element) =>
        /^Tutorial \(PART #\d\)/.test(element.textContent ?? '') &&
        element.getBoundingClientRect().height > 0,
    ).length === 6,
  floor: () =>
    [...document.querySelectorAll('div')].some((element) => element.textContent === 'Hello'),
};

export async function firstLoad(browser, url, visible) {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const typeOf = new Map();
    const bytes = {};
    cdp.on('Network.responseReceived', ({ requestId, type }) => typeOf.set(requestId, type));
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const type = typeOf.get(requestId) ?? 'Other';
      if (type !== 'Image') bytes[type] = (bytes[type] ?? 0) + encodedDataLength;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(visible, null, { polling: 'raf', timeout: 60_000 });
    const visibleMs = await page.evaluate(() => performance.now());
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const total = Object.values(bytes).reduce((sum, value) => sum + value, 0);
    return { visibleMs, bytes: total, bytesByType: bytes };
  } finally {
    await context.close();
  }
}
