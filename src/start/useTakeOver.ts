// iOS and Android: the first screen is the app's own from the start, so no tap comes before it
// and there is no page to take over. The web page shows a pre-rendered copy first
// (useTakeOver.web.ts).
import { useEffect } from 'react';

import type { UseTakeOver } from './contract';

export const useTakeOver = function useTakeOver(_answers, started) {
  useEffect(() => started(), [started]);
} satisfies UseTakeOver;
