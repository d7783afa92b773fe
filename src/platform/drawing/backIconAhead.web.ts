// Web: the stack's back button shows the navigation library's arrow, a picture. Its Image starts
// empty unless the picture has been fetched ahead (Image.prefetch), and draws the arrow only once
// an effect has run after its first frame: the first card that the user opens showed its header
// without the arrow, and drew itself again a frame later to add it. So the arrow is fetched
// ahead once the page is idle after start-up, and every back button shows it in its first frame.
import { Assets } from '@react-navigation/elements';
import { Image } from 'react-native';

// On the web an asset is its address and size.
const BACK_ICON: unknown = Assets[0];
const uri =
  typeof BACK_ICON === 'object' && BACK_ICON !== null && 'uri' in BACK_ICON
    ? String(BACK_ICON.uri)
    : undefined;

/** Fetches the back button's arrow once `page` is idle; the fetch failing changes nothing. */
export function fetchBackIconAhead(page: Document = document): void {
  const view = page.defaultView;
  if (!view || typeof view.requestIdleCallback !== 'function' || uri === undefined) return;
  view.requestIdleCallback(() => {
    Image.prefetch(uri).catch(() => {});
  });
}
