// Logic tests (*.test.ts) run once; screen and component tests (*.test.tsx) run under the
// iOS and Android presets and once more with the app's .web files in place, so a platform file
// that breaks one of them fails the suite. DOM tests (*.dom.test.tsx) run under the web preset,
// on react-native-web in jsdom, as the browser build does.
const {
  getIOSPreset,
  getAndroidPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');

const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

// The tests run the code as the app's bundles do, through the React Compiler when app.json turns
// it on (Metro tells Babel so; Jest's Babel is told here).
const reactCompiler = require('./app.json').expo.experiments?.reactCompiler === true;

/** The transform with more options for its Babel (babel-jest) entry; the others as they are. */
function withBabel(transform, options) {
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, transformer]) =>
      Array.isArray(transformer) && transformer[0] === 'babel-jest'
        ? [pattern, [transformer[0], options(transformer[1])]]
        : [pattern, transformer],
    ),
  );
}

function project({ watchPlugins, ...preset }, name, testMatch) {
  return {
    ...preset,
    ...shared,
    transform: withBabel(preset.transform, (babel) => ({
      ...babel,
      caller: { ...babel.caller, supportsReactCompiler: reactCompiler },
    })),
    displayName: name,
    testMatch,
    setupFiles: [
      ...(preset.setupFiles ?? []),
      ...shared.setupFiles,
      // React Native's own modules, mocked on their native side: not on react-native-web.
      ...(name === 'dom' ? [] : ['<rootDir>/jest/reactNativeVersion.js']),
    ],
    moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  };
}

const LOGIC = [
  '<rootDir>/src/**/!(*.native).test.ts',
  '<rootDir>/scripts/**/*.test.{js,ts}',
  '<rootDir>/plugins/**/*.test.js',
];
const SCREENS = ['<rootDir>/src/**/!(*.dom|*.native).test.tsx'];
// The native adapters against React Native's own modules, once per phone platform.
const NATIVE = ['<rootDir>/src/**/*.native.test.{ts,tsx}'];
const DOM = ['<rootDir>/src/**/*.dom.test.tsx'];

function domProject() {
  const base = project(getWebPreset(), 'dom', DOM);
  return {
    ...base,
    setupFiles: [...base.setupFiles, '<rootDir>/jest/domSetup.js'],
    setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/jest/domAfterEnv.js'],
    // Ahead of the preset's own: the bundled files as react-native-web takes them.
    moduleNameMapper: { '\\.(png|ttf)$': '<rootDir>/jest/assetStub.js', ...base.moduleNameMapper },
    // The web build fetches some screens with import(), which Metro splits off and jsdom cannot
    // load: here they come through require(), a promise later, as from a fetched bundle.
    transform: withBabel(base.transform, (babel) => ({
      ...babel,
      plugins: ['@babel/plugin-transform-dynamic-import'],
    })),
  };
}

module.exports = {
  watchPlugins: getIOSPreset().watchPlugins,
  projects: [
    project(getIOSPreset(), 'logic', LOGIC),
    project(getIOSPreset(), 'ios', [...SCREENS, ...NATIVE]),
    project(getAndroidPreset(), 'android', [...SCREENS, ...NATIVE]),
    {
      ...project(getIOSPreset(), 'web', SCREENS),
      resolver: '<rootDir>/jest/webFilesResolver.js',
      globals: { WEB_FILES: true },
    },
    domProject(),
  ],
};
