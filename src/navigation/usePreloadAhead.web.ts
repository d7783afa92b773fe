// Web: the screens that the category list most likely opens next are drawn ahead, hidden, once
// the start is over and the page has nothing else to do; a tap then only shows the screen drawn.
import { startTransition, useContext, useEffect, useRef } from 'react';

import { StartOverContext } from './earlyTaps';
import type { PreloadOptions } from './navigationTypes';

// Asked again this often while the start is still going on.
const RETRY_MS = 250;

const whenIdle = (callback: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, RETRY_MS);
  return () => clearTimeout(timer);
};

/**
 * Runs `preload` when the start is over and the browser is idle, as a transition: React draws
 * what it preloads in slices between frames, and a tap in the meantime goes first. Each step is a
 * transition of its own, after the one before it and an idle moment, so that the first thing
 * drawn is ready without waiting for the rest.
 */
export function usePreloadAhead(
  preload: (step: number) => void,
  { ready = true, of, steps = 1, pause = 0 }: PreloadOptions = {},
): void {
  const latest = useRef(preload);
  const startOver = useContext(StartOverContext);
  useEffect(() => {
    latest.current = preload;
  });
  useEffect(() => {
    // No page where the web components run without a DOM (component tests).
    if (typeof document === 'undefined' || !ready || steps < 1) return undefined;
    let cancel = () => {};
    let step = 0;
    const attempt = () => {
      cancel = whenIdle(() => {
        if (!startOver()) {
          const timer = setTimeout(attempt, RETRY_MS);
          cancel = () => clearTimeout(timer);
          return;
        }
        const current = step++;
        startTransition(() => latest.current(current));
        if (step < steps) attempt();
      });
    };
    if (pause > 0) {
      const timer = setTimeout(attempt, pause);
      cancel = () => clearTimeout(timer);
    } else attempt();
    return () => cancel();
  }, [startOver, ready, of, steps, pause]);
}
