// The two references that the first-screen figures are held against, built by the bench itself:
// - a static page: the app's own pre-rendered page with every script taken out, which shows the
//   same first screen and stands for what the browser alone can do;
// - a bare app: an Expo app of the same SDK on the same navigation stack (drawer over a stack,
//   gesture handler, safe area), exported with the same tree shaking, that shows one text. It
//   stands for what the stack's own script costs before anything can be drawn;
// - a plain peer (bench/peer.js): the same stack with plain lists of the app's sizes, which the
//   screen openings are held against.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { compressWeb } = require('../compress-web');
const { PEER_APP } = require('./peer');

const ROOT = path.join(__dirname, '..', '..');
// Inside node_modules, so that the reference apps resolve the project's own packages.
const CACHE = path.join(ROOT, 'node_modules', '.cache');
// What the bare app shows: the text of the app's first row, so that one watcher times both.
const BARE_TEXT = 'All';

const BARE_APP = `import 'react-native-gesture-handler';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function Home() {
  return <Text aria-label="${BARE_TEXT}">${BARE_TEXT}</Text>;
}

function Categories() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} options={{ title: 'Categories' }} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator>
            <Drawer.Screen name="Categories" component={Categories} options={{ headerShown: false }} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
`;

const METRO_CONFIG = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = ${JSON.stringify(ROOT)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
`;

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args[0]} failed (${code})`)),
    );
  });
}

/**
 * Writes an Expo project of one entry file into node_modules/.cache/vorlint-bench-<name> and
 * exports it for the web into dir with the app's tree shaking, compressed like the app's own
 * build.
 */
async function exportExpoApp(name, source, dir) {
  const project = path.join(CACHE, `vorlint-bench-${name}`);
  fs.mkdirSync(project, { recursive: true });
  const files = {
    'package.json': JSON.stringify({
      name: `vorlint-bench-${name}`,
      private: true,
      main: 'index.js',
    }),
    'app.json': JSON.stringify({
      expo: {
        name: name[0].toUpperCase() + name.slice(1),
        slug: name,
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'metro.config.js': METRO_CONFIG,
    'index.js': source,
  };
  for (const [file, text] of Object.entries(files)) {
    fs.writeFileSync(path.join(project, file), text);
  }
  await run(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir],
    {
      cwd: project,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  compressWeb(dir);
  return dir;
}

/** Exports the bare app into dir. */
function buildBareApp(dir) {
  return exportExpoApp('bare', BARE_APP, dir);
}

/** Exports the plain peer of the screen openings (bench/peer.js) into dir. */
function buildPeerApp(dir) {
  return exportExpoApp('peer', PEER_APP, dir);
}

/** The app's page with no script at all, beside the files it loads by itself (the font). */
function buildStaticPage(appRoot, dir) {
  fs.mkdirSync(dir, { recursive: true });
  const html = fs
    .readFileSync(path.join(appRoot, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '');
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  fs.cpSync(path.join(appRoot, 'assets'), path.join(dir, 'assets'), { recursive: true });
  compressWeb(dir);
  return dir;
}

module.exports = { BARE_TEXT, buildBareApp, buildPeerApp, buildStaticPage };
