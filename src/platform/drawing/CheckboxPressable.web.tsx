// Web: react-native-web's Pressable keeps its hover, focus and press in React state, so a tap
// draws the row again on every step (pointer over it, focus, press, release) and its pressed
// style makes the release's hit test work out the page's styles first. Here the row is a plain
// view that the browser dims through :active while it is pressed (on a touch screen once the
// browser knows the touch is no scroll), and a tap draws the row once, for its new state.
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from '@/theme';

import type { CheckboxPressableProps } from './contract';
import { checkboxKeyProps } from '../a11y/checkboxKeys';
import type { CheckboxKeyProps } from '../a11y/contract';

// This file's checkboxKeyProps is the web one, which handles Space; typed by its contract.
const spaceKey: CheckboxKeyProps = checkboxKeyProps;

const STYLE_ID = 'vorlint-pressed-look';
const MARK = 'checkbox';

/** The pressed look of pressedStyle, drawn by the browser. */
export const PRESSED_CSS = `html [data-pressable="${MARK}"]:active { opacity: ${PRESSED_OPACITY}; }`;

function addPressedRule() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PRESSED_CSS;
  document.head.appendChild(style);
}

// With the module, before any row is drawn: a sheet that the page gains while a screen opens has
// the browser match its styles again in that frame.
addPressedRule();

type WebEvents = {
  onClick: (event: { altKey: boolean; stopPropagation(): void }) => void;
  onKeyDown: (event: {
    key: string;
    repeat?: boolean;
    preventDefault(): void;
    stopPropagation(): void;
  }) => void;
};

export function CheckboxPressable({
  checked,
  label,
  onPress,
  style,
  children,
  ...description
}: CheckboxPressableProps) {
  const space = spaceKey(onPress).onKeyDown;
  const events: WebEvents = {
    // As Pressable: a click with Alt held is the browser's own (it downloads a link).
    onClick(event) {
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    // Enter toggles as it does a Pressable, once a press; Space as a checkbox's own key.
    onKeyDown(event) {
      if (event.key === 'Enter') {
        event.stopPropagation();
        if (!event.repeat) onPress();
      } else space?.(event);
    },
  };
  return (
    <View
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      {...description}
      tabIndex={0}
      // One element to a phone's screen reader, as a Pressable is; react-native-web ignores it,
      // and the component tests render this file on React Native's renderer.
      accessible
      {...({ dataSet: { pressable: MARK }, ...events } as ViewProps)}
      style={[styles.control, style]}
    >
      {children}
    </View>
  );
}

// Pressable's own styles of an enabled control. Its words are not for selecting, as on a phone
// and as react-native-web's own CheckBox and Touchables have it: a double tap toggles the tag
// twice and leaves no word highlighted, and a press sets no caret, so the browser has no
// selection to work out and announce before the tap's frame.
const styles = StyleSheet.create({
  control: {
    cursor: 'pointer',
    touchAction: 'manipulation',
    userSelect: 'none',
  } as ViewStyle,
});
