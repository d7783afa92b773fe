// Exports the web build: node scripts/export-web.js [dir]  (default dist/)
// `npm run web` and the e2e harness both build through here, so they test what users get:
// the Expo export, then the service worker that Workbox generates over it.
const { spawn } = require('child_process');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const DEFAULT_OUTPUT = path.join(ROOT, 'dist');

function runStep(title, command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(BIN, command), args, {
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
 * Runs `expo export --platform web` into outputDir and writes the service worker (sw.js) over
 * the result; resolves with the directory when the build is complete.
 */
async function exportWeb(outputDir = DEFAULT_OUTPUT) {
  const dir = path.resolve(outputDir);
  // The export needs nothing from the network; offline mode also keeps the CLI from stalling on
  // version checks where there is none.
  // Tree shaking drops the unused parts of the libraries: the bundle shrinks by about 40%
  // gzipped, which the phone's first start feels most.
  await runStep('expo export', 'expo', ['export', '--platform', 'web', '--output-dir', dir], {
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  });
  // After the export, so that the precache lists the files just written, with their revisions.
  // The CLI would otherwise ask the registry for a newer version of itself.
  await runStep('workbox generateSW', 'workbox', ['generateSW', 'workbox.config.js'], {
    VORLINT_WEB_BUILD: dir,
    NO_UPDATE_NOTIFIER: '1',
  });
  return dir;
}

module.exports = { exportWeb };

if (require.main === module) {
  exportWeb(process.argv[2]).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
