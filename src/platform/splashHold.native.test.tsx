import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { Ionicons } from '@/theme/icons';

import { withSplashHold } from './splashHold';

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

describe('splash hold', () => {
  // Asked for when the module loads, before anything renders.
  const heldAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

  beforeEach(() => hideAsync.mockClear());

  it('keeps the splash and draws nothing until the icon font has loaded', () => {
    expect(heldAtLoad).toBe(1);
    fontState.mockReturnValue([false, null]);
    render(<Held greeting="Categories" />);
    expect(fontState).toHaveBeenCalledWith(Ionicons.font);
    expect(screen.queryByText('Categories')).not.toBeOnTheScreen();
    expect(hideAsync).not.toHaveBeenCalled();

    fontState.mockReturnValue([true, null]);
    screen.rerender(<Held greeting="Categories" />);
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    expect(hideAsync).toHaveBeenCalledTimes(1);

    screen.rerender(<Held greeting="Categories again" />);
    expect(screen.getByText('Categories again')).toBeOnTheScreen();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('lets the app start when the font fails, and logs why', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('font missing');
    fontState.mockReturnValue([false, failure]);
    render(<Held greeting="Categories" />);
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Failed to load the icon font', failure);
    logged.mockRestore();
  });
});
