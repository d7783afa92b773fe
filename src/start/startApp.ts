// iOS and Android: the root is loaded and registered at once, and drawn as the window opens. The
// web takes a pre-rendered page over instead (startApp.web.ts).
import { registerRootComponent } from 'expo';

import type { StartApp } from './contract';
import { startRoot } from './startRoot';

export const startApp = function startApp({ loadRoot, started }) {
  registerRootComponent(startRoot(loadRoot(), started));
} satisfies StartApp;
