// Drives the app through "Complete this part" cycles and measures what each extra home page
// costs, and how fast a card opens its article on top of a deep stack and of a fresh one.
import { createRequire } from 'node:module';

const { phoneContext } = createRequire(import.meta.url)('../scripts/browser.cjs');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const visible = (page, role, name) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

async function footprint(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapBytes: usedSize, domNodes: nodes };
}

/** Time from a tap on card 1 to its article's title showing; then back to the home page. */
async function tapToArticle(page) {
  await page.bringToFront();
  await page.evaluate(() => {
    window.__tapStart = undefined;
    addEventListener('pointerdown', () => (window.__tapStart = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page
    .getByRole('button', { name: /^Tutorial \(PART #1\)/ })
    .filter({ visible: true })
    .click();
  const shown = await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="heading"]')].some(
        (heading) =>
          heading.textContent === 'Tutorial (PART #1)' &&
          heading.getBoundingClientRect().height > 0,
      ) && performance.now() - window.__tapStart,
    null,
    { polling: 'raf' },
  );
  const ms = await shown.jsonValue();
  await visible(page, 'button', 'Navigate up').click();
  await visible(page, 'heading', 'Complete Tutorial').waitFor();
  return ms;
}

/** The app on one home page, with the consent question answered. */
async function openApp(context, url) {
  const page = await context.newPage();
  await page.goto(new URL('metadata.json', url).href);
  await page.evaluate(() => localStorage.setItem('dialogshown', 'true'));
  await page.goto(url);
  await visible(page, 'heading', 'Complete Tutorial').waitFor();
  await page.waitForLoadState('networkidle');
  return page;
}

async function icons(page) {
  return page
    .getByRole('img', { name: /Explored|Not explored/ })
    .filter({ visible: true })
    .evaluateAll((all) => all.map((icon) => icon.getAttribute('aria-label')));
}

export async function pageStack(browser, url, depth) {
  const context = await browser.newContext(phoneContext);
  let shallowContext;
  try {
    const words = [];
    context.on(
      'console',
      (message) => ['null', 'else'].includes(message.text()) && words.push(message.text()),
    );
    const page = await openApp(context, url);
    const cdp = await context.newCDPSession(page);
    // Once to an article and back first, so that both footprints hold the article page's code.
    await tapToArticle(page);
    const shallow = await footprint(page, cdp);
    for (let homePages = 1; homePages < depth; homePages += 1) {
      // The last cycle explores part 6 too, so the page below the top one was built without it.
      const part = homePages === depth - 1 ? 6 : 1;
      await page
        .getByRole('button', { name: new RegExp(`^Tutorial \\(PART #${part}\\)`) })
        .filter({ visible: true })
        .click();
      await visible(page, 'button', 'Complete this part').click();
      await visible(page, 'heading', 'Complete Tutorial').waitFor();
      // Each fresh home page runs its consent check, which says "else" once.
      while (words.length < homePages + 1) await page.waitForTimeout(5);
    }
    await visible(page, 'heading', 'Complete Tutorial').waitFor();
    const deep = await footprint(page, cdp);

    // A second app on one home page, tapped in turns with the deep one, so that the machine's
    // drift falls on both. Each time is a few frames long: enough taps for a steady median.
    shallowContext = await browser.newContext(phoneContext);
    const shallowPage = await openApp(shallowContext, url);
    const shallowTaps = [];
    const deepTaps = [];
    for (let tap = 0; tap < 15; tap += 1) {
      deepTaps.push(await tapToArticle(page));
      shallowTaps.push(await tapToArticle(shallowPage));
    }
    await page.bringToFront();

    // The page below the top one, shown again, still has the icons it was built with.
    const topIcons = await icons(page);
    await page.goBack();
    await page
      .waitForFunction(
        () => document.querySelectorAll('[aria-label="Explored"]').length === 1,
        null,
        { timeout: 5_000 },
      )
      .catch(() => undefined);
    const belowIcons = await icons(page);
    return {
      heapPerPageBytes: (deep.heapBytes - shallow.heapBytes) / (depth - 1),
      domNodesPerPage: (deep.domNodes - shallow.domNodes) / (depth - 1),
      shallowTapMs: median(shallowTaps),
      deepTapMs: median(deepTaps),
      creationHooks: words.length,
      olderPageKeepsIcons:
        topIcons.filter((label) => label === 'Explored').length === 2 &&
        belowIcons.join() === ['Explored', ...Array(5).fill('Not explored')].join(),
    };
  } finally {
    await context.close();
    await shallowContext?.close();
  }
}
