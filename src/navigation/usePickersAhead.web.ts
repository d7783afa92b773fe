// Web: a screen of a few cards draws their pickers ahead, hidden, once it is on show and the
// page has nothing else to do; a card tapped then only has to show its picker.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { PickersAhead } from './navigationTypes';
import { usePreloadAhead } from './usePreloadAhead';

/**
 * The most pickers drawn ahead at a time. A picker drawn ahead has a place of its own among
 * these (`aheadSlot`); the next screen's pickers take the same places, so that however many
 * screens have been shown, no more than these stay drawn out of sight. A list of more cards
 * (All) draws none ahead.
 */
export const PICKERS_AHEAD = 8;

/**
 * The parameters of each item's picker, the same object for the life of the screen, so that a
 * tap on a card opens the picker drawn for it; `paramsOf` must stay the same while the items do.
 * `first` draws only the pickers of the first items, however long the list; `slot` names the
 * places they take; `pause` waits for the page to be left alone that long (while typing).
 */
export const usePickersAhead: PickersAhead = (
  navigation,
  items,
  paramsOf,
  { slot = 'picker', first, pause } = {},
) => {
  const ahead =
    first !== undefined
      ? Math.min(first, items.length)
      : items.length <= PICKERS_AHEAD
        ? items.length
        : 0;
  const params = useMemo(
    () =>
      new Map(
        items.map((item, index) => [
          item,
          index < ahead ? { ...paramsOf(item), aheadSlot: `${slot}-${index}` } : paramsOf(item),
        ]),
      ),
    [items, paramsOf, ahead, slot],
  );
  const drawn = useMemo(
    () => [...params.values()].filter((each) => each.aheadSlot !== undefined),
    [params],
  );
  // Each time the screen shows again (after Back from a picker, which is then gone), and each
  // time the items change, the places are filled again: one picker at a time, the first first.
  usePreloadAhead(
    (step) => {
      const each = drawn[step];
      if (each !== undefined) navigation.preload('TagSelect', each);
    },
    { ready: useIsFocused(), of: drawn, steps: drawn.length, pause },
  );
  return useCallback((item) => params.get(item) ?? paramsOf(item), [params, paramsOf]);
};
