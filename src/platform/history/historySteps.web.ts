// Web: the navigation library's linking writes the browser's history once per change that is
// drawn, comparing the navigators' state with the one it wrote last, and two navigations drawn
// together read as one change. So the two are drawn together, in one render, and the state
// between them is kept here: the linking (historyLinking.web.ts, patches/) takes it for a step of
// its own before the change that it is told of, and writes both once the frame has been painted.
import { findFocusedRoute, type NavigationState } from '@react-navigation/native';
import { flushSync } from 'react-dom';

import type { InHistorySteps } from './contract';

type Steps = { between: NavigationState; landsOn: string | undefined };
let pending: Steps | undefined;

const focusedKey = (state: NavigationState) => findFocusedRoute(state)?.key;

export const inHistorySteps: InHistorySteps = (first, then, stateNow) => {
  flushSync(() => {
    first();
    const between = stateNow();
    then();
    pending = { between, landsOn: focusedKey(stateNow()) };
  });
};

/**
 * The steps that the history takes before `state`, the change that the linking has been told
 * of: the state between two navigations drawn together, if `state` is where they led.
 */
export function historyStepsBefore(state: NavigationState): NavigationState[] {
  const steps = pending;
  pending = undefined;
  return steps !== undefined && focusedKey(state) === steps.landsOn ? [steps.between] : [];
}
