// Installs the dependencies when they are missing or behind package-lock.json: node scripts/ensure-deps.js
// `npm run web` and `npm test` start with it, so a fresh clone needs no separate install step.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const LOCK = path.join(ROOT, 'package-lock.json');
// npm writes this copy of the lock file into node_modules on every install.
const INSTALLED = path.join(ROOT, 'node_modules', '.package-lock.json');

function readPackages(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8')).packages ?? {};
}

/** Why the installed tree does not match the lock file, or null when it does. */
function staleReason() {
  if (!fs.existsSync(INSTALLED)) return 'node_modules is missing';
  if (fs.statSync(INSTALLED).mtimeMs >= fs.statSync(LOCK).mtimeMs) return null;
  // An older install can still be the right one (a checkout touches the lock file without
  // changing it); only a different package version calls for a reinstall.
  const locked = readPackages(LOCK);
  const installed = readPackages(INSTALLED);
  for (const [location, entry] of Object.entries(locked)) {
    if (location === '' || entry.link || entry.optional) continue;
    if (installed[location]?.version !== entry.version) {
      return `${location} is not at ${entry.version}`;
    }
  }
  return null;
}

function ensureDeps() {
  const reason = staleReason();
  if (!reason) return;
  console.log(`Installing dependencies (${reason}): npm ci`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed.');
    process.exit(result.status ?? 1);
  }
}

module.exports = { ensureDeps };

if (require.main === module) ensureDeps();
