// The checks of the phone builds that run without a phone, an SDK or the network:
//   node scripts/native-check.js deps      installed versions against the SDK, no native module twice
//   node scripts/native-check.js linking   autolinking links every native module, iOS and Android
//   node scripts/native-check.js config    the evaluated native config keeps the app's settings,
//                                          and git keeps the generated native projects out
//   node scripts/native-check.js export    the iOS and Android bundles build, as Hermes bytecode
//   node scripts/native-check.js doctor    expo-doctor, offline, its network-bound checks aside
// Each prints what is wrong and exits non-zero when anything is. `npm test` runs all five.
const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { promisify } = require('util');

const semver = require('semver');

const {
  configProblems,
  doctorProblems,
  duplicateProblems,
  exportProblems,
  generatedFolderProblems,
  linkingProblems,
  versionProblems,
} = require('./nativeChecks');

const ROOT = path.join(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const NODE_MODULES = path.join(ROOT, 'node_modules');
// The Expo CLI stalls on version look-ups without this where there is no network.
const ENV = { ...process.env, EXPO_OFFLINE: '1' };

const EXPECTED = {
  name: 'Vorlint',
  identifier: 'app.vorlint.hashtags',
  background: '#121212',
  // #121212 as the opaque ARGB number that expo-system-ui writes into Info.plist.
  backgroundArgb: 0xff121212,
  splashImage: './assets/icon.png',
};

const run = promisify(execFile);

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function describePackage(dir) {
  const { name, version } = readJson(path.join(dir, 'package.json'));
  const expoConfig = path.join(dir, 'expo-module.config.json');
  return {
    name,
    version,
    dir: path.relative(ROOT, dir),
    expoPlatforms: fs.existsSync(expoConfig) ? (readJson(expoConfig).platforms ?? []) : null,
    android: ['build.gradle', 'build.gradle.kts'].some((f) =>
      fs.existsSync(path.join(dir, 'android', f)),
    ),
    ios: fs.readdirSync(dir).some((f) => f.endsWith('.podspec')),
  };
}

/** Every package under node_modules, nested copies included. */
function installedPackages(nodeModules = NODE_MODULES, found = []) {
  if (!fs.existsSync(nodeModules)) return found;
  for (const entry of fs.readdirSync(nodeModules)) {
    if (entry.startsWith('.')) continue;
    const dirs = entry.startsWith('@')
      ? fs.readdirSync(path.join(nodeModules, entry)).map((s) => path.join(nodeModules, entry, s))
      : [path.join(nodeModules, entry)];
    for (const dir of dirs) {
      if (!fs.existsSync(path.join(dir, 'package.json'))) continue;
      found.push(describePackage(dir));
      installedPackages(path.join(dir, 'node_modules'), found);
    }
  }
  return found;
}

/** Where Node would find `name` from `fromDir`: the nearest node_modules that holds it. */
function resolvePackageDir(name, fromDir) {
  for (let dir = fromDir; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (dir === ROOT || dir === path.dirname(dir)) return null;
  }
}

/** The packages the app runs with: its dependencies and theirs, peers included, not dev tools. */
function reachablePackages() {
  const seen = new Map();
  const queue = [[ROOT, Object.keys(readJson(path.join(ROOT, 'package.json')).dependencies)]];
  while (queue.length > 0) {
    const [fromDir, names] = queue.shift();
    for (const name of names) {
      const dir = resolvePackageDir(name, fromDir);
      if (!dir || seen.has(dir)) continue;
      const pkg = readJson(path.join(dir, 'package.json'));
      seen.set(dir, describePackage(dir));
      const next = { ...pkg.dependencies, ...pkg.optionalDependencies, ...pkg.peerDependencies };
      queue.push([dir, Object.keys(next)]);
    }
  }
  return [...seen.values()];
}

function bundledNativeModules() {
  return readJson(path.join(resolvePackageDir('expo', ROOT), 'bundledNativeModules.json'));
}

/** What git makes of the folders that `expo prebuild` writes. */
async function generatedFolders() {
  const { stdout } = await run('git', ['ls-files', '--', 'android', 'ios'], { cwd: ROOT });
  const isIgnored = (folder) =>
    run('git', ['check-ignore', '--quiet', '--no-index', folder], { cwd: ROOT }).then(
      () => true,
      // Exit code 1: not ignored; anything else is git failing, which says why.
      (error) => {
        if (error.code === 1) return false;
        throw error;
      },
    );
  const [android, ios] = await Promise.all([isIgnored('android'), isIgnored('ios')]);
  return { tracked: stdout.split('\n').filter(Boolean), ignored: { android, ios } };
}

async function autolinking(...args) {
  const { stdout } = await run(path.join(BIN, 'expo-modules-autolinking'), [...args, '--json'], {
    cwd: ROOT,
    env: ENV,
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

const checks = {
  async deps() {
    const installed = installedPackages();
    const bundled = bundledNativeModules();
    const satisfies = (version, range) => semver.satisfies(version, range);
    return [
      ...versionProblems(installed, bundled, satisfies),
      ...duplicateProblems(installed, bundled),
    ];
  },

  async linking() {
    const reachable = reachablePackages();
    const [verify, ...resolved] = await Promise.all([
      autolinking('verify'),
      autolinking('resolve', '--platform', 'apple'),
      autolinking('react-native-config', '--platform', 'ios'),
      autolinking('resolve', '--platform', 'android'),
      autolinking('react-native-config', '--platform', 'android'),
    ]);
    const [iosExpo, iosConfig, androidExpo, androidConfig] = resolved;
    return [
      ...(verify.duplicates ?? []).map((d) => `autolinking found ${d.name} more than once`),
      ...linkingProblems(reachable, 'ios', { expoModules: iosExpo, reactNativeConfig: iosConfig }),
      ...linkingProblems(reachable, 'android', {
        expoModules: androidExpo,
        reactNativeConfig: androidConfig,
      }),
    ];
  },

  async config() {
    const [{ stdout }, folders] = await Promise.all([
      run(path.join(BIN, 'expo'), ['config', '--type', 'introspect', '--json'], {
        cwd: ROOT,
        env: ENV,
        maxBuffer: 64 * 1024 * 1024,
      }),
      generatedFolders(),
    ]);
    return [...configProblems(JSON.parse(stdout), EXPECTED), ...generatedFolderProblems(folders)];
  },

  async export() {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlint-native-export-'));
    try {
      // The two exports share nothing, so they build side by side.
      const results = await Promise.all(
        ['ios', 'android'].map(async (platform) => {
          const dir = path.join(out, platform);
          try {
            await run(
              path.join(BIN, 'expo'),
              ['export', '--platform', platform, '--output-dir', dir],
              { cwd: ROOT, env: ENV, maxBuffer: 64 * 1024 * 1024 },
            );
          } catch (error) {
            return [`${platform}: expo export failed\n${error.stderr || error.message}`];
          }
          const metadata = readJson(path.join(dir, 'metadata.json'));
          const readStart = (file) => {
            const fd = fs.openSync(path.join(dir, file), 'r');
            const head = Buffer.alloc(8);
            fs.readSync(fd, head, 0, 8, 0);
            fs.closeSync(fd);
            return head;
          };
          return exportProblems(platform, metadata, readStart);
        }),
      );
      return results.flat();
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  },
};

checks.doctor = async function doctor() {
  // Offline, the React Native Directory check is off (package.json "expo.doctor") and the schema
  // check, which has no switch, reports its network error as a warning.
  const env = { ...ENV, EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1', FORCE_COLOR: '0', CI: 'true' };
  let output;
  try {
    const { stdout, stderr } = await run(path.join(BIN, 'expo-doctor'), ['--verbose'], {
      cwd: ROOT,
      env,
      maxBuffer: 16 * 1024 * 1024,
    });
    output = `${stdout}\n${stderr}`;
  } catch (error) {
    if (error.stdout === undefined) throw error;
    output = `${error.stdout}\n${error.stderr}`;
  }
  const [problems, letThrough] = doctorProblems(output);
  for (const note of letThrough) console.log(`  (let through) ${note}`);
  if (problems.length > 0) console.error(output);
  return problems;
};

async function main(name) {
  const check = checks[name];
  if (!check) {
    console.error(`Usage: node scripts/native-check.js ${Object.keys(checks).join('|')}`);
    return 2;
  }
  const started = Date.now();
  const problems = await check();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length === 0) {
    console.log(`native ${name}: all good (${seconds} s)`);
    return 0;
  }
  console.error(`native ${name}: ${problems.length} problem(s)`);
  for (const problem of problems) console.error(`  - ${problem}`);
  return 1;
}

if (require.main === module) {
  main(process.argv[2]).then(
    (code) => process.exit(code),
    (error) => {
      // A tool that failed has said why on its error output.
      console.error(error.stderr || error);
      process.exit(1);
    },
  );
}
