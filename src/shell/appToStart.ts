// What the entry hands the start-up (src/start/): the app's root and the modules under it, all
// required rather than imported, so that none of them runs before the start-up asks for it.
import type * as AppModule from './App';
import type * as ScreensModule from './splitScreens';

/* eslint-disable @typescript-eslint/no-require-imports */
export const appToStart = {
  // The layers of the app under its root, from the bottom up. The web runs each in a task of its
  // own: requiring one runs its module code, and that of the parts of the libraries it uses (the
  // navigation elements are nearly all used). No layer runs much over 70 ms with the CPU four
  // times slower.
  layers: [
    () => require('@/catalogue/CatalogueContext'),
    () => require('@/platform/PlatformContext'),
    () => require('@/platform/alerts/AlertHost'),
    () => require('@/browse/HomeScreen'),
    () => require('./MenuButton'),
    () => require('@react-navigation/elements'),
    () => require('./CategoryStack'),
    () => require('./CustomDrawerContent'),
    () => require('./AppNavigator'),
  ],
  loadRoot: () => (require('./App') as typeof AppModule).App,
  // By now the screens list has loaded with the navigators.
  started: () => (require('./splitScreens') as typeof ScreensModule).fetchLaterScreens(),
};
/* eslint-enable @typescript-eslint/no-require-imports */
