// iOS and Android start-up: today's path, with nothing of the web's pre-rendered page.
import { renderHook } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';

import { startApp } from './startApp';
import { startMetrics } from './startMetrics';
import { useEarlyTap } from './useEarlyTap';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The safe-area module's native side, as it answers on a phone with a Dynamic Island.
const PHONE = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 59, left: 0, right: 0, bottom: 34 },
};
jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaContext', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      initialWindowMetrics: {
        frame: { x: 0, y: 0, width: 393, height: 852 },
        insets: { top: 59, left: 0, right: 0, bottom: 34 },
      },
    }),
  },
}));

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
    expect(startMetrics()).toEqual(PHONE);
  });
});

describe('useEarlyTap', () => {
  it('replays nothing and touches no page: none comes before the app', () => {
    const querySelector = jest.fn();
    Object.assign(globalThis, { document: { documentElement: { dataset: {} }, querySelector } });
    try {
      renderHook(() => useEarlyTap());
      expect(querySelector).not.toHaveBeenCalled();
      expect(document.documentElement.dataset).toEqual({});
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
