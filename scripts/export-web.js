// Exports the web build: node scripts/export-web.js [dir]  (default dist/)
// `npm run web`, the e2e harness and the bench all build through here, so they test what users
// get: the Expo export, the first screen rendered into its page, the service worker that Workbox
// generates over it, and the compressed copies that a server sends.
const { spawn } = require('child_process');
const path = require('path');

const { addCompileHints } = require('./compile-hints');
const { compressWeb } = require('./compress-web');

const ROOT = path.join(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const DEFAULT_OUTPUT = path.join(ROOT, 'dist');

function runStep(title, command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${title} failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

/**
 * Runs `expo export --platform web` into outputDir, marks its bundles for eager compilation,
 * renders the first screen into its index.html, writes the service worker (sw.js) over the
 * result and the compressed copies of every text file beside it; resolves with the directory
 * when the build is complete.
 */
async function exportWeb(outputDir = DEFAULT_OUTPUT) {
  const dir = path.resolve(outputDir);
  // The export needs nothing from the network; offline mode also keeps the CLI from stalling on
  // version checks where there is none.
  // Tree shaking drops the unused parts of the libraries: the bundle shrinks by about 40%
  // gzipped, which the phone's first start feels most.
  await runStep(
    'expo export',
    path.join(BIN, 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir],
    {
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  );
  // The bundles compile in the background as they stream in (scripts/compile-hints.js).
  addCompileHints(dir);
  // After the export, so that the precache lists the files just written, with their revisions.
  // The CLI would otherwise ask the registry for a newer version of itself.
  // A process of its own: it loads the app's modules in Node through a loader of its own.
  await runStep('pre-render', process.execPath, [path.join(__dirname, 'prerender-web.js'), dir]);
  await runStep(
    'workbox generateSW',
    path.join(BIN, 'workbox'),
    ['generateSW', 'workbox.config.js'],
    {
      VORLINT_WEB_BUILD: dir,
      NO_UPDATE_NOTIFIER: '1',
    },
  );
  // Last, so that the worker script and the pre-rendered page are compressed as served.
  compressWeb(dir);
  return dir;
}

module.exports = { exportWeb };

if (require.main === module) {
  exportWeb(process.argv[2]).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
