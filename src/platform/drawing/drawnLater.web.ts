// Web: a part out of sight follows a change a moment later, at low priority, so that the frame
// that shows the change where the user looks is not held up by it.
import { useDeferredValue } from 'react';

import type { DrawnLater } from './contract';

export const useDrawnLater: DrawnLater = (value) => useDeferredValue(value);
