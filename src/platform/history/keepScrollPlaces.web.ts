// The navigators hide the screens they cover by taking them out of the layout (display: none),
// and a hidden element reads as scrolled to 0 with no size. react-native-web tells a list where
// it stands once more, 100 ms after its last scroll event, from the element as it is then: a
// card tapped within that time hides the list first, so the list takes 0 for the user's place
// and draws the cards at its top. When the screen shows again the browser puts the element back
// where it was without a scroll event, over cards that are no longer drawn: a blank screen.
//
// So every element that has scrolled is watched, and when one that was hidden shows again it
// is put back where it was last seen (should the browser not have done so) and its listeners are
// told where it stands, so that its list draws what is in view.

type Place = { top: number; left: number };

const hasBoxes = (element: Element) => element.getClientRects().length > 0;

/** Keeps the scrolled place of every list in `page` across its being hidden; returns an undo. */
export function keepScrollPlaces(page: Document = document): () => void {
  const lastSeen = new WeakMap<Element, Place>();
  const hidden = new WeakSet<Element>();
  // Made on the first scroll, which a visit may never see.
  let watcher: ResizeObserver | undefined;

  const onResize = (entries: ResizeObserverEntry[]) => {
    for (const { target } of entries) {
      if (!target.isConnected) {
        watcher?.unobserve(target);
      } else if (!hasBoxes(target)) {
        hidden.add(target);
      } else if (hidden.delete(target)) {
        const place = lastSeen.get(target);
        if (place !== undefined) {
          if (target.scrollTop !== place.top) target.scrollTop = place.top;
          if (target.scrollLeft !== place.left) target.scrollLeft = place.left;
        }
        target.dispatchEvent(new Event('scroll'));
      }
    }
  };

  const onScroll = (event: Event) => {
    const { target } = event;
    // The page's own scrolling comes from the document, which is never hidden.
    if (!(target instanceof Element) || !hasBoxes(target)) return;
    if (!lastSeen.has(target)) {
      watcher ??= new ResizeObserver(onResize);
      watcher.observe(target);
    }
    lastSeen.set(target, { top: target.scrollTop, left: target.scrollLeft });
  };

  page.addEventListener('scroll', onScroll, { capture: true });
  return () => {
    page.removeEventListener('scroll', onScroll, { capture: true });
    watcher?.disconnect();
  };
}
