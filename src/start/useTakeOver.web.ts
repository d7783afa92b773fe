// Web: the page paints a pre-rendered copy of the first screen before the app's script has run,
// and the page's own tap listener (scripts/prerender/pageTaps.js) notes on the page's root element
// every tap that the app cannot take yet, in the order made (data-early-taps): on a row, by its
// category id; on the menu button; in the page's copy of the screen that a row opens
// (#start-screen), its back control, or another control by its name and place. Once the app has
// taken the page over, it marks the page as its own and applies them one by one, through the
// first screen's answers, a task apart so that each navigation has a history entry of its own;
// from the last one on, the app takes taps itself. A copy of the tapped row's screen goes once
// the app has drawn the same screen beneath it, and the taps made in the copy are applied to the
// app's screen after that.
import { useEffect } from 'react';

import type { EarlyTapAnswers } from '@/navigation/earlyTaps';

import type { UseTakeOver } from './contract';
import { EARLY_TAP, dataAttribute, PAGE_DATA, PAGE_ID } from './pageProtocol';

type EarlyTap = { tap: string } | { label: string; x: number; y: number };
type Answers = { readonly current: EarlyTapAnswers | null };

const ROW = EARLY_TAP.rowPrefix;
const TAPPED = dataAttribute(PAGE_DATA.tapped);
// Should the app never draw all of the copy (a screen that changed since the build), the copy
// goes anyway, so that it cannot stand over the app for good.
const HAND_OVER_LIMIT_MS = 5000;

function notedTaps(page: HTMLElement): EarlyTap[] {
  try {
    const taps: unknown = JSON.parse(page.dataset[PAGE_DATA.earlyTaps] ?? '[]');
    return Array.isArray(taps) ? (taps as EarlyTap[]) : [];
  } catch {
    return [];
  }
}

/** On screen, and neither hidden from screen readers nor out of reach inside `within`. */
function shown(element: Element, within: Element): boolean {
  for (let node: Element | null = element; node && node !== within; node = node.parentElement) {
    if (node.hasAttribute('inert') || node.getAttribute('aria-hidden') === 'true') return false;
  }
  return element.getClientRects().length > 0;
}

/** Inside the window and inside every box around it that cuts off what it holds. */
function inView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  let top = 0;
  let left = 0;
  let bottom = window.innerHeight;
  let right = window.innerWidth;
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(node);
    if (!/auto|scroll|hidden|clip/.test(overflowX + overflowY)) continue;
    const clip = node.getBoundingClientRect();
    top = Math.max(top, clip.top);
    left = Math.max(left, clip.left);
    bottom = Math.min(bottom, clip.bottom);
    right = Math.min(right, clip.right);
  }
  return box.bottom > top && box.top < bottom && box.right > left && box.left < right;
}

function labels(container: Element, only: (element: Element) => boolean = () => true) {
  const found = new Set<string>();
  for (const element of container.querySelectorAll('[aria-label]')) {
    if (shown(element, container) && only(element)) found.add(element.getAttribute('aria-label')!);
  }
  return found;
}

/** The app's own control of that name, where it is on screen. */
function appControl(label: string): HTMLElement | undefined {
  const app = document.getElementById(PAGE_ID.app);
  if (app === null) return undefined;
  const escaped = label.replace(/["\\]/g, '\\$&');
  const controls = app.querySelectorAll<HTMLElement>(`[aria-label="${escaped}"]`);
  return [...controls].find((control) => shown(control, app));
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
 * A list that the user has scrolled in the copy stands at the same place in the app: the app's
 * list is the one that holds the same first labelled control.
 */
function keepScrolled(screen: Element) {
  for (const scrolled of screen.querySelectorAll('*')) {
    if (scrolled.scrollTop === 0 && scrolled.scrollLeft === 0) continue;
    const label = scrolled.querySelector('[aria-label]')?.getAttribute('aria-label');
    if (label === null || label === undefined) continue;
    const target = scrollerOf(appControl(label) ?? null);
    if (target === null) continue;
    if (target.scrollTop !== scrolled.scrollTop) target.scrollTop = scrolled.scrollTop;
    if (target.scrollLeft !== scrolled.scrollLeft) target.scrollLeft = scrolled.scrollLeft;
  }
}

/**
 * Waits until the app shows every labelled control that the page's copy of the screen shows in
 * view (scrolled as the copy is), then takes the copy away and calls `done`; returns a function
 * that stops waiting.
 */
function handOver(screen: HTMLElement, done: () => void): () => void {
  const app = document.getElementById(PAGE_ID.app);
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
    done();
  };
  const check = () => {
    frame = 0;
    if (app === null) return;
    keepScrolled(screen);
    const drawn = labels(app);
    if ([...labels(screen, inView)].every((label) => drawn.has(label))) finish();
  };
  const observer = new MutationObserver(() => {
    frame ||= requestAnimationFrame(check);
  });
  if (app !== null) observer.observe(app, { childList: true, subtree: true, attributes: true });
  const limit = setTimeout(finish, HAND_OVER_LIMIT_MS);
  check();
  return stopWaiting;
}

/** A tap made in the copy goes to the app's control at the same place, if it has that name. */
function tapAt({ label, x, y }: { label: string; x: number; y: number }) {
  const control = document.elementFromPoint(x, y)?.closest('[aria-label]');
  if (control instanceof HTMLElement && control.getAttribute('aria-label') === label) {
    control.click();
  }
}

function apply(tap: EarlyTap, answers: EarlyTapAnswers | null) {
  if (!('tap' in tap)) {
    tapAt(tap);
    return;
  }
  if (answers === null) return;
  // react-dom ships no types of its own, and the app needs only this one call of it; required
  // here, with the first tap, rather than with the start-up's first script.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };
  // Drawn at once, so that the history linking sees each navigation as a change of its own.
  flushSync(() => {
    if (tap.tap.startsWith(ROW)) answers.openCategory(tap.tap.slice(ROW.length));
    else if (tap.tap === EARLY_TAP.drawer) answers.toggleMenu();
    else if (tap.tap === EARLY_TAP.back) answers.goBack();
  });
}

/** Applies the noted taps one by one, each a task after the last; returns a function that stops. */
function applyNoted(page: HTMLElement, answers: Answers): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopHandOver = () => {};
  const takeFirst = () => {
    const rest = notedTaps(page).slice(1);
    if (rest.length > 0) page.dataset[PAGE_DATA.earlyTaps] = JSON.stringify(rest);
    else delete page.dataset[PAGE_DATA.earlyTaps];
  };
  const next = () => {
    timer = setTimeout(step, 0);
  };
  const step = () => {
    const [tap] = notedTaps(page);
    if (tap === undefined) {
      delete page.dataset[PAGE_DATA.earlyTaps];
      for (const tapped of document.querySelectorAll(`[${TAPPED}]`)) {
        tapped.removeAttribute(TAPPED);
      }
      return;
    }
    const screen = document.getElementById(PAGE_ID.startScreen);
    if (screen !== null) {
      // From now on the app is the one to hear and to reach.
      const app = document.getElementById(PAGE_ID.app);
      app?.removeAttribute('aria-hidden');
      app?.removeAttribute('inert');
    }
    // The copy stands for the screen that its row opens: a picture of the app's until that has
    // been drawn, and the taps made in it wait for it to go.
    if (screen !== null && 'tap' in tap && tap.tap === ROW + screen.dataset[PAGE_DATA.row]) {
      screen.setAttribute('aria-hidden', 'true');
      apply(tap, answers.current);
      stopHandOver = handOver(screen, () => {
        takeFirst();
        next();
      });
      return;
    }
    // Any other copy has no screen of the app to give way to.
    screen?.remove();
    takeFirst();
    apply(tap, answers.current);
    next();
  };
  next();
  return () => {
    clearTimeout(timer);
    stopHandOver();
  };
}

export const useTakeOver = function useTakeOver(answers, started) {
  useEffect(() => {
    // No page to take over where the web components run without a DOM (component tests).
    if (typeof document === 'undefined') return;
    const page = document.documentElement;
    // The page shows no more copies from now on, and holds no more taps back.
    page.dataset[PAGE_DATA.appStarted] = 'true';
    started();
    // A task later: a navigation made before the history linking has taken its first state
    // would leave no history entry, so Back would then leave the app.
    return applyNoted(page, answers);
  }, [answers, started]);
} satisfies UseTakeOver;
