// iOS and Android: the first screen is the app's own from the start, so no tap comes before it.
// The web page shows a pre-rendered copy first (useEarlyTap.web.ts).
import type { UseEarlyTap } from './types';

export const useEarlyTap = function useEarlyTap(_answers) {} satisfies UseEarlyTap;
