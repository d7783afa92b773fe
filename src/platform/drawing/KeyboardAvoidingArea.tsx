// iOS and Android: the area works out from the keyboard's own events how much of it the keyboard
// covers. Unlike React Native's KeyboardAvoidingView it takes a hidden keyboard for no keyboard:
// edge to edge, Android gives the screen less its system bars as the hidden keyboard's top,
// which that view keeps as a keyboard over the bottom of the area, so the area stays shrunk.
// The web draws a plain view (KeyboardAvoidingArea.web.tsx).
import { useEffect, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  type LayoutChangeEvent,
  LayoutAnimation,
  type LayoutRectangle,
  Platform,
  View,
} from 'react-native';

import type { KeyboardAvoidingAreaProps } from './contract';

// iOS tells before the keyboard moves, so that the area moves with it; Android once it has.
const SHOWN = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDDEN = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** How much of the area lies under a keyboard whose top is at `keyboardY` on screen. */
function coveredPart(area: LayoutRectangle | null, keyboardY: number | null, offset: number) {
  if (area === null || keyboardY === null) return 0;
  return Math.max(area.y + area.height - (keyboardY - offset), 0);
}

/** Moves the next layout along the keyboard's own curve (iOS; Android's events have none). */
function moveWith({ duration, easing }: KeyboardEvent) {
  if (!duration || !easing) return;
  const time = Math.max(duration, 10);
  LayoutAnimation.configureNext({
    duration: time,
    update: { duration: time, type: LayoutAnimation.Types[easing] ?? 'keyboard' },
  });
}

export function KeyboardAvoidingArea({
  behavior,
  keyboardVerticalOffset = 0,
  style,
  onLayout,
  children,
  ...props
}: KeyboardAvoidingAreaProps) {
  // The area's frame in its parent with nothing covered: a shrunk area lays out smaller.
  const [frame, setFrame] = useState<LayoutRectangle | null>(null);
  // The keyboard's top on screen; null while no keyboard is shown.
  const [keyboardY, setKeyboardY] = useState<number | null>(null);
  const covered = coveredPart(frame, keyboardY, keyboardVerticalOffset);

  useEffect(() => {
    const move = (y: number | null, event: KeyboardEvent) => {
      if (coveredPart(frame, y, keyboardVerticalOffset) !== covered) moveWith(event);
      setKeyboardY(y);
    };
    const subscriptions = [
      Keyboard.addListener(SHOWN, (event) => move(event.endCoordinates.screenY, event)),
      Keyboard.addListener(HIDDEN, (event) => move(null, event)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [frame, keyboardVerticalOffset, covered]);

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const next = event.nativeEvent.layout;
    if (behavior === 'height' && covered > 0) return;
    if (frame && frame.y === next.y && frame.height === next.height) return;
    setFrame(next);
  };

  const room =
    behavior === 'padding'
      ? { paddingBottom: covered }
      : behavior === 'height' && covered > 0 && frame
        ? { height: frame.height - covered, flex: 0 }
        : null;
  return (
    <View {...props} style={room ? [style, room] : style} onLayout={handleLayout}>
      {children}
    </View>
  );
}
