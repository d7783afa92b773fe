import { checkboxKeyProps } from './checkboxKeys.web';
import type { KeyPress } from './contract';

function press(key: string, repeat = false) {
  const onToggle = jest.fn();
  const event: KeyPress = { key, repeat, preventDefault: jest.fn() };
  checkboxKeyProps(onToggle).onKeyDown?.(event);
  return {
    toggles: onToggle.mock.calls.length,
    prevented: jest.mocked(event.preventDefault).mock.calls.length,
  };
}

describe('web checkbox keys', () => {
  it.each([' ', 'Spacebar'])('toggles once on %j and keeps the page from scrolling', (key) => {
    expect(press(key)).toEqual({ toggles: 1, prevented: 1 });
  });

  it('does not toggle again while Space is held, nor lets the repeats scroll', () => {
    expect(press(' ', true)).toEqual({ toggles: 0, prevented: 1 });
  });

  // react-native-web already presses the checkbox on Enter; a second toggle would undo it.
  it.each(['Enter', 'Tab', 'a', 'ArrowDown'])('leaves %s alone', (key) => {
    expect(press(key)).toEqual({ toggles: 0, prevented: 0 });
  });
});
