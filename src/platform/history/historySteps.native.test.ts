/*
 * Runs the phone version and checks synchronously, straight after the call, that both callbacks
 * ran in order.
 */
import { inHistorySteps } from './historySteps';

it('makes both navigations, in order, before it returns', () => {
  const made: string[] = [];
  inHistorySteps(
    () => made.push('switch'),
    () => made.push('push'),
    () => ({}) as never,
  );
  expect(made).toEqual(['switch', 'push']);
});
