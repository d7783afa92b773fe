// What the native checks (scripts/native-check.js) look for, as functions of what they read, so
// that a test can hand each one the fault it must catch. Each returns a list of problems.

// A package as the checks see it: { name, version, dir, expoPlatforms, android, ios }, where
// expoPlatforms are the platforms of its expo-module.config.json (null for no Expo module), and
// android / ios say whether it has native code of its own for React Native to link.

/** Every installed copy of a package that the SDK lists must be inside the SDK's range. */
function versionProblems(installed, bundled, satisfies) {
  return installed
    .filter((pkg) => pkg.name in bundled && !satisfies(pkg.version, bundled[pkg.name]))
    .map(
      (pkg) =>
        `${pkg.name} ${pkg.version} at ${pkg.dir} is outside the SDK's range ${bundled[pkg.name]}`,
    );
}

function isNative(pkg, bundled) {
  return pkg.expoPlatforms !== null || pkg.android || pkg.ios || pkg.name in bundled;
}

/** A native module installed twice links one copy and leaves the JS of the other unmatched. */
function duplicateProblems(installed, bundled) {
  const dirs = new Map();
  for (const pkg of installed) {
    if (!isNative(pkg, bundled)) continue;
    dirs.set(pkg.name, [...(dirs.get(pkg.name) ?? []), `${pkg.version} at ${pkg.dir}`]);
  }
  return [...dirs]
    .filter(([, copies]) => copies.length > 1)
    .map(([name, copies]) => `${name} is installed ${copies.length} times: ${copies.join(', ')}`);
}

const EXPO_PLATFORM = { ios: 'apple', android: 'android' };

/**
 * The native modules that autolinking must link for `platform`: the Expo modules that declare
 * it, and the React Native libraries with native code for it (React Native itself aside).
 */
function expectedModules(reachable, platform) {
  return {
    expo: reachable.filter((pkg) => pkg.expoPlatforms?.includes(EXPO_PLATFORM[platform])),
    community: reachable.filter(
      (pkg) => pkg.expoPlatforms === null && pkg.name !== 'react-native' && pkg[platform],
    ),
  };
}

/**
 * Compares what autolinking resolved (`expo-modules-autolinking resolve` and
 * `react-native-config`, both as JSON) with the modules that must be linked.
 */
function linkingProblems(reachable, platform, { expoModules, reactNativeConfig }) {
  const { expo, community } = expectedModules(reachable, platform);
  const problems = [];
  const linkedExpo = new Map(expoModules.modules.map((m) => [m.packageName, m]));
  for (const pkg of expo) {
    const linked = linkedExpo.get(pkg.name);
    if (!linked) problems.push(`${platform}: the Expo module ${pkg.name} is not linked`);
    else if (linked.packageVersion !== pkg.version) {
      problems.push(
        `${platform}: ${pkg.name} links ${linked.packageVersion}, but the app resolves ${pkg.version}`,
      );
    }
  }
  const deps = reactNativeConfig.dependencies ?? {};
  for (const pkg of community) {
    const entry = deps[pkg.name]?.platforms?.[platform];
    if (!entry) problems.push(`${platform}: the native library ${pkg.name} is not linked`);
  }
  return problems;
}

const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

function findStyle(styles, name) {
  return styles?.resources?.style?.find((style) => style.$?.name === name);
}

function styleItem(style, name) {
  return style?.item?.find((item) => item.$?.name === name)?._;
}

function resourceValue(resources, kind, name) {
  return resources?.resources?.[kind]?.find((entry) => entry.$?.name === name)?._;
}

function gradleProperty(properties, key) {
  return (properties ?? []).find((entry) => entry.type === 'property' && entry.key === key)?.value;
}

/**
 * Where the config switches Hermes V1 off: the expo-build-properties options, or the properties
 * that they write for the Podfile and for Gradle.
 */
function hermesV1OptOuts(config, ios, android) {
  const plugin = config.plugins?.find(
    (p) => (Array.isArray(p) ? p[0] : p) === 'expo-build-properties',
  );
  const options = (Array.isArray(plugin) && plugin[1]) || {};
  return [
    options.useHermesV1 === false && 'expo-build-properties useHermesV1',
    options.ios?.useHermesV1 === false && 'expo-build-properties ios.useHermesV1',
    options.android?.useHermesV1 === false && 'expo-build-properties android.useHermesV1',
    ios.podfileProperties?.['expo.useHermesV1'] === 'false' && 'Podfile property expo.useHermesV1',
    gradleProperty(android.gradleProperties, 'hermesV1Enabled') === 'false' &&
      'Gradle property hermesV1Enabled',
  ].filter(Boolean);
}

function hasMailtoQuery(manifest) {
  return (manifest.queries ?? []).some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        intent.action?.some((a) => a.$?.['android:name'] === 'android.intent.action.VIEW') &&
        intent.data?.some((d) => d.$?.['android:scheme'] === 'mailto'),
    ),
  );
}

/**
 * Checks the evaluated native config (`expo config --type introspect --json`): the Info.plist and
 * the Android resources and manifest that a prebuild would write.
 */
function configProblems(config, expected) {
  const problems = [];
  const fail = (what) => problems.push(what);
  const ios = config._internal?.modResults?.ios ?? {};
  const android = config._internal?.modResults?.android ?? {};
  const plist = ios.infoPlist ?? {};
  const manifest = android.manifest?.manifest ?? {};

  // Names and identifiers.
  if (config.name !== expected.name) fail(`app name is ${config.name}, not ${expected.name}`);
  if (plist.CFBundleDisplayName !== expected.name) {
    fail(`iOS display name is ${plist.CFBundleDisplayName}, not ${expected.name}`);
  }
  if (resourceValue(android.strings, 'string', 'app_name') !== expected.name) {
    fail(`Android app_name is not ${expected.name}`);
  }
  if (config.ios?.bundleIdentifier !== expected.identifier) {
    fail(`iOS bundle identifier is ${config.ios?.bundleIdentifier}, not ${expected.identifier}`);
  }
  if (config.android?.package !== expected.identifier) {
    fail(`Android package is ${config.android?.package}, not ${expected.identifier}`);
  }

  // The mail app, which feedback hands its mail to.
  if (!plist.LSApplicationQueriesSchemes?.includes('mailto')) {
    fail('iOS LSApplicationQueriesSchemes does not list mailto');
  }
  if (!hasMailtoQuery(manifest)) fail('the Android manifest has no <queries> intent for mailto');

  // Dark interface and background, from expo-system-ui.
  if (plist.UIUserInterfaceStyle !== 'Dark') fail('iOS UIUserInterfaceStyle is not Dark');
  if (resourceValue(android.strings, 'string', 'expo_system_ui_user_interface_style') !== 'dark') {
    fail('the Android user interface style is not dark');
  }
  if (plist.RCTRootViewBackgroundColor !== expected.backgroundArgb) {
    fail(`iOS root view background is not ${expected.background}`);
  }

  // The splash, from expo-splash-screen: the icon on the dark background.
  const splashColor = resourceValue(android.colors, 'color', 'splashscreen_background');
  if (splashColor?.toLowerCase() !== expected.background.toLowerCase()) {
    fail(`the Android splash background is ${splashColor}, not ${expected.background}`);
  }
  const splashTheme = findStyle(android.styles, 'Theme.App.SplashScreen');
  if (styleItem(splashTheme, 'windowSplashScreenAnimatedIcon') !== '@drawable/splashscreen_logo') {
    fail('the Android splash theme shows no icon');
  }
  const activity = manifest.application?.[0]?.activity?.find(
    (a) => a.$?.['android:name'] === '.MainActivity',
  );
  if (activity?.$?.['android:theme'] !== '@style/Theme.App.SplashScreen') {
    fail('the Android main activity does not start on the splash theme');
  }
  if (plist.UILaunchStoryboardName !== 'SplashScreen') fail('iOS has no SplashScreen storyboard');
  // The drawables and image sets are written only by a prebuild: what they are made from is the
  // plugin's image.
  const splash = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  if (splash?.[1]?.image !== expected.splashImage) {
    fail(`the splash image is ${splash?.[1]?.image}, not ${expected.splashImage}`);
  }
  const storyboard = JSON.stringify(ios.splashScreenStoryboard ?? {});
  if (!storyboard.includes('"image":"SplashScreenLogo"')) fail('the iOS splash shows no icon');
  if (!storyboard.includes('"name":"SplashScreenBackground"')) {
    fail('the iOS splash has no background colour');
  }

  // Store uploads: the app uses no encryption of its own beyond the system's, so App Store
  // Connect need not ask about it on every upload.
  if (plist.ITSAppUsesNonExemptEncryption !== false) {
    fail('iOS does not declare ITSAppUsesNonExemptEncryption false');
  }

  // The engine: Hermes V1, the SDK's own, kept on purpose (docs/native-builds.md says why).
  for (const where of hermesV1OptOuts(config, ios, android)) {
    fail(`${where} switches Hermes V1 off, which docs/native-builds.md keeps`);
  }

  // Permissions the app never uses: each must be removed from the merged manifest.
  for (const permission of BLOCKED_PERMISSIONS) {
    const entries = (manifest['uses-permission'] ?? []).filter(
      (p) => p.$?.['android:name'] === permission,
    );
    if (entries.length === 0 || entries.some((p) => p.$?.['tools:node'] !== 'remove')) {
      fail(`the Android manifest does not remove ${permission}`);
    }
  }
  return problems;
}

/**
 * The native projects that a prebuild writes from app.json and the config plugins must stay out
 * of git: once committed, EAS builds them as they stand and applies neither. `tracked` lists the
 * tracked files under them, `ignored` says for each whether .gitignore keeps it out.
 */
function generatedFolderProblems({ tracked, ignored }) {
  const problems = [];
  for (const folder of ['android', 'ios']) {
    if (!ignored[folder]) problems.push(`${folder}/ is not ignored by git`);
    const files = tracked.filter((file) => file.startsWith(`${folder}/`));
    if (files.length > 0) {
      problems.push(
        `${folder}/ is tracked (${files.length} files): EAS would build it as it stands and no longer apply app.json and the config plugins`,
      );
    }
  }
  return problems;
}

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Whether an export's bundle for a platform is Hermes bytecode and carries the icon font. */
function exportProblems(platform, metadata, readStart) {
  const files = metadata?.fileMetadata?.[platform];
  if (!files?.bundle) return [`${platform}: the export wrote no bundle`];
  const problems = [];
  const head = readStart(files.bundle);
  if (!files.bundle.endsWith('.hbc') || !head.subarray(0, 8).equals(HERMES_MAGIC)) {
    problems.push(`${platform}: ${files.bundle} is not Hermes bytecode`);
  }
  if (!files.assets?.some((asset) => asset.ext === 'ttf')) {
    problems.push(`${platform}: the export carries no icon font`);
  }
  return problems;
}

// expo-doctor's findings that this SDK cannot act on, each with why it is let through.
const DOCTOR_KNOWN = {
  'Check for Expo SDK versions affected by Hermes V1 regressions':
    'the Hermes V1 memory regression of SDK 56; its fix needs SDK 57 (expo 57.0.9, React Native 0.86.2)',
};

/**
 * The failed checks in expo-doctor's output (--verbose, no colours), less those that failed only
 * for want of the network and the known ones. Returns [problems, let through].
 */
function doctorProblems(output) {
  const failed = new Set(
    output
      .split('\n')
      .filter((line) => line.startsWith('✖ '))
      .map((line) => line.slice(2).trim()),
  );
  const problems = [];
  const letThrough = [];
  for (const check of failed) {
    const error = output.indexOf(`Unexpected error while running '${check}' check:`);
    const offline =
      error >= 0 &&
      output.indexOf('This check requires a connection to the Expo API', error) > error;
    if (offline) letThrough.push(`${check}: needs the network`);
    else if (DOCTOR_KNOWN[check]) letThrough.push(`${check}: ${DOCTOR_KNOWN[check]}`);
    else problems.push(`expo-doctor: ${check}`);
  }
  return [problems, letThrough];
}

module.exports = {
  doctorProblems,
  BLOCKED_PERMISSIONS,
  configProblems,
  duplicateProblems,
  exportProblems,
  generatedFolderProblems,
  HERMES_MAGIC,
  linkingProblems,
  versionProblems,
};
