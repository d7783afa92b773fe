import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './colors';
import { spacing } from './spacing';

/**
 * The widest the content of a screen gets: a tablet's portrait width. On a desktop window the
 * rows and buttons stand in a centred column of this width instead of running edge to edge, so a
 * row's checkmark stays near its tag; the header bars still span the window.
 */
export const CONTENT_MAX_WIDTH = 680;

/**
 * Below this window height (a phone held sideways) the fixed buttons above and below a list
 * would leave it two rows or fewer, so screens lay them out compactly.
 */
export const SHORT_WINDOW_HEIGHT = 500;

export const layout = StyleSheet.create({
  /** What a dialog stands on: the whole window, dimmed, with the dialog in its middle. */
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.backdrop,
  },
  /** A centred column of at most CONTENT_MAX_WIDTH; for a view or a list's content. */
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
});

/** True in a window too low for the fixed buttons of the tag screens at their full size. */
export function useShortWindow(): boolean {
  return useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
}

/**
 * Margins that keep a screen's content clear of a notch or camera cut-out at the window's sides,
 * for the screen's outermost view. Phones keep the app upright, but an iPad turns it with the
 * device, and so does a large Android screen, which ignores the lock; the scene behind is of the
 * same colour, and the header bars pad themselves.
 */
export function useSideMargins() {
  const { left, right } = useSafeAreaInsets();
  return useMemo(() => ({ marginLeft: left, marginRight: right }), [left, right]);
}

/**
 * The padding under a screen's scrolling content: the app draws under the home indicator and the
 * navigation bar (edge to edge), so the last row must scroll clear of them.
 */
export function useListEndPadding() {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => ({ paddingBottom: bottom + spacing.lg }), [bottom]);
}
