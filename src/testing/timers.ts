import { act } from '@testing-library/react-native';

/**
 * Runs the fake timers, and the effects that they leave behind, until no timer is left: a tap
 * whose screen opens in a task of its own, then that screen's body a task later, and so on.
 */
export function runTasks(): void {
  for (let round = 0; round < 5 && jest.getTimerCount() > 0; round += 1) {
    act(() => jest.runAllTimers());
  }
}
