// `npm run bench:web`: the web build's start-up cost, side by side with a blank app of the same
// stack (scripts/bench-baseline/, built from this project's node_modules). Both are exported
// afresh, served from 127.0.0.1, and loaded cold in turns in one Chromium; the bench prints both
// medians, both gzip sizes and the two ratios, and where this app's start-up time goes (its
// `performance.mark`s). A benchmark, not a test: nothing fails on a figure.
// Usage: node scripts/bench-web.js [--loads N] [--no-build]   (--no-build reuses a fitting dist/)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { spawnSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { LAUNCH_ARGS, INSTALL_HINT, findChromium } = require('./lib/chromium');
const {
  bundleFiles,
  ensureWebBuild,
  exportWeb,
  localUrl,
  snapshotBuild,
} = require('./lib/webBuild');
const { serveStatic } = require('./lib/staticServer');
const { startStandIn } = require('./lib/standIn');
const { FIRST_ROUTE_SELECTOR } = require('../e2e/lib/firstRoute');

const API_PORT = Number(process.env.E2E_API_PORT) || 4011;
const BASELINE_DIR = path.join(__dirname, 'bench-baseline');
const MIN_LOADS = 7;
const DEFAULT_LOADS = 9;
// The app's own marks (src/platform/startupMarks.ts), in the order start-up passes them.
const MARKS = [
  'app.evaluated',
  'app.providersRendered',
  'session.readStart',
  'session.readEnd',
  'app.navigatorReady',
];

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => (value == null ? '-' : `${value.toFixed(0)} ms`);
const median = (values) => {
  const known = values.filter((v) => v != null).sort((a, b) => a - b);
  if (!known.length) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
};

function loadsWanted(args) {
  const at = args.indexOf('--loads');
  if (at === -1) return DEFAULT_LOADS;
  const n = Number(args[at + 1]);
  if (!Number.isInteger(n) || n < MIN_LOADS) {
    throw new Error(`--loads takes a whole number of at least ${MIN_LOADS}`);
  }
  return n;
}

function bundleSizes(root) {
  const files = bundleFiles(root);
  if (!files.length) throw new Error(`${root} holds no JS bundle`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content).length;
  }
  return { raw, gzip, count: files.length };
}

/** Exports the blank app into a folder of its own; resolves with `{ root, remove() }`. */
function exportBaseline() {
  console.log('Exporting the blank app (scripts/bench-baseline) ...');
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrolin-baseline-'));
  const remove = () => fs.rmSync(out, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: BASELINE_DIR,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, CI: process.env.CI || '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    remove();
    throw new Error('the blank app did not export (see above)');
  }
  return { root: out, remove };
}

/**
 * Runs before any script of the page: notes the first animation frame in which a first-route
 * screen has a size, the same way for both apps.
 */
function watchForFirstRoute(selector) {
  const look = () => {
    const element = document.querySelector(selector);
    if (element && element.getBoundingClientRect().height > 0) {
      window.__firstRouteDrawnAt = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** One load in a new browser context (empty cache and storage); times since navigation start. */
async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    await context.addInitScript(watchForFirstRoute, FIRST_ROUTE_SELECTOR);
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Performance.enable');
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstRouteDrawnAt, null, { timeout: 60000 });
    // Time the page's main thread spent working: other work on the machine stretches the wait
    // for the first route far more than it stretches this.
    const { metrics } = await devtools.send('Performance.getMetrics');
    const busy = metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
    const seen = await page.evaluate((names) => {
      const script = performance
        .getEntriesByType('resource')
        .find((entry) => entry.initiatorType === 'script');
      const marks = {};
      for (const name of names) {
        const found = performance.getEntriesByName(name, 'mark')[0];
        marks[name] = found ? found.startTime : null;
      }
      return {
        firstRoute: window.__firstRouteDrawnAt,
        bundleLoaded: script ? script.responseEnd : null,
        marks,
      };
    }, MARKS);
    return { ...seen, busy };
  } finally {
    await context.close();
  }
}

function printLoads(label, loads) {
  console.log(`  ${label}: ${loads.map((load) => ms(load.firstRoute)).join(', ')}`);
}

const row = (label, app, baseline, ratio = '') =>
  console.log(`${label.padEnd(26)} ${app.padEnd(12)} ${baseline.padEnd(12)} ${ratio}`);
const ratioOf = (a, b) => `${(a / b).toFixed(2)}x`;

/** Medians from navigation start: where start-up goes, the app's own marks between. */
function printBreakdown(runs) {
  const at = (loads, pick) => median(loads.map(pick));
  console.log('');
  row('medians, from navigation', 'this app', 'blank app');
  row(
    '  bundle downloaded',
    ms(at(runs.app, (load) => load.bundleLoaded)),
    ms(at(runs.baseline, (load) => load.bundleLoaded)),
  );
  for (const name of MARKS) {
    row(
      `  ${name}`,
      ms(at(runs.app, (load) => load.marks[name])),
      ms(at(runs.baseline, (load) => load.marks[name])),
    );
  }
}

async function main() {
  const args = process.argv.slice(2);
  const loads = loadsWanted(args);
  const apiUrl = localUrl(API_PORT);
  const exported = args.includes('--no-build') ? ensureWebBuild({ apiUrl }) : exportWeb({ apiUrl });
  if (!exported) throw new Error('the web export failed (see above)');
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`Chromium was not found. ${INSTALL_HINT}`);

  const baseline = exportBaseline();
  const app = snapshotBuild({ apiUrl });
  const sites = [];
  let standIn = null;
  let browser = null;
  try {
    const sizes = { app: bundleSizes(app.root), baseline: bundleSizes(baseline.root) };
    standIn = await startStandIn({ port: API_PORT });
    sites.push(await serveStatic({ root: app.root }), await serveStatic({ root: baseline.root }));
    const [appSite, baselineSite] = sites;
    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });

    // One warm-up of each, not counted: the first launch of a page pays for the browser's own
    // start (its code caches, fonts, the GPU-less compositor).
    await coldLoad(browser, appSite.url);
    await coldLoad(browser, baselineSite.url);
    const runs = { app: [], baseline: [] };
    console.log(`Cold loads, ${loads} of each, in turns (the order swaps every round):`);
    for (let i = 0; i < loads; i += 1) {
      const order = i % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const which of order) {
        runs[which].push(await coldLoad(browser, which === 'app' ? appSite.url : baselineSite.url));
      }
    }
    printLoads('this app  ', runs.app);
    printLoads('blank app ', runs.baseline);
    printBreakdown(runs);

    const appMedian = median(runs.app.map((load) => load.firstRoute));
    const baselineMedian = median(runs.baseline.map((load) => load.firstRoute));
    // Other work on the machine slows both apps' loads of one round alike.
    const perRound = median(
      runs.app.map((load, i) => load.firstRoute / runs.baseline[i].firstRoute),
    );
    console.log('');
    row('', 'this app', 'blank app', 'ratio');
    row(
      'first route drawn, median',
      ms(appMedian),
      ms(baselineMedian),
      `${ratioOf(appMedian, baselineMedian)} (median of the rounds' ratios ${perRound.toFixed(2)}x)`,
    );
    const appBusy = median(runs.app.map((load) => load.busy));
    const baselineBusy = median(runs.baseline.map((load) => load.busy));
    row('main thread busy, median', ms(appBusy), ms(baselineBusy), ratioOf(appBusy, baselineBusy));
    row(
      'JS bundle, gzip',
      kB(sizes.app.gzip),
      kB(sizes.baseline.gzip),
      ratioOf(sizes.app.gzip, sizes.baseline.gzip),
    );
    row(
      'JS bundle, raw',
      kB(sizes.app.raw),
      kB(sizes.baseline.raw),
      ratioOf(sizes.app.raw, sizes.baseline.raw),
    );
  } finally {
    if (browser) await browser.close();
    await Promise.all(sites.map((site) => site.close()));
    if (standIn) await standIn.stop();
    app.remove();
    baseline.remove();
  }
}

main().catch((e) => {
  console.error(`The bench did not run: ${e.message}`);
  process.exit(1);
});
