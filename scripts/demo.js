// `npm run demo`: the web build of the app against the stand-in server, on this machine only.
// Usage: node scripts/demo.js [--no-build]   (--no-build reuses a fitting dist/)
const { DIST, ensureWebBuild, exportWeb, localUrl } = require('./lib/webBuild');
const { serveStatic } = require('./lib/staticServer');
const { startStandIn } = require('./lib/standIn');

const API_PORT = Number(process.env.DEVSERVER_PORT) || 4010;
const DEMO_PORT = Number(process.env.DEMO_PORT) || 8081;

async function main() {
  const apiUrl = localUrl(API_PORT);
  const reuse = process.argv.includes('--no-build');
  if (!(reuse ? ensureWebBuild({ apiUrl }) : exportWeb({ apiUrl }))) {
    throw new Error('the web export failed (see above)');
  }

  // Its console is the demo's console: the one-time codes appear there.
  const standIn = await startStandIn({ port: API_PORT, echo: true });
  let site;
  try {
    site = await serveStatic({ root: DIST, port: DEMO_PORT });
  } catch (e) {
    await standIn.stop();
    throw e.code === 'EADDRINUSE' ? new Error(`port ${DEMO_PORT} is in use: set DEMO_PORT`) : e;
  }

  console.log('');
  console.log(`Open ${site.url} in a browser.`);
  console.log('Sign in with the mobile number 9876543210: the one-time code is printed');
  console.log('below by the stand-in server. Press Ctrl-C to stop.');
  console.log('');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.all([site.close(), standIn.stop()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  standIn.whenStopped.then(async () => {
    if (stopping) return;
    console.error('The stand-in server stopped; stopping the demo.');
    await site.close();
    process.exit(1);
  });
}

main().catch((e) => {
  console.error(`The demo did not start: ${e.message}`);
  process.exit(1);
});
