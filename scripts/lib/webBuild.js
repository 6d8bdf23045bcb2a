// The web export, built for a given REST and image server. Expo writes EXPO_PUBLIC_* settings
// into the bundle at build time, so a build serves one server address only; a note beside the
// export says which, so a later run can tell whether the build fits.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');
const NOTE = path.join(DIST, '.build-settings.json');

const localUrl = (port) => `http://127.0.0.1:${port}`;

function readBuildSettings() {
  try {
    return JSON.parse(fs.readFileSync(NOTE, 'utf8'));
  } catch {
    return null;
  }
}

function moveDir(from, to) {
  try {
    fs.renameSync(from, to);
  } catch (e) {
    if (e.code !== 'EXDEV') throw e;
    fs.cpSync(from, to, { recursive: true });
    fs.rmSync(from, { recursive: true, force: true });
  }
}

/**
 * Runs `expo export` for the web and puts the result in dist/; true when it succeeded. The
 * export is built aside and swapped in whole, so a server reading dist/ meanwhile never sees
 * half a build.
 */
function exportWeb({ apiUrl, imageUrl = apiUrl }) {
  console.log(`Exporting the web build for ${apiUrl} ...`);
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrolin-web-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      CI: process.env.CI || '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_IMAGE_URL: imageUrl,
    },
  });
  if (result.status !== 0) {
    fs.rmSync(out, { recursive: true, force: true });
    return false;
  }
  const note = { apiUrl, imageUrl, builtAt: new Date().toISOString() };
  fs.writeFileSync(path.join(out, path.basename(NOTE)), `${JSON.stringify(note)}\n`);
  const old = `${out}-old`;
  if (fs.existsSync(DIST)) moveDir(DIST, old);
  moveDir(out, DIST);
  fs.rmSync(old, { recursive: true, force: true });
  return true;
}

/** Exports again unless dist/ already holds a build for these servers (or `force` is set). */
function ensureWebBuild({ apiUrl, imageUrl = apiUrl, force = false }) {
  const note = readBuildSettings();
  const fits = note && note.apiUrl === apiUrl && note.imageUrl === imageUrl;
  if (fits && !force && fs.existsSync(path.join(DIST, 'index.html'))) return true;
  return exportWeb({ apiUrl, imageUrl });
}

/** Every JS file of the export's bundle. */
function bundleFiles() {
  const dir = path.join(DIST, '_expo', 'static', 'js');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith('.js') && fs.statSync(file).isFile())
    .sort();
}

module.exports = {
  ROOT,
  DIST,
  localUrl,
  exportWeb,
  ensureWebBuild,
  readBuildSettings,
  bundleFiles,
};
