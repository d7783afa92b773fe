import { openAfterTap as onTheWeb } from './openAfterTap.web';

// Frames drawn by hand: `drawFrame` runs the callbacks asked for before it.
let frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;
function drawFrame() {
  const due = frames;
  frames = new Map();
  due.forEach((callback) => callback(0));
}

describe('openAfterTap on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
      if (id != null) frames.delete(id);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens in the task after the tap, once for a double tap', () => {
    const opened: string[] = [];
    onTheWeb(() => opened.push('All'));
    onTheWeb(() => opened.push('Popular'));
    expect(opened).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(opened).toEqual(['All']);
    drawFrame();
    expect(opened).toEqual(['All']);

    // The next tap, once the first has opened its screen, opens its own.
    onTheWeb(() => opened.push('Nature'));
    jest.runOnlyPendingTimers();
    expect(opened).toEqual(['All', 'Nature']);
  });

  it('opens in the next frame where the frame comes before that task', () => {
    const open = jest.fn();
    onTheWeb(open);
    drawFrame();
    expect(open).toHaveBeenCalledTimes(1);
    jest.runOnlyPendingTimers();
    expect(open).toHaveBeenCalledTimes(1);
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
