// Web: the tap's own task comes first (the press, the release and the click, with the browser's
// hit tests and the control's focus), and the screen opens in a task of its own right after it.
// Opened in the click, the new screen's render, then its styles and its layout all ran in the
// tap's task: 130 to 160 ms at CPU 4x for "All" and "Popular". Taken apart, each task of the
// opening runs about half as long, and the screen is painted about as soon: the tap's task leaves
// nothing new to draw, so the browser most often runs the opening before its next frame.

let pending = false;

/**
 * Opens the screen that a tap asks for, in the task after the tap's. A second tap that comes
 * before the first has opened anything is the same tap twice (a double tap): it would land on
 * the screen still on show and open a second screen over the first, so it opens nothing.
 */
export function openAfterTap(open: () => void): void {
  if (pending) return;
  pending = true;
  setTimeout(() => {
    pending = false;
    open();
  }, 0);
}
