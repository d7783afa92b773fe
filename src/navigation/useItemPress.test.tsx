import { renderHook } from '@testing-library/react-native';

import { runTasks } from '@/testing/timers';

import { useItemPress } from './useItemPress';

describe('useItemPress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps one handler per item across renders, and a press runs the latest opener', () => {
    const first = { name: 'Nature' };
    const second = { name: 'Food' };
    const opened: string[] = [];
    const { result, rerender } = renderHook(
      ({ prefix }: { prefix: string }) =>
        useItemPress((item: { name: string }) => opened.push(prefix + item.name)),
      { initialProps: { prefix: 'a:' } },
    );
    const handler = result.current(first);
    expect(result.current(first)).toBe(handler);
    expect(result.current(second)).not.toBe(handler);

    rerender({ prefix: 'b:' });
    expect(result.current(first)).toBe(handler);
    handler();
    runTasks();
    result.current(second)();
    runTasks();
    expect(opened).toEqual(['b:Nature', 'b:Food']);
  });
});
