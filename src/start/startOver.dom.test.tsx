/*
 * Runs usePreloadAhead on a jsdom page under fake timers, with the real startOver handed to it
 * through StartOverContext. Each case sets up what startOver reads, the root element's dataset and
 * the body, then renders the hook and moves the clock by hand to see when its callback runs and
 * how often. The page is shared by all the cases, so its state is wiped before each one.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';

import { StartOverContext } from '@/navigation/earlyTaps';
import { usePreloadAhead } from '@/navigation/usePreloadAhead.web';

import { startOver } from './startOver';

// The start-up's own answer to whether the start is over, read from the page.
const wrapper = ({ children }: { children: ReactNode }) => (
  <StartOverContext.Provider value={startOver}>{children}</StartOverContext.Provider>
);

const page = document.documentElement;

beforeEach(() => {
  // Faked before a case renders the hook, so that the timers it sets are ones the case can
  // advance.
  jest.useFakeTimers();
  // Emptying the body leaves the root element's attributes alone, so these go separately: an
  // appStarted left by one case would end the start too early in the next.
  for (const key of Object.keys(page.dataset)) delete page.dataset[key];
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

describe('drawing ahead, once the start is over (web)', () => {
  it('waits for the start to be over, then draws ahead once', () => {
    const preload = jest.fn();
    const { rerender } = renderHook(() => usePreloadAhead(preload), { wrapper });
    act(() => jest.advanceTimersByTime(2000));
    expect(preload).not.toHaveBeenCalled();

    // Started, with a tap of the page's still to apply over the page's copy of a screen.
    page.dataset.appStarted = 'true';
    // Two of startOver's three conditions now fail. The note is removed first, which leaves the
    // copy alone to keep the answer false.
    page.dataset.earlyTaps = '[{"tap":"row:nature"}]';
    document.body.innerHTML = '<div id="start-screen"></div>';
    act(() => jest.advanceTimersByTime(2000));
    expect(preload).not.toHaveBeenCalled();
    delete page.dataset.earlyTaps;
    act(() => jest.advanceTimersByTime(2000));
    expect(preload).not.toHaveBeenCalled();

    document.body.innerHTML = '';
    // Nothing rerenders the hook here, so it has to find out by itself that the start is over.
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
      wrapper,
    });
    // Swapped before any timer has run: the function is picked when the drawing happens, not when
    // it is scheduled.
    rerender({ preload: latest });
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    const never = jest.fn();
    const other = renderHook(() => usePreloadAhead(never), { wrapper });
    // Unmounted with its drawing still pending, which must be dropped.
    other.unmount();
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(never).not.toHaveBeenCalled();
  });

  it('waits while not ready, and draws ahead once more each time it becomes ready', () => {
    page.dataset.appStarted = 'true';
    const preload = jest.fn();
    const { rerender } = renderHook(({ ready }) => usePreloadAhead(preload, { ready }), {
      initialProps: { ready: false },
      wrapper,
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(preload).not.toHaveBeenCalled();

    rerender({ ready: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(preload).toHaveBeenCalledTimes(1);
    // Closed before the page was idle: nothing is drawn for that opening.
    rerender({ ready: false });
    // No time passes between these rerenders, so the count stays at 1 until the next lasting
    // opening makes it 2.
    rerender({ ready: true });
    rerender({ ready: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(preload).toHaveBeenCalledTimes(1);
    rerender({ ready: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(preload).toHaveBeenCalledTimes(2);
  });

  it('draws ahead once more when what it draws changes, and only once for a burst of changes', () => {
    page.dataset.appStarted = 'true';
    const preload = jest.fn();
    const { rerender } = renderHook(({ of }) => usePreloadAhead(preload, { of }), {
      initialProps: { of: 'a' },
      wrapper,
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(preload).toHaveBeenCalledTimes(1);
    // A rerender with an equal value is no change, so the count stays at 1.
    rerender({ of: 'a' });
    act(() => jest.advanceTimersByTime(1000));
    expect(preload).toHaveBeenCalledTimes(1);
    // Typing: each change before the page is idle cancels the one before.
    rerender({ of: 'b' });
    // Two changes with no time between them add one drawing: the count goes from 1 to 2, not 3.
    rerender({ of: 'c' });
    act(() => jest.advanceTimersByTime(1000));
    expect(preload).toHaveBeenCalledTimes(2);
  });

  it('draws in steps, one at a time, and after a pause in which the page was left alone', () => {
    page.dataset.appStarted = 'true';
    const preload = jest.fn();
    const { rerender } = renderHook(
      ({ of }) => usePreloadAhead(preload, { of, steps: 3, pause: 250 }),
      { initialProps: { of: 'a' }, wrapper },
    );
    act(() => jest.advanceTimersByTime(200));
    // Typed on before the pause was over: that drawing never starts.
    rerender({ of: 'b' });
    // 400 ms after the first render but only 200 ms after the change to 'b', short of the 250 ms
    // pause, which starts again with each change.
    act(() => jest.advanceTimersByTime(200));
    expect(preload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(preload.mock.calls).toEqual([[0], [1], [2]]);

    // Changed between two steps: the old drawing stops, the new one starts from its first.
    preload.mockClear();
    rerender({ of: 'c' });
    // The pause runs out, and a single timer more gets the drawing to step 0 but not yet to step
    // 1.
    act(() => jest.advanceTimersByTime(250));
    act(() => jest.advanceTimersToNextTimer());
    expect(preload.mock.calls).toEqual([[0]]);
    rerender({ of: 'd' });
    act(() => jest.advanceTimersByTime(2000));
    // The first [0] is what was drawn for 'c', as the mock is not cleared in between; the other
    // three are the full run for 'd'.
    expect(preload.mock.calls).toEqual([[0], [0], [1], [2]]);

    // Nothing to draw: nothing runs.
    const none = jest.fn();
    renderHook(() => usePreloadAhead(none, { steps: 0 }), { wrapper });
    act(() => jest.advanceTimersByTime(2000));
    expect(none).not.toHaveBeenCalled();
  });
});
