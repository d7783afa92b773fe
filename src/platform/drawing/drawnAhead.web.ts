// Web: a part of a screen drawn ahead, while the page is idle, for what the next keystroke or tap
// is likely to show. The browser skips its contents (content-visibility: hidden): out of sight,
// out of the accessibility tree and out of Tab's reach, and, unlike display: none, nothing in it
// is laid out or measured until it is shown, so a list in it stays at the rows it first drew.
import { StyleSheet, type ViewStyle } from 'react-native';

import type { DrawnAhead } from './contract';

const skipsContents =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('content-visibility', 'hidden');

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    contentVisibility: 'hidden',
    // Its box still covers what is on show, so it must not take the taps meant for it.
    pointerEvents: 'none',
  } as ViewStyle,
});

export const drawnAhead: DrawnAhead = skipsContents
  ? { enabled: true, hidden: styles.hidden }
  : // Without it, a part drawn ahead would be laid out as a list of size zero: none is drawn.
    { enabled: false, hidden: { display: 'none' } };
