// Web: a reload, or a return to the app by Back or Forward, starts the app afresh at the category
// list, while the browser keeps the entries that the page's earlier run pushed for its screens
// and dialogs. Back onto one of those would show the same list once more, a Back that does
// nothing; Forward onto one, a screen that is no longer there.
//
// So every entry that this run writes carries its mark. A run that starts on an entry of an
// earlier run leaves it behind for one of its own, which drops the old entries after it; Back
// onto an entry without this run's mark goes on past it, to the page before the app.

const RUN = 'vorlintRun';

function isRecord(state: unknown): state is Record<string, unknown> {
  return typeof state === 'object' && state !== null;
}

/**
 * Marks every history entry that the page writes from now on as this run's, starts this run on
 * an entry of its own, and steps over the entries of earlier runs; returns an undo (for tests).
 * Call it before the navigation library listens to the history, so that it never sees them.
 */
export function stepOverStaleEntries(page: Window = window): () => void {
  const { history } = page;
  const run = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  const marked = (state: unknown) => ({ ...(isRecord(state) ? state : {}), [RUN]: run });
  const ours = () => isRecord(history.state) && history.state[RUN] === run;

  const pushState = history.pushState;
  const replaceState = history.replaceState;
  history.pushState = function (state, unused, url) {
    pushState.call(history, marked(state), unused, url);
  };
  history.replaceState = function (state, unused, url) {
    replaceState.call(history, marked(state), unused, url);
  };

  const onPopState = (event: PopStateEvent) => {
    if (ours()) return;
    // Nobody else is to take it for a screen to show.
    event.stopImmediatePropagation();
    history.back();
  };
  page.addEventListener('popstate', onPopState);

  // A new entry has no state: it is this run's. One that has was written by an earlier run (a
  // reload, or Back or Forward into the app), and may have that run's entries after it.
  if (history.state === null) history.replaceState(null, '');
  else history.pushState(null, '');

  return () => {
    page.removeEventListener('popstate', onPopState);
    history.pushState = pushState;
    history.replaceState = replaceState;
  };
}
