// Finds the Chromium that the browser journeys and the bench drive, and installs Debian's when
// it is missing on a Debian machine where we are root. Test tools' own browser downloads do not
// work here, so the system browser is the one we use.
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const LAUNCH_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
const NAMES = ['chromium', 'chromium-browser'];
const INSTALL_HINT =
  'Install Chromium (Debian or Ubuntu: `apt-get install -y chromium`) or set CHROMIUM_PATH to a ' +
  'Chromium or Chrome executable.';

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The browser to drive: CHROMIUM_PATH when set, else the first of NAMES on PATH; or null. */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable.`);
    }
    return env.CHROMIUM_PATH;
  }
  const dirs = (env.PATH || '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

const canInstall = () =>
  typeof process.getuid === 'function' &&
  process.getuid() === 0 &&
  fs.existsSync('/etc/debian_version');

/** Finds Chromium, installing Debian's package when allowed; throws with what to do otherwise. */
function ensureChromium({ log = console.log } = {}) {
  const found = findChromium();
  if (found) return found;
  if (!canInstall()) throw new Error(`Chromium was not found. ${INSTALL_HINT}`);
  log("Chromium was not found: installing Debian's package (apt-get install -y chromium)...");
  const install = spawnSync('sh', ['-c', 'apt-get update && apt-get install -y chromium'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = install.status === 0 ? findChromium() : null;
  if (!installed) throw new Error(`Installing Chromium failed. ${INSTALL_HINT}`);
  return installed;
}

module.exports = { LAUNCH_ARGS, INSTALL_HINT, findChromium, ensureChromium };
