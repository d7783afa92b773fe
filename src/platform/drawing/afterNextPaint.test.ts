/*
 * Drives afterNextPaint with two separate clocks: frames advance only through drawFrame, timeouts
 * only through Jest's fake timers. A case can therefore stop between the frame and the timeout it
 * sets, and check the task or its cancelling there.
 */
import { afterNextPaint } from './afterNextPaint';

// Frames drawn by hand: each call of `drawFrame` runs the callbacks asked for before it.
let frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;
function drawFrame() {
  // The map is swapped before the callbacks run, so a frame requested inside one waits for the
  // next drawFrame.
  const due = frames;
  frames = new Map();
  due.forEach((callback) => callback(0));
}

describe('afterNextPaint', () => {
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

  it('runs the task in a task after the next frame, not before and not in that frame', () => {
    const task = jest.fn();
    afterNextPaint(task);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // Cancelling has two stages to cover: before the frame it withdraws the request, after it the
  // timeout already set.
  it.each([
    ['before the frame', () => {}],
    ['between the frame and the task', drawFrame],
  ])('is cancelled %s', (_when, upTo) => {
    const task = jest.fn();
    const cancel = afterNextPaint(task);
    upTo();
    cancel();
    drawFrame();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
