// Start-up: how much JavaScript the page loads, and how long until the first category row shows.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { freshPage, median, waitForApp, waitForIdle } = require('./common');

// The first row of the category list; the app has started when it is on screen.
const FIRST_ROW = 'All';
const PAINT_TIMEOUT_MS = 60_000;

/**
 * The scripts that the page loads up to its first idle moment after the category list shows,
 * with their size on disk and gzipped at level 9 (what a server that compresses would send).
 */
async function measureScripts(browser, { root, url }) {
  const { context, page } = await freshPage(browser);
  const addresses = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') addresses.add(request.url());
  });
  try {
    await page.goto(url);
    await page.getByRole('button', { name: FIRST_ROW, exact: true }).waitFor();
    await page.evaluate(waitForApp);
    await page.evaluate(waitForIdle);
  } finally {
    await context.close();
  }
  return [...addresses].map((address) => {
    const { pathname } = new URL(address);
    const content = fs.readFileSync(path.join(root, decodeURIComponent(pathname)));
    return {
      file: pathname,
      bytes: content.length,
      gzipped: zlib.gzipSync(content, { level: 9 }).length,
    };
  });
}

/**
 * Runs in the page before any of its scripts. window.__firstRow resolves with the time, on the
 * clock whose zero is the start of the navigation, at which the first frame holding the text of
 * the first category row was painted: a requestAnimationFrame callback sees the text in the page
 * (put there by the HTML parser or by the app), and a message posted from there is handled once
 * that frame is on screen. Element timing would be finer, but it misses text from the parser.
 */
function watchFirstRow({ name, timeoutMs }) {
  window.__firstRow = new Promise((resolve, reject) => {
    setTimeout(
      () => reject(new Error(`"${name}" was not painted within ${timeoutMs} ms`)),
      timeoutMs,
    );
    const findText = () => {
      for (const row of document.querySelectorAll(`[aria-label="${name}"]`)) {
        const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.data === name) return node.parentElement;
        }
      }
      return null;
    };
    const onFrame = () => {
      if (findText() === null) return requestAnimationFrame(onFrame);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
      return undefined;
    };
    requestAnimationFrame(onFrame);
  });
}

/** Milliseconds from navigation start to the first category row on screen, in a fresh page. */
async function coldStart(browser, url, slowdown) {
  const { context, page } = await freshPage(browser, {
    slowdown,
    initScripts: [[watchFirstRow, { name: FIRST_ROW, timeoutMs: PAINT_TIMEOUT_MS }]],
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(() => window.__firstRow);
  } finally {
    await context.close();
  }
}

/** Runs `runs` cold starts at each slowdown, one after another; the figures per slowdown. */
async function measureColdStarts(browser, url, { runs, slowdowns }) {
  const results = [];
  for (const slowdown of slowdowns) {
    const samples = [];
    for (let i = 0; i < runs; i += 1) samples.push(await coldStart(browser, url, slowdown));
    results.push({
      slowdown,
      median: median(samples),
      fastest: Math.min(...samples),
      slowest: Math.max(...samples),
    });
  }
  return results;
}

module.exports = { measureColdStarts, measureScripts };
