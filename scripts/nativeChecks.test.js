/* global describe, it, expect */
const semver = require('semver');

const {
  BLOCKED_PERMISSIONS,
  configProblems,
  doctorProblems,
  duplicateProblems,
  exportProblems,
  generatedFolderProblems,
  HERMES_MAGIC,
  linkingProblems,
  versionProblems,
} = require('./nativeChecks');

const BUNDLED = { 'expo-font': '~56.0.7', 'react-native': '0.85.3' };
const satisfies = (version, range) => semver.satisfies(version, range);

function pkg(name, version, overrides = {}) {
  return {
    name,
    version,
    dir: `node_modules/${name}`,
    expoPlatforms: null,
    android: false,
    ios: false,
    ...overrides,
  };
}

describe('installed versions', () => {
  it('flags a copy outside the range, also one nested in another package', () => {
    const installed = [
      pkg('expo-font', '59.0.1'),
      pkg('expo-font', '56.0.7', { dir: 'node_modules/expo/node_modules/expo-font' }),
      pkg('react-native', '0.85.3'),
      pkg('left-pad', '9.9.9'),
    ];
    expect(versionProblems(installed, BUNDLED, satisfies)).toEqual([
      "expo-font 59.0.1 at node_modules/expo-font is outside the SDK's range ~56.0.7",
    ]);
  });

  it('flags a native module installed twice, even when both copies are in range', () => {
    const installed = [
      pkg('expo-font', '56.0.7', { expoPlatforms: ['apple', 'android'] }),
      pkg('expo-font', '56.0.8', { dir: 'node_modules/expo/node_modules/expo-font' }),
      pkg('react-native-screens', '4.26.2', { android: true, ios: true }),
      pkg('semver', '6.3.1'),
      pkg('semver', '7.7.2', { dir: 'node_modules/x/node_modules/semver' }),
    ];
    expect(duplicateProblems(installed, BUNDLED)).toEqual([
      'expo-font is installed 2 times: 56.0.7 at node_modules/expo-font, 56.0.8 at node_modules/expo/node_modules/expo-font',
    ]);
  });
});

describe('autolinking', () => {
  const reachable = [
    pkg('expo-font', '56.0.7', { expoPlatforms: ['apple', 'android', 'web'] }),
    pkg('expo-status-bar', '56.0.4', { expoPlatforms: ['android'] }),
    pkg('react-native-screens', '4.26.2', { android: true, ios: true }),
    pkg('react-native', '0.85.3', { ios: true }),
  ];
  const linked = (expo, community) => ({
    expoModules: {
      modules: expo.map(([packageName, packageVersion]) => ({ packageName, packageVersion })),
    },
    reactNativeConfig: {
      dependencies: Object.fromEntries(
        community.map((name) => [name, { platforms: { ios: {}, android: {} } }]),
      ),
    },
  });

  it('asks of each platform only the modules made for it', () => {
    expect(
      linkingProblems(
        reachable,
        'ios',
        linked([['expo-font', '56.0.7']], ['react-native-screens']),
      ),
    ).toEqual([]);
  });

  it.each([
    [
      'an Expo module left out',
      linked([['expo-status-bar', '56.0.4']], ['react-native-screens']),
      ['android: the Expo module expo-font is not linked'],
    ],
    [
      'a library left out',
      linked(
        [
          ['expo-font', '56.0.7'],
          ['expo-status-bar', '56.0.4'],
        ],
        [],
      ),
      ['android: the native library react-native-screens is not linked'],
    ],
    [
      'another copy linked',
      linked(
        [
          ['expo-font', '59.0.1'],
          ['expo-status-bar', '56.0.4'],
        ],
        ['react-native-screens'],
      ),
      ['android: expo-font links 59.0.1, but the app resolves 56.0.7'],
    ],
  ])('flags %s', (_label, resolved, problems) => {
    expect(linkingProblems(reachable, 'android', resolved)).toEqual(problems);
  });
});

const EXPECTED = {
  name: 'Vorlint',
  identifier: 'app.vorlint.hashtags',
  background: '#121212',
  backgroundArgb: 0xff121212,
  splashImage: './assets/icon.png',
};

const view = (action) => ({ action: [{ $: { 'android:name': action } }] });

/** The parts of `expo config --type introspect` that the check reads, as the app has them. */
function goodConfig() {
  return {
    name: 'Vorlint',
    ios: { bundleIdentifier: 'app.vorlint.hashtags' },
    android: { package: 'app.vorlint.hashtags' },
    plugins: [['expo-splash-screen', { image: './assets/icon.png', backgroundColor: '#121212' }]],
    _internal: {
      modResults: {
        ios: {
          infoPlist: {
            CFBundleDisplayName: 'Vorlint',
            LSApplicationQueriesSchemes: ['mailto'],
            UIUserInterfaceStyle: 'Dark',
            RCTRootViewBackgroundColor: 0xff121212,
            UILaunchStoryboardName: 'SplashScreen',
            ITSAppUsesNonExemptEncryption: false,
          },
          splashScreenStoryboard: {
            imageView: [{ $: { image: 'SplashScreenLogo' } }],
            color: [{ $: { name: 'SplashScreenBackground' } }],
          },
        },
        android: {
          strings: {
            resources: {
              string: [
                { $: { name: 'app_name' }, _: 'Vorlint' },
                { $: { name: 'expo_system_ui_user_interface_style' }, _: 'dark' },
              ],
            },
          },
          colors: {
            resources: { color: [{ $: { name: 'splashscreen_background' }, _: '#121212' }] },
          },
          styles: {
            resources: {
              style: [
                {
                  $: { name: 'Theme.App.SplashScreen' },
                  item: [
                    {
                      $: { name: 'windowSplashScreenAnimatedIcon' },
                      _: '@drawable/splashscreen_logo',
                    },
                  ],
                },
              ],
            },
          },
          manifest: {
            manifest: {
              'uses-permission': [
                { $: { 'android:name': 'android.permission.INTERNET' } },
                ...BLOCKED_PERMISSIONS.map((name) => ({
                  $: { 'android:name': name, 'tools:node': 'remove' },
                })),
              ],
              queries: [
                {
                  intent: [
                    {
                      ...view('android.intent.action.VIEW'),
                      data: [{ $: { 'android:scheme': 'mailto' } }],
                    },
                  ],
                },
              ],
              application: [
                {
                  activity: [
                    {
                      $: {
                        'android:name': '.MainActivity',
                        'android:theme': '@style/Theme.App.SplashScreen',
                      },
                    },
                  ],
                },
              ],
            },
          },
        },
      },
    },
  };
}

describe('evaluated native config', () => {
  const plist = (c) => c._internal.modResults.ios.infoPlist;
  const android = (c) => c._internal.modResults.android;
  const manifest = (c) => android(c).manifest.manifest;

  it('passes the config the app ships', () => {
    expect(configProblems(goodConfig(), EXPECTED)).toEqual([]);
  });

  it.each([
    [
      'the iOS mailto query scheme',
      (c) => (plist(c).LSApplicationQueriesSchemes = ['tel']),
      /LSApplicationQueriesSchemes/,
    ],
    [
      'the Android mailto query',
      (c) => (manifest(c).queries[0].intent[0].data[0].$['android:scheme'] = 'https'),
      /queries/,
    ],
    ['the iOS display name', (c) => (plist(c).CFBundleDisplayName = 'Hashtags'), /display name/],
    [
      'the bundle identifier',
      (c) => (c.ios.bundleIdentifier = 'com.placeholder.appid'),
      /bundle identifier/,
    ],
    ['the Android package', (c) => (c.android.package = 'com.example'), /Android package/],
    [
      'the dark style on iOS',
      (c) => (plist(c).UIUserInterfaceStyle = 'Light'),
      /UIUserInterfaceStyle/,
    ],
    [
      'the dark style on Android',
      (c) => (android(c).strings.resources.string[1]._ = 'automatic'),
      /interface style/,
    ],
    [
      'the root background',
      (c) => delete plist(c).RCTRootViewBackgroundColor,
      /root view background/,
    ],
    [
      'the Android splash colour',
      (c) => (android(c).colors.resources.color = []),
      /splash background/,
    ],
    [
      'the Android splash icon',
      (c) => (android(c).styles.resources.style[0].item = []),
      /splash theme/,
    ],
    [
      'the splash activity theme',
      (c) => (manifest(c).application[0].activity[0].$['android:theme'] = '@style/AppTheme'),
      /main activity/,
    ],
    ['the iOS splash storyboard', (c) => delete plist(c).UILaunchStoryboardName, /storyboard/],
    [
      'the iOS splash icon',
      (c) => (c._internal.modResults.ios.splashScreenStoryboard.imageView = []),
      /iOS splash shows no icon/,
    ],
    ['the splash image', (c) => (c.plugins = []), /splash image/],
    [
      'a blocked permission',
      (c) => delete manifest(c)['uses-permission'][2].$['tools:node'],
      /WRITE_EXTERNAL_STORAGE/,
    ],
    [
      'the blocked VIBRATE',
      (c) =>
        (manifest(c)['uses-permission'] = manifest(c)['uses-permission'].filter(
          (p) => p.$['android:name'] !== 'android.permission.VIBRATE',
        )),
      /VIBRATE/,
    ],
    [
      'the encryption declaration',
      (c) => delete plist(c).ITSAppUsesNonExemptEncryption,
      /ITSAppUsesNonExemptEncryption/,
    ],
  ])('fails when %s is lost', (_label, lose, problem) => {
    const config = goodConfig();
    lose(config);
    const problems = configProblems(config, EXPECTED);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

describe('Hermes V1', () => {
  const buildProperties = (options) => (c) => c.plugins.push(['expo-build-properties', options]);

  it.each([
    ['expo-build-properties', buildProperties({ useHermesV1: false })],
    ['its iOS option', buildProperties({ ios: { useHermesV1: false } })],
    ['its Android option', buildProperties({ android: { useHermesV1: false } })],
    [
      'the Podfile property',
      (c) => (c._internal.modResults.ios.podfileProperties = { 'expo.useHermesV1': 'false' }),
    ],
    [
      'the Gradle property',
      (c) =>
        (c._internal.modResults.android.gradleProperties = [
          { type: 'property', key: 'hermesV1Enabled', value: 'false' },
        ]),
    ],
  ])('fails when %s switches it off', (_label, switchOff) => {
    const config = goodConfig();
    switchOff(config);
    const problems = configProblems(config, EXPECTED);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/switches Hermes V1 off/);
  });

  it('passes where it is said to stay on', () => {
    const config = goodConfig();
    buildProperties({ useHermesV1: true, ios: { deploymentTarget: '16.0' } })(config);
    expect(configProblems(config, EXPECTED)).toEqual([]);
  });
});

describe('generated native projects', () => {
  const kept = { android: true, ios: true };

  it('passes while git ignores both and tracks nothing of them', () => {
    expect(generatedFolderProblems({ tracked: [], ignored: kept })).toEqual([]);
  });

  it.each([
    [
      'android/ not ignored',
      { tracked: [], ignored: { ...kept, android: false } },
      /^android\/ is not ignored/,
    ],
    [
      'ios/ not ignored',
      { tracked: [], ignored: { ...kept, ios: false } },
      /^ios\/ is not ignored/,
    ],
    [
      'android/ tracked',
      { tracked: ['android/app/build.gradle', 'android/build.gradle'], ignored: kept },
      /^android\/ is tracked \(2 files\)/,
    ],
    ['ios/ tracked', { tracked: ['ios/Podfile'], ignored: kept }, /^ios\/ is tracked \(1 files\)/],
  ])('fails with %s', (_label, folders, problem) => {
    const problems = generatedFolderProblems(folders);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

describe('native export', () => {
  const metadata = (bundle, assets = [{ ext: 'ttf' }]) => ({
    fileMetadata: { ios: { bundle, assets } },
  });
  const bytecode = () => Buffer.concat([HERMES_MAGIC, Buffer.alloc(8)]);

  it('passes a Hermes bundle that carries the icon font', () => {
    expect(exportProblems('ios', metadata('_expo/static/js/ios/index-1.hbc'), bytecode)).toEqual(
      [],
    );
  });

  it.each([
    [
      'a plain JavaScript bundle',
      metadata('_expo/static/js/ios/index-1.js'),
      () => Buffer.from('var __BUNDLE'),
    ],
    ['no icon font', metadata('_expo/static/js/ios/index-1.hbc', [{ ext: 'png' }]), bytecode],
    ['no bundle', { fileMetadata: {} }, bytecode],
  ])('fails for %s', (_label, meta, readStart) => {
    expect(exportProblems('ios', meta, readStart)).toHaveLength(1);
  });
});

describe('expo-doctor offline', () => {
  const output = (...lines) => ['Running 21 checks on your project...', ...lines].join('\n');
  const SCHEMA = 'Check Expo config (app.json/ app.config.js) schema';
  const HERMES = 'Check for Expo SDK versions affected by Hermes V1 regressions';
  const offline = [
    `✖ ${SCHEMA}`,
    `Unexpected error while running '${SCHEMA}' check:`,
    'TypeError: fetch failed',
    'This check requires a connection to the Expo API. Ensure your network connection is stable.',
  ];

  it('lets through a check that failed for want of the network, and the known SDK finding', () => {
    const [problems, letThrough] = doctorProblems(
      output(...offline, `✖ ${HERMES}`, `✔ Check for lock file`),
    );
    expect(problems).toEqual([]);
    expect(letThrough).toHaveLength(2);
  });

  it('fails on any other failed check, each named once', () => {
    const duplicates = '✖ Check that no duplicate dependencies are installed';
    const [problems] = doctorProblems(
      output(...offline, duplicates, '', '2 checks failed.', duplicates),
    );
    expect(problems).toEqual(['expo-doctor: Check that no duplicate dependencies are installed']);
  });

  it('does not take a check that failed on its own for a network error of another', () => {
    const [problems] = doctorProblems(output(`✖ ${SCHEMA}`, 'Config is not valid'));
    expect(problems).toEqual([`expo-doctor: ${SCHEMA}`]);
  });
});
