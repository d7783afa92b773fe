// The page's own start, before the app's: a file of its own because the page's Content Security
// Policy allows no inline script.
// - The page holds the first screen, pre-rendered at build time. The app's scripts (the build
//   names them in data-app-scripts) and the service worker's registration are fetched only once
//   it has been painted, so that they do not hold up its first paint.
// - A tap on one of its rows before the app has started is noted on the page's root element, and
//   the app opens that row as soon as it has (src/platform/useEarlyTap.web.ts); the first tap
//   counts.
(function () {
  const root = document.documentElement;
  const scripts = (document.currentScript && document.currentScript.dataset.appScripts) || '';

  function noteTap(event) {
    // From then on React answers taps, replaying those that come while it takes the page over.
    if (root.dataset.appListening) {
      document.removeEventListener('click', noteTap, true);
      return;
    }
    const target = event.target instanceof Element ? event.target : null;
    const row = target && target.closest('#root [role="button"][aria-label]');
    if (row && root.dataset.earlyTap === undefined) {
      root.dataset.earlyTap = row.getAttribute('aria-label');
    }
  }
  document.addEventListener('click', noteTap, true);

  function loadApp() {
    for (const src of [...scripts.split(' ').filter(Boolean), '/register-sw.js']) {
      const script = document.createElement('script');
      script.src = src;
      // In the order given, as the deferred scripts they replace would run.
      script.async = false;
      document.head.appendChild(script);
    }
  }
  // The frame callback runs just before the first paint, the timer after it.
  requestAnimationFrame(() => setTimeout(loadApp, 0));
})();
