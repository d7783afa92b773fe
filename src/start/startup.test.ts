// iOS and Android start-up: today's path, with nothing of the web's pre-rendered page.
import { renderHook } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';

import { PHONE_METRICS } from '@/testing/nativeSafeAreaMock';

import { startApp } from './startApp';
import { startMetrics } from './startMetrics';
import { useTakeOver } from './useTakeOver';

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

describe('useTakeOver', () => {
  it('replays nothing and touches no page: none comes before the app', () => {
    const querySelector = jest.fn();
    Object.assign(globalThis, { document: { documentElement: { dataset: {} }, querySelector } });
    const answers = { openCategory: jest.fn(), toggleMenu: jest.fn(), goBack: jest.fn() };
    try {
      const started = jest.fn();
      renderHook(() => useTakeOver({ current: answers }, started));
      expect(started).toHaveBeenCalledTimes(1);
      expect(querySelector).not.toHaveBeenCalled();
      for (const answer of Object.values(answers)) expect(answer).not.toHaveBeenCalled();
      expect(document.documentElement.dataset).toEqual({});
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
