// Web: the page paints a pre-rendered copy of the first screen before the app's script has run,
// and public/start.js notes the label of a row tapped in it on the page's root element. The
// app takes that tap over here, so that it is not lost, and tells the script to stop.
import { useEffect } from 'react';

import type { UseEarlyTap } from './types';

export const useEarlyTap = function useEarlyTap(onTap) {
  useEffect(() => {
    // No page to take over where the web components run without a DOM (component tests).
    if (typeof document === 'undefined') return;
    const { dataset } = document.documentElement;
    // From here on the app's own rows answer taps.
    dataset.appStarted = 'true';
    const label = dataset.earlyTap;
    if (label === undefined) return;
    // Taken once: a later mount of the screen finds nothing.
    delete dataset.earlyTap;
    onTap(label);
  }, [onTap]);
} satisfies UseEarlyTap;
