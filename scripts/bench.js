// How fast the app is: node scripts/bench.js  (npm run bench)
//   --dist DIR      measure an existing web export instead of exporting a fresh one
//   --skip-browser  only time the search calls (no export, no browser)
//   --only LIST     only these parts, comma-separated: size, startup, instant, lighthouse,
//                   screens, peer, search
//   --lighthouse-only-app  Lighthouse on the app alone, not on the two references
//   --bare DIR      use this export of the bare reference app instead of building one
//   --static DIR    take the static reference page from this web build's index.html rather than
//                   the measured one (for a build without a pre-rendered page)
//   --peer DIR      use this export of the plain peer app instead of building one
//   --advisory-openings  print the openings' limits without counting them in the exit code
//                   (for a --profile run, whose sampling slows the page)
//   --profile DIR   write a trace of every opening of the peer part into DIR, with JavaScript
//                   samples, for DevTools' performance panel (slows the page: figures inflated)
//   --runs N        cold starts per CPU speed (default 7)
//   --samples N     openings per screen at normal CPU speed (default 5; half as many slowed)
//   --pairs N       pairs of openings per screen in the peer part, the app's and the peer's
//                   (default 7)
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
const { measureAgainstPeer, measureScreens } = require('./bench/screens');
const {
  KEY_SAMPLES,
  SEARCH_SAMPLES,
  measureKeystrokes,
  measureSearchCalls,
} = require('./bench/search');
const { measureStarts, TAPPED_ROW } = require('./bench/instant');
const { runLighthouse } = require('./bench/lighthouse');
const { buildBareApp, buildPeerApp, buildStaticPage } = require('./bench/references');
const { measureColdStarts, measureScripts } = require('./bench/startup');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const PARTS = ['size', 'startup', 'instant', 'lighthouse', 'screens', 'peer', 'search'];
// The openings' limits (to paint, longest task, against the peer) count towards the exit code as
// every other limit does. The ratios move with the machine from run to run (docs/performance.md).
const ENFORCE_OPENING_LIMITS = true;

const LIMITS = {
  gzippedBytes: 470_000,
  coldStartMs: 2600,
  taskMs: 50,
  searchMs: 1,
  frameMs: 1000 / 60,
  // The first screen, against the references that the bench builds (bench/references.js).
  firstRowVsStatic: 2,
  tapVsBare: 1,
  layoutShift: 0,
  startScriptVsBare: 1.2,
  lighthouse: { performance: 95, lcpMs: 1200, tbtMs: 200, accessibility: 100, bestPractices: 100 },
  // Opening a screen with the CPU slowed as on a mid-range phone, and against the plain peer.
  opening: { paintMs: 200, tapMs: 50, taskMs: 100, vsPeer: 0.8 },
};

function parseArgs(argv) {
  const args = {
    dist: null,
    browser: true,
    parts: new Set(PARTS),
    runs: 7,
    samples: 5,
    pairs: 7,
    screen: null,
    lighthouseAll: true,
    bare: null,
    staticPage: null,
    peer: null,
    enforceOpenings: ENFORCE_OPENING_LIMITS,
    profile: null,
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
    else if (option === '--pairs') args.pairs = count(argv[++i], option);
    else if (option === '--screen') args.screen = argv[++i] ?? '';
    else if (option === '--lighthouse-only-app') args.lighthouseAll = false;
    else if (option === '--bare') args.bare = path.resolve(argv[++i] ?? '');
    else if (option === '--static') args.staticPage = path.resolve(argv[++i] ?? '');
    else if (option === '--peer') args.peer = path.resolve(argv[++i] ?? '');
    else if (option === '--advisory-openings') args.enforceOpenings = false;
    else if (option === '--profile') args.profile = path.resolve(argv[++i] ?? '');
    else if (option === '--only') {
      args.parts = new Set((argv[++i] ?? '').split(',').filter(Boolean));
      const unknown = [...args.parts].filter((part) => !PARTS.includes(part));
      if (unknown.length > 0 || args.parts.size === 0) {
        throw new Error(`--only takes a list of: ${PARTS.join(', ')}`);
      }
    } else {
      throw new Error(
        `Unknown option ${option}. Options: --dist DIR, --skip-browser, --only LIST, --runs N, --samples N, --pairs N, --screen TEXT, --lighthouse-only-app, --bare DIR, --static DIR, --peer DIR, --advisory-openings, --profile DIR`,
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

/**
 * The openings against the plain peer, with the CPU slowed: each limit has its verdict; the
 * summary's rows of this part are marked advisory unless the limits are enforced.
 */
function reportAgainstPeer({ rows, loads }, { pairs, enforced, profiled }, summary) {
  const limits = LIMITS.opening;
  const slowed = cpu(PHONE_CPU_SLOWDOWN);
  heading(
    `Opening screens against the plain peer, CPU ${slowed}: tap to paint and the longest task, ` +
      `median of ${pairs} each; the ratio is the median of ${pairs} pairs, each opening beside ` +
      `its counterpart's (load ${loads.lowest.toFixed(1)} to ` +
      `${loads.highest.toFixed(1)} on ${os.cpus().length} cores while it ran):`,
  );
  const paintLimit = (row) => (row.tap ? limits.tapMs : limits.paintMs);
  const ratio = (row) => row.ratio;
  const lines = rows.map((row) => [
    row.name,
    ms(row.app.painted),
    `${ms(row.app.longest)}, ${ms(row.app.worst)}`,
    row.counterpart,
    ms(row.peer.painted),
    ms(row.peer.longest),
    `${ratio(row).toFixed(2)}x`,
    `<= ${paintLimit(row)} ms`,
    verdict(row.app.painted <= paintLimit(row)),
    `<= ${limits.taskMs} ms`,
    verdict(row.app.longest <= limits.taskMs),
    `<= ${limits.vsPeer.toFixed(2)}x`,
    verdict(ratio(row) <= limits.vsPeer),
  ]);
  console.log(
    table(
      [
        'opening',
        'to paint',
        'longest task',
        "peer's opening",
        'peer to paint',
        'peer longest',
        'ratio',
        'paint limit',
        '',
        'task limit',
        '',
        'ratio limit',
        '',
      ],
      lines,
    ),
  );
  if (profiled !== null) {
    console.log(`\nTraces of each opening in ${profiled}; sampled, so these figures run high.`);
  }
  if (!enforced) {
    console.log(
      '\nThese limits are printed without counting (--advisory-openings): they do not change ' +
        'the exit code.',
    );
  }
  // The row with the highest value among rows, and whether every one of them is within limit.
  const highest = (among, value, limit) => ({
    row: among.reduce((a, b) => (value(b) > value(a) ? b : a)),
    ok: among.every((row) => value(row) <= limit),
  });
  const figures = [];
  for (const [label, tap, limit] of [
    ['Opening', false, limits.paintMs],
    ['Tap', true, limits.tapMs],
  ]) {
    const among = rows.filter((row) => row.tap === tap);
    if (among.length === 0) continue;
    const { row, ok } = highest(among, (candidate) => candidate.app.painted, limit);
    figures.push([
      `${label} to paint, CPU ${slowed} (${row.name})`,
      ms(row.app.painted),
      `<= ${limit} ms`,
      ok,
    ]);
  }
  const longest = highest(rows, (row) => row.app.longest, limits.taskMs);
  const against = highest(rows, ratio, limits.vsPeer);
  figures.push(
    [
      `Longest task of an opening, CPU ${slowed} (${longest.row.name})`,
      ms(longest.row.app.longest),
      `<= ${limits.taskMs} ms`,
      longest.ok,
    ],
    [
      `Opening against the plain peer (${against.row.name})`,
      `${ratio(against.row).toFixed(2)}x`,
      `<= ${limits.vsPeer.toFixed(2)}x`,
      against.ok,
    ],
  );
  for (const figure of figures) summary.push([...figure, !enforced]);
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

/**
 * Builds the two references of the first-screen figures (bench/references.js) beside the app's
 * build, serves each the way the app is served, and hands run their addresses.
 */
async function withReferences(args, root, run) {
  const { startWebServer } = require('./serve-web');
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlint-bench-refs-'));
  const servers = [];
  try {
    const staticRoot = buildStaticPage(args.staticPage ?? root, path.join(scratch, 'static'));
    const bareRoot = args.bare ?? (await buildBareApp(path.join(scratch, 'bare')));
    const serve = async (dir) => {
      const served = await startWebServer({ root: dir, port: 0 });
      servers.push(served.server);
      return { root: dir, url: served.url };
    };
    await run({ static: await serve(staticRoot), bare: await serve(bareRoot) });
  } finally {
    for (const server of servers) {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

/** Builds the plain peer of the screen openings (bench/references.js), serves it, hands run its address. */
async function withPeer(args, run) {
  const { startWebServer } = require('./serve-web');
  const scratch =
    args.peer === null ? fs.mkdtempSync(path.join(os.tmpdir(), 'vorlint-bench-peer-')) : null;
  try {
    const root = args.peer ?? (await buildPeerApp(scratch));
    const { server, url } = await startWebServer({ root, port: 0 });
    try {
      await run(url);
    } finally {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  } finally {
    if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  }
}

function reportInstant(results, runs, summary) {
  const { app, static: page, bare } = results;
  heading(
    `The first screen from a cold start, CPU ${cpu(PHONE_CPU_SLOWDOWN)}, median of ${runs} ` +
      `(${machine()}):`,
  );
  const rows = [
    ['app', app],
    ['static page', page],
    ['bare app', bare],
  ].map(([name, result]) => [
    name,
    seconds(result.firstText),
    result.appStartedAt === null ? '' : seconds(result.appStartedAt),
    result.tapAnswered === null ? '' : seconds(result.tapAnswered),
    result.tapWorked === null ? '' : seconds(result.tapWorked),
    result.copies > 0 ? `${seconds(result.handedOver)} (${result.copies} of ${result.runs})` : '',
    result.shifts.toFixed(4),
    result.hasFont ? `${result.fontBeforePaint} of ${result.runs}` : '',
    kilobytes(result.scriptBytes),
  ]);
  console.log(
    table(
      [
        '',
        'first text painted',
        'app took over',
        `${TAPPED_ROW} header shown`,
        `${TAPPED_ROW} groups shown`,
        `page's copy gave way to the app's ${TAPPED_ROW}`,
        'layout shift (worst)',
        'font before first paint',
        'script before the first screen (gzipped)',
      ],
      rows,
    ),
  );
  const figures = [
    [
      'First row painted, to the static page',
      app.firstText / page.firstText,
      LIMITS.firstRowVsStatic,
      `${seconds(app.firstText)} / ${seconds(page.firstText)}`,
    ],
    [
      `Tap on ${TAPPED_ROW} answered, to the bare app's first text`,
      app.tapAnswered / bare.firstText,
      LIMITS.tapVsBare,
      `${seconds(app.tapAnswered)} / ${seconds(bare.firstText)}`,
    ],
    [
      'Script before the first screen, to the bare app',
      app.scriptBytes / bare.scriptBytes,
      LIMITS.startScriptVsBare,
      `${kilobytes(app.scriptBytes)} / ${kilobytes(bare.scriptBytes)}`,
    ],
  ];
  console.log('');
  console.log(
    table(
      ['ratio', 'measured', 'limit', '', 'from'],
      figures.map(([name, value, limit, from]) => [
        name,
        `${value.toFixed(2)}x`,
        `<= ${limit.toFixed(2)}x`,
        verdict(value <= limit),
        from,
      ]),
    ),
  );
  for (const [name, value, limit] of figures) {
    summary.push([name, `${value.toFixed(2)}x`, `<= ${limit.toFixed(2)}x`, value <= limit]);
  }
  summary.push([
    'Layout shift on the way to the first screen',
    app.shifts.toFixed(4),
    `= ${LIMITS.layoutShift}`,
    app.shifts <= LIMITS.layoutShift,
  ]);
}

function reportLighthouse(results, summary) {
  heading('Lighthouse 12, mobile preset (simulated slow 4G, CPU 4x slower), served compressed:');
  const rows = Object.entries(results).map(([name, r]) => [
    name,
    r.performance,
    seconds(r.fcp),
    seconds(r.lcp),
    ms(r.tbt),
    r.cls.toFixed(3),
    seconds(r.tti),
    r.accessibility,
    r.bestPractices,
  ]);
  console.log(
    table(
      ['', 'performance', 'FCP', 'LCP', 'TBT', 'CLS', 'TTI', 'accessibility', 'best practices'],
      rows,
    ),
  );
  const { app } = results;
  const limits = LIMITS.lighthouse;
  summary.push(
    [
      'Lighthouse performance',
      String(app.performance),
      `>= ${limits.performance}`,
      app.performance >= limits.performance,
    ],
    [
      'Lighthouse largest contentful paint',
      seconds(app.lcp),
      `<= ${seconds(limits.lcpMs)}`,
      app.lcp <= limits.lcpMs,
    ],
    [
      'Lighthouse total blocking time',
      ms(app.tbt),
      `<= ${limits.tbtMs} ms`,
      app.tbt <= limits.tbtMs,
    ],
    [
      'Lighthouse accessibility',
      String(app.accessibility),
      `>= ${limits.accessibility}`,
      app.accessibility >= limits.accessibility,
    ],
    [
      'Lighthouse best practices',
      String(app.bestPractices),
      `>= ${limits.bestPractices}`,
      app.bestPractices >= limits.bestPractices,
    ],
  );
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
      if (wants('instant') || wants('lighthouse')) {
        await withReferences(args, root, async (references) => {
          if (wants('instant')) {
            const group = catalogue.categorizedHashtags.get('nature')[0];
            const shown = `[role="button"][aria-label="${group.name}, ${group.tags.length} hashtags"]`;
            const targets = {
              app: { url, root, tap: { heading: TAPPED_ROW, shown } },
              static: references.static,
              bare: references.bare,
            };
            const results = await measureStarts(browser, targets, {
              runs: args.runs,
              slowdown: PHONE_CPU_SLOWDOWN,
            });
            reportInstant(results, args.runs, summary);
          }
          if (wants('lighthouse')) {
            const results = { app: await runLighthouse(url) };
            if (args.lighthouseAll) {
              results['static page'] = await runLighthouse(references.static.url);
              results['bare app'] = await runLighthouse(references.bare.url);
            }
            reportLighthouse(results, summary);
          }
        });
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
      if (wants('peer')) {
        await withPeer(args, async (peerUrl) => {
          const results = await measureAgainstPeer(
            browser,
            { app: url, peer: peerUrl },
            {
              catalogue,
              searchCatalogue,
              pairs: args.pairs,
              slowdown: PHONE_CPU_SLOWDOWN,
              only: args.screen,
              profileDir: args.profile,
            },
          );
          reportAgainstPeer(
            results,
            { pairs: args.pairs, enforced: args.enforceOpenings, profiled: args.profile },
            summary,
          );
        });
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
      summary.map(([figure, value, limit, ok, advisory]) => [
        figure,
        value,
        limit,
        ok === null ? '' : `${verdict(ok)}${advisory ? ' (not counted)' : ''}`,
      ]),
    ),
  );
  console.log('');
  if (summary.some(([, , , ok, advisory]) => ok === false && !advisory)) {
    console.log('Over a limit: see the rows marked OVER.');
    process.exitCode = 1;
  } else if (summary.some(([, , , ok]) => ok === false)) {
    console.log('Over a limit that is not counted: see the rows marked OVER.');
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
