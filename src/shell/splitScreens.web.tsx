// Web: the screens that the first screen does not need (the picker and Custom Tags together,
// Search, Feedback) come in bundles of their own, so that less script runs before the first
// screen shows. They are fetched once the app has taken the first screen over and the browser is
// idle, and the service worker keeps them for offline starts; a screen opened before its bundle
// is there shows the scene's background until it is.
import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import type * as Screens from './splitScreens';

const loaders: (() => Promise<unknown>)[] = [];

// Typed as the screen itself, so that each export has the very type of its native counterpart.
function split<C extends ComponentType<never>>(load: () => Promise<C>): C {
  let loaded: ComponentType<object> | null = null;
  let loading: Promise<ComponentType<object>> | null = null;
  const fetchOnce = () =>
    (loading ??= load().then((component) => {
      loaded = component as unknown as ComponentType<object>;
      return loaded;
    }));
  loaders.push(fetchOnce);
  const Lazy = lazy(() => fetchOnce().then((component) => ({ default: component })));
  function Split(props: object) {
    // Reads `loaded`, which changes outside React, on every render: not to be memoised.
    'use no memo';
    // Fetched already, as it nearly always is: drawn at once. Through Suspense even a bundle
    // that is there would show the background first, for as long as React holds a fallback.
    if (loaded !== null) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Split as unknown as C;
}

const tagScreens = () => import('./tagScreens.web');

export const TagSelectScreen: typeof Screens.TagSelectScreen = split(() =>
  tagScreens().then((module) => module.TagSelectScreen),
);
export const FeedbackScreen: typeof Screens.FeedbackScreen = split(() =>
  import('@/feedback/FeedbackScreen').then((module) => module.FeedbackScreen),
);
export const SearchScreen: typeof Screens.SearchScreen = split(() =>
  import('@/search/SearchScreen').then((module) => module.SearchScreen),
);
export const CustomTagsScreen: typeof Screens.CustomTagsScreen = split(() =>
  tagScreens().then((module) => module.CustomTagsScreen),
);

/**
 * Fetches the later screens when the browser is idle, so that they do not compete with the
 * start: the start-up calls it once the app has taken the first screen over.
 */
export const fetchLaterScreens: typeof Screens.fetchLaterScreens = () => {
  const fetchAll = () => {
    for (const fetchOnce of loaders) fetchOnce().catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 2000 });
  else setTimeout(fetchAll, 0);
};

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    backgroundColor: colors.background,
  },
});
