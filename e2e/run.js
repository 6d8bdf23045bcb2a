// Browser journeys: the web export in Debian's Chromium against the stand-in server.
// Usage: node e2e/run.js [--no-build] [words that pick journeys by name]
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { LAUNCH_ARGS, findChromium, INSTALL_HINT } = require('../scripts/lib/chromium');
const { ensureWebBuild, localUrl, snapshotBuild } = require('../scripts/lib/webBuild');
const { serveStatic } = require('../scripts/lib/staticServer');
const { startStandIn } = require('../scripts/lib/standIn');

const JOURNEYS_DIR = path.join(__dirname, 'journeys');
const SCREENSHOTS_DIR = path.join(__dirname, 'screenshots');
const RESULTS_FILE = path.join(__dirname, 'results', 'summary.json');
// The web build carries the stand-in server's address, so its port is fixed.
const API_PORT = Number(process.env.E2E_API_PORT) || 4011;
const DEFAULT_TIMEOUT_MS = 60000;

/**
 * Makes a name fit for a file: "Sign in: twice!" becomes "sign-in-twice". Runs collapse to one
 * dash first, so trimming a single dash at either end is enough.
 */
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Files load in sorted order, which keeps runs comparable. A journey is kept when at least one
 * word occurs in its name or file name, case-sensitively: "wallet" picks everything in
 * wallet.journey.js.
 */
function loadJourneys(filters) {
  const files = fs
    .readdirSync(JOURNEYS_DIR)
    .filter((f) => f.endsWith('.journey.js'))
    .sort();
  const journeys = [];
  for (const file of files) {
    const exported = require(path.join(JOURNEYS_DIR, file));
    for (const journey of Array.isArray(exported) ? exported : [exported]) {
      if (!journey || typeof journey.name !== 'string' || typeof journey.run !== 'function') {
        throw new Error(`${file} must export { name, run } or an array of them`);
      }
      journeys.push({ ...journey, file });
    }
  }
  return filters.length
    ? journeys.filter((j) => filters.some((word) => j.name.includes(word) || j.file.includes(word)))
    : journeys;
}

/**
 * Losing the race does not stop the journey's own promise; runJourney ends its work by closing the
 * browser context.
 */
function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runJourney(browser, journey, baseUrl) {
  const server = await startStandIn({ port: API_PORT }).catch((e) => {
    throw new Error(`${e.message} (the journeys' stand-in port is E2E_API_PORT=${API_PORT})`);
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  // Well below the journey's default limit of 60 s, so a stuck step tends to fail with its own
  // message first.
  page.setDefaultTimeout(15000);
  const pageErrors = [];
  // Console errors are reported without failing the journey; uncaught page errors do fail it.
  const consoleErrors = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const where = m.location().url;
    consoleErrors.push(where ? `${m.text()} (${where})` : m.text());
  });
  const shots = [];
  const screenshot = async (name) => {
    const file = path.join(SCREENSHOTS_DIR, `${slug(journey.name)}-${slug(name)}.png`);
    await page.screenshot({ path: file });
    shots.push(path.relative(process.cwd(), file));
    return file;
  };

  const started = Date.now();
  let error = null;
  try {
    await withTimeout(
      journey.run({
        page,
        context,
        baseUrl,
        apiUrl: server.url,
        server,
        screenshot,
        consoleErrors,
      }),
      journey.timeoutMs || DEFAULT_TIMEOUT_MS,
    );
    // Let work the journey's last step queued run, so that its errors are seen too.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    if (pageErrors.length) error = `page error: ${pageErrors.join(' | ')}`;
  } catch (e) {
    // Playwright's messages can go on with a call log, so the first line alone is kept. Values
    // thrown without a message are turned into text.
    error = (e && e.message ? e.message : String(e)).split('\n')[0];
    if (pageErrors.length) error += ` (page errors: ${pageErrors.join(' | ')})`;
    // Taken while the page is still open; a failure here must not replace the journey's error.
    await screenshot('failure').catch(() => {});
  } finally {
    // The page goes before the server it talks to. Waiting for the stop frees the fixed port for
    // the next journey.
    await context.close().catch(() => {});
    await server.stop();
  }
  return {
    name: journey.name,
    file: journey.file,
    ok: !error,
    ms: Date.now() - started,
    error,
    consoleErrors,
    shots,
  };
}

function writeSummary(summary) {
  fs.mkdirSync(path.dirname(RESULTS_FILE), { recursive: true });
  fs.writeFileSync(RESULTS_FILE, `${JSON.stringify(summary, null, 2)}\n`);
}

/**
 * Looks for Chromium and loads the journeys before building, so a missing browser or malformed
 * journey shows up without waiting for an export.
 */
async function main() {
  const args = process.argv.slice(2);
  const build = !args.includes('--no-build');
  const filters = args.filter((a) => !a.startsWith('--'));
  const apiUrl = localUrl(API_PORT);

  const executablePath = findChromium();
  if (!executablePath) throw new Error(`Chromium was not found. ${INSTALL_HINT}`);
  const journeys = loadJourneys(filters);
  if (build && !ensureWebBuild({ apiUrl })) throw new Error('the web export failed (see above)');

  fs.mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  const served = snapshotBuild({ apiUrl });
  const results = [];
  // Both stay null until started, so the cleanup closes just what came up.
  let site = null;
  let browser = null;
  try {
    site = await serveStatic({ root: served.root });
    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
    // One at a time, because the journeys share one API port.
    for (const journey of journeys) {
      const result = await runJourney(browser, journey, site.url);
      results.push(result);
      const time = `${(result.ms / 1000).toFixed(1)} s`;
      console.log(
        result.ok
          ? `PASS ${result.name} (${time})`
          : `FAIL ${result.name} (${time}): ${result.error}`,
      );
      for (const line of result.consoleErrors) console.log(`     console error: ${line}`);
    }
  } finally {
    if (browser) await browser.close();
    if (site) await site.close();
    served.remove();
  }
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  writeSummary({ passed, failed, journeys: results });
  console.log(`Journeys: ${passed} passed, ${failed} failed`);
  // No results counts as failure, so a filter word that matches nothing does not pass.
  return failed === 0 && results.length > 0;
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (e) => {
    console.error(`Browser journeys could not run: ${e.message}`);
    // Replaces the summary of an earlier run, which could otherwise be taken for this one's.
    writeSummary({ passed: 0, failed: 0, error: e.message, journeys: [] });
    process.exit(1);
  },
);
