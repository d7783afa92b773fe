// Test helper: the keyboard as the phone reports it, through the same event names and shape that
// React Native's Keyboard module passes on from the native side.
import { act, fireEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const SCREEN_HEIGHT = 844;
/** Android's status and navigation bars, which the app draws under (edge to edge). */
export const SYSTEM_BAR = 24;

/** The keyboard-avoiding area around an element: the nearest view above it that follows its layout. */
export function keyboardArea(inside: ReactTestInstance): ReactTestInstance {
  let view = inside.parent;
  while (view && !(typeof view.type === 'string' && view.props.onLayout)) view = view.parent;
  if (!view) throw new Error('no keyboard-avoiding area');
  return view;
}

/** The height that an area of `height` leaves its content: less its padding, or shrunk. */
export function roomLeft(area: ReactTestInstance, height: number): number {
  const style = StyleSheet.flatten(area.props.style);
  const padding = typeof style.paddingBottom === 'number' ? style.paddingBottom : 0;
  return (typeof style.height === 'number' ? style.height : height) - padding;
}

/** Lays out a keyboard-avoiding area at `y` (within its parent) with `height`. */
export function layOut(area: ReactTestInstance, y: number, height: number) {
  fireEvent(area, 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
    persist() {},
  });
}

/** Shows a keyboard of `height` at the bottom of the screen and lets the areas settle. */
export async function showKeyboard(height: number) {
  const event = {
    duration: Platform.OS === 'ios' ? 250 : 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: SCREEN_HEIGHT - height, width: 390, height },
    startCoordinates: { screenX: 0, screenY: SCREEN_HEIGHT, width: 390, height },
  };
  await act(async () => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', event);
  });
}

/**
 * Hides the keyboard. iOS gives the keyboard's frame below the screen; Android gives the visible
 * part of the window as its top, which edge to edge is the screen less its two system bars.
 */
export async function hideKeyboard(height: number) {
  const ios = Platform.OS === 'ios';
  const event = {
    duration: ios ? 250 : 0,
    easing: 'keyboard',
    endCoordinates: ios
      ? { screenX: 0, screenY: SCREEN_HEIGHT, width: 390, height }
      : { screenX: 0, screenY: SCREEN_HEIGHT - 2 * SYSTEM_BAR, width: 390, height: 0 },
    startCoordinates: { screenX: 0, screenY: SCREEN_HEIGHT - height, width: 390, height },
  };
  await act(async () => {
    DeviceEventEmitter.emit(ios ? 'keyboardWillHide' : 'keyboardDidHide', event);
  });
}

/**
 * Lays the area out at `height`, then shows a keyboard of `keyboard` points and hides it again, as
 * each platform reports them; a shrunk area lays out again at its new size, as on a phone. Gives
 * the height left to the area's content with the keyboard up and after it has gone.
 */
export async function showThenHideKeyboard(
  area: ReactTestInstance,
  { height, keyboard }: { height: number; keyboard: number },
) {
  layOut(area, 0, height);
  await showKeyboard(keyboard);
  const shown = roomLeft(area, height);
  const shrunk = StyleSheet.flatten(area.props.style).height;
  if (typeof shrunk === 'number') layOut(area, 0, shrunk);
  await hideKeyboard(keyboard);
  return { shown, hidden: roomLeft(area, height) };
}
