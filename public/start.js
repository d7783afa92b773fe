// The page's own start, before the app's: a file of its own because the page's Content Security
// Policy allows no inline script.
// - The page holds the first screen, pre-rendered at build time. The app's scripts (the build
//   names them in data-app-scripts) and the service worker's registration are fetched only once
//   it is on screen, so that they do not hold up its first paint.
// - A tap on one of its rows before the app has started is noted on the page's root element, and
//   the app opens that row as soon as it has (src/platform/useEarlyTap.web.ts); the first tap
//   counts. Meanwhile the page shows the screen that the row opens at once: the build rendered
//   each of them too (data-screens names their files by row), and the copy lies over the page,
//   in #start-screen, until the app has drawn the same screen beneath it. A tap in that copy is
//   noted as well, for the app to replay once it has taken over; its back button simply takes
//   the copy away again while the app has not started.
(function () {
  const root = document.documentElement;
  const own = document.currentScript;
  const scripts = (own && own.dataset.appScripts) || '';
  let screens = {};
  try {
    screens = JSON.parse((own && own.dataset.screens) || '{}');
  } catch {
    // No copies of the later screens: the taps are still noted and replayed.
  }
  const SCREEN_ID = 'start-screen';
  const BACK = 'a[aria-label$=", back"]';

  function label(event, selector) {
    const target = event.target instanceof Element ? event.target : null;
    const element = target && target.closest(selector);
    return element && element.getAttribute('aria-label');
  }

  // While the copy is up, the page's own screen under it is out of reach; the app lifts that
  // again before it opens the row (src/platform/useEarlyTap.web.ts).
  function cover(covered) {
    const page = document.getElementById('root');
    if (!page) return;
    for (const name of ['aria-hidden', 'inert']) {
      if (covered) page.setAttribute(name, name === 'inert' ? '' : 'true');
      else page.removeAttribute(name);
    }
  }

  // As the app's Back does, the focus returns to the row that opened the screen.
  function closeScreen() {
    const screen = document.getElementById(SCREEN_ID);
    if (screen) screen.remove();
    cover(false);
    const row = root.dataset.earlyTap;
    delete root.dataset.earlyTap;
    delete root.dataset.earlyScreenTap;
    const escaped = (row || '').replace(/["\\]/g, '\\$&');
    const opener = document.querySelector(`#root [role="button"][aria-label="${escaped}"]`);
    if (opener) opener.focus({ preventScroll: true });
  }

  function showScreen(row) {
    const address = screens[row];
    if (!address) return;
    fetch(address)
      .then((response) => (response.ok ? response.text() : Promise.reject(response.status)))
      .then((html) => {
        // Too late: the app is taking the page over and opens the row itself; or the tap was
        // taken back.
        if (root.dataset.appListening || root.dataset.earlyTap !== row) return;
        const screen = document.createElement('div');
        screen.id = SCREEN_ID;
        screen.innerHTML = html;
        document.body.appendChild(screen);
        cover(true);
        // Where the app puts the focus on a new screen: its title, named as the row was.
        for (const title of screen.querySelectorAll('[role="heading"]')) {
          if (title.textContent !== row) continue;
          title.setAttribute('tabindex', '-1');
          title.focus({ preventScroll: true });
        }
      })
      .catch(() => {
        // No copy to show; the app opens the row once it has started.
      });
  }

  function noteTap(event) {
    if (event.target instanceof Element && event.target.closest('#' + SCREEN_ID)) {
      // The copy's links and buttons lead nowhere by themselves.
      event.preventDefault();
      event.stopPropagation();
      if (!root.dataset.appListening && label(event, BACK)) {
        closeScreen();
        return;
      }
      const tapped = label(event, '[role="button"][aria-label], a[aria-label]');
      if (tapped && root.dataset.earlyScreenTap === undefined) {
        root.dataset.earlyScreenTap = tapped;
      }
      return;
    }
    // From then on React answers taps, replaying those that come while it takes the page over;
    // with no copy up, nothing is left for this page to note.
    if (root.dataset.appListening) {
      if (!document.getElementById(SCREEN_ID)) document.removeEventListener('click', noteTap, true);
      return;
    }
    const row = label(event, '#root [role="button"][aria-label]');
    if (row && root.dataset.earlyTap === undefined) {
      root.dataset.earlyTap = row;
      showScreen(row);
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
  // Once the first screen is on show: the browser's first-contentful-paint entry comes once
  // that frame has reached the screen. Asked for sooner (just after the frame was drawn, say),
  // the scripts would come in while the frame is still on its way, and on a slow line hold up
  // the paint that they were to follow. A page opened in a hidden tab paints nothing until it is
  // shown, and has no paint to hold up: the app starts there at once. Without paint timing, the
  // frame callback runs just before the first paint and the timer after it.
  let loaded = false;
  function loadOnce() {
    if (loaded) return;
    loaded = true;
    loadApp();
  }
  const entryTypes = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (document.visibilityState === 'hidden') {
    loadOnce();
  } else if (entryTypes.includes('paint')) {
    new PerformanceObserver((list, observer) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      loadOnce();
    }).observe({ type: 'paint', buffered: true });
    // Should the entry never come, the app must start all the same.
    setTimeout(loadOnce, 3000);
  } else {
    requestAnimationFrame(() => setTimeout(loadOnce, 0));
  }
})();
