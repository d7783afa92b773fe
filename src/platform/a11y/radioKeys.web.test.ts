/*
 * Feeds hand-made key events to the web radio props and counts what each sets off: a choice, a
 * step or a prevented default.
 */
import type { KeyPress } from './contract';
import { radioKeyProps } from './radioKeys.web';

/**
 * Builds a new handler for each call, so a held key is known only by the `repeat` flag of its
 * event, not by an earlier press.
 */
function press(key: string, repeat = false) {
  const onChoose = jest.fn();
  const onStep = jest.fn();
  const event: KeyPress = { key, repeat, preventDefault: jest.fn() };
  radioKeyProps(onChoose, onStep).onKeyDown?.(event);
  return {
    chosen: onChoose.mock.calls.length,
    steps: onStep.mock.calls.map(([step]) => step),
    prevented: jest.mocked(event.preventDefault).mock.calls.length,
  };
}

describe('web radio keys', () => {
  it.each([
    ['ArrowDown', 1],
    ['ArrowRight', 1],
    ['ArrowUp', -1],
    ['ArrowLeft', -1],
  ])('steps on %s by %i and keeps the list from scrolling', (key, step) => {
    expect(press(key)).toEqual({ chosen: 0, steps: [step], prevented: 1 });
  });

  it('chooses on Space, once while it is held', () => {
    expect(press(' ')).toEqual({ chosen: 1, steps: [], prevented: 1 });
    // The repeat chooses nothing but still has its default prevented, or holding Space would
    // scroll the list.
    expect(press(' ', true)).toEqual({ chosen: 0, steps: [], prevented: 1 });
  });

  // react-native-web already presses the radio on Enter; Tab moves on by itself.
  it.each(['Enter', 'Tab', 'a'])('leaves %s alone', (key) => {
    expect(press(key)).toEqual({ chosen: 0, steps: [], prevented: 0 });
  });
});
