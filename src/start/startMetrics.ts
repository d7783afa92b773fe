// iOS and Android: the window and its insets as the native side gave them when the app started,
// so that the safe-area provider draws the first screen in its first frame rather than nothing
// until the native inset event arrives. The web works them out from the window
// (startMetrics.web.ts).
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StartMetrics } from './contract';

export const startMetrics = function startMetrics() {
  return initialWindowMetrics ?? undefined;
} satisfies StartMetrics;
