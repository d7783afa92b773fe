import {
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

/** How far a control dims while it is pressed. */
export const PRESSED_OPACITY = 0.7;

const styles = StyleSheet.create({
  pressed: {
    opacity: PRESSED_OPACITY,
  },
});

/**
 * A Pressable's style from the given ones: the control dims while it is pressed, the touch
 * feedback of every control in the app.
 */
export function pressedStyle(
  ...style: StyleProp<ViewStyle>[]
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return ({ pressed }) => [...style, pressed && styles.pressed];
}
