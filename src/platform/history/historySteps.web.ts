// Web: the navigation library's linking reads the navigators' state in a microtask after each
// change it is told of, once the change is drawn, and compares it with the state it read last:
// two navigations drawn together would read as one change. So the first is drawn at once
// (flushSync, which runs the effects that tell the linking), and the second in a microtask queued
// after the linking's, still in the same task: the browser paints only where the second leads.
import { flushSync } from 'react-dom';

import type { InHistorySteps } from './contract';

export const inHistorySteps: InHistorySteps = (first, then) => {
  flushSync(first);
  queueMicrotask(() => flushSync(then));
};
