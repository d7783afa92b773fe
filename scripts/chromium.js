// Playwright's own browser download is not available everywhere we run, so the browser flows and
// the bench drive the system's Chromium: CHROMIUM_PATH if set, else the first chromium on PATH.
const fs = require('fs');
const path = require('path');

/** @returns {string} the path of the Chromium to launch */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

module.exports = { findChromium };
