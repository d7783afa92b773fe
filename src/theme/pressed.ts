import {
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.7,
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
