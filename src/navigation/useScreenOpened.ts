import { NavigationContext } from '@react-navigation/native';
import { createContext, startTransition, useContext, useLayoutEffect, useState } from 'react';

/**
 * True where a screen is drawn whole in one go: the page's copies of the screens, rendered at
 * build time, which have no next task to wait for.
 */
export const ScreensOpenedAtOnce = createContext(false);

/**
 * How many rows of a list of `total` to draw first: `first`, or all of them in a screen drawn
 * whole, which has to hold what scrolling would bring at any window size.
 */
export function useFirstRows(first: number, total: number): number {
  return useContext(ScreensOpenedAtOnce) ? Math.max(first, total) : first;
}

/**
 * False while the screen is being opened, true from the task after that on. A screen's first
 * opening runs much of its code for the first time, and a long list drawn in the same task as the
 * navigation would hold the page well past 50 ms; such a screen draws its frame first and its
 * list in the next task, a frame later.
 */
export function useScreenOpened(): boolean {
  const atOnce = useContext(ScreensOpenedAtOnce);
  const navigation = useContext(NavigationContext);
  const [opened, setOpened] = useState(atOnce);
  // A layout effect, so that the timer is set while the opening task is still running: a passive
  // effect may itself wait for the next frame, and the list would come a frame later still.
  useLayoutEffect(() => {
    const timer = setTimeout(() => {
      // A screen drawn ahead, out of sight, draws its body in slices that give way to taps.
      if (navigation?.isFocused() === false) startTransition(() => setOpened(true));
      else setOpened(true);
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation]);
  return opened;
}
