import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { openAfterTap } from './openAfterTap';

/**
 * One press handler per list item, the same for the life of the screen, so that a memoised row
 * drawn again with the same item is not redrawn for a new handler. `open` may change between
 * renders (a screen drawn ahead gets its own navigation object once shown); a press runs the
 * latest, after the tap (openAfterTap).
 */
export function useItemPress<T extends object>(open: (item: T) => void): (item: T) => () => void {
  const latest = useRef(open);
  useLayoutEffect(() => {
    latest.current = open;
  });
  const [handlers] = useState(() => new WeakMap<T, () => void>());
  return useCallback(
    (item: T) => {
      let handler = handlers.get(item);
      if (handler === undefined) {
        handler = () => openAfterTap(() => latest.current(item));
        handlers.set(item, handler);
      }
      return handler;
    },
    [handlers],
  );
}
