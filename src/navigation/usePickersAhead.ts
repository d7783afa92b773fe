import type { PickersAhead } from './navigationTypes';

/**
 * Phones: no picker is drawn ahead (usePickersAhead.web.ts draws the pickers of a short list of
 * cards ahead on the web); a card opens its picker with the parameters it is given.
 */
export const usePickersAhead: PickersAhead = (_navigation, _items, paramsOf) => paramsOf;
