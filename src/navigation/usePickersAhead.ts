import type { TagSelectParams } from './navigationTypes';

type Navigation = { preload(name: 'TagSelect', params: TagSelectParams): void };

/**
 * Phones: no picker is drawn ahead (usePickersAhead.web.ts draws the pickers of a short list of
 * cards ahead on the web); a card opens its picker with the parameters it is given.
 */
export function usePickersAhead<T>(
  _navigation: Navigation,
  _items: readonly T[],
  paramsOf: (item: T) => TagSelectParams,
): (item: T) => TagSelectParams {
  return paramsOf;
}
