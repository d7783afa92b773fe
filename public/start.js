// The page's own start, before the app's: a file of its own, as the page's Content Security
// Policy allows only the page's small tap listener inline (written into the page by the build,
// scripts/prerender/pageTaps.js).
// - The page holds the first screen, pre-rendered at build time. The app's scripts (the build
//   names them in data-app-scripts) and the service worker's registration are fetched only once
//   it is on screen, so that they do not hold up its first paint.
// - The tap listener notes the taps that come before the app can take them (data-early-taps),
//   and the app applies them in turn once it has started (src/start/useTakeOver.web.ts). A
//   row tapped while nothing else is noted shows the screen that it opens at once: the build
//   rendered each of them too (start/<category id>.html), and the copy lies over the page, in
//   #start-screen, until the app has drawn the same screen beneath it. Its back control (marked
//   data-start-tap="back" by the build) takes the copy away again while the app has not started.
(function () {
  const root = document.documentElement;
  const own = document.currentScript;
  const scripts = (own && own.dataset.appScripts) || '';
  const SCREEN_ID = 'start-screen';
  const ROW = 'row:';
  let fetching = null;

  function noted() {
    try {
      return JSON.parse(root.dataset.earlyTaps || '[]');
    } catch {
      return [];
    }
  }

  /** The category id of the row, when it is the one tap noted and nothing follows it. */
  function loneRow() {
    const taps = noted();
    const first = taps[0] && taps[0].tap;
    return taps.length === 1 && typeof first === 'string' && first.startsWith(ROW)
      ? first.slice(ROW.length)
      : null;
  }

  // While the copy is up, the page's own screen under it is out of reach; the app lifts that
  // again before it opens the row (src/start/useTakeOver.web.ts).
  function cover(covered) {
    const page = document.getElementById('root');
    if (!page) return;
    for (const name of ['aria-hidden', 'inert']) {
      if (covered) page.setAttribute(name, name === 'inert' ? '' : 'true');
      else page.removeAttribute(name);
    }
  }

  // As the app's Back does, the focus returns to the row that opened the screen.
  function closeScreen(row) {
    const screen = document.getElementById(SCREEN_ID);
    if (screen) screen.remove();
    cover(false);
    delete root.dataset.earlyTaps;
    for (const tapped of document.querySelectorAll('[data-tapped]')) {
      tapped.removeAttribute('data-tapped');
    }
    const opener = document.querySelector(`#root [data-start-tap="${ROW}${row}"]`);
    if (opener) opener.focus({ preventScroll: true });
  }

  function showScreen(row) {
    fetching = row;
    fetch(`/start/${encodeURIComponent(row)}.html`)
      .then((response) => (response.ok ? response.text() : Promise.reject(response.status)))
      .then((html) => {
        // Too late: the app has started and opens the row itself; or the tap was not the last.
        if (root.dataset.appStarted || loneRow() !== row) return;
        const screen = document.createElement('div');
        screen.id = SCREEN_ID;
        screen.dataset.row = row;
        screen.innerHTML = html;
        document.body.appendChild(screen);
        cover(true);
        // Where the app puts the focus on a new screen: its title.
        const title = screen.querySelector('[data-start-title]');
        if (title) title.focus({ preventScroll: true });
      })
      .catch(() => {
        // No copy to show; the app opens the row once it has started.
      })
      .finally(() => {
        fetching = null;
      });
  }

  // After the tap listener has noted the tap: what the page answers by itself.
  function answer() {
    if (root.dataset.appStarted) return;
    const screen = document.getElementById(SCREEN_ID);
    const taps = noted();
    if (screen && taps.length === 2 && taps[1].tap === 'back') {
      if (taps[0].tap === ROW + screen.dataset.row) closeScreen(screen.dataset.row);
      return;
    }
    const row = loneRow();
    if (row !== null && !screen && fetching !== row) showScreen(row);
  }
  answer();
  window.addEventListener('click', answer, { capture: true });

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
