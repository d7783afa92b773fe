// Test helper: the keyboard as the phone reports it, through the same event names and shape that
// React Native's Keyboard module passes on from the native side.
import { act, fireEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const SCREEN_HEIGHT = 844;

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
