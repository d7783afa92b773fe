// Web: the screens that the category list most likely opens next are drawn ahead, hidden, once
// the start is over and the page has nothing else to do; a tap then only shows the screen drawn.
import { startTransition, useEffect, useRef } from 'react';

// Asked again this often while the start is still going on.
const RETRY_MS = 250;

/** The start is over: the app has the page, and every tap made before it has been applied. */
function startOver(): boolean {
  const page = document.documentElement;
  return (
    page.dataset.appStarted === 'true' &&
    page.dataset.earlyTaps === undefined &&
    document.getElementById('start-screen') === null
  );
}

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
 * draws what it preloads in slices between frames, and a tap in the meantime goes first.
 */
export function usePreloadAhead(preload: () => void): void {
  const latest = useRef(preload);
  useEffect(() => {
    latest.current = preload;
  });
  useEffect(() => {
    // No page where the web components run without a DOM (component tests).
    if (typeof document === 'undefined') return undefined;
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
  }, []);
}
