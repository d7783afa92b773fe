/**
 * Runs `task` once the next frame has been painted, and returns what cancels it. Work that the
 * frame does not need waits for it this way: a focus moved or a header set in the frame that
 * first shows a screen runs React's effects still pending there, ahead of the paint.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
