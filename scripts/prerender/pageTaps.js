// The page's own tap listener, written inline into the page's head by the build (allowed by its
// hash in the page's Content Security Policy), so that it listens from the frame the first screen
// is painted in, before any script file has arrived.
// - A tap that the app cannot take yet is noted on the page's root element (data-early-taps, a
//   list in the order made) and kept from the app; the app takes the list over once it has
//   started and applies each tap in turn (src/start/useTakeOver.web.ts). Such are the taps
//   made before the app has started (data-app-started: while it takes the page over, its
//   controls do not all listen yet), those made while it still has noted taps to apply, and
//   every tap in the page's copy of a screen (#start-screen), which is no part of the app.
// - What the build marked (data-start-tap: "row:<category id>", "drawer", "back") is noted by its
//   mark; another control of a copy by its name and the place it was tapped at.
// - The tapped control looks pressed at once (data-tapped) until its tap has been applied.
// - A press begun while the page held the taps stays the page's to its end, so that the app
//   never sees the second half of a touch whose start it missed.
(function () {
  const root = document.documentElement;
  let press = null;

  function heldByPage(target) {
    return (
      !root.dataset.appStarted ||
      root.dataset.earlyTaps !== undefined ||
      (target instanceof Element && target.closest('#start-screen') !== null)
    );
  }

  function noted() {
    try {
      return JSON.parse(root.dataset.earlyTaps || '[]');
    } catch {
      return [];
    }
  }

  function begin(event) {
    if (!event.isTrusted) return;
    const touch = event.type === 'touchstart';
    // The mouse events that a browser sends after a touch belong to that touch.
    const afterTouch = !touch && press !== null && press.touch && event.timeStamp - press.at < 1000;
    const owned = afterTouch ? press.owned : heldByPage(event.target);
    press = { owned: owned, touch: touch, at: event.timeStamp, ended: false };
    if (owned) event.stopPropagation();
  }

  function follow(event) {
    if (!event.isTrusted || press === null || press.ended) return;
    if (press.owned) event.stopPropagation();
    if (event.type !== 'mousemove' && event.type !== 'touchmove') press.ended = true;
  }

  function tap(event) {
    if (!event.isTrusted) return;
    const target = event.target instanceof Element ? event.target : null;
    if (!heldByPage(target)) return;
    // The copy's links lead nowhere by themselves, and the app is not to see the tap.
    event.preventDefault();
    event.stopPropagation();
    const marked = target && target.closest('[data-start-tap]');
    const control =
      marked ||
      (target &&
        target.closest('#start-screen [role="button"][aria-label], #start-screen a[aria-label]'));
    if (!control) return;
    const entry = marked
      ? { tap: marked.getAttribute('data-start-tap') }
      : { label: control.getAttribute('aria-label'), x: event.clientX, y: event.clientY };
    control.setAttribute('data-tapped', '');
    root.dataset.earlyTaps = JSON.stringify(noted().concat([entry]));
  }

  const options = { capture: true };
  ['mousedown', 'touchstart'].forEach(function (type) {
    window.addEventListener(type, begin, options);
  });
  ['mousemove', 'mouseup', 'touchmove', 'touchend', 'touchcancel'].forEach(function (type) {
    window.addEventListener(type, follow, options);
  });
  window.addEventListener('click', tap, options);
})();
