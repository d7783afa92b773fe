// Start-up: the gesture system loads first, before anything that renders.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { withSplashHold } from './src/platform/splashHold';
import { App } from './src/shell/App';

// Development-only noise from the libraries underneath; nothing in the app depends on it.
LogBox.ignoreLogs([
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'Non-serializable values were found in the navigation state',
]);

// On the phone the system splash stays up until the icon font is in; on the web this is App itself.
registerRootComponent(withSplashHold(App));
