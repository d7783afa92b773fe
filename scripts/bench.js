// How fast search answers: node scripts/bench.js  (npm run bench)
//   --dist DIR      measure an existing web export instead of exporting a fresh one
//   --skip-browser  only time the search itself
// Search runs on every keystroke with no debounce, so one call over the built-in catalogue has to
// stay far below a millisecond, and a keystroke has to reach the screen within one frame. The
// browser figures come from the web build in Chromium (CHROMIUM_PATH, else chromium on PATH).
const fs = require('fs');
const Module = require('module');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');

const SEARCH_BUDGET_MS = 1;
const FRAME_BUDGET_MS = 1000 / 60;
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

function parseArgs(argv) {
  const args = { dist: null, browser: true };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--dist') args.dist = path.resolve(argv[++i] ?? '');
    else if (argv[i] === '--skip-browser') args.browser = false;
    else throw new Error(`Unknown option ${argv[i]}. Options: --dist DIR, --skip-browser`);
  }
  return args;
}

// The app's TypeScript, loaded in plain Node: strip the types with the project's own compiler
// and map the "@/" alias onto src/. Only the pure search and catalogue modules come through here.
function registerTypeScript() {
  const ts = require('typescript');
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    const mapped = request.startsWith('@/') ? path.join(SRC, request.slice(2)) : request;
    return resolve.call(this, mapped, ...rest);
  };
  require.extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        resolveJsonModule: true,
      },
    });
    module._compile(outputText, filename);
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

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

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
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
      : [...document.querySelectorAll('[aria-label]')].some(
          (node) => node.getAttribute('aria-label') === label,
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

/** Runs in the page: resolves once the main thread has been idle through two idle periods. */
function waitForIdle() {
  const idle = () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
  return idle().then(idle);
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

async function benchBrowser(args, searchCatalogue, catalogue) {
  const { chromium } = require('@playwright/test');
  const { exportWeb } = require('./export-web');
  const { startWebServer } = require('./serve-web');

  let scratch = null;
  let root = args.dist;
  if (root === null) {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlint-bench-'));
    root = await exportWeb(scratch);
  }
  if (!fs.existsSync(path.join(root, 'index.html'))) throw new Error(`No web build in ${root}`);
  const { server, url } = await startWebServer({ root, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(url);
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
    await browser.close();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  }
}

function table(headers, rows) {
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  return [line(headers), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

const ms = (value) => `${value.toFixed(value < 1 ? 4 : 2)} ms`;

async function main() {
  const args = parseArgs(process.argv.slice(2));
  registerTypeScript();
  const { builtInCatalogue } = require(path.join(SRC, 'catalogue', 'catalogue.ts'));
  const { searchCatalogue } = require(path.join(SRC, 'search', 'searchCatalogue.ts'));

  let overBudget = false;
  const searchRows = QUERIES.map((query) => {
    const { results, median: mid, p99 } = timeSearch(searchCatalogue, builtInCatalogue, query);
    overBudget ||= mid >= SEARCH_BUDGET_MS;
    const verdict = mid < SEARCH_BUDGET_MS ? 'ok' : 'OVER';
    return [JSON.stringify(query), results, ms(mid), ms(p99), `${SEARCH_BUDGET_MS} ms ${verdict}`];
  });
  console.log(`\nOne search call, Node ${process.version}, median of ${SEARCH_SAMPLES}:\n`);
  console.log(table(['query', 'results', 'median', '99th pct', 'budget'], searchRows));

  if (args.browser) {
    const rows = (await benchBrowser(args, searchCatalogue, builtInCatalogue)).map((row) => {
      overBudget ||= row.painted >= FRAME_BUDGET_MS;
      const verdict = row.painted < FRAME_BUDGET_MS ? 'ok' : 'OVER';
      return [
        row.keystroke,
        row.results,
        ms(row.committed),
        ms(row.painted),
        ms(row.worst),
        `${FRAME_BUDGET_MS.toFixed(1)} ms ${verdict}`,
      ];
    });
    const load = os.loadavg()[0].toFixed(1);
    console.log(
      `\nKeystroke in the web build, Chromium, median of ${KEY_SAMPLES}` +
        ` (load ${load} on ${os.cpus().length} cores):\n`,
    );
    console.log(
      table(['keystroke', 'results', 'to DOM', 'to paint', 'worst paint', 'budget'], rows),
    );
  }
  console.log('');
  if (overBudget) {
    console.log('Over budget: see the rows marked OVER.');
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
