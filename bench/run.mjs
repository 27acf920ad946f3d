// `npm run bench`: builds the app and a blank Expo app (the floor) the same way, measures
// both, prints one table with the ratios app/floor, and writes it to bench/results/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { androidBundleBytes, exportApp, scriptlessCopy } from './build.mjs';
import { firstLoad, firstTap, visibleWhen } from './firstLoad.mjs';
import { startImageHost } from './imageHost.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { pageStack } from './pageStack.mjs';
import { serve } from './serve.mjs';

const { chromiumArgs, chromiumPath } = createRequire(import.meta.url)('../scripts/browser.cjs');
/**
 * Cold loads per build, and taps as well; the reported times are medians, so an odd count gives a
 * true middle value.
 */
const loads = Number(process.env.BENCH_LOADS ?? 5);
/**
 * Home pages in the stack, the first one included: 200 means 199 cycles. The per-page costs are
 * divided by `depth - 1`, so it has to be at least 2.
 */
const depth = Number(process.env.BENCH_DEPTH ?? 200);
/**
 * Sorts a copy, since `sort` works in place and the runs are read again for other fields. Five
 * values give index 2, the middle one; an even count gives the upper of the two middle values, as
 * four also give index 2.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const names = ['app', 'floor'];
// The app's own page without its scripts: what the first screen is measured against.
const loadNames = ['app', 'scriptless', 'floor'];

console.log('Building the web and Android exports of the app and the floor…');
/**
 * The exports run one after another and finish before anything is served. A failing export throws
 * here, before any server or browser is started.
 */
const builds = {};
for (const name of names) {
  builds[name] = { web: exportApp(name, 'web'), android: exportApp(name, 'android') };
}

const { readBuildManifest } = createRequire(import.meta.url)('../scripts/buildManifest.cjs');
/**
 * The host name comes from the manifest of the finished web export, so the browser's mapping
 * matches the address that this very build asks for its images.
 */
const imageHost = await startImageHost(readBuildManifest(builds.app.web).imageHost, 8453);
/**
 * Each `serve` resolves once its server has printed something, so the pages can be loaded from
 * here on. The separate ports give each build an origin, and thus storage, of its own.
 */
const servers = {
  app: await serve(builds.app.web, 8461),
  floor: await serve(builds.floor.web, 8462),
  scriptless: await serve(scriptlessCopy(builds.app.web), 8463),
};
/**
 * Shared by the browser below and by the ones Lighthouse launches for itself; without the image
 * host's arguments there, its audits would look for the real host.
 */
const browserArgs = [...chromiumArgs, ...imageHost.chromiumArgs];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });

// The machine's speed drifts during a run: the app and the floor take turns, load by load and
// audit by audit, so that a slower stretch falls on both.
async function inTurns(times, measure, among = names) {
  // Two rounds of the default names run as app, floor, app, floor. Each measurement is awaited
  // before the next begins, so they don't compete for the processor, and `runs.app[i]` was taken
  // right next to `runs.floor[i]`.
  const runs = Object.fromEntries(among.map((name) => [name, []]));
  for (let run = 0; run < times; run += 1) {
    for (const name of among) runs[name].push(await measure(name));
  }
  return runs;
}

/**
 * Filled in step by step and read only after the `finally` below. When a measurement throws, the
 * servers are still stopped, but no table is printed and no file written.
 */
const results = {};
try {
  console.log(`Measuring the app and the floor in turns: ${loads} cold loads each, Lighthouse…`);
  const loadRuns = await inTurns(
    loads,
    (name) => firstLoad(browser, servers[name].url, visibleWhen[name]),
    loadNames,
  );
  // The copy has no app to come alive, so only its drawing times are kept. Each is a median of its
  // own and the two may come from different loads.
  results.scriptless = {
    visibleMs: median(loadRuns.scriptless.map((run) => run.visibleMs)),
    paintedMs: median(loadRuns.scriptless.map((run) => run.paintedMs)),
  };
  // A tap at first sight of the card, against the floor's live time, in turns.
  const tapRuns = await inTurns(loads, (name) =>
    name === 'app'
      ? firstTap(browser, servers.app.url)
      : firstLoad(browser, servers.floor.url, visibleWhen.floor),
  );
  // All three times count from the start of the page's navigation, not from the tap, which is what
  // makes the article's time comparable with the floor's live time.
  results.firstTap = {
    tappedMs: median(tapRuns.app.map((run) => run.tappedMs)),
    articleMs: median(tapRuns.app.map((run) => run.articleMs)),
    floorLiveMs: median(tapRuns.floor.map((run) => run.liveMs)),
  };
  // Lighthouse's score moves by a few hundredths from run to run: take the median of three.
  const audits = await inTurns(3, (name) =>
    lighthouseScores(servers[name].url, chromiumPath(), browserArgs),
  );
  for (const name of names) {
    // The byte split by type is from the first load alone, so it need not add up to the median
    // total. For Lighthouse the middle of the three audits by performance is kept whole, so its
    // other scores, LCP and failing list belong to that same audit.
    const runs = loadRuns[name];
    results[name] = {
      firstLoadBytes: median(runs.map((run) => run.bytes)),
      firstLoadBytesByType: runs[0].bytesByType,
      visibleMs: median(runs.map((run) => run.visibleMs)),
      paintedMs: median(runs.map((run) => run.paintedMs)),
      liveMs: median(runs.map((run) => run.liveMs)),
      lighthouse: [...audits[name]].sort((a, b) => a.performance - b.performance)[1],
      androidBundleBytes: androidBundleBytes(builds[name].android),
    };
  }
  console.log(`Driving the app ${depth - 1} times through "Complete this part"…`);
  // Has to follow the loop above, which creates `results.app`; the stack's figures are added to
  // it.
  results.app.stack = await pageStack(browser, servers.app.url, depth);
} finally {
  // The browser goes first, while the servers it may still be talking to are up.
  await browser.close();
  for (const server of Object.values(servers)) server.stop();
  imageHost.stop();
}

/**
 * Renamed because `firstTap` is already the imported measuring function.
 */
const { app, floor, scriptless, firstTap: tap } = results;
const kb = (bytes) => (bytes / 1024).toFixed(1);
/**
 * App over floor, as text: 150 ms against 100 ms gives "1.50", and anything below 1 means the app
 * did better in time or size.
 */
const ratio = (a, b) => (a / b).toFixed(2);
/**
 * Every row needs the header's five cells in the same order, with an empty string where a measure
 * has no value. The targets are plain text for the reader: nothing compares them with the results,
 * and a missed one does not fail the run.
 */
const rows = [
  [
    'first-load bytes, gzipped (KB)',
    kb(app.firstLoadBytes),
    kb(floor.firstLoadBytes),
    ratio(app.firstLoadBytes, floor.firstLoadBytes),
    '≤ 2.00',
  ],
  [
    'six cards visible / without scripts, CPU 4x (ms)',
    `${app.visibleMs.toFixed(0)} / ${scriptless.visibleMs.toFixed(0)}`,
    '',
    ratio(app.visibleMs, scriptless.visibleMs),
    '≤ 1.10 (app / without scripts)',
  ],
  [
    'first content visible, CPU 4x (ms)',
    app.visibleMs.toFixed(0),
    floor.visibleMs.toFixed(0),
    ratio(app.visibleMs, floor.visibleMs),
    '',
  ],
  [
    'same, first contentful paint (ms)',
    app.paintedMs.toFixed(0),
    floor.paintedMs.toFixed(0),
    ratio(app.paintedMs, floor.paintedMs),
    '',
  ],
  [
    'same, drawn by the live app, CPU 4x (ms)',
    app.liveMs.toFixed(0),
    floor.liveMs.toFixed(0),
    `${ratio(app.liveMs, floor.liveMs)} (${ratio(app.liveMs, scriptless.visibleMs)} to without scripts)`,
    '',
  ],
  [
    'tap at first sight (ms from tap) to article / floor live',
    `${tap.tappedMs.toFixed(0)} (+${(tap.articleMs - tap.tappedMs).toFixed(0)}) → ${tap.articleMs.toFixed(0)}`,
    tap.floorLiveMs.toFixed(0),
    ratio(tap.articleMs, tap.floorLiveMs),
    '≤ 1.00 (article / floor live)',
  ],
  [
    'Lighthouse performance',
    app.lighthouse.performance,
    floor.lighthouse.performance,
    '',
    '≥ 0.95',
  ],
  [
    'Lighthouse accessibility',
    app.lighthouse.accessibility,
    floor.lighthouse.accessibility,
    '',
    '1.00',
  ],
  [
    'Lighthouse best practices',
    app.lighthouse.bestPractices,
    floor.lighthouse.bestPractices,
    '',
    '1.00',
  ],
  [
    'Lighthouse LCP (ms)',
    app.lighthouse.lcpMs,
    floor.lighthouse.lcpMs,
    ratio(app.lighthouse.lcpMs, floor.lighthouse.lcpMs),
    '',
  ],
  [
    'Android bundle (KB)',
    kb(app.androidBundleBytes),
    kb(floor.androidBundleBytes),
    ratio(app.androidBundleBytes, floor.androidBundleBytes),
    '',
  ],
  ['heap per extra home page (KB)', kb(app.stack.heapPerPageBytes), '', '', '≤ 40'],
  ['DOM nodes per extra home page', app.stack.domNodesPerPage.toFixed(1), '', '', ''],
  ['tap to article, depth 1 (ms)', app.stack.shallowTapMs.toFixed(1), '', '', ''],
  [
    `tap to article, depth ${depth} (ms)`,
    app.stack.deepTapMs.toFixed(1),
    '',
    ratio(app.stack.deepTapMs, app.stack.shallowTapMs),
    '≤ 1.20 (deep/shallow)',
  ],
  ['creation hooks run / home pages', `${app.stack.creationHooks} / ${depth}`, '', '', 'equal'],
  ['older home page keeps its icons', String(app.stack.olderPageKeepsIcons), '', '', 'true'],
];
const header = ['measure', 'app', 'floor', 'ratio', 'target'];
/**
 * Each column is as wide as its longest cell, header included. Lighthouse scores are numbers,
 * which have no `length`, hence `String`.
 */
const widths = header.map((_, column) =>
  Math.max(...[header, ...rows].map((row) => String(row[column]).length)),
);
const line = (row) => row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ');
// The rule's "-|-" is as long as the " | " between cells, so the bars line up.
console.log(`\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('-|-')}`);
for (const row of rows) console.log(line(row));
// Lists the failures of the one audit kept as the median, not of all three.
if (app.lighthouse.failing.length)
  console.log(`\nLighthouse audits the app fails: ${app.lighthouse.failing.join(', ')}`);

const dir = join(import.meta.dirname, 'results');
mkdirSync(dir, { recursive: true });
/**
 * Colons are not allowed in Windows file names: 12:30:05.250Z becomes 12-30-05-250Z. The names
 * still sort by time, and an earlier run's file is not overwritten.
 */
const file = join(dir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
// Keeps the unrounded values, with the load count and depth they were taken at, since runs with
// other settings are not directly comparable.
writeFileSync(file, JSON.stringify({ loads, depth, results }, null, 2));
console.log(`\nWritten to ${file}`);
