// Web: a screen of a few cards draws their pickers ahead, hidden, once it is on show and the
// page has nothing else to do; a card tapped then only has to show its picker.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { TagSelectParams } from './navigationTypes';
import { usePreloadAhead } from './usePreloadAhead';

type Navigation = { preload(name: 'TagSelect', params: TagSelectParams): void };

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
 */
export function usePickersAhead<T>(
  navigation: Navigation,
  items: readonly T[],
  paramsOf: (item: T) => TagSelectParams,
): (item: T) => TagSelectParams {
  const ahead = items.length <= PICKERS_AHEAD;
  const params = useMemo(
    () =>
      new Map(
        items.map((item, index) => [
          item,
          ahead ? { ...paramsOf(item), aheadSlot: `picker-${index}` } : paramsOf(item),
        ]),
      ),
    [items, paramsOf, ahead],
  );
  // Each time the screen shows again (after Back from a picker, which is then gone), the places
  // are filled again.
  usePreloadAhead(() => {
    if (ahead) for (const each of params.values()) navigation.preload('TagSelect', each);
  }, useIsFocused());
  return useCallback((item: T) => params.get(item) ?? paramsOf(item), [params, paramsOf]);
}
