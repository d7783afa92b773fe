// The build's entry, as index.ts is the app's: scripts/prerender-web.js renders the web page's
// first screen, and the screen that each of its rows opens, through this file in Node.
import { App } from '@/shell/App';
import { rowScreens } from '@/shell/rowScreens';
import { renderStart } from '@/start/renderStart';

/** The page's first screen and the rows' screens; see `renderStart`. */
export function renderPage(imageUrls: Iterable<string>) {
  const rows = rowScreens();
  return { rows, ...renderStart(App, rows, imageUrls) };
}
