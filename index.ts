// Start-up: the gesture system loads first, before anything that renders.
import 'react-native-gesture-handler';

import { LogBox } from 'react-native';

import { appToStart } from './src/shell/appToStart';
import { startApp } from './src/start/startApp';

// Development-only noise from the libraries underneath; nothing in the app depends on it.
LogBox.ignoreLogs([
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'Non-serializable values were found in the navigation state',
]);

// The start-up (src/start/) decides when the app's modules run: on the phone at once, behind the
// system splash until the icon font is in; on the web over several tasks, taking the page's
// pre-rendered first screen over.
startApp(appToStart);
