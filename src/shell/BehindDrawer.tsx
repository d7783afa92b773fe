import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useInert } from '@/platform';
import { afterNextPaint } from '@/platform/drawing/afterNextPaint';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Whether it is on show behind the drawer; one out of sight is out of reach already. */
  onShow?: boolean;
};

/**
 * What lies behind the open drawer: each destination's screen and its header button. The
 * library hides it from screen readers while the drawer is open; this takes it out of the Tab
 * order too, so the keyboard stays in the panel (and on the backdrop that closes it) instead of
 * wandering through controls out of sight.
 */
export function BehindDrawer({ children, style, onShow = true }: Props) {
  const content = useRef<View>(null);
  const open = useDrawerStatus() === 'open';
  // Out of reach from the frame after the drawer shows, back in reach as it closes. Making a
  // whole screen inert has the browser work out its style again, and in the frame that opened
  // the drawer that was a sixth of the opening (at CPU 4x). From that first frame on, the panel
  // covers the screen and holds the focus.
  // Closing needs no frame to wait for: the flag is reset in the render that closes, so that no
  // render of its own follows the frame that shows the screen again.
  const [painted, setPainted] = useState(open);
  if (!open && painted) setPainted(false);
  useEffect(() => (open ? afterNextPaint(() => setPainted(true)) : undefined), [open]);
  useInert(content, onShow && open && painted);
  return (
    <View ref={content} style={style}>
      {children}
    </View>
  );
}

/**
 * A destination's screen behind the drawer. Only the one on show is taken out of reach: the
 * others are out of sight, their contents skipped by the browser or not drawn, so out of the
 * keyboard's and the pointer's reach already. Left as they are, the screen that an entry opens
 * shows without being made reachable again, which had the browser work out the style of all of
 * it once more in the frame that showed it.
 */
export function ScreenBehindDrawer({ children, style }: Omit<Props, 'onShow'>) {
  return (
    <BehindDrawer style={style} onShow={useIsFocused()}>
      {children}
    </BehindDrawer>
  );
}
