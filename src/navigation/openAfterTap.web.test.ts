import { openAfterTap as onTheWeb } from './openAfterTap.web';

describe('openAfterTap on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens in the task after the tap, once for a double tap', () => {
    const opened: string[] = [];
    onTheWeb(() => opened.push('All'));
    onTheWeb(() => opened.push('Popular'));
    expect(opened).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(opened).toEqual(['All']);

    // The next tap, once the first has opened its screen, opens its own.
    onTheWeb(() => opened.push('Nature'));
    jest.runOnlyPendingTimers();
    expect(opened).toEqual(['All', 'Nature']);
  });

  it('takes the next tap after an opening that failed', () => {
    onTheWeb(() => {
      throw new Error('no such screen');
    });
    expect(() => jest.runOnlyPendingTimers()).toThrow('no such screen');
    const open = jest.fn();
    onTheWeb(open);
    jest.runOnlyPendingTimers();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
