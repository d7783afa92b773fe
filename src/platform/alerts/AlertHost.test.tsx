/*
 * Tests the web alert dialog through React Native's test renderer, without a DOM. Each test pushes
 * alerts into its own queue, lets `AlertHost` draw the front one, and answers it by a button or by
 * the modal's close request. It then checks which actions ran and what is still on screen. Escape
 * is a direct call of `onRequestClose` here, as no keyboard event is sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { createAlertQueue } from './alertQueue';

function setup() {
  const queue = createAlertQueue();
  render(<AlertHost queue={queue} />);
  return queue;
}

describe('web alert dialog', () => {
  it('shows title and message with a single dismiss button that closes it', () => {
    const queue = setup();
    // The push notifies the mounted host through its subscription, so it runs inside `act` to have
    // the dialog drawn before the queries below.
    act(() => queue.push('Copied', 'Tags copied to clipboard!'));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(screen.getByText('Tags copied to clipboard!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Copied')).not.toBeOnTheScreen();
  });

  it('runs the action of the pressed button only', () => {
    const queue = setup();
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    act(() =>
      queue.push('Delete Tag', 'Are you sure you want to delete this tag?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    // The press reaches `queue.answer` with this button alone; the alert leaves the queue first,
    // and then the button's `onPress` runs.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete Tag')).not.toBeOnTheScreen();
  });

  it('queues an alert raised while another is open behind it', () => {
    const queue = setup();
    act(() => {
      queue.push('First', 'one');
      queue.push('Second', 'two');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });

  // Cancel is picked for its style, though Delete stands beside it; OK has no style and is picked
  // because it is the only button.
  it.each([
    [
      'the cancel button',
      [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Delete' }],
      'Cancel',
    ],
    ['the lone dismiss button', [{ text: 'OK' }], 'OK'],
  ])('treats Escape as %s', (_label, buttons, expected) => {
    const queue = setup();
    const pressed: string[] = [];
    act(() =>
      queue.push(
        'Title',
        'Message',
        buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
      ),
    );
    // `AlertHost` sets `transparent` on the modal and on nothing else it draws, so the prop is
    // enough to find the close handler.
    const dialog = screen.UNSAFE_getByProps({ transparent: true });
    act(() => dialog.props.onRequestClose());
    expect(pressed).toEqual([expected]);
    expect(screen.queryByText('Title')).not.toBeOnTheScreen();
  });

  // With two buttons and no cancel style, `dismissButton` gives undefined; `answer` still drops
  // the alert but has no action to run. Both buttons share one mock, so a call from either would
  // fail the test.
  it('closes without any action on Escape when there is no cancel button', () => {
    const queue = setup();
    const onPress = jest.fn();
    act(() =>
      queue.push('Title', 'Message', [
        { text: 'Keep', onPress },
        { text: 'Drop', onPress },
      ]),
    );
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Title')).not.toBeOnTheScreen();
  });
});
