import { act, renderHook } from '@testing-library/react';

import { usePreloadAhead } from './usePreloadAhead.web';

const page = document.documentElement;

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.keys(page.dataset)) delete page.dataset[key];
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

describe('web usePreloadAhead', () => {
  it('waits for the start to be over, then draws ahead once', () => {
    const preload = jest.fn();
    const { rerender } = renderHook(() => usePreloadAhead(preload));
    act(() => jest.advanceTimersByTime(2000));
    expect(preload).not.toHaveBeenCalled();

    // Started, with a tap of the page's still to apply over the page's copy of a screen.
    page.dataset.appStarted = 'true';
    page.dataset.earlyTaps = '[{"tap":"row:nature"}]';
    document.body.innerHTML = '<div id="start-screen"></div>';
    act(() => jest.advanceTimersByTime(2000));
    expect(preload).not.toHaveBeenCalled();
    delete page.dataset.earlyTaps;
    act(() => jest.advanceTimersByTime(2000));
    expect(preload).not.toHaveBeenCalled();

    document.body.innerHTML = '';
    act(() => jest.advanceTimersByTime(2000));
    expect(preload).toHaveBeenCalledTimes(1);
    rerender();
    act(() => jest.advanceTimersByTime(2000));
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('runs the latest function it was given, and nothing once unmounted', () => {
    page.dataset.appStarted = 'true';
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(({ preload }) => usePreloadAhead(preload), {
      initialProps: { preload: first },
    });
    rerender({ preload: latest });
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    const never = jest.fn();
    const other = renderHook(() => usePreloadAhead(never));
    other.unmount();
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(never).not.toHaveBeenCalled();
  });
});
