// `npm run bench:lists`: how long lists behave in the browser. For every list screen it seeds the
// stand-in server with a short and a long list, opens the screen in Chromium from the web build,
// and prints the time from the tap that navigates there to the first rows drawn, and how many row
// elements the page holds once the list has settled, side by side with the long/short ratio.
// A benchmark, not a test: nothing here fails a build. Goal: the long list drawn within 1.2x the
// time of the short one, and the rows in the page independent of the list's length.
//
// Usage: node scripts/bench-lists.js [--build] [words that pick cases by name or file]
//        (--build exports the web build afresh; otherwise an export for this server is reused)
//
// Adding a list screen: drop one file into scripts/bench-lists/ (any name ending in .js) that
// exports one case or an array of cases:
//
//   module.exports = {
//     name: 'team level 1',              // how the case is printed
//     route: 'MyTeam',                   // the route the list is on (printed; for the reader)
//     open: ['home.tile.MyTeam'],        // testIDs tapped in turn from the home tab of the signed-
//                                        // in seeded member; the time runs from the last tap
//     seed: async ({ devSwitch }, rows) => devSwitch('/__dev/team/level', { level: 1, count: rows }),
//                                        // puts `rows` rows into the fresh stand-in; devSwitch
//                                        // POSTs to a dev-only route of the stand-in (/__dev/...)
//     rowTestId: 'team.member',          // the testID that every drawn row carries
//     within: 'team.list.firstLevelTeam',// optional: the list's testID, when other lists of the
//                                        // page carry the same row testID
//     sizes: [50, 10000],                // optional: short and long length (these by default)
//   };
//
// Each case and size runs RUNS times, each in a fresh stand-in and browser context (a cold
// first visit of the screen); the medians are printed.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { LAUNCH_ARGS, INSTALL_HINT, findChromium } = require('./lib/chromium');
const { ensureWebBuild, localUrl, snapshotBuild } = require('./lib/webBuild');
const { serveStatic } = require('./lib/staticServer');
const { startStandIn } = require('./lib/standIn');
const { devSwitch, signInSeededMember } = require('../e2e/lib/seededMember');

const CASES_DIR = path.join(__dirname, 'bench-lists');
const API_PORT = Number(process.env.E2E_API_PORT) || 4011;
const RUNS = Number(process.env.BENCH_RUNS) || 3;
const DEFAULT_SIZES = [50, 10000];
/** How long the list is left to fill its window before its rows are counted. */
const SETTLE_MS = 1500;
const GOAL_RATIO = 1.2;

const byId = (id) => `[data-testid="${id}"]`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function loadCases(filters) {
  const files = fs
    .readdirSync(CASES_DIR)
    .filter((f) => f.endsWith('.js'))
    .sort();
  const cases = [];
  for (const file of files) {
    const exported = require(path.join(CASES_DIR, file));
    for (const entry of Array.isArray(exported) ? exported : [exported]) {
      const missing = ['name', 'route', 'open', 'seed', 'rowTestId'].filter((k) => !entry[k]);
      if (missing.length) throw new Error(`${file}: a case needs ${missing.join(', ')}`);
      cases.push({ sizes: DEFAULT_SIZES, ...entry, file });
    }
  }
  return filters.length
    ? cases.filter((c) => filters.some((word) => c.name.includes(word) || c.file.includes(word)))
    : cases;
}

/** One cold visit: fresh server seeded with `rows`, sign-in, the taps, the first rows, the count. */
async function measure(browser, siteUrl, benchCase, rows) {
  const server = await startStandIn({ port: API_PORT });
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    await benchCase.seed({ devSwitch: (p, body) => devSwitch(server.url, p, body) }, rows);
    const page = await context.newPage();
    page.setDefaultTimeout(60000);
    await signInSeededMember(page, siteUrl, server);
    const taps = [...benchCase.open];
    const last = taps.pop();
    for (const id of taps) await page.click(byId(id));
    const rowSelector = benchCase.within
      ? `${byId(benchCase.within)} ${byId(benchCase.rowTestId)}`
      : byId(benchCase.rowTestId);

    await page.locator(byId(last)).waitFor({ state: 'visible' });
    await page.evaluate(() => {
      window.__benchStart = performance.now();
    });
    await page.click(byId(last));
    const drawn = await page.waitForFunction(
      (selector) => {
        const row = document.querySelector(selector);
        return row && row.getBoundingClientRect().height > 0
          ? performance.now() - window.__benchStart
          : 0;
      },
      rowSelector,
      { polling: 'raf', timeout: 60000 },
    );
    const ms = await drawn.jsonValue();
    await page.waitForTimeout(SETTLE_MS);
    const inPage = await page.locator(rowSelector).count();
    return { ms, inPage };
  } finally {
    await context.close();
    await server.stop();
  }
}

const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);

async function main() {
  const args = process.argv.slice(2);
  const filters = args.filter((a) => !a.startsWith('--'));
  const cases = loadCases(filters);
  if (!cases.length)
    throw new Error(`no case in scripts/bench-lists/ matches ${filters.join(' ')}`);
  const apiUrl = localUrl(API_PORT);
  if (!ensureWebBuild({ apiUrl, force: args.includes('--build') })) {
    throw new Error('the web export failed (see above)');
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`Chromium was not found. ${INSTALL_HINT}`);

  const served = snapshotBuild({ apiUrl });
  const site = await serveStatic({ root: served.root });
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
  const results = [];
  try {
    for (const benchCase of cases) {
      const bySize = [];
      for (const rows of benchCase.sizes) {
        const runs = [];
        for (let i = 0; i < RUNS; i += 1) {
          const run = await measure(browser, site.url, benchCase, rows);
          runs.push(run);
          console.log(
            `  ${benchCase.name}, ${rows} rows, run ${i + 1}: first rows after ${run.ms.toFixed(0)} ms, ${run.inPage} row elements`,
          );
        }
        bySize.push({
          rows,
          ms: median(runs.map((r) => r.ms)),
          inPage: median(runs.map((r) => r.inPage)),
        });
      }
      results.push({ benchCase, bySize });
    }
  } finally {
    await browser.close();
    await site.close();
    served.remove();
  }

  console.log('');
  console.log(
    `Long lists, median of ${RUNS} cold visits (goal: long within ${GOAL_RATIO}x of short)`,
  );
  console.log(
    `${pad('case (route)', 34)}${padLeft('rows', 7)}${padLeft('first rows', 12)}${padLeft('rows in page', 14)}`,
  );
  for (const { benchCase, bySize } of results) {
    const [short] = bySize;
    for (const size of bySize) {
      const ratio = size === short ? '' : `  ${(size.ms / short.ms).toFixed(2)}x time`;
      const count = size === short ? '' : `, ${(size.inPage / short.inPage).toFixed(2)}x rows`;
      console.log(
        `${pad(`${benchCase.name} (${benchCase.route})`, 34)}${padLeft(size.rows, 7)}${padLeft(
          `${size.ms.toFixed(0)} ms`,
          12,
        )}${padLeft(size.inPage, 14)}${ratio}${count}`,
      );
    }
  }
}

main().catch((e) => {
  console.error(`The bench did not run: ${e.message}`);
  process.exit(1);
});
