import { colors, spacing } from '@/theme';

import { ScreenTitle } from './ScreenTitle';

/**
 * Width kept for the left side of every header bar, at least that of its widest button (the
 * stack's back control, 52).
 */
export const HEADER_SIDE = 56;

/** The one header look that the drawer's and the stack's header bars share. */
export const headerOptions = {
  headerStyle: { backgroundColor: colors.accent },
  headerTintColor: colors.headerTint,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold', color: colors.headerTint },
  headerTitle: (props: { children: string; tintColor?: string }) => <ScreenTitle {...props} />,
  // The title stands centred while it fits between two sides as wide as the left one. A longer
  // one moves right, up to the left button but never under it (the side keeps its width), and
  // one longer still is cut at its end before the bar's right edge.
  headerLeftContainerStyle: { minWidth: HEADER_SIDE },
  headerTitleContainerStyle: { flexShrink: 1, maxWidth: '100%', marginHorizontal: spacing.sm },
} as const;
