// The page shows a pre-rendered copy of the category list before the app's script has run. A
// tap on one of its rows is noted here, on the page's root element, and the app opens that row
// as soon as it has started (src/platform/useEarlyTap.web.ts); the first tap counts. A file of
// its own because the page's Content Security Policy allows no inline script.
(function () {
  let root = document.documentElement;
  function noteTap(event) {
    if (root.dataset.appStarted) {
      document.removeEventListener('click', noteTap, true);
      return;
    }
    let target = event.target instanceof Element ? event.target : null;
    let row = target && target.closest('#root [role="button"][aria-label]');
    if (row && root.dataset.earlyTap === undefined) {
      root.dataset.earlyTap = row.getAttribute('aria-label');
    }
  }
  document.addEventListener('click', noteTap, true);
})();
