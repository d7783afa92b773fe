// The web's start-up: taking the pre-rendered page over.
import { act } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';

import { startApp } from './startApp.web';
import { startMetrics } from './startMetrics.web';

// Nothing is mounted: the mock only records the call, whose place in the order is checked below.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

type Page = {
  documentElement: { dataset: Record<string, string> };
  getElementById: jest.Mock;
  addEventListener: jest.Mock;
};

// The entry the app starts on: a fresh one, which it marks as its own.
const replaceState = jest.fn();
/**
 * Kept because the cases replace the global window, and afterEach has to put this one back.
 */
const realWindow = globalThis.window;

function fakePage({ prerendered }: { prerendered: boolean }): Page {
  // Any id finds an element, so whether it has child nodes alone decides between hydrating and
  // drawing anew.
  const page: Page = {
    documentElement: { dataset: {} },
    getElementById: jest.fn(() => ({ hasChildNodes: () => prerendered })),
    addEventListener: jest.fn(),
  };
  // To be in place before startApp is called, as its run reads document and window as globals.
  Object.assign(globalThis, {
    document: page,
    window: {
      ...realWindow,
      history: { state: null, pushState: jest.fn(), replaceState },
      addEventListener: jest.fn(),
    },
  });
  return page;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  globalThis.window = realWindow;
  // Call orders are read from index 0, so a call left from an earlier case would let the history
  // check pass wrongly.
  replaceState.mockClear();
  Reflect.deleteProperty(globalThis, '__EXPO_ROUTER_HYDRATE__');
  jest.mocked(registerRootComponent).mockClear();
});

function Root() {
  return null;
}

describe('web startApp', () => {
  it.each([
    [true, 'hydrates it'],
    [false, 'draws anew'],
  ])('with pre-rendered markup %s %s, in tasks after its own', async (prerendered) => {
    jest.useFakeTimers();
    try {
      const page = fakePage({ prerendered });
      const loadRoot = jest.fn(() => Root);
      const layers = [jest.fn(), jest.fn()];
      // The run goes only as far as its first nextTask before control returns here.
      startApp({ loadRoot, layers, started: () => {} });
      // Nothing runs in the task that starts it, so that the page paints first.
      expect(loadRoot).not.toHaveBeenCalled();
      expect(layers[0]).not.toHaveBeenCalled();
      expect(page.documentElement.dataset.appListening).toBeUndefined();
      // Each task's timer is set only after the promise of the one before has resolved, so
      // promises must settle between timers. With two layers there are five such tasks: the
      // renderer, each layer, the root, and the take-over.
      await act(() => jest.runAllTimersAsync());
      expect(loadRoot).toHaveBeenCalledTimes(1);
      // The layers bottom up, then the root.
      const order = [...layers, loadRoot].map((call) => call.mock.invocationCallOrder[0]!);
      // Jest numbers calls across all mocks, so an already sorted list means they ran in this
      // sequence.
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(registerRootComponent).toHaveBeenCalledTimes(1);
      expect(Reflect.get(globalThis, '__EXPO_ROUTER_HYDRATE__')).toBe(prerendered);
      expect(page.documentElement.dataset.appListening).toBe('true');
      // The history is this run's before the navigation library first reads it.
      expect(replaceState.mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(registerRootComponent).mock.invocationCallOrder[0]!,
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('web startMetrics', () => {
  it('is the window, with no insets', () => {
    // A size other than the 390 by 844 build frame, so the result can only have come from the
    // window.
    Object.assign(globalThis, {
      window: { ...globalThis.window, innerWidth: 412, innerHeight: 915 },
    });
    expect(startMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 412, height: 915 },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });
});
