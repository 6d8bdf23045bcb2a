// `npm run bench:web`: how heavy the web bundle is and how fast a cold browser draws the first
// route. Usage: node scripts/bench-web.js [--build]   (--build exports afresh)
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { LAUNCH_ARGS, INSTALL_HINT, findChromium } = require('./lib/chromium');
const { bundleFiles, ensureWebBuild, localUrl, snapshotBuild } = require('./lib/webBuild');
const { serveStatic } = require('./lib/staticServer');
const { startStandIn } = require('./lib/standIn');
const { FIRST_ROUTE_SELECTOR } = require('../e2e/lib/firstRoute');

const API_PORT = Number(process.env.E2E_API_PORT) || 4011;
const LOADS = 5;

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function bundleSizes(root) {
  const files = bundleFiles(root);
  if (!files.length) throw new Error('dist/ holds no JS bundle');
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    const zipped = zlib.gzipSync(content).length;
    raw += content.length;
    gzip += zipped;
    console.log(`  ${path.relative(root, file)}: ${kB(content.length)}, gzip ${kB(zipped)}`);
  }
  return { raw, gzip, count: files.length };
}

/** Milliseconds from navigation start until a first-route screen is drawn, in a new context. */
async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      (selector) => {
        const element = document.querySelector(selector);
        return element && element.getBoundingClientRect().height > 0 ? performance.now() : 0;
      },
      FIRST_ROUTE_SELECTOR,
      { polling: 'raf', timeout: 60000 },
    );
    return drawn.jsonValue();
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const apiUrl = localUrl(API_PORT);
  if (!ensureWebBuild({ apiUrl, force: process.argv.includes('--build') })) {
    throw new Error('the web export failed (see above)');
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`Chromium was not found. ${INSTALL_HINT}`);
  const served = snapshotBuild({ apiUrl });
  console.log('Web bundle (dist/):');
  const sizes = bundleSizes(served.root);
  console.log(`Bundle total: ${kB(sizes.raw)} in ${sizes.count} file(s), gzip ${kB(sizes.gzip)}`);

  const standIn = await startStandIn({ port: API_PORT });
  const site = await serveStatic({ root: served.root });
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
  try {
    const times = [];
    for (let i = 0; i < LOADS; i += 1) {
      const ms = await coldLoad(browser, site.url);
      times.push(ms);
      console.log(`  cold load ${i + 1}: ${ms.toFixed(0)} ms`);
    }
    console.log(`First route drawn, median of ${LOADS} cold loads: ${median(times).toFixed(0)} ms`);
  } finally {
    await browser.close();
    await site.close();
    await standIn.stop();
    served.remove();
  }
}

main().catch((e) => {
  console.error(`The bench did not run: ${e.message}`);
  process.exit(1);
});
