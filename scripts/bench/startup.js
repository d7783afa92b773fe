// Start-up: how much JavaScript the page loads, and how long until the first category row shows.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { freshPage, median, waitForApp, waitForIdle } = require('./common');
// The first row of the category list, and the watch that times the frame that first holds it.
const { FIRST_ROW, watchStart } = require('./instant');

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

/** Milliseconds from navigation start to the first category row on screen, in a fresh page. */
async function coldStart(browser, url, slowdown) {
  const { context, page } = await freshPage(browser, {
    slowdown,
    initScripts: [[watchStart, { name: FIRST_ROW, tap: null, timeoutMs: PAINT_TIMEOUT_MS }]],
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(() => window.__start.firstText);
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
