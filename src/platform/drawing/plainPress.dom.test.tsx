// The web's plain presses, a checkbox row and a button, on react-native-web: what a screen
// reader and the keyboard get, the press on a click and on Enter or Space, and the pressed look
// that the browser draws.
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { ButtonPressable } from './ButtonPressable.web';
import { CheckboxPressable } from './CheckboxPressable.web';
import { FOCUS_RING_CSS } from './FocusRing.web';
import { PRESSED_CSS } from './plainPress.web';

const controls = [
  {
    role: 'checkbox',
    draw: (onPress = jest.fn(), checked = false) => (
      <CheckboxPressable
        checked={checked}
        label="#sunset"
        onPress={onPress}
        aria-describedby="note"
      >
        <Text>#sunset</Text>
      </CheckboxPressable>
    ),
  },
  {
    role: 'button',
    draw: (onPress = jest.fn()) => (
      <ButtonPressable label="#sunset" onPress={onPress}>
        <Text>#sunset</Text>
      </ButtonPressable>
    ),
  },
] as const;

describe.each(controls)('web $role', ({ role, draw }) => {
  const control = () => screen.getByRole(role, { name: '#sunset' });

  it.each([
    ['a click', () => fireEvent.click(control()), 1],
    ['a click with Alt, the browser’s own', () => fireEvent.click(control(), { altKey: true }), 0],
    ['Enter', () => fireEvent.keyDown(control(), { key: 'Enter' }), 1],
    ['Enter held', () => fireEvent.keyDown(control(), { key: 'Enter', repeat: true }), 0],
    ['Space', () => fireEvent.keyDown(control(), { key: ' ' }), 1],
    ['another key', () => fireEvent.keyDown(control(), { key: 'a' }), 0],
  ])('is pressed by %s as often as a Pressable is', (_input, act, presses) => {
    const onPress = jest.fn();
    render(draw(onPress));
    act();
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('keeps a click and a key to itself, so no row or list around it takes them too', () => {
    const around = jest.fn();
    document.body.addEventListener('click', around);
    document.body.addEventListener('keydown', around);
    render(draw());
    fireEvent.click(control());
    const enter = fireEvent.keyDown(control(), { key: 'Enter' });
    const space = fireEvent.keyDown(control(), { key: ' ' });
    document.body.removeEventListener('click', around);
    document.body.removeEventListener('keydown', around);
    // Space is let through, but it no longer scrolls the list; neither key goes on to press
    // whatever takes the focus next.
    expect(around).toHaveBeenCalledTimes(1);
    expect([enter, space]).toEqual([false, false]);
  });

  it('dims while pressed through the page’s :active rule, without a render of its own', () => {
    render(draw());
    const rules = [...document.querySelectorAll('style')]
      .map((style) => style.textContent)
      .join('\n');
    expect(rules).toContain(PRESSED_CSS);
    expect(PRESSED_CSS).toMatch(/\[data-pressable="plain"\]:active \{ opacity: 0\.7; \}/);
    expect(control().dataset.pressable).toBe('plain');
    expect(document.querySelectorAll('#vorlint-pressed-look')).toHaveLength(1);
    // A pointer over it, a press, the focus, or the pointer gone again change nothing that
    // React draws.
    const before = control().outerHTML;
    fireEvent.pointerOver(control());
    fireEvent.mouseDown(control());
    fireEvent.focus(control());
    fireEvent.mouseUp(control());
    fireEvent.pointerOut(control());
    fireEvent.pointerLeave(control());
    expect(control().outerHTML).toBe(before);
  });

  it('is reached by Tab and keeps its words from being selected, as on a phone', () => {
    render(draw());
    // Reached by Tab, and so drawn with the focus ring's rule (tabindex -1 has none).
    expect(control().getAttribute('tabindex')).toBe('0');
    expect(FOCUS_RING_CSS).toContain(':focus-visible:where(:not([tabindex="-1"], [role="none"]))');
    expect(getComputedStyle(control()).userSelect).toBe('none');
  });
});

it('a web checkbox has its description and state, which follows a rerender', () => {
  const [checkbox] = controls;
  const { rerender } = render(checkbox.draw(jest.fn(), false));
  const row = () => screen.getByRole('checkbox', { name: '#sunset' });
  expect(row().getAttribute('aria-checked')).toBe('false');
  expect(row().getAttribute('aria-describedby')).toBe('note');
  rerender(checkbox.draw(jest.fn(), true));
  expect(row().getAttribute('aria-checked')).toBe('true');
});
