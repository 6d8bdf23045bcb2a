// The web export, built for a given REST and image server. Expo writes EXPO_PUBLIC_* settings
// into the bundle at build time, so a build serves one server address only; a note beside the
// export says which, and of which sources, so a later run can tell whether the build fits.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');
const NOTE = path.join(DIST, '.build-settings.json');

const localUrl = (port) => `http://127.0.0.1:${port}`;

// What goes into the bundle: a change to any of these makes an earlier export stale.
const SOURCES = [
  'src',
  'index.js',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

/** A digest of every source file's path and content. */
function sourceDigest() {
  const hash = crypto.createHash('sha256');
  const add = (relative) => {
    const full = path.join(ROOT, relative);
    if (!fs.existsSync(full)) return;
    if (fs.statSync(full).isDirectory()) {
      for (const name of fs.readdirSync(full).sort()) add(path.join(relative, name));
      return;
    }
    hash.update(`${relative}\0`);
    hash.update(fs.readFileSync(full));
  };
  SOURCES.forEach(add);
  return hash.digest('hex');
}

function readBuildSettings() {
  try {
    return JSON.parse(fs.readFileSync(NOTE, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Metro caches each file's transform without regard to the EXPO_PUBLIC_* values inlined into
 * it, so a build for one server would reuse another build's addresses. Metro keeps its cache
 * under the temp folder: one temp folder per set of values keeps them apart and still warm.
 */
function metroCacheParent(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  const key = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
  const dir = path.join(os.tmpdir(), `tavrolin-metro-${key}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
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
  const sources = sourceDigest();
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrolin-web-'));
  const env = {
    ...process.env,
    CI: process.env.CI || '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_IMAGE_URL: imageUrl,
    // These exports are for the journeys, the bench and the demo on this machine: they carry
    // the journeys' handle on the app (src/app/devHooks.ts), which a release never has.
    EXPO_PUBLIC_DEV_HOOKS: '1',
  };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...env, TMPDIR: metroCacheParent(env) },
  });
  if (result.status !== 0) {
    fs.rmSync(out, { recursive: true, force: true });
    return false;
  }
  // A bundle without the address would talk to some other server: a setting not inlined.
  const carried = bundleFiles(out).some((file) => fs.readFileSync(file, 'utf8').includes(apiUrl));
  if (!carried) {
    console.error(`The web bundle does not carry EXPO_PUBLIC_API_URL=${apiUrl}.`);
    fs.rmSync(out, { recursive: true, force: true });
    return false;
  }
  const note = { apiUrl, imageUrl, sources, devHooks: true, builtAt: new Date().toISOString() };
  fs.writeFileSync(path.join(out, path.basename(NOTE)), `${JSON.stringify(note)}\n`);
  const old = `${out}-old`;
  if (fs.existsSync(DIST)) moveDir(DIST, old);
  moveDir(out, DIST);
  fs.rmSync(old, { recursive: true, force: true });
  return true;
}

/**
 * Exports again unless dist/ already holds a build of the current sources for these servers (or
 * `force` is set).
 */
function ensureWebBuild({ apiUrl, imageUrl = apiUrl, force = false }) {
  const note = readBuildSettings();
  const fits =
    note &&
    note.apiUrl === apiUrl &&
    note.imageUrl === imageUrl &&
    note.sources === sourceDigest() &&
    note.devHooks === true;
  if (fits && !force && fs.existsSync(path.join(DIST, 'index.html'))) return true;
  return exportWeb({ apiUrl, imageUrl });
}

/**
 * A private copy of dist/ for a run that serves it, checked to be built for `apiUrl`: another
 * export swapped in meanwhile (a parallel run for another server) cannot change what it serves.
 */
function snapshotBuild({ apiUrl }) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrolin-served-'));
  const remove = () => fs.rmSync(root, { recursive: true, force: true });
  try {
    fs.cpSync(DIST, root, { recursive: true });
    const note = JSON.parse(fs.readFileSync(path.join(root, path.basename(NOTE)), 'utf8'));
    if (note.apiUrl !== apiUrl) {
      throw new Error(`dist/ was built for ${note.apiUrl}, not ${apiUrl}: export it again`);
    }
    if (!fs.existsSync(path.join(root, 'index.html'))) throw new Error('dist/ has no index.html');
  } catch (e) {
    remove();
    if (e.code !== 'ENOENT') throw e;
    throw new Error(
      fs.existsSync(DIST)
        ? `dist/ carries no note of the server it was built for: export it for ${apiUrl} again`
        : 'dist/ holds no web export yet',
    );
  }
  return { root, remove };
}

/** Every JS file of the export's bundle. */
function bundleFiles(root = DIST) {
  const dir = path.join(root, '_expo', 'static', 'js');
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
  snapshotBuild,
  bundleFiles,
};
