// Web: the navigation library's linking keeps the browser's history in step with the navigators,
// so Back pops the stack and closes the drawer. The address itself stays the one the app was
// opened at: nothing is restored from it at start-up, so a reload or a fresh start always shows
// the category list, and a host that serves only the app's own page can serve every reload.
import type { HistoryLinking } from './contract';
import { historyStepsBefore } from './historySteps.web';

let home: string | undefined;

function homePath(): string {
  // The build renders the first screen in Node, for the page at its root.
  if (typeof window === 'undefined') return '/';
  home ??= window.location.pathname + window.location.search;
  return home;
}

/** Whether a history (the browser's) follows the navigators. */
export const supportsHistory = true;

export const historyLinking: HistoryLinking = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: homePath,
  getHistorySteps: historyStepsBefore,
};
