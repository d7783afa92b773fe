/*
 * Checks that the add dialog makes room for the keyboard: it renders the dialog open, gives the
 * backdrop a frame, then plays keyboard events and reads the backdrop's bottom padding.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  hideKeyboard,
  keyboardArea,
  layOut,
  SCREEN_HEIGHT,
  showKeyboard,
} from '@/testing/keyboardEvents';
import { describeOnPhones } from '@/testing/platforms';

import { AddTagDialog } from './AddTagDialog';

describeOnPhones('AddTagDialog', () => {
  it('lifts the panel above the keyboard on the phone, and lowers it again', async () => {
    render(
      <AddTagDialog
        visible
        input=""
        onChangeInput={jest.fn()}
        onCancel={jest.fn()}
        onSave={jest.fn()}
      />,
    );
    expect(screen.getByPlaceholderText('your_custom_tag')).toBeOnTheScreen();
    const backdrop = keyboardArea(screen.getByPlaceholderText('your_custom_tag'));
    // The dialog covers the whole screen, under the system bars.
    layOut(backdrop, 0, SCREEN_HEIGHT);
    await showKeyboard(300);
    // The frame reaches the bottom of the screen, so a keyboard 300 high covers exactly 300 of it,
    // and that becomes the padding.
    expect(StyleSheet.flatten(backdrop.props.style).paddingBottom).toBe(300);
    await hideKeyboard(300);
    expect(StyleSheet.flatten(backdrop.props.style).paddingBottom).toBe(0);
  });
});
