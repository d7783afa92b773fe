// Web: the DOM's keyboard focus. react-native-web hands out the DOM element as a view's instance,
// and leaves the focus wherever it was when a screen, a panel or a dialog goes away.
import type { View } from 'react-native';

import type { FocusControl, FocusMark } from './contract';

type ElementMark = FocusMark & { element: HTMLElement };

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

function asElement(view: View | null): HTMLElement | null {
  const element = view as unknown;
  return typeof HTMLElement !== 'undefined' && element instanceof HTMLElement ? element : null;
}

function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Drawn: not inside an element taken out of the layout (a hidden screen). `checkVisibility` asks
 * only the styles; the boxes would make the browser lay out the screen that is being opened, in
 * the task that opens it.
 */
function drawn(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility()
    : element.getClientRects().length > 0;
}

/** On screen and within reach: not in a hidden screen, a closed panel or a dialog's shadow. */
function reachable(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.closest('[inert], [aria-hidden="true"]') === null &&
    drawn(element)
  );
}

function focusOn(element: HTMLElement): boolean {
  // A title or a panel is no stop of the Tab order, but may still take the focus.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

export const focus: FocusControl = {
  current() {
    const element = focusedElement();
    return element ? ({ kind: 'focus-mark', element } as ElementMark) : null;
  },
  moveTo(view) {
    const element = asElement(view);
    return element !== null && reachable(element) && focusOn(element);
  },
  moveInto(view) {
    const element = asElement(view);
    if (element === null) return false;
    const first = [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].find(reachable);
    return first !== undefined && focusOn(first);
  },
  restore(mark) {
    const element = mark === null ? null : (mark as ElementMark).element;
    return element !== null && reachable(element) && focusOn(element);
  },
  isInsideOrLost(view) {
    const active = focusedElement();
    return active === null || (asElement(view)?.contains(active) ?? false);
  },
};
