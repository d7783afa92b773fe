// Web: the window is known before the first render. Without these the safe-area provider draws
// nothing on its first commit, which would blank the page's pre-rendered first screen for a
// frame before the app draws it again. A page has no insets unless its viewport asks for
// viewport-fit=cover, which ours does not.
import type { Metrics } from 'react-native-safe-area-context';

import type { StartMetrics } from './contract';

// The phone size that the page is pre-rendered for, where there is no window (at build time).
const BUILD_FRAME = { width: 390, height: 844 };

export const startMetrics = function startMetrics(): Metrics {
  const { width, height } =
    typeof window === 'undefined'
      ? BUILD_FRAME
      : { width: window.innerWidth, height: window.innerHeight };
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
} satisfies StartMetrics;
