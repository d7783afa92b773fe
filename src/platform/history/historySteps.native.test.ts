import { inHistorySteps } from './historySteps';

it('makes both navigations, in order, before it returns', () => {
  const made: string[] = [];
  inHistorySteps(
    () => made.push('switch'),
    () => made.push('push'),
  );
  expect(made).toEqual(['switch', 'push']);
});
