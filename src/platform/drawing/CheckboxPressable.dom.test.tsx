// The web checkbox row on react-native-web: what a screen reader and the keyboard get, the
// toggle on a click and on Enter or Space, and the pressed look that the browser draws.
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { CheckboxPressable, PRESSED_CSS } from './CheckboxPressable.web';
import { FOCUS_RING_CSS } from './FocusRing.web';

function row(checked: boolean, onPress = jest.fn()) {
  return (
    <CheckboxPressable checked={checked} label="#sunset" onPress={onPress} aria-describedby="note">
      <Text>#sunset</Text>
    </CheckboxPressable>
  );
}

const checkbox = () => screen.getByRole('checkbox', { name: '#sunset' });

describe('web checkbox row', () => {
  it('is a focusable checkbox with its name, description and state, which follows a rerender', () => {
    const { rerender } = render(row(false));
    expect(checkbox().getAttribute('aria-checked')).toBe('false');
    expect(checkbox().getAttribute('aria-describedby')).toBe('note');
    // Reached by Tab, and so drawn with the focus ring's rule (tabindex -1 has none).
    expect(checkbox().getAttribute('tabindex')).toBe('0');
    expect(FOCUS_RING_CSS).toContain(':focus-visible:where(:not([tabindex="-1"], [role="none"]))');

    rerender(row(true));
    expect(checkbox().getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['a click', () => fireEvent.click(checkbox()), 1],
    ['a click with Alt, the browser’s own', () => fireEvent.click(checkbox(), { altKey: true }), 0],
    ['Enter', () => fireEvent.keyDown(checkbox(), { key: 'Enter' }), 1],
    ['Enter held', () => fireEvent.keyDown(checkbox(), { key: 'Enter', repeat: true }), 0],
    ['Space', () => fireEvent.keyDown(checkbox(), { key: ' ' }), 1],
    ['another key', () => fireEvent.keyDown(checkbox(), { key: 'a' }), 0],
  ])('toggles on %s as often as a Pressable does', (_input, act, toggles) => {
    const onPress = jest.fn();
    render(row(false, onPress));
    act();
    expect(onPress).toHaveBeenCalledTimes(toggles);
  });

  it('keeps a click and a key to itself, so no row or list around it takes them too', () => {
    const around = jest.fn();
    document.body.addEventListener('click', around);
    document.body.addEventListener('keydown', around);
    render(row(false));
    fireEvent.click(checkbox());
    fireEvent.keyDown(checkbox(), { key: 'Enter' });
    const space = fireEvent.keyDown(checkbox(), { key: ' ' });
    document.body.removeEventListener('click', around);
    document.body.removeEventListener('keydown', around);
    // Space is let through, but it no longer scrolls the list.
    expect(around).toHaveBeenCalledTimes(1);
    expect(space).toBe(false);
  });

  it('dims while pressed through the page’s :active rule, without a render of its own', () => {
    render(row(false));
    const rules = [...document.querySelectorAll('style')]
      .map((style) => style.textContent)
      .join('\n');
    expect(rules).toContain(PRESSED_CSS);
    expect(PRESSED_CSS).toMatch(/\[data-pressable="checkbox"\]:active \{ opacity: 0\.7; \}/);
    expect(checkbox().dataset.pressable).toBe('checkbox');
    expect(document.querySelectorAll('#vorlint-pressed-look')).toHaveLength(1);
    // A pointer over it, or the focus, changes nothing that React draws.
    const before = checkbox().outerHTML;
    fireEvent.pointerOver(checkbox());
    fireEvent.mouseDown(checkbox());
    fireEvent.focus(checkbox());
    expect(checkbox().outerHTML).toBe(before);
  });

  it('keeps its words from being selected, as a phone does', () => {
    render(row(false));
    expect(getComputedStyle(checkbox()).userSelect).toBe('none');
  });
});
