// iOS and Android start-up: today's path, with nothing of the web's pre-rendered page.
import { renderHook } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';

import { startApp } from './startApp';
import { startMetrics } from './startMetrics';
import { useEarlyTap } from './useEarlyTap';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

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
  it('leaves the window and its insets to the safe-area provider', () => {
    expect(startMetrics()).toBeUndefined();
  });
});

describe('useEarlyTap', () => {
  it('hands over nothing: no page comes before the app', () => {
    const onTap = jest.fn();
    renderHook(() => useEarlyTap(onTap));
    expect(onTap).not.toHaveBeenCalled();
  });
});
