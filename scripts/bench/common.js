// What the parts of the bench share: the browser, fresh pages, waiting in the page, the tables.
const { findChromium } = require('../chromium');

// Lighthouse's mobile profile slows the CPU four times to stand for a mid-range phone.
const PHONE_CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

function launchBrowser() {
  const { chromium } = require('@playwright/test');
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A page in a browser context of its own: empty cache, no service worker (which would serve the
 * app from its cache and do its precaching during the measurement) and the CPU slowed `slowdown`
 * times. `initScripts` run in the page before any of the app's code.
 */
async function freshPage(browser, { slowdown = 1, initScripts = [] } = {}) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: VIEWPORT });
  for (const [script, arg] of initScripts) await context.addInitScript(script, arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page };
}

/** Runs in the page: resolves once the main thread has been idle through two idle periods. */
function waitForIdle() {
  const idle = () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
  return idle().then(idle);
}

/**
 * Runs in the page: resolves once the page has not changed for `quietMs` and the main thread is
 * idle. A list keeps drawing batches of rows for a while after its first paint, with idle periods
 * in between, so idleness alone does not say that a screen is done.
 */
function waitForQuiet(quietMs) {
  return new Promise((resolve) => {
    let last = performance.now();
    const observer = new MutationObserver(() => {
      last = performance.now();
    });
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    const check = () => {
      if (performance.now() - last < quietMs) return setTimeout(check, quietMs / 4);
      requestIdleCallback(
        () => {
          observer.disconnect();
          resolve();
        },
        { timeout: 2000 },
      );
      return undefined;
    };
    setTimeout(check, quietMs);
  });
}

/**
 * Runs in the page: resolves once the app runs its first screen. A pre-rendered page shows the
 * screen long before (its start script names the app's scripts); the app marks the page as
 * started when it has taken it over. A page without one shows the app's own screen at once.
 */
function waitForApp() {
  const prerendered = document.querySelector('script#start[data-app-scripts]') !== null;
  const started = () => !prerendered || document.documentElement.dataset.appStarted === 'true';
  return new Promise((resolve) => {
    const check = () => (started() ? resolve() : setTimeout(check, 20));
    check();
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function table(headers, rows) {
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) =>
    cells
      .map((c, i) => String(c).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(headers), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

const ms = (value) => `${value.toFixed(value < 1 ? 4 : value < 100 ? 1 : 0)} ms`;
const seconds = (valueMs) => `${(valueMs / 1000).toFixed(2)} s`;
const kilobytes = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const verdict = (ok) => (ok ? 'OK' : 'OVER');

module.exports = {
  PHONE_CPU_SLOWDOWN,
  freshPage,
  kilobytes,
  launchBrowser,
  median,
  ms,
  seconds,
  table,
  verdict,
  waitForApp,
  waitForIdle,
  waitForQuiet,
};
