import { useDrawerStatus } from '@react-navigation/drawer';
import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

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
  useInert(content, useDrawerStatus() === 'open');
  return (
    <View ref={content} style={style}>
      {children}
    </View>
  );
}
