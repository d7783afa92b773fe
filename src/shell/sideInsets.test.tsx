// Held sideways, a window can have a notch or a camera cut-out at a side: an iPad turns with the
// app, and so does a large Android screen. Every screen keeps its content clear of it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DrawerParamList } from '@/navigation/navigationTypes';
import { runTasks } from '@/testing/timers';

import { renderApp } from './renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CUT_OUT = 59;
const SIDEWAYS = { top: 0, left: CUT_OUT, right: CUT_OUT, bottom: 21 };
const NONE = { top: 0, left: 0, right: 0, bottom: 0 };

type Side = 'Left' | 'Right';

function edge(style: ViewStyle | undefined, kind: 'margin' | 'padding', side: Side): number {
  if (!style) return 0;
  const start = side === 'Left' ? 'Start' : 'End';
  const value =
    style[`${kind}${side}`] ??
    style[`${kind}${start}`] ??
    style[`${kind}Horizontal`] ??
    style[kind];
  return typeof value === 'number' ? value : 0;
}

/** How far the element stands in from the screen's side, by its own and its ancestors' edges. */
function inset(element: ReactTestInstance, side: Side): number {
  let total = 0;
  for (let view: ReactTestInstance | null = element; view; view = view.parent) {
    // Host views only: a component hands its style on to the view it draws.
    if (typeof view.type !== 'string') continue;
    for (const style of [view.props.style, view.props.contentContainerStyle]) {
      const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
      total += edge(flat, 'margin', side) + edge(flat, 'padding', side);
    }
  }
  return total;
}

const tap = (name: string | RegExp) => {
  fireEvent.press(screen.getAllByRole('button', { name })[0]!);
  runTasks();
};
const show = (destination: keyof DrawerParamList) => (navigation: Navigation) => {
  act(() => navigation.current?.navigate(destination));
  runTasks();
};
type Navigation = ReturnType<typeof renderApp>['navigation'];

const SCREENS: [string, (navigation: Navigation) => void, () => ReactTestInstance][] = [
  ['the category list', () => {}, () => screen.getByRole('button', { name: 'Nature' })],
  [
    'a category',
    () => tap('Nature'),
    () => screen.getAllByRole('button', { name: /hashtags$/ })[0]!,
  ],
  ['Popular', () => tap('Popular'), () => screen.getAllByRole('button', { name: /hashtags$/ })[0]!],
  [
    'the tag picker',
    () => {
      tap('Popular');
      tap(/hashtags$/);
    },
    () => screen.getAllByRole('checkbox')[0]!,
  ],
  ['Search', show('Search'), () => screen.getByLabelText('Search hashtags')],
  [
    'Custom Tags',
    show('Custom Tags'),
    () => screen.getByRole('button', { name: 'Add Custom Tag' }),
  ],
  ['Feedback', show('Feedback'), () => screen.getByRole('button', { name: 'Send Feedback' })],
];

describe('sideways, with a cut-out at each side', () => {
  it.each(SCREENS)('%s stands clear of both', (_screen, open, find) => {
    const measure = (insets: typeof NONE) => {
      const { navigation, unmount } = renderApp({ insets });
      open(navigation);
      const element = find();
      const sides = [inset(element, 'Left'), inset(element, 'Right')];
      unmount();
      return sides;
    };
    const [left, right] = measure(NONE);
    expect(measure(SIDEWAYS)).toEqual([left! + CUT_OUT, right! + CUT_OUT]);
  });
});
