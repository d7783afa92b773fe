// The web alert dialog as the browser build draws it: react-native-web's Modal in the page.
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AlertHost } from './AlertHost.web';
import { createAlertQueue } from './alertQueue';

/**
 * A queue of its own for each test, rather than the shared `webAlertQueue`, keeps an unanswered
 * alert from showing up in the next test.
 */
function setup() {
  const queue = createAlertQueue();
  render(<AlertHost queue={queue} />);
  return queue;
}

/**
 * Finds the dialog by its aria-label, which is the alert's title. The query gives null for a
 * closed or waiting alert, where a `getBy` one would throw.
 */
const alert = (title: string) => screen.queryByLabelText(title, { selector: '[role="dialog"]' });
const press = (name: string) =>
  fireEvent.click(screen.getByLabelText(name, { selector: '[role="button"]' }));

describe('web alert dialog', () => {
  it('shows a named dialog with title and message and a single dismiss button', () => {
    const queue = setup();
    act(() => queue.push('Copied', 'Tags copied to clipboard!'));
    const dialog = alert('Copied');
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    // The text of title, message and buttons runs together without separators, so this also proves
    // that the default OK is the only button.
    expect(dialog?.textContent).toBe('CopiedTags copied to clipboard!OK');
    press('OK');
    expect(alert('Copied')).toBeNull();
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
    press('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(alert('Delete Tag')).toBeNull();
  });

  // Both alerts are in the queue before the first check, yet only the front item is drawn.
  // Answering First removes it, and Second moves to the front under a key of its own.
  it('queues an alert raised while another is open behind it', () => {
    const queue = setup();
    act(() => {
      queue.push('First', 'one');
      queue.push('Second', 'two');
    });
    expect(alert('First')).not.toBeNull();
    expect(alert('Second')).toBeNull();
    press('OK');
    expect(alert('Second')).not.toBeNull();
    press('OK');
    expect(alert('Second')).toBeNull();
  });

  // Follows `dismissButton`: a button styled cancel wins, then a lone button whatever its style.
  // Keep and Drop fit neither case, so the alert closes with no action run.
  it.each<[label: string, buttons: { text: string; style?: 'cancel' }[], pressed: string[]]>([
    ['the cancel button', [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete' }], ['Cancel']],
    ['the lone dismiss button', [{ text: 'OK' }], ['OK']],
    ['no button where none cancels', [{ text: 'Keep' }, { text: 'Drop' }], []],
  ])('answers Escape with %s and closes', (_label, buttons, expected) => {
    const queue = setup();
    const pressed: string[] = [];
    act(() =>
      queue.push(
        'Title',
        'Message',
        buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
      ),
    );
    expect(alert('Title')).not.toBeNull();
    // The key goes to the document as a keyup, so this covers the way from the keyboard to
    // `onRequestClose`, not just the handler.
    act(() => {
      fireEvent.keyUp(document, { key: 'Escape' });
    });
    expect(pressed).toEqual(expected);
    expect(alert('Title')).toBeNull();
  });
});
