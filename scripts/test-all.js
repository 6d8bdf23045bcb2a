// `npm test`: lint, type check, Jest in two time zones, the Android bundle, the web export and the
// browser journeys.
// Every step runs even when an earlier one failed, where that still tells something; the last
// line printed is the plain count over all Jest runs and journeys.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { ensureChromium } = require('./lib/chromium');
const { ROOT, exportWeb, localUrl } = require('./lib/webBuild');

const E2E_API_PORT = Number(process.env.E2E_API_PORT) || 4011;
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrolin-test-'));
const steps = [];
const totals = { passed: 0, failed: 0 };

function heading(title) {
  console.log(`\n=== ${title} ===`);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function record(name, ok, note = '') {
  steps.push({ name, ok, note });
}

function plainStep(name, command, args, env) {
  heading(name);
  record(name, run(command, args, env));
}

/** Runs Jest with a JSON report and adds its counts; a run that reports nothing counts as one failure. */
function jestStep(name, args, env) {
  heading(name);
  const report = path.join(scratch, `${name.replace(/\W+/g, '-')}.json`);
  const ok = run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`, ...args], env);
  let counts = null;
  try {
    const json = JSON.parse(fs.readFileSync(report, 'utf8'));
    counts = {
      passed: json.numPassedTests,
      // A suite that could not run (a syntax error, a failing import) hides its tests.
      failed: json.numFailedTests + json.numRuntimeErrorTestSuites,
      skipped: json.numPendingTests + json.numTodoTests,
    };
  } catch {
    // No report at all: Jest itself did not run.
  }
  if (!counts) {
    totals.failed += 1;
    record(name, false, 'Jest wrote no report');
    return;
  }
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  const skipped = counts.skipped ? `, ${counts.skipped} skipped` : '';
  const none = counts.passed + counts.failed === 0 ? ' (no tests found)' : '';
  record(name, ok, `${counts.passed} passed, ${counts.failed} failed${skipped}${none}`);
}

/**
 * The Android bundle (Hermes bytecode), built into the scratch folder and thrown away: an import
 * that works on the web but breaks the Android bundle fails here. Native code needs the Android
 * SDK, which these machines do not have, so it is not built.
 */
function androidExportStep() {
  const name = 'android export';
  heading(name);
  const out = path.join(scratch, 'android-export');
  const ok = run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    CI: process.env.CI || '1',
    EXPO_OFFLINE: '1',
  });
  const bundles = ok ? bundleFilesUnder(path.join(out, '_expo', 'static', 'js', 'android')) : [];
  record(name, ok && bundles.length > 0, ok && bundles.length === 0 ? 'no bundle written' : '');
}

function bundleFilesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir).filter((file) => /\.(hbc|js)$/.test(file));
}

function journeysStep(exported) {
  const name = 'browser journeys';
  heading(name);
  if (!exported) {
    totals.failed += 1;
    record(name, false, 'not run: the web export failed');
    return;
  }
  let chromiumPath;
  try {
    chromiumPath = ensureChromium();
  } catch (e) {
    console.error(e.message);
    totals.failed += 1;
    record(name, false, e.message);
    return;
  }
  const ok = run('node', ['e2e/run.js', '--no-build'], {
    CHROMIUM_PATH: chromiumPath,
    E2E_API_PORT: String(E2E_API_PORT),
  });
  let summary = null;
  try {
    summary = JSON.parse(
      fs.readFileSync(path.join(ROOT, 'e2e', 'results', 'summary.json'), 'utf8'),
    );
  } catch {
    // Reported below as a failure.
  }
  if (!summary || summary.error || summary.passed + summary.failed === 0) {
    totals.failed += 1;
    record(name, false, (summary && summary.error) || 'no journey ran');
    return;
  }
  totals.passed += summary.passed;
  totals.failed += summary.failed;
  record(name, ok, `${summary.passed} passed, ${summary.failed} failed`);
}

function main() {
  plainStep('lint', 'npm', ['run', '--silent', 'lint']);
  plainStep('type check', 'npm', ['run', '--silent', 'typecheck']);
  jestStep('jest (Asia/Kolkata)', [], { TZ: 'Asia/Kolkata' });
  // The date helpers must give the same texts wherever the phone is.
  jestStep(
    'jest src/utils (America/New_York)',
    ['--selectProjects', 'app', '--passWithNoTests', 'src/utils'],
    {
      TZ: 'America/New_York',
    },
  );
  androidExportStep();
  heading('web export');
  const apiUrl = localUrl(E2E_API_PORT);
  const exported = exportWeb({ apiUrl });
  record('web export', exported, `for ${apiUrl}`);
  journeysStep(exported);

  fs.rmSync(scratch, { recursive: true, force: true });
  heading('summary');
  for (const step of steps) {
    console.log(
      `${step.ok ? 'ok    ' : 'FAILED'} ${step.name}${step.note ? `: ${step.note}` : ''}`,
    );
  }
  const allOk = steps.every((s) => s.ok) && totals.failed === 0;
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exitCode = allOk ? 0 : 1;
}

main();
