// Start-up: the gesture system loads first, before anything that renders.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { App } from './src/shell/App';

// Development-only noise from the libraries underneath; nothing in the app depends on it.
LogBox.ignoreLogs([
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'Non-serializable values were found in the navigation state',
]);

registerRootComponent(App);
