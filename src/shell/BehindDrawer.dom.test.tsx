// The screen behind the drawer on react-native-web: out of the keyboard's and the pointer's reach
// while the drawer is open, from the frame after the panel shows, and back in reach as it closes.
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { BehindDrawer, ScreenBehindDrawer } from './BehindDrawer';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

function behind(status: 'open' | 'closed', Around = BehindDrawer) {
  return (
    <DrawerStatusContext.Provider value={status}>
      <Around>
        <Text>Categories</Text>
      </Around>
    </DrawerStatusContext.Provider>
  );
}

const content = () => screen.getByText('Categories').parentElement!;
const nextFrame = () => act(() => jest.runAllTimers());

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

describe('the screen behind the drawer', () => {
  it('turns inert once the open drawer has been painted, and back at once as it closes', () => {
    const { rerender } = render(behind('closed'));
    nextFrame();
    expect(content().inert).toBe(false);

    for (let opening = 0; opening < 2; opening++) {
      rerender(behind('open'));
      // The opening frame leaves the screen as it was: the panel covers it and has the focus.
      expect(content().inert).toBe(false);
      nextFrame();
      expect(content().inert).toBe(true);

      rerender(behind('closed'));
      expect(content().inert).toBe(false);
      nextFrame();
      expect(content().inert).toBe(false);
    }
  });

  // One out of sight is out of reach already; made reachable again as an entry shows it, it
  // would be restyled whole in that frame.
  it('leaves a destination out of sight as it is, and takes the one on show out of reach', () => {
    mockFocused = false;
    const { rerender } = render(behind('closed', ScreenBehindDrawer));
    rerender(behind('open', ScreenBehindDrawer));
    nextFrame();
    expect(content().inert).toBe(false);

    mockFocused = true;
    rerender(behind('closed', ScreenBehindDrawer));
    rerender(behind('open', ScreenBehindDrawer));
    nextFrame();
    expect(content().inert).toBe(true);
  });

  // The frame that shows the screen again is followed by no render of it: its own task would come
  // between that frame and the next tap.
  it('closes without a render of its own after the frame', () => {
    let commits = 0;
    const counted = (status: 'open' | 'closed') => (
      <Profiler id="behind" onRender={() => (commits += 1)}>
        {behind(status)}
      </Profiler>
    );
    const { rerender } = render(counted('open'));
    nextFrame();
    rerender(counted('closed'));
    expect(content().inert).toBe(false);
    commits = 0;
    nextFrame();
    expect(commits).toBe(0);
  });

  it('stays in reach when the drawer closes before its first frame', () => {
    const { rerender } = render(behind('closed'));
    rerender(behind('open'));
    rerender(behind('closed'));
    nextFrame();
    expect(content().inert).toBe(false);
  });
});
