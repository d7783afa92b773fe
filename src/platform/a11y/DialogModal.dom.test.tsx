// Dialogs stacked on react-native-web's Modal: the one on top is the dialog in use, a covered one
// stays a dialog (its aria-modal and name are allowed only on one) and is out of reach.
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { DialogModal } from './DialogModal';

/** The dialogs open, bottom first. */
function Dialogs({ names }: { names: readonly string[] }) {
  return names.map((name) => (
    <DialogModal key={name} transparent animationType="none" aria-label={name}>
      <Text>{name}</Text>
    </DialogModal>
  ));
}

/** Role and inertness of each dialog on the page, by name. */
function states() {
  return [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].map((element) => [
    element.getAttribute('aria-label'),
    element.getAttribute('role'),
    element.inert === true,
  ]);
}

describe('web dialogs over one another', () => {
  it('keeps a covered dialog a dialog and inert until it is on top again', () => {
    const { rerender } = render(<Dialogs names={['Add Custom Tag']} />);
    expect(states()).toEqual([['Add Custom Tag', 'dialog', false]]);

    rerender(<Dialogs names={['Add Custom Tag', 'Empty Tag']} />);
    expect(states()).toEqual([
      ['Add Custom Tag', 'dialog', true],
      ['Empty Tag', 'dialog', false],
    ]);

    // One alert gives way to the next: the dialog under them stays covered.
    rerender(<Dialogs names={['Add Custom Tag', 'Duplicate Tag']} />);
    expect(states()).toEqual([
      ['Add Custom Tag', 'dialog', true],
      ['Duplicate Tag', 'dialog', false],
    ]);

    rerender(<Dialogs names={['Add Custom Tag']} />);
    expect(states()).toEqual([['Add Custom Tag', 'dialog', false]]);
    expect(screen.getByText('Add Custom Tag')).toBeTruthy();
  });
});
