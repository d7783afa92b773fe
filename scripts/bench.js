// How fast the app is: node scripts/bench.js  (npm run bench)
//   --dist DIR      measure an existing web export instead of exporting a fresh one
//   --skip-browser  only time the search calls (no export, no browser)
//   --only LIST     only these parts, comma-separated: size, startup, screens, search
//   --runs N        cold starts per CPU speed (default 7)
//   --samples N     openings per screen at normal CPU speed (default 5; half as many slowed)
//   --screen TEXT   only the screens whose name holds TEXT
// Each figure is printed in a table with its limit, and the run ends with a summary of all of
// them; the exit code is 1 when any is over its limit. The browser figures come from the web
// build in Chromium (CHROMIUM_PATH, else chromium on PATH), at phone size, at normal CPU speed
// and with the CPU slowed four times as on a mid-range phone. How each figure is taken is in the
// README's Performance section.
const fs = require('fs');
const Module = require('module');
const os = require('os');
const path = require('path');

const {
  PHONE_CPU_SLOWDOWN,
  kilobytes,
  launchBrowser,
  ms,
  seconds,
  table,
  verdict,
} = require('./bench/common');
const { measureScreens } = require('./bench/screens');
const {
  KEY_SAMPLES,
  SEARCH_SAMPLES,
  measureKeystrokes,
  measureSearchCalls,
} = require('./bench/search');
const { measureColdStarts, measureScripts } = require('./bench/startup');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const PARTS = ['size', 'startup', 'screens', 'search'];

const LIMITS = {
  gzippedBytes: 470_000,
  coldStartMs: 2600,
  taskMs: 50,
  searchMs: 1,
  frameMs: 1000 / 60,
};

function parseArgs(argv) {
  const args = {
    dist: null,
    browser: true,
    parts: new Set(PARTS),
    runs: 7,
    samples: 5,
    screen: null,
  };
  const count = (value, option) => {
    const n = Number(value);
    if (!Number.isInteger(n) || n < 1) throw new Error(`${option} needs a whole number above 0`);
    return n;
  };
  for (let i = 0; i < argv.length; i += 1) {
    const option = argv[i];
    if (option === '--dist') args.dist = path.resolve(argv[++i] ?? '');
    else if (option === '--skip-browser') args.browser = false;
    else if (option === '--runs') args.runs = count(argv[++i], option);
    else if (option === '--samples') args.samples = count(argv[++i], option);
    else if (option === '--screen') args.screen = argv[++i] ?? '';
    else if (option === '--only') {
      args.parts = new Set((argv[++i] ?? '').split(',').filter(Boolean));
      const unknown = [...args.parts].filter((part) => !PARTS.includes(part));
      if (unknown.length > 0 || args.parts.size === 0) {
        throw new Error(`--only takes a list of: ${PARTS.join(', ')}`);
      }
    } else {
      throw new Error(
        `Unknown option ${option}. Options: --dist DIR, --skip-browser, --only LIST, --runs N, --samples N, --screen TEXT`,
      );
    }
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

const cpu = (slowdown) => (slowdown === 1 ? 'normal' : `${slowdown}x slower`);
const machine = () => `load ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`;

function heading(text) {
  console.log(`\n${text}\n`);
}

function reportSize(files, summary) {
  const total = files.reduce((sum, file) => sum + file.gzipped, 0);
  const ok = total <= LIMITS.gzippedBytes;
  heading('JavaScript that the page loads at start-up, gzipped at level 9:');
  const rows = files.map((file) => [
    file.file,
    kilobytes(file.bytes),
    kilobytes(file.gzipped),
    '',
    '',
  ]);
  rows.push([
    'total',
    kilobytes(files.reduce((sum, file) => sum + file.bytes, 0)),
    kilobytes(total),
    `<= ${kilobytes(LIMITS.gzippedBytes)}`,
    verdict(ok),
  ]);
  console.log(table(['file', 'size', 'gzipped', 'limit', ''], rows));
  summary.push([
    'JavaScript loaded, gzipped',
    kilobytes(total),
    `<= ${kilobytes(LIMITS.gzippedBytes)}`,
    ok,
  ]);
}

function reportColdStarts(results, runs, summary) {
  heading(`Cold start to the painted "All" row, median of ${runs} (${machine()}):`);
  const rows = results.map((result) => {
    const limited = result.slowdown === PHONE_CPU_SLOWDOWN;
    const ok = !limited || result.median <= LIMITS.coldStartMs;
    const label = `Cold start, CPU ${cpu(result.slowdown)}`;
    summary.push([
      label,
      seconds(result.median),
      limited ? `<= ${seconds(LIMITS.coldStartMs)}` : '',
      limited ? ok : null,
    ]);
    return [
      cpu(result.slowdown),
      seconds(result.median),
      seconds(result.fastest),
      seconds(result.slowest),
      limited ? `<= ${seconds(LIMITS.coldStartMs)}` : '',
      limited ? verdict(ok) : '',
    ];
  });
  console.log(table(['CPU', 'median', 'fastest', 'slowest', 'limit', ''], rows));
}

function reportScreens(rows, summary) {
  const [normal, slowed] = [1, PHONE_CPU_SLOWDOWN];
  const runs = rows[0].bySlowdown[normal].runs;
  const slowedRuns = rows[0].bySlowdown[slowed].runs;
  heading(
    `Opening screens after start-up: tap to paint and the longest task (median, worst) of ` +
      `${runs} openings, ${slowedRuns} with the CPU ${cpu(slowed)} (${machine()}):`,
  );
  let worst = null;
  const lines = rows.map(({ name, bySlowdown }) => {
    const a = bySlowdown[normal];
    const b = bySlowdown[slowed];
    const ok = a.longest <= LIMITS.taskMs;
    if (worst === null || a.longest > worst.longest) worst = { name, ...a };
    return [
      name,
      ms(a.painted),
      `${ms(a.longest)}, ${ms(a.worst)}`,
      `<= ${LIMITS.taskMs} ms`,
      verdict(ok),
      ms(b.painted),
      `${ms(b.longest)}, ${ms(b.worst)}`,
    ];
  });
  console.log(
    table(
      [
        'screen',
        'to paint',
        'longest task',
        'limit',
        '',
        `to paint ${slowed}x`,
        `longest ${slowed}x`,
      ],
      lines,
    ),
  );
  summary.push([
    `Longest task opening a screen, CPU normal (${worst.name})`,
    ms(worst.longest),
    `<= ${LIMITS.taskMs} ms`,
    worst.longest <= LIMITS.taskMs,
  ]);
}

function reportSearchCalls(results, summary) {
  heading(`One search call, Node ${process.version}, median of ${SEARCH_SAMPLES}:`);
  const rows = results.map((result) => {
    const ok = result.median < LIMITS.searchMs;
    return [
      JSON.stringify(result.query),
      result.results,
      ms(result.median),
      ms(result.p99),
      `< ${LIMITS.searchMs} ms`,
      verdict(ok),
    ];
  });
  console.log(table(['query', 'results', 'median', '99th pct', 'limit', ''], rows));
  const slowest = Math.max(...results.map((result) => result.median));
  summary.push([
    'Search call, slowest query',
    ms(slowest),
    `< ${LIMITS.searchMs} ms`,
    slowest < LIMITS.searchMs,
  ]);
}

function reportKeystrokes(results, summary) {
  heading(`Keystroke in the Search screen, median of ${KEY_SAMPLES} (${machine()}):`);
  const limit = `<= ${LIMITS.frameMs.toFixed(1)} ms`;
  const rows = results.map((row) => [
    row.keystroke,
    row.results,
    ms(row.committed),
    ms(row.painted),
    ms(row.worst),
    limit,
    verdict(row.painted <= LIMITS.frameMs),
  ]);
  console.log(
    table(['keystroke', 'results', 'to DOM', 'to paint', 'worst paint', 'limit', ''], rows),
  );
  const slowest = Math.max(...results.map((row) => row.painted));
  summary.push([
    'Keystroke to paint, slowest keystroke',
    ms(slowest),
    limit,
    slowest <= LIMITS.frameMs,
  ]);
}

async function withWebBuild(args, run) {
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
  const browser = await launchBrowser();
  try {
    await run({ browser, root, url });
  } finally {
    await browser.close();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  }
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  registerTypeScript();
  const { builtInCatalogue: catalogue } = require(path.join(SRC, 'catalogue', 'catalogue.ts'));
  const { searchCatalogue } = require(path.join(SRC, 'search', 'searchCatalogue.ts'));
  const summary = [];
  const wants = (part) => args.parts.has(part);

  if (wants('search')) reportSearchCalls(measureSearchCalls(searchCatalogue, catalogue), summary);

  const browserParts = PARTS.filter(wants);
  if (args.browser && browserParts.length > 0) {
    await withWebBuild(args, async ({ browser, root, url }) => {
      if (wants('size')) reportSize(await measureScripts(browser, { root, url }), summary);
      if (wants('startup')) {
        const slowdowns = [1, PHONE_CPU_SLOWDOWN];
        const results = await measureColdStarts(browser, url, { runs: args.runs, slowdowns });
        reportColdStarts(results, args.runs, summary);
      }
      if (wants('screens')) {
        const samples = { 1: args.samples, [PHONE_CPU_SLOWDOWN]: Math.ceil(args.samples / 2) };
        const rows = await measureScreens(browser, url, {
          catalogue,
          searchCatalogue,
          samples,
          only: args.screen,
        });
        reportScreens(rows, summary);
      }
      if (wants('search')) {
        reportKeystrokes(
          await measureKeystrokes(browser, url, { searchCatalogue, catalogue }),
          summary,
        );
      }
    });
  }

  heading('Summary:');
  console.log(
    table(
      ['figure', 'measured', 'limit', ''],
      summary.map(([figure, value, limit, ok]) => [
        figure,
        value,
        limit,
        ok === null ? '' : verdict(ok),
      ]),
    ),
  );
  console.log('');
  if (summary.some(([, , , ok]) => ok === false)) {
    console.log('Over a limit: see the rows marked OVER.');
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
