// The web's start-up: taking the pre-rendered page over.
import { act, renderHook } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';

import { startApp } from './startApp.web';
import { startMetrics } from './startMetrics.web';
import { useEarlyTap } from './useEarlyTap.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

type Page = {
  documentElement: { dataset: Record<string, string> };
  getElementById: jest.Mock;
  querySelector: jest.Mock;
};

const button = { click: jest.fn() };

function fakePage({ prerendered }: { prerendered: boolean }): Page {
  button.click.mockClear();
  const page: Page = {
    documentElement: { dataset: {} },
    getElementById: jest.fn(() => ({ hasChildNodes: () => prerendered })),
    querySelector: jest.fn((selector: string) =>
      selector === '#root [role="button"][aria-label="Open menu"]' ? button : null,
    ),
  };
  Object.assign(globalThis, { document: page });
  return page;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, '__EXPO_ROUTER_HYDRATE__');
  jest.mocked(registerRootComponent).mockClear();
});

function Root() {
  return null;
}

describe('web useEarlyTap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('taps the noted button a task after the app has it, once, and marks the app as started', () => {
    const page = fakePage({ prerendered: true });
    page.documentElement.dataset.earlyTap = 'Open menu';
    const { rerender } = renderHook(() => useEarlyTap());
    // Not in the effect itself: the navigators' own effects, the history's first, come after it.
    expect(button.click).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(button.click).toHaveBeenCalledTimes(1);
    expect(page.documentElement.dataset).toEqual({ appStarted: 'true' });
    rerender({});
    act(() => jest.runOnlyPendingTimers());
    expect(button.click).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no tap came before the start', undefined],
    ['the tapped button is not in the app', 'Gone'],
  ])('taps nothing when %s', (_case, label) => {
    const page = fakePage({ prerendered: true });
    if (label !== undefined) page.documentElement.dataset.earlyTap = label;
    renderHook(() => useEarlyTap());
    act(() => jest.runOnlyPendingTimers());
    expect(button.click).not.toHaveBeenCalled();
    expect(page.documentElement.dataset).toEqual({ appStarted: 'true' });
  });
});

describe('web startApp', () => {
  it.each([
    [true, 'hydrates it'],
    [false, 'draws anew'],
  ])(
    'with pre-rendered markup %s %s, in tasks after its own',
    async (prerendered) => {
      jest.useFakeTimers();
      try {
        const page = fakePage({ prerendered });
        const loadApp = jest.fn(() => Root);
        startApp(loadApp);
        // Nothing runs in the task that starts it, so that the page paints first.
        expect(loadApp).not.toHaveBeenCalled();
        expect(page.documentElement.dataset.appListening).toBeUndefined();
        await act(() => jest.runAllTimersAsync());
        expect(loadApp).toHaveBeenCalledTimes(1);
        expect(registerRootComponent).toHaveBeenCalledWith(Root);
        expect(Reflect.get(globalThis, '__EXPO_ROUTER_HYDRATE__')).toBe(prerendered);
        expect(page.documentElement.dataset.appListening).toBe('true');
      } finally {
        jest.useRealTimers();
      }
      // It loads the app's whole module graph, which under a full parallel run takes seconds.
    },
    30_000,
  );
});

describe('web startMetrics', () => {
  it('is the window, with no insets', () => {
    Object.assign(globalThis, {
      window: { ...globalThis.window, innerWidth: 412, innerHeight: 915 },
    });
    expect(startMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 412, height: 915 },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });
});
