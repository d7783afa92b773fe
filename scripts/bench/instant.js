// The first screen from a cold start, against the two references of references.js: when the first
// category row is painted, when a tap on a category made as soon as its row shows has opened it,
// how far anything shifted on the way, whether the icon font was there for the first paint, and
// how much script ran before the first screen was the app's own.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { freshPage, median, waitForQuiet } = require('./common');

const FIRST_ROW = 'All';
const TAPPED_ROW = 'Nature';
const TIMEOUT_MS = 60_000;

/**
 * Runs in the page before any of its scripts. Times, on the clock whose zero is the start of the
 * navigation: the paint of the first text `name` inside an element labelled `name`, the app's
 * start (the page's root element gets data-app-started), with `tap` the paints of the opened
 * screen's header (`tap.heading`) and of its content (`tap.shown`, a selector), and when the
 * page's own copy of that screen (#start-screen) gave way to the app's; and it adds up every
 * layout shift.
 */
function watchStart({ name, tap, timeoutMs }) {
  const bench = { shifts: 0, appStartedAt: null, copyShown: false };
  window.__start = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.shifts += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const timeout = (what) =>
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${what} not shown`)), timeoutMs));
  const findText = () => {
    for (const element of document.querySelectorAll(`[aria-label="${name}"]`)) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data === name) return node.parentElement;
      }
    }
    return null;
  };
  // When the first frame holding what `found` finds has been painted: a requestAnimationFrame
  // callback sees it in the page, and a message posted from there is handled once that frame is
  // on screen. (Element timing would be finer, but it misses text that the HTML parser puts in.)
  const paintOf = (what, found) =>
    Promise.race([
      timeout(what),
      new Promise((resolve) => {
        const onFrame = () => {
          if (!found()) return requestAnimationFrame(onFrame);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
          return undefined;
        };
        requestAnimationFrame(onFrame);
      }),
    ]);
  bench.firstText = paintOf(name, findText);
  bench.appStarted = new Promise((resolve) => {
    new MutationObserver((_, observer) => {
      if (document.documentElement.dataset.appStarted) {
        bench.appStartedAt = performance.now();
        observer.disconnect();
        resolve();
      }
    }).observe(document, {
      attributes: true,
      subtree: true,
      attributeFilter: ['data-app-started'],
    });
  });
  bench.handedOver = new Promise((resolve) => {
    new MutationObserver((records, observer) => {
      for (const record of records) {
        for (const node of record.addedNodes)
          if (node.id === 'start-screen') bench.copyShown = true;
        for (const node of record.removedNodes) {
          if (node.id !== 'start-screen') continue;
          observer.disconnect();
          resolve(performance.now());
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  if (tap !== null) {
    const heading = () =>
      [...document.querySelectorAll('[role="heading"]')].some(
        (element) => element.textContent === tap.heading,
      );
    bench.answered = paintOf(tap.heading, heading);
    bench.opened = paintOf(tap.shown, () => document.querySelector(tap.shown));
  }
}

/** Runs in the page: the scripts and the font it fetched, with when they started and ended. */
function resources() {
  return performance.getEntriesByType('resource').map((entry) => ({
    url: entry.name,
    type: entry.initiatorType,
    start: entry.startTime,
    end: entry.responseEnd,
  }));
}

function gzippedSize(root, url) {
  const file = path.join(root, decodeURIComponent(new URL(url).pathname));
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/**
 * One cold start of `target` ({ url, root, tap }) with the CPU slowed `slowdown` times. With
 * `tap`, the row TAPPED_ROW is tapped as soon as it can be, and the start ends when the screen
 * it opens has painted its header and its content.
 */
async function startOnce(browser, target, slowdown) {
  const tap = target.tap ?? null;
  const { context, page } = await freshPage(browser, {
    slowdown,
    initScripts: [[watchStart, { name: FIRST_ROW, tap, timeoutMs: TIMEOUT_MS }]],
  });
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    const firstText = await page.evaluate(() => window.__start.firstText);
    let tapAnswered = null;
    let tapWorked = null;
    let handedOver = null;
    if (tap) {
      // A finger on the row where it is drawn, as soon as it is: no waiting for the page to be
      // ready for it, which is the point.
      const box = await page.evaluate((name) => {
        const rect = document.querySelector(`[aria-label="${name}"]`).getBoundingClientRect();
        return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
      }, TAPPED_ROW);
      await page.mouse.click(box.x, box.y);
      tapAnswered = await page.evaluate(() => window.__start.answered);
      tapWorked = await page.evaluate(() => window.__start.opened);
      // The page may answer the tap by itself: the start ends once the app has the screen.
      await page.evaluate(() => window.__start.appStarted);
      handedOver = await page.evaluate(() =>
        window.__start.copyShown ? window.__start.handedOver : null,
      );
    }
    await page.waitForLoadState('load');
    await page.evaluate(waitForQuiet, 300);
    const { shifts, appStartedAt } = await page.evaluate(() => window.__start);
    const fetched = await page.evaluate(resources);
    const font = fetched.find((entry) => /\.ttf$/.test(entry.url));
    // Until the first screen was the app's own (the bare app and the static page: until their
    // text showed).
    const startedAt = appStartedAt ?? firstText;
    const scripts = fetched.filter((entry) => entry.type === 'script' && entry.start <= startedAt);
    return {
      firstText,
      appStartedAt,
      tapAnswered,
      tapWorked,
      handedOver,
      shifts,
      fontBeforePaint: font === undefined ? null : font.end <= firstText,
      scriptBytes: scripts.reduce((sum, entry) => sum + gzippedSize(target.root, entry.url), 0),
    };
  } finally {
    await context.close();
  }
}

/** `runs` cold starts of every target, taken in turns so that the machine's load hits all alike. */
async function measureStarts(browser, targets, { runs, slowdown }) {
  const samples = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const [name, target] of Object.entries(targets)) {
      samples[name].push(await startOnce(browser, target, slowdown));
    }
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, list]) => {
      const values = (key) => list.map((sample) => sample[key]);
      return [
        name,
        {
          firstText: median(values('firstText')),
          tapAnswered: list[0].tapAnswered === null ? null : median(values('tapAnswered')),
          tapWorked: list[0].tapWorked === null ? null : median(values('tapWorked')),
          // In how many starts the page showed its copy of the screen, and when the app took it.
          copies: values('handedOver').filter((value) => value !== null).length,
          handedOver: median(values('handedOver').filter((value) => value !== null)),
          appStartedAt: list[0].appStartedAt === null ? null : median(values('appStartedAt')),
          shifts: Math.max(...values('shifts')),
          fontBeforePaint: values('fontBeforePaint').filter(Boolean).length,
          hasFont: list[0].fontBeforePaint !== null,
          scriptBytes: median(values('scriptBytes')),
          runs: list.length,
        },
      ];
    }),
  );
}

module.exports = { FIRST_ROW, TAPPED_ROW, measureStarts, watchStart };
