// Everything that has to pass before a change goes in: node scripts/test-all.js  (npm test)
// Runs ESLint, Prettier, tsc, the checks of the phone builds, the jest suites and the browser
// flows, keeps going after a failure so one run shows every problem, and ends with one line
// "N passed, N failed" over all of it (each of ESLint, Prettier, tsc, the app config check and
// the five native checks counts as one).
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { ensureDeps } = require('./ensure-deps');

const ROOT = path.join(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlint-test-'));

function run(title, command, args, env = {}, stdio = 'inherit') {
  console.log(`\n=== ${title}: ${[command, ...args].join(' ')}`);
  const program = command === 'node' ? process.execPath : path.join(BIN, command);
  const result = spawnSync(program, args, {
    cwd: ROOT,
    stdio,
    env: { ...process.env, ...env },
  });
  if (result.error) console.error(result.error.message);
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function check(title, command, args) {
  const ok = run(title, command, args);
  return { title, passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
}

function jest() {
  const output = path.join(reports, 'jest.json');
  const ok = run('jest', 'jest', ['--ci', '--json', `--outputFile=${output}`]);
  const report = readJson(output);
  if (!report) return { title: 'jest', passed: 0, failed: 1, note: 'no report' };
  // A suite that fails before running a test (a syntax or import error) counts as one failure.
  const brokenSuites = report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  const failed = report.numFailedTests + brokenSuites;
  return {
    title: 'jest',
    passed: report.numPassedTests,
    // The exit code also covers what the counts miss, such as a failed coverage threshold.
    failed: failed === 0 && !ok ? 1 : failed,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}

function playwright() {
  const output = path.join(reports, 'e2e.json');
  const ok = run('e2e', 'playwright', ['test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_FILE: output,
  });
  const report = readJson(output);
  if (!report?.stats) return { title: 'e2e', passed: 0, failed: 1, note: 'no report' };
  const { expected, unexpected, flaky, skipped } = report.stats;
  // Errors outside the tests (global setup, a spec that does not load) count as one failure.
  const runErrors = report.errors?.length > 0 ? 1 : 0;
  const failed = unexpected + flaky + runErrors;
  return {
    title: 'e2e',
    passed: expected,
    failed: failed === 0 && !ok ? 1 : failed,
    skipped,
  };
}

// The app config must stay valid for native builds too, not only for the web export.
function appConfig() {
  const ok = run('app config', 'expo', ['config', '--type', 'public'], { EXPO_OFFLINE: '1' }, [
    'ignore',
    'ignore',
    'inherit',
  ]);
  return { title: 'config', passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
}

// What the jest presets cannot see, since they mock every native module: the installed native
// versions, autolinking, the evaluated native config, the iOS and Android bundles, expo-doctor.
function nativeChecks() {
  return ['deps', 'linking', 'config', 'export', 'doctor'].map((name) =>
    check(`native ${name}`, 'node', ['scripts/native-check.js', name]),
  );
}

ensureDeps();

const results = [
  check('eslint', 'eslint', ['.']),
  check('prettier', 'prettier', ['--check', '.']),
  check('tsc', 'tsc', ['--noEmit']),
  appConfig(),
  ...nativeChecks(),
  jest(),
  playwright(),
];
fs.rmSync(reports, { recursive: true, force: true });

console.log('\n=== summary');
for (const { title, passed, failed, skipped, note } of results) {
  const extra = [skipped ? `${skipped} skipped` : '', note ?? ''].filter(Boolean).join(', ');
  console.log(
    `${title.padEnd(14)} ${passed} passed, ${failed} failed${extra ? ` (${extra})` : ''}`,
  );
}
const passed = results.reduce((sum, result) => sum + result.passed, 0);
const failed = results.reduce((sum, result) => sum + result.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
