// Web: the page paints a pre-rendered copy of the first screen before the app's script has run,
// and public/start.js notes the label of a button tapped in it on the page's root element. Once
// the app has taken the page over, the same button, now the app's own, gets that tap, so that it
// is not lost; and the page is marked as started.
// A tapped row may already show the screen it opens: the page's copy of it, in #start-screen,
// over the app. The copy goes once the app has drawn the same screen beneath it, and a tap made
// in the copy meanwhile is then given to the app's own button of that name.
import { useEffect } from 'react';

import type { UseEarlyTap } from './types';

const SCREEN_ID = 'start-screen';
// Should the app never draw all of the copy (a screen that changed since the build), the copy
// goes anyway, so that it cannot stand over the app for good.
const HAND_OVER_LIMIT_MS = 5000;

/** On screen, and neither hidden from screen readers nor out of reach. */
function shown(element: Element): boolean {
  return (
    element.getClientRects().length > 0 && element.closest('[inert], [aria-hidden="true"]') === null
  );
}

function shownLabels(container: Element): Set<string> {
  const labels = new Set<string>();
  for (const element of container.querySelectorAll('[aria-label]')) {
    if (shown(element)) labels.add(element.getAttribute('aria-label') ?? '');
  }
  return labels;
}

/** The app's own control of that name, where it is on screen. */
function appControl(label: string): HTMLElement | undefined {
  const escaped = label.replace(/["\\]/g, '\\$&');
  const controls = document.querySelectorAll<HTMLElement>(`#root [aria-label="${escaped}"]`);
  return [...controls].find(shown);
}

/** The nearest element at or above `element` that scrolls its content. */
function scrollerOf(element: Element | null): Element | null {
  for (let node = element; node !== null; node = node.parentElement) {
    const { overflowY, overflowX } = getComputedStyle(node);
    if (/auto|scroll/.test(overflowY + overflowX)) return node;
  }
  return null;
}

/**
 * A list that the user has scrolled in the copy stands at the same place in the app before the
 * copy goes: the app's list is the one that holds the same first labelled control.
 */
function keepScrolled(screen: Element) {
  for (const scrolled of screen.querySelectorAll('*')) {
    if (scrolled.scrollTop === 0 && scrolled.scrollLeft === 0) continue;
    const label = scrolled.querySelector('[aria-label]')?.getAttribute('aria-label');
    if (label === null || label === undefined) continue;
    const target = scrollerOf(appControl(label) ?? null);
    if (target === null) continue;
    target.scrollTop = scrolled.scrollTop;
    target.scrollLeft = scrolled.scrollLeft;
  }
}

/**
 * Waits until the app shows every labelled control that the page's copy of the screen showed
 * (`expected`), then takes the copy away and passes on the tap made in it; returns a function
 * that stops waiting.
 */
function handOver(screen: HTMLElement, expected: Set<string>): () => void {
  const app = document.getElementById('root');
  const { dataset } = document.documentElement;
  let frame = 0;
  const stopWaiting = () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
    clearTimeout(limit);
  };
  const finish = () => {
    stopWaiting();
    keepScrolled(screen);
    screen.remove();
    const tapped = dataset.earlyScreenTap;
    delete dataset.earlyScreenTap;
    if (tapped !== undefined) appControl(tapped)?.click();
  };
  const check = () => {
    frame = 0;
    if (app === null) return;
    const drawn = shownLabels(app);
    if ([...expected].every((label) => drawn.has(label))) finish();
  };
  const observer = new MutationObserver(() => {
    frame ||= requestAnimationFrame(check);
  });
  if (app !== null) observer.observe(app, { childList: true, subtree: true, attributes: true });
  const limit = setTimeout(finish, HAND_OVER_LIMIT_MS);
  check();
  return stopWaiting;
}

export const useEarlyTap = function useEarlyTap() {
  useEffect(() => {
    // No page to take over where the web components run without a DOM (component tests).
    if (typeof document === 'undefined') return;
    const { dataset } = document.documentElement;
    dataset.appStarted = 'true';
    const label = dataset.earlyTap;
    if (label === undefined) return;
    delete dataset.earlyTap;
    let stop = () => {};
    // A task later: this screen's effects run before its navigators' own, and a navigation made
    // before the history linking has taken its first state would leave no history entry, so
    // Back would then leave the app.
    const timer = setTimeout(() => {
      const screen = document.getElementById(SCREEN_ID);
      // A click is what a pressable answers for a tap that it did not see begin.
      if (screen === null) {
        appControl(label)?.click();
        return;
      }
      // From now on the app is the one to hear and to reach; the copy is a picture of it until
      // it goes.
      const expected = shownLabels(screen);
      screen.setAttribute('aria-hidden', 'true');
      const app = document.getElementById('root');
      app?.removeAttribute('aria-hidden');
      app?.removeAttribute('inert');
      appControl(label)?.click();
      stop = handOver(screen, expected);
    }, 0);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
} satisfies UseEarlyTap;
