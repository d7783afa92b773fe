import { useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentProps, type RefObject, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, type Text } from 'react-native';

import { focus, type FocusMark } from '@/platform';
import { afterNextPaint } from '@/platform/drawing/afterNextPaint';

type Props = Pick<
  ComponentProps<typeof Animated.Text>,
  'allowFontScaling' | 'onLayout' | 'style'
> & {
  children: string;
  tintColor?: string;
};

// The app opens on the category list with the page's own start, so its first Tab reaches the
// menu button; every screen shown after that takes the focus.
let appShown = false;

/**
 * Moves the focus to the screen's title when the screen comes into view, so that the keyboard
 * and the screen reader start at the top of what is new. A screen shown again after Back gets
 * the focus where it was, on the control that opened the screen above.
 */
function useFocusOnArrival(title: RefObject<Text | null>) {
  const navigation = useNavigation();
  const { key } = useRoute();

  useEffect(() => {
    let opener: FocusMark | null = null;
    let cancel = () => {};
    const offBlur = navigation.addListener('blur', () => {
      cancel();
      const state = navigation.getState();
      const covered = state?.type === 'stack' && state.routes[state.index]?.key !== key;
      opener = covered ? focus.current() : null;
    });
    // Moved once the frame that first shows the screen is painted: moved in that frame, the focus
    // ran React's effects still pending there ahead of the paint, and in the task that opens
    // the screen, it would work out the new screen's styles there.
    const offFocus = navigation.addListener('focus', () => {
      if (!appShown) {
        appShown = true;
        return;
      }
      const back = opener;
      opener = null;
      cancel();
      cancel = afterNextPaint(() => {
        if (!focus.restore(back)) focus.moveTo(title.current);
      });
    });
    return () => {
      offBlur();
      offFocus();
      cancel();
    };
  }, [navigation, key, title]);
}

/** The header bar's title: one bold line, cut at its end where the bar has no room for it. */
export function ScreenTitle({ children, tintColor, style, ...text }: Props) {
  const title = useRef<Text>(null);
  useFocusOnArrival(title);
  return (
    <Animated.Text
      ref={title}
      role="heading"
      aria-level={1}
      numberOfLines={1}
      ellipsizeMode="tail"
      {...text}
      style={[styles.title, tintColor !== undefined && { color: tintColor }, style]}
    >
      {children}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  // The navigation library's own sizes for a header title.
  title: {
    fontSize: Platform.select({ ios: 17, android: 20, default: 18 }),
  },
});
