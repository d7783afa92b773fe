// Web: the page paints a pre-rendered copy of the first screen before the app's script has run,
// and public/start.js notes the label of a button tapped in it on the page's root element. Once
// the app has taken the page over, the same button, now the app's own, gets that tap, so that it
// is not lost; and the page is marked as started.
import { useEffect } from 'react';

import type { UseEarlyTap } from './types';

export const useEarlyTap = function useEarlyTap() {
  useEffect(() => {
    // No page to take over where the web components run without a DOM (component tests).
    if (typeof document === 'undefined') return;
    const { dataset } = document.documentElement;
    dataset.appStarted = 'true';
    const label = dataset.earlyTap;
    if (label === undefined) return;
    delete dataset.earlyTap;
    // A task later: this screen's effects run before its navigators' own, and a navigation made
    // before the history linking has taken its first state would leave no history entry, so
    // Back would then leave the app.
    const timer = setTimeout(() => {
      const button = document.querySelector<HTMLElement>(
        `#root [role="button"][aria-label="${label.replace(/["\\]/g, '\\$&')}"]`,
      );
      // A click is what a pressable answers for a tap that it did not see begin.
      button?.click();
    }, 0);
    return () => clearTimeout(timer);
  }, []);
} satisfies UseEarlyTap;
