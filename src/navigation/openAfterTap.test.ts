import { openAfterTap } from './openAfterTap';

describe('openAfterTap on the phones', () => {
  it('opens at once', () => {
    const open = jest.fn();
    openAfterTap(open);
    openAfterTap(open);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
