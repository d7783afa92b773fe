// Web: the page already shows the first screen, rendered at build time from the same components
// (scripts/prerender-web.js), so the app's first run need not hold the page up. Its modules are
// run a library at a time, each in a task of its own, and React then takes the markup over as it
// stands (hydration) in short slices, as a transition; between them the browser stays free to
// paint and to take taps. The markup is the app's own, so nothing on screen changes.
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { keepScrollPlaces } from './keepScrollPlaces.web';
import { stepOverStaleEntries } from './staleHistory.web';
import type { StartApp } from './types';

declare global {
  // Read by Expo's web start: hydrate the page's markup rather than draw anew.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

// The layers of the app under its root, from the bottom up. Requiring one runs its module code,
// and that of the parts of the libraries it uses, in the task it is required in; the app's own
// modules rather than the libraries' entry points, which would keep the parts the app never uses
// from being shaken out of the bundle (the navigation elements are nearly all used). No layer
// runs much over 70 ms with the CPU four times slower.
/* eslint-disable @typescript-eslint/no-require-imports */
const LAYERS: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('@/catalogue/CatalogueContext'),
  () => require('@/platform/PlatformContext'),
  () => require('@/platform/AlertHost'),
  () => require('@/browse/HomeScreen'),
  () => require('@/shell/MenuButton'),
  () => require('@react-navigation/elements'),
  () => require('@/shell/CategoryStack'),
  () => require('@/shell/CustomDrawerContent'),
  () => require('@/shell/AppNavigator'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Resolves in a new task, after the browser has had the chance to paint and handle input. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export const startApp = function startApp(loadApp) {
  const run = async () => {
    for (const layer of LAYERS) {
      await nextTask();
      layer();
    }
    await nextTask();
    const App = loadApp();
    await nextTask();
    keepScrollPlaces(document);
    // Before the navigation library listens to the history.
    stepOverStaleEntries(window);
    const root = document.getElementById('root');
    globalThis.__EXPO_ROUTER_HYDRATE__ = root !== null && root.hasChildNodes();
    // The take-over begins. The page's tap listener holds taps back until the first screen has
    // started (useEarlyTap.web.ts), as not every control of the app listens before that.
    document.documentElement.dataset.appListening = 'true';
    startTransition(() => registerRootComponent(App));
  };
  run().catch((error: unknown) => {
    // Not swallowed: the page would otherwise sit there pre-rendered and dead.
    setTimeout(() => {
      throw error;
    });
  });
} satisfies StartApp;
