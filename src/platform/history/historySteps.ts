// iOS and Android: no history follows the navigators, so the two navigations are one change.
import type { InHistorySteps } from './contract';

export const inHistorySteps: InHistorySteps = (first, then) => {
  first();
  then();
};
