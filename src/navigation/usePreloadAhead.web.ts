// Web: the screens that the category list most likely opens next are drawn ahead, hidden, once
// the start is over and the page has nothing else to do; a tap then only shows the screen drawn.
import { startTransition, useContext, useEffect, useRef } from 'react';

import { StartOverContext } from './earlyTaps';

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
 * Runs `preload` once, when the start is over and the browser is idle, as a transition: React
 * draws what it preloads in slices between frames, and a tap in the meantime goes first. While
 * `ready` is false it waits; each time it turns true, and each time `of` (what is drawn ahead)
 * changes, `preload` runs once more.
 */
export function usePreloadAhead(preload: () => void, ready = true, of?: unknown): void {
  const latest = useRef(preload);
  const startOver = useContext(StartOverContext);
  useEffect(() => {
    latest.current = preload;
  });
  useEffect(() => {
    // No page where the web components run without a DOM (component tests).
    if (typeof document === 'undefined' || !ready) return undefined;
    let cancel = () => {};
    const attempt = () => {
      cancel = whenIdle(() => {
        if (!startOver()) {
          const timer = setTimeout(attempt, RETRY_MS);
          cancel = () => clearTimeout(timer);
          return;
        }
        startTransition(() => latest.current());
      });
    };
    attempt();
    return () => cancel();
  }, [startOver, ready, of]);
}
