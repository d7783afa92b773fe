// Web: the navigators keep the screens that are not on show (a drawer destination, a card under
// another or drawn ahead) in the page, their contents skipped by the browser
// (`content-visibility: hidden`, set on the screen's own element by the patched views in
// patches/). Skipped, those contents are neither styled nor laid out until they show, so a
// screen drawn ahead was laid out whole in the frame that first showed it: 22 to 45 ms at CPU 4x
// for Popular and a tier's picker, a third of that frame.
//
// So once the page has settled after a change, each such screen is laid out while it is still
// hidden, one screen per idle moment: reading a box inside it has the browser lay the screen out
// as if it showed, and the layout stays. When it shows, only what has changed since is laid out.

/**
 * A screen that a navigator keeps out of sight: its view puts the style on the element itself.
 * What `drawnAhead` hides (Search's list for the first key) has the style from a class and is
 * left alone: laid out, that list would measure itself and draw more cards than it needs.
 */
export const SKIPPED_SCREEN = '[style*="content-visibility: hidden"]';

/** Lays out the screens kept out of sight in `page` whenever it is idle; returns an undo. */
export function layOutAhead(page: Document = document): () => void {
  // A page without a window of its own (the start-up's tests hand it a bare one) has no idle.
  const view: (Window & typeof globalThis) | null | undefined = page.defaultView;
  if (
    !view ||
    typeof view.requestIdleCallback !== 'function' ||
    typeof view.MutationObserver !== 'function'
  ) {
    return () => {};
  }
  let waiting: Element[] = [];
  let handle: number | undefined;

  const next = () => {
    handle = undefined;
    const screen = waiting.shift();
    if (screen === undefined) return;
    // A box inside it, not its own: the screen's own box is laid out already.
    if (screen.isConnected) screen.firstElementChild?.getBoundingClientRect();
    handle = view.requestIdleCallback(next);
  };

  // Every change starts the round again, from the screens as they stand once it is idle.
  const changed = () => {
    if (handle !== undefined) view.cancelIdleCallback(handle);
    handle = view.requestIdleCallback(() => {
      waiting = [...page.querySelectorAll(SKIPPED_SCREEN)];
      next();
    });
  };

  const observer = new view.MutationObserver(changed);
  observer.observe(page.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  return () => {
    observer.disconnect();
    if (handle !== undefined) view.cancelIdleCallback(handle);
    handle = undefined;
    waiting = [];
  };
}
