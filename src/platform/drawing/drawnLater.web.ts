// Web: a part out of sight follows a change once the frame that shows the change elsewhere has
// been painted, and then at a low priority, in slices that let input and later frames through.
// As React's deferred value it was drawn from the task right after the change: ahead of that
// frame whenever the change's own task left room before it, and otherwise among the first tasks
// after it.
import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';
import type { DrawnLater } from './contract';

export const useDrawnLater: DrawnLater = (value) => {
  const [drawn, setDrawn] = useState(value);
  useEffect(() => {
    if (Object.is(drawn, value)) return undefined;
    return afterNextPaint(() => startTransition(() => setDrawn(() => value)));
  }, [drawn, value]);
  return drawn;
};
