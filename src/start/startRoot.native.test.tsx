// The phone's start, as index.ts makes it: the root behind the splash hold, with only the native
// modules mocked.
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { appToStart } from '@/shell/appToStart';
import { PHONE_METRICS } from '@/testing/nativeSafeAreaMock';

import { startRoot } from './startRoot';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));
// The safe-area module's native side: the window and insets it gives the app at launch.
jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaContext', () =>
  jest.requireActual('@/testing/nativeSafeAreaMock').safeAreaModule(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first frame on the phone', () => {
  it('holds the category list, and the splash gives way to it only once it is laid out', async () => {
    const Root = startRoot(appToStart.loadRoot(), appToStart.started);
    // In an async act, so that the icon font's load settles.
    await renderAsync(<Root />);
    // No inset event comes from the native side here: the list is there on the first commit.
    expect(screen.getByRole('button', { name: 'All' })).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    fireEvent(screen.root, 'layout', { nativeEvent: { layout: PHONE_METRICS.frame } });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    act(() => jest.runAllTimers());
    // The whole app, transformed on first use when the cache is cold.
  }, 30_000);

  it('loads without a warning from the libraries underneath', () => {
    const warn = jest.spyOn(console, 'warn');
    try {
      jest.isolateModules(() => appToStart.loadRoot());
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });
});
