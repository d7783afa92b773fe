// The page's first screen as the build renders it in Node (scripts/prerender-web.js, through the
// entry prerender.tsx), from the app's own components and catalogue: the page shows it before
// any script has run, and the app's first render takes the markup over as it stands. The screen
// that each row of the category list opens is rendered too, whole: the page shows it at once when
// the row is tapped before the app has started (public/start.js).
import { type InitialState, ServerContainer } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { AppRegistry } from 'react-native';

import { ScreensOpenedAtOnce } from '@/navigation/useScreenOpened';
// The icon font, as a page without it in its head has the app register it: the build writes
// the rule that it makes into the page's head.
import '@/platform/drawing/registerIconFont.web';

import type { StartProps } from './contract';
import { startRoot } from './startRoot';

/* eslint-disable @typescript-eslint/no-require-imports */
// react-dom ships no types of its own, nor react-native-web's image cache.
const { renderToStaticMarkup, renderToString } = require('react-dom/server') as {
  renderToStaticMarkup(element: ReactElement): string;
  renderToString(element: ReactElement): string;
};
const { ImageUriCache } = require('react-native-web/dist/cjs/modules/ImageLoader') as {
  ImageUriCache: { add(uri: string): void };
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** react-native-web's registry, which hands out the style sheet of what has been rendered. */
type WebAppRegistry = {
  getApplication(key: string, parameters: object): { getStyleElement(): ReactElement };
};

/** A screen that a row of the category list opens, in the state the app stands in on it. */
export type RowScreen = { id: string; name: string; initialState: InitialState };

export type StartPage = {
  /** The markup of the first screen, with the style elements that libraries hoist ahead of it. */
  start: string;
  /** The style sheet of the first screen. */
  startStyles: string;
  /** Each row's screen, drawn whole. */
  screens: { id: string; name: string; markup: string }[];
  /** The style sheet of the first screen and the rows' screens together. */
  screenStyles: string;
};

type RootProps = StartProps & { initialState?: InitialState };

/**
 * Renders the first screen and then, with the images of `imageUrls` taken as loaded, the screen
 * of each row of `rows`.
 */
export function renderStart(
  App: ComponentType<RootProps>,
  rows: readonly RowScreen[],
  imageUrls: Iterable<string>,
): StartPage {
  const Root = startRoot<{ initialState?: InitialState }>(App, () => {});
  // `initialState` where the app is to stand; `whole` draws the lists in one go (the page's
  // copies of later screens have no next task to wait for). The first screen has no wrapper of
  // its own, so that the app's first render is the very same tree.
  const render = (initialState?: InitialState, whole = false) => {
    const app = (
      <ServerContainer location={{ pathname: '/', search: '' }}>
        <Root initialState={initialState} />
      </ServerContainer>
    );
    return renderToString(
      whole ? <ScreensOpenedAtOnce.Provider value>{app}</ScreensOpenedAtOnce.Provider> : app,
    );
  };
  const registry = AppRegistry as unknown as typeof AppRegistry & WebAppRegistry;
  const styleSheet = () =>
    renderToStaticMarkup(registry.getApplication('main', {}).getStyleElement());

  const start = render();
  AppRegistry.registerComponent('main', () => Root);
  // The styles so far are the first screen's; the screens below add theirs to the same sheet.
  const startStyles = styleSheet();

  // The screens below are never taken over as they stand, so their images may be drawn as if
  // loaded (react-native-web draws an image only once it has loaded, which on the server is
  // never): the header's back arrow shows in the page's copy as it does in the app.
  for (const url of imageUrls) ImageUriCache.add(url);
  const screens = rows.map(({ id, name, initialState }) => ({
    id,
    name,
    markup: render(initialState, true),
  }));
  return { start, startStyles, screens, screenStyles: styleSheet() };
}
