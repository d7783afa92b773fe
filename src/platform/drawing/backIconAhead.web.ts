// Web: the stack's back button shows the navigation library's arrow, a picture. Its Image starts
// empty unless the picture has been fetched ahead (Image.prefetch), and draws the arrow only once
// an effect has run after its first frame: the first card that the user opens showed its header
// without the arrow, and drew itself again a frame later to add it. So the arrow is fetched
// ahead once the page is idle after start-up, and every back button shows it in its first frame.
import { Assets } from '@react-navigation/elements';
import { Image } from 'react-native';

const BACK_ICON: unknown = Assets[0];

function uriOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    const { uri } = source;
    if (typeof uri === 'string') return uri;
  }
  return undefined;
}

/** Fetches the back button's arrow once `page` is idle; the fetch failing changes nothing. */
export function fetchBackIconAhead(page: Document = document): void {
  const view = page.defaultView;
  const uri = uriOf(BACK_ICON);
  if (!view || typeof view.requestIdleCallback !== 'function' || uri === undefined) return;
  view.requestIdleCallback(() => {
    Image.prefetch(uri).catch(() => {});
  });
}
