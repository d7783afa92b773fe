// Search runs on every keystroke with no debounce, so one call over the built-in catalogue has to
// stay far below a millisecond, and a keystroke has to reach the screen within one frame.
const { freshPage, median, waitForApp, waitForIdle } = require('./common');

const QUERIES = ['#', 'love', 'a', 'xyz'];
const SEARCH_WARMUP = 500;
const SEARCH_SAMPLES = 2000;
// Keystrokes into the web build: the first key of a search (which also finds the most results),
// keys that narrow a list already on screen, and a key that finds nothing, which shows what the
// browser alone takes from a keystroke to its frame.
const KEYSTROKES = [
  { from: '', key: '#' },
  { from: '#', key: 'l' },
  { from: 's', key: 'u' },
  { from: 'co', key: 'f' },
  { from: 'zq', key: 'x' },
];
// The search list's initialNumToRender: the cards that a keystroke draws before its paint.
const CARDS_DRAWN_AT_ONCE = 4;
const KEY_WARMUP = 3;
const KEY_SAMPLES = 15;

function timeSearch(searchCatalogue, catalogue, query) {
  for (let i = 0; i < SEARCH_WARMUP; i += 1) searchCatalogue(catalogue, query);
  const samples = [];
  let results = 0;
  for (let i = 0; i < SEARCH_SAMPLES; i += 1) {
    const start = process.hrtime.bigint();
    results = searchCatalogue(catalogue, query).length;
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  const sorted = samples.sort((a, b) => a - b);
  return { results, median: median(sorted), p99: sorted[Math.floor(sorted.length * 0.99)] };
}

/** One search call in Node, per query: the median and 99th percentile of many calls. */
function measureSearchCalls(searchCatalogue, catalogue) {
  return QUERIES.map((query) => ({ query, ...timeSearch(searchCatalogue, catalogue, query) }));
}

/**
 * Runs in the page. Arms a one-shot timer on the next keydown in the search field and resolves
 * with two durations from that keydown: until the page shows what the keystroke should bring (a
 * result card with this label, or else just the field's new text) in the DOM, and until the frame
 * that shows it has been painted.
 */
function armKeystroke({ label, value }) {
  const field = document.querySelector('input[aria-label="Search hashtags"]');
  const shown = () =>
    label === null
      ? field.value === value
      : // Shown, not only there: a screen may hold cards drawn ahead, out of sight.
        [...document.querySelectorAll('[aria-label]')].some(
          (node) => node.getAttribute('aria-label') === label && node.checkVisibility(),
        );
  window.__keystroke = new Promise((resolve) => {
    field.addEventListener(
      'keydown',
      (event) => {
        // keydown's timeStamp is on the performance.now() clock.
        const start = event.timeStamp;
        let committed = null;
        const observer = new MutationObserver(() => {
          if (committed === null && shown()) committed = performance.now() - start;
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        const onFrame = () => {
          if (!shown()) return requestAnimationFrame(onFrame);
          // It is in this frame; a message posted now is handled once the frame is painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            observer.disconnect();
            const painted = performance.now() - start;
            resolve({ committed: committed ?? painted, painted });
          };
          channel.port2.postMessage(null);
          return undefined;
        };
        requestAnimationFrame(onFrame);
      },
      { capture: true, once: true },
    );
  });
}

async function timeKeystrokes(page, { prepare, key, target }) {
  const samples = [];
  for (let i = 0; i < KEY_WARMUP + KEY_SAMPLES; i += 1) {
    await prepare();
    await page.evaluate(armKeystroke, target);
    await page.keyboard.press(key);
    const sample = await page.evaluate(() => window.__keystroke);
    if (i >= KEY_WARMUP) samples.push(sample);
  }
  return {
    committed: median(samples.map((s) => s.committed)),
    painted: median(samples.map((s) => s.painted)),
    worst: Math.max(...samples.map((s) => s.painted)),
  };
}

/** Keystrokes into the Search screen of the web build, per keystroke of KEYSTROKES. */
async function measureKeystrokes(browser, url, { searchCatalogue, catalogue }) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url);
    await page.evaluate(waitForApp);
    await page.evaluate(waitForIdle);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: /Search$/ }).click();
    const field = page.getByRole('textbox', { name: 'Search hashtags' });
    await field.click();

    const labels = (query) =>
      searchCatalogue(catalogue, query).map((result) =>
        [
          result.groupName,
          `${result.allTags.length} hashtags in ${result.categoryName}`,
          `${result.matchingTags.length} matching tags`,
        ].join(', '),
      );
    const rows = [];
    for (const { from, key } of KEYSTROKES) {
      const to = from + key;
      const target = { label: null, value: to };
      if (labels(to).length > 0) {
        // Timing stops at the first card that the old text did not show; it has to be among the
        // cards that the list draws at once, or the wait would measure scrolling instead.
        const before = new Set(labels(from));
        const index = labels(to).findIndex((label) => !before.has(label));
        if (index < 0 || index >= CARDS_DRAWN_AT_ONCE) {
          throw new Error(`"${from}" -> "${to}" shows no new card among the first`);
        }
        target.label = labels(to)[index];
      }
      const settled =
        labels(from).length > 0
          ? page.getByRole('button', { name: labels(from)[0], exact: true })
          : page.getByText(from === '' ? 'Start typing to search hashtags' : 'No hashtags found', {
              exact: true,
            });
      const timing = await timeKeystrokes(page, {
        prepare: async () => {
          await field.fill(from);
          await settled.waitFor();
          // The list goes on measuring and drawing cards after the first ones show; start the
          // keystroke once the page has nothing left to do, as after a user's pause.
          await page.evaluate(waitForIdle);
        },
        key,
        target,
      });
      rows.push({ keystroke: `"${from}" -> "${to}"`, results: labels(to).length, ...timing });
    }
    return rows;
  } finally {
    await context.close();
  }
}

module.exports = { KEY_SAMPLES, SEARCH_SAMPLES, measureKeystrokes, measureSearchCalls };
