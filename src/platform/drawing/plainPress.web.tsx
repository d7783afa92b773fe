// Web: react-native-web's Pressable keeps its hover, focus and press in React state, so a tap
// draws the control again on every step (pointer over it, focus, press, release, pointer gone
// once the screen changes) and its pressed style makes the release's hit test work out the
// page's styles first. A plain press is a plain view that the browser dims through :active
// while it is pressed (on a touch screen once the browser knows the touch is no scroll): a tap
// draws nothing of its own, only what its handler changes.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from '@/theme';

import { checkboxKeyProps } from '../a11y/checkboxKeys';
import type { CheckboxKeyProps, KeyPress } from '../a11y/contract';

// This file's checkboxKeyProps is the web one, which handles Space; typed by its contract.
const spaceKey: CheckboxKeyProps = checkboxKeyProps;

const STYLE_ID = 'vorlint-pressed-look';
const MARK = 'plain';

/** The pressed look of pressedStyle, drawn by the browser. */
export const PRESSED_CSS = `html [data-pressable="${MARK}"]:active { opacity: ${PRESSED_OPACITY}; }`;

function addPressedRule() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PRESSED_CSS;
  document.head.appendChild(style);
}

// With the module, before any control is drawn: a sheet that the page gains while a screen
// opens has the browser match its styles again in that frame.
addPressedRule();

type WebEvents = {
  onClick: (event: { altKey: boolean; stopPropagation(): void }) => void;
  onKeyDown: (event: KeyPress & { stopPropagation(): void }) => void;
};

type PlainPressProps = {
  /** The role and its state, the name and any description, as the element's attributes. */
  attributes: ViewProps;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function PlainPress({ attributes, onPress, style, children }: PlainPressProps) {
  const space = spaceKey(onPress).onKeyDown;
  const events: WebEvents = {
    // As Pressable: a click with Alt held is the browser's own (it downloads a link).
    onClick(event) {
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    // Enter presses it as it does a Pressable, once a press; Space too, once a press and without
    // scrolling the list under it, as a checkbox's and a button's own key.
    onKeyDown(event) {
      if (event.key === 'Enter') {
        event.stopPropagation();
        // Nor does the browser then press what the press has just moved the focus to (the
        // drawer's first entry, once the menu button has opened it), as it would a native
        // button under the key.
        event.preventDefault();
        if (!event.repeat) onPress();
      } else space?.(event);
    },
  };
  return (
    <View
      {...attributes}
      tabIndex={0}
      // One element to a phone's screen reader, as a Pressable is; react-native-web ignores it,
      // and the component tests render the web files on React Native's renderer.
      accessible
      {...({ dataSet: { pressable: MARK }, ...events } as ViewProps)}
      style={[styles.control, style]}
    >
      {children}
    </View>
  );
}

// Pressable's own styles of an enabled control. Its words are not for selecting, as on a phone
// and as react-native-web's own CheckBox and Touchables have it: a quick run of taps leaves no
// word highlighted, and a press sets no caret, so the browser has no selection to work out and
// announce before the tap's frame.
const styles = StyleSheet.create({
  control: {
    cursor: 'pointer',
    touchAction: 'manipulation',
    userSelect: 'none',
  } as ViewStyle,
});
