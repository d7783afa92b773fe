// Web: the page already shows the first screen, rendered at build time from the same components
// (scripts/prerender-web.js), so the app's first run need not hold the page up. Its modules are
// run a library at a time, each in a task of its own, and React then takes the markup over as it
// stands (hydration) in short slices, as a transition; between them the browser stays free to
// paint and to take taps. The markup is the app's own, so nothing on screen changes.
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { fetchBackIconAhead } from '@/platform/drawing/backIconAhead.web';
import { layOutAhead } from '@/platform/drawing/layOutAhead.web';
import { keepScrollPlaces } from '@/platform/history/keepScrollPlaces.web';
import { stepOverStaleEntries } from '@/platform/history/staleHistory.web';

import type { StartApp } from './contract';
import { PAGE_DATA, PAGE_ID } from './pageProtocol';
import { startRoot } from './startRoot';

declare global {
  // Read by Expo's web start: hydrate the page's markup rather than draw anew.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

// React's renderer for the page comes first, in a task of its own, then the app's layers
// (AppToStart.layers): the app's own modules rather than the libraries' entry points, which would
// keep the parts the app never uses from being shaken out of the bundle. Requiring one runs its
// module code, and that of the parts of the libraries it uses, in the task it is required in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RENDERER = () => require('react-dom/client');

/** Resolves in a new task, after the browser has had the chance to paint and handle input. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export const startApp = function startApp({ loadRoot, layers, started }) {
  const run = async () => {
    for (const layer of [RENDERER, ...layers]) {
      await nextTask();
      layer();
    }
    await nextTask();
    const App = startRoot(loadRoot(), started);
    await nextTask();
    keepScrollPlaces(document);
    layOutAhead(document);
    fetchBackIconAhead(document);
    // Before the navigation library listens to the history.
    stepOverStaleEntries(window);
    const root = document.getElementById(PAGE_ID.app);
    globalThis.__EXPO_ROUTER_HYDRATE__ = root !== null && root.hasChildNodes();
    // The take-over begins. The page's tap listener holds taps back until the first screen has
    // started (useTakeOver.web.ts), as not every control of the app listens before that.
    document.documentElement.dataset[PAGE_DATA.appListening] = 'true';
    startTransition(() => registerRootComponent(App));
  };
  run().catch((error: unknown) => {
    // Not swallowed: the page would otherwise sit there pre-rendered and dead.
    setTimeout(() => {
      throw error;
    });
  });
} satisfies StartApp;
