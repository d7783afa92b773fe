// Start-up: the gesture system loads first, before anything that renders.
import 'react-native-gesture-handler';

import { LogBox } from 'react-native';

import { withSplashHold } from './src/platform/splashHold';
import { startApp } from './src/platform/startApp';

// Development-only noise from the libraries underneath; nothing in the app depends on it.
LogBox.ignoreLogs([
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'Non-serializable values were found in the navigation state',
]);

// Required rather than imported, so that the web can run the root's modules over several tasks.
// On the phone the system splash stays up until the icon font is in; on the web the hold is
// the root itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
startApp(() => withSplashHold(require('./src/shell/App').App));
