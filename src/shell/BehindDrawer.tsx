import { useDrawerStatus } from '@react-navigation/drawer';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { afterNextPaint } from '@/navigation/afterNextPaint';
import { useInert } from '@/platform';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * What lies behind the open drawer: each destination's screen and its header button. The
 * library hides it from screen readers while the drawer is open; this takes it out of the Tab
 * order too, so the keyboard stays in the panel (and on the backdrop that closes it) instead of
 * wandering through controls out of sight.
 */
export function BehindDrawer({ children, style }: Props) {
  const content = useRef<View>(null);
  const open = useDrawerStatus() === 'open';
  // Out of reach from the frame after the drawer shows, back in reach as it closes. Making a
  // whole screen inert has the browser work out its style again, and in the frame that opened
  // the drawer that was a sixth of the opening (at CPU 4x). From that first frame on, the panel
  // covers the screen and holds the focus.
  const [painted, setPainted] = useState(open);
  useEffect(() => afterNextPaint(() => setPainted(open)), [open]);
  useInert(content, open && painted);
  return (
    <View ref={content} style={style}>
      {children}
    </View>
  );
}
