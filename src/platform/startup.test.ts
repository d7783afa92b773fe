// iOS and Android start-up: today's path, with nothing of the web's pre-rendered page.
import { renderHook } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';

import { PHONE_METRICS } from './nativeSafeAreaMock';
import { startApp } from './startApp';
import { startMetrics } from './startMetrics';
import { useEarlyTap } from './useEarlyTap';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The safe-area module's native side, as it answers at launch.
jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaContext', () =>
  jest.requireActual('./nativeSafeAreaMock').safeAreaModule(),
);

function Root() {
  return null;
}

describe('startApp', () => {
  it('loads the root and registers it at once', () => {
    const loadApp = jest.fn(() => Root);
    startApp(loadApp);
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
  });
});

describe('startMetrics', () => {
  it('hands the provider the window and insets that the native side started with', () => {
    expect(startMetrics()).toEqual(PHONE_METRICS);
  });
});

describe('useEarlyTap', () => {
  it('replays nothing and touches no page: none comes before the app', () => {
    const querySelector = jest.fn();
    Object.assign(globalThis, { document: { documentElement: { dataset: {} }, querySelector } });
    const answers = { openCategory: jest.fn(), toggleMenu: jest.fn(), goBack: jest.fn() };
    try {
      renderHook(() => useEarlyTap(answers));
      expect(querySelector).not.toHaveBeenCalled();
      for (const answer of Object.values(answers)) expect(answer).not.toHaveBeenCalled();
      expect(document.documentElement.dataset).toEqual({});
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
