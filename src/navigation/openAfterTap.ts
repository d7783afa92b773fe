/**
 * Opens the screen that a tap asks for. The phones open it at once: the tap reaches the app as one
 * event, when the finger lifts, and the navigators draw the new screen in frames of their own.
 */
export function openAfterTap(open: () => void): void {
  open();
}
