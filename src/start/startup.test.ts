// iOS and Android start-up: the root is registered at once, and the first frame is drawn with
// the window and insets the native side started with, as the safe-area module gives them.
import { registerRootComponent } from 'expo';

import { PHONE_METRICS } from '@/testing/nativeSafeAreaMock';

import { startApp } from './startApp';
import { startMetrics } from './startMetrics';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The safe-area module's native side, as it answers at launch.
jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaContext', () =>
  jest.requireActual('@/testing/nativeSafeAreaMock').safeAreaModule(),
);

function Root() {
  return null;
}

describe('startApp', () => {
  it('loads the root and registers it at once, its layers with it', () => {
    const loadRoot = jest.fn(() => Root);
    const layer = jest.fn();
    startApp({ loadRoot, layers: [layer], started: () => {} });
    expect(loadRoot).toHaveBeenCalledTimes(1);
    expect(layer).not.toHaveBeenCalled();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });
});

describe('startMetrics', () => {
  it('hands the provider the window and insets that the native side started with', () => {
    expect(startMetrics()).toEqual(PHONE_METRICS);
  });
});
