// The two references that the first-screen figures are held against, built by the bench itself:
// - a static page: the app's own pre-rendered page with every script taken out, which shows the
//   same first screen and stands for what the browser alone can do;
// - a bare app: an Expo app of the same SDK on the same navigation stack (drawer over a stack,
//   gesture handler, safe area), exported with the same tree shaking, that shows one text. It
//   stands for what the stack's own script costs before anything can be drawn.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { compressWeb } = require('../compress-web');

const ROOT = path.join(__dirname, '..', '..');
// Inside node_modules, so that the bare app resolves the project's own packages.
const BARE_PROJECT = path.join(ROOT, 'node_modules', '.cache', 'vorlint-bench-bare');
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

const BARE_METRO_CONFIG = `const path = require('path');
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

/** Exports the bare app into dir, compressed like the app's own build. */
async function buildBareApp(dir) {
  fs.mkdirSync(BARE_PROJECT, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'vorlint-bench-bare', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js': BARE_METRO_CONFIG,
    'index.js': BARE_APP,
  };
  for (const [name, text] of Object.entries(files)) {
    fs.writeFileSync(path.join(BARE_PROJECT, name), text);
  }
  await run(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir],
    {
      cwd: BARE_PROJECT,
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

module.exports = { BARE_TEXT, buildBareApp, buildStaticPage };
