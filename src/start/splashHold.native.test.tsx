import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { Ionicons } from '@/theme/icons';

import { FONT_WAIT_MS, withSplashHold } from './splashHold';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const fontState = jest.mocked(useFonts);
const hideAsync = jest.mocked(SplashScreen.hideAsync);

function Root({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}
const Held = withSplashHold(Root);

/** The native side lays the root out: its first screen is about to be drawn. */
function layOutRoot() {
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

describe('splash hold', () => {
  // Asked for when the module loads, before anything renders.
  const heldAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

  beforeEach(() => hideAsync.mockClear());

  it('keeps the splash until the icon font has loaded and the first screen is laid out', () => {
    expect(heldAtLoad).toBe(1);
    fontState.mockReturnValue([false, null]);
    render(<Held greeting="Categories" />);
    expect(fontState).toHaveBeenCalledWith(Ionicons.font);
    expect(screen.queryByText('Categories')).not.toBeOnTheScreen();
    expect(hideAsync).not.toHaveBeenCalled();

    fontState.mockReturnValue([true, null]);
    screen.rerender(<Held greeting="Categories" />);
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    // Drawn only after the native side has laid it out: until then the splash stays.
    expect(hideAsync).not.toHaveBeenCalled();
    layOutRoot();
    expect(hideAsync).toHaveBeenCalledTimes(1);

    screen.rerender(<Held greeting="Categories again" />);
    layOutRoot();
    expect(screen.getByText('Categories again')).toBeOnTheScreen();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('lets the app start when the font fails, and logs why', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('font missing');
    fontState.mockReturnValue([false, failure]);
    render(<Held greeting="Categories" />);
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    layOutRoot();
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Failed to load the icon font', failure);
    logged.mockRestore();
  });

  it('starts without the font after a few seconds when its load never settles, and logs it', () => {
    jest.useFakeTimers();
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      fontState.mockReturnValue([false, null]);
      render(<Held greeting="Categories" />);
      act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
      expect(screen.queryByText('Categories')).not.toBeOnTheScreen();
      expect(logged).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Categories')).toBeOnTheScreen();
      layOutRoot();
      expect(hideAsync).toHaveBeenCalledTimes(1);
      expect(logged).toHaveBeenCalledWith(
        `The icon font had not loaded after ${FONT_WAIT_MS} ms; starting without it`,
      );
    } finally {
      logged.mockRestore();
      jest.useRealTimers();
    }
  });
});
