// iOS and Android: the safe-area provider reads the insets from the native view as it mounts.
// The web knows them before the first render (startMetrics.web.ts).
import type { StartMetrics } from './types';

export const startMetrics = function startMetrics() {
  return undefined;
} satisfies StartMetrics;
