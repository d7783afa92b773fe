// A part out of sight on react-native-web follows a change only after the frame that shows it.
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { useDrawnLater } from './drawnLater.web';

function Entries({ current }: { current: string }) {
  return <Text>{useDrawnLater(current)}</Text>;
}

const FRAME_MS = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('follows each change once the next frame has been painted, taking the last one', () => {
  const { rerender } = render(<Entries current="Categories" />);
  expect(screen.getByText('Categories')).toBeTruthy();

  rerender(<Entries current="Search" />);
  // Every task before the frame, React's own too, leaves it as it was.
  act(() => jest.advanceTimersByTime(FRAME_MS - 1));
  expect(screen.getByText('Categories')).toBeTruthy();
  act(() => jest.runAllTimers());
  expect(screen.getByText('Search')).toBeTruthy();

  rerender(<Entries current="Feedback" />);
  rerender(<Entries current="Custom Tags" />);
  act(() => jest.runAllTimers());
  expect(screen.getByText('Custom Tags')).toBeTruthy();
});
