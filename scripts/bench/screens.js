// Opening screens after start-up: the time from the tap to the painted screen, and the longest
// task the main thread ran meanwhile (a task over 50 ms holds up the next tap or keystroke).
const fs = require('fs');
const os = require('os');
const path = require('path');

const { freshPage, median, waitForApp, waitForIdle, waitForQuiet } = require('./common');
const { PEER_DESCRIPTIONS, peerOpenings } = require('./peer');

const CUSTOM_TAG_COUNT = 1000;
const SEARCH_QUERY = 'love';
// A screen is done once nothing in the page has changed for this long.
const QUIET_MS = 300;
const PAINT_TIMEOUT_MS = 30_000;

const CUSTOM_TAGS = Array.from(
  { length: CUSTOM_TAG_COUNT },
  (_, i) => `#mytag${String(i + 1).padStart(4, '0')}`,
);

/**
 * Runs in the page before any of its scripts: collects the long tasks (50 ms and over) and
 * notes the time of the first input event (pointerdown, keydown or input) after each arm().
 */
function watchPage() {
  const bench = { longTasks: [], inputAt: null };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
  for (const type of ['pointerdown', 'keydown', 'input']) {
    addEventListener(
      type,
      (event) => {
        // The event's timeStamp is when the browser received the input, on performance.now()'s clock.
        bench.inputAt ??= event.timeStamp;
      },
      { capture: true },
    );
  }
}

function seedCustomTags(tags) {
  window.localStorage.setItem('customTags', JSON.stringify(tags));
}

/**
 * Runs in the page right before the timed input. window.__bench.painted resolves with the time
 * from that input to the end of the first frame that shows an element matching `selector`: a
 * requestAnimationFrame callback sees it in the DOM, and a message posted from there is handled
 * once that frame has been painted. The page is looked at in the frame after each change to it:
 * a change needs a frame to be shown, so waiting for that one adds none. Asking for every frame
 * instead had the browser draw frames of nothing but the question, ahead of the page's own
 * tasks: a screen opened in the task after the tap's waited behind two of them.
 */
function arm({ selector, timeoutMs }) {
  const bench = window.__bench;
  // Shown: rendered, not inside a hidden screen. A screen drawn ahead of its opening is in the
  // page before the tap, but hidden (display: none or visibility: hidden).
  const shown = () =>
    [...document.querySelectorAll(selector)].some(
      (element) => element.checkVisibility?.({ visibilityProperty: true }) ?? true,
    );
  if (shown()) throw new Error(`${selector} is on screen before the tap`);
  bench.inputAt = null;
  bench.armedAt = performance.now();
  bench.painted = new Promise((resolve, reject) => {
    let framePending = false;
    const onFrame = () => {
      framePending = false;
      if (bench.inputAt === null || !shown()) return;
      observer.disconnect();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        clearTimeout(timer);
        resolve(performance.now() - bench.inputAt);
      };
      channel.port2.postMessage(null);
    };
    const observer = new MutationObserver(() => {
      if (framePending) return;
      framePending = true;
      requestAnimationFrame(onFrame);
    });
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`${selector} not shown`));
    }, timeoutMs);
  });
}

/** Runs in the page: the long tasks that ended after arm(). */
function longTasksSinceArm() {
  const bench = window.__bench;
  return bench.longTasks
    .filter((task) => task.start + task.duration > bench.armedAt)
    .map((task) => task.duration);
}

const escape = (text) => text.replace(/["\\]/g, '\\$&');
const labelled = (role, label) => `[role="${role}"][aria-label="${escape(label)}"]`;
const cardLabel = (...parts) => parts.join(', ');

/**
 * What is timed, from the state after start-up: `prepare` gets there (not timed), `act` is the
 * timed input and `shown` selects what the opened screen shows first. `peer` names the plain
 * peer's counterpart (bench/peer.js), `tap` marks a tap that changes a row in place.
 */
function scenarios(catalogue, searchCatalogue) {
  const firstGroup = catalogue.allView[0];
  const firstTier = catalogue.popularTags[0];
  const firstResult = searchCatalogue(catalogue, SEARCH_QUERY)[0];
  const allCard = labelled(
    'button',
    cardLabel(firstGroup.name, `${firstGroup.tags.length} hashtags`),
  );
  const tierCard = labelled(
    'button',
    cardLabel(firstTier.name, `${firstTier.tags.length} hashtags`),
  );
  const resultCard = labelled(
    'button',
    cardLabel(
      firstResult.groupName,
      `${firstResult.allTags.length} hashtags in ${firstResult.categoryName}`,
      `${firstResult.matchingTags.length} matching tags`,
    ),
  );

  const tap = (selector) => (page) => page.locator(selector).first().click();
  const row = (name) => labelled('button', name);
  const entry = (name) => (page) =>
    page.getByRole('button', { name: new RegExp(`${name}$`) }).click();
  const openDrawer = tap(row('Open menu'));
  const searchField = 'input[aria-label="Search hashtags"]';
  const openPopular = [tap(row('Popular')), tap(tierCard)];

  return [
    {
      name: `All (${catalogue.allView.length} cards)`,
      peer: 'all',
      act: tap(row('All')),
      shown: allCard,
    },
    {
      name: `Popular (${catalogue.popularTags.length} tiers)`,
      peer: 'popular',
      act: tap(row('Popular')),
      shown: tierCard,
    },
    {
      name: `Tier picker (${firstTier.tags.length} tags)`,
      peer: 'picker',
      prepare: [tap(row('Popular'))],
      act: tap(tierCard),
      shown: labelled('checkbox', firstTier.tags[0]),
    },
    {
      name: 'Tap a tag in the picker',
      peer: 'tap',
      tap: true,
      prepare: openPopular,
      act: tap(labelled('checkbox', firstTier.tags[1])),
      shown: `${labelled('checkbox', firstTier.tags[1])}[aria-checked="true"]`,
    },
    {
      name: 'Drawer',
      peer: 'drawer',
      act: openDrawer,
      shown: 'button[aria-label="Close drawer"]:not([disabled])',
    },
    {
      name: 'Search',
      peer: 'drawer entry',
      prepare: [openDrawer],
      act: entry('Search'),
      shown: searchField,
    },
    {
      name: `Search "${SEARCH_QUERY}"`,
      prepare: [openDrawer, entry('Search'), tap(searchField)],
      act: (page) => page.locator(searchField).fill(SEARCH_QUERY),
      shown: resultCard,
    },
    {
      name: 'Search result to picker',
      peer: 'result',
      prepare: [
        openDrawer,
        entry('Search'),
        (page) => page.locator(searchField).fill(SEARCH_QUERY),
      ],
      act: tap(resultCard),
      shown: labelled('checkbox', firstResult.allTags[0]),
    },
    {
      name: `Custom Tags (${CUSTOM_TAG_COUNT} tags)`,
      peer: 'drawer entry',
      seed: true,
      prepare: [openDrawer],
      act: entry('Custom Tags'),
      shown: labelled('checkbox', CUSTOM_TAGS[0]),
    },
    {
      name: 'Tap a custom tag',
      peer: 'tap',
      tap: true,
      seed: true,
      prepare: [openDrawer, entry('Custom Tags')],
      act: tap(labelled('checkbox', CUSTOM_TAGS[1])),
      shown: `${labelled('checkbox', CUSTOM_TAGS[1])}[aria-checked="true"]`,
    },
    {
      name: 'Feedback',
      peer: 'drawer entry',
      prepare: [openDrawer],
      act: entry('Feedback'),
      shown: '[placeholder="Enter your name"]',
    },
  ];
}

/**
 * The longest task on the page's main thread in a Chromium trace. The long-task entries show
 * only tasks of 50 ms and over; the trace shows how far below that the others stay.
 */
function longestTracedTask(trace, url) {
  const { traceEvents } = JSON.parse(trace.toString('utf8'));
  const started = traceEvents.find((event) => event.name === 'TracingStartedInBrowser');
  const frame = started?.args?.data?.frames?.find((candidate) => candidate.url.startsWith(url));
  const main = traceEvents.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.args.name === 'CrRendererMain' &&
      (frame === undefined || event.pid === frame.processId),
  );
  if (main === undefined) throw new Error('The trace holds no main thread of the page');
  let longest = 0;
  for (const event of traceEvents) {
    if (event.ph !== 'X' || event.pid !== main.pid || event.tid !== main.tid) continue;
    if (event.name !== 'ThreadControllerImpl::RunTask' && event.name !== 'RunTask') continue;
    longest = Math.max(longest, event.dur / 1000);
  }
  return longest;
}

// With --profile: what DevTools' performance panel shows of an opening, JavaScript samples
// included. The sampling slows the page, so the figures of such a run are not comparable.
const PROFILE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
];

/** Runs in the page: marks the painted frame in the trace's timings. */
function markPainted() {
  window.__bench.painted.then(() => performance.mark('opening painted'));
}

/**
 * Opens the scenario once in a fresh page after start-up; with `traceFile`, the opening's trace
 * with JavaScript samples is written there for DevTools.
 */
async function openOnce(browser, url, scenario, slowdown, traceFile = null) {
  const initScripts = [[watchPage]];
  if (scenario.seed) initScripts.push([seedCustomTags, CUSTOM_TAGS]);
  const { context, page } = await freshPage(browser, { slowdown, initScripts });
  try {
    await page.goto(url);
    await page.locator('[role="button"][aria-label="All"]').waitFor();
    await page.evaluate(waitForApp);
    await page.evaluate(waitForQuiet, QUIET_MS);
    for (const step of scenario.prepare ?? []) {
      await step(page);
      await page.evaluate(waitForQuiet, QUIET_MS);
    }
    const categories = ['toplevel', 'disabled-by-default-devtools.timeline'];
    if (traceFile !== null) categories.push(...PROFILE_CATEGORIES);
    await browser.startTracing(page, { categories });
    await page.evaluate(arm, { selector: scenario.shown, timeoutMs: PAINT_TIMEOUT_MS });
    if (traceFile !== null) await page.evaluate(markPainted);
    await scenario.act(page);
    const painted = await page.evaluate(() => window.__bench.painted);
    await page.evaluate(waitForQuiet, QUIET_MS);
    await page.evaluate(waitForIdle);
    const longTasks = await page.evaluate(longTasksSinceArm);
    const trace = await browser.stopTracing();
    if (traceFile !== null) fs.writeFileSync(traceFile, trace);
    const traced = longestTracedTask(trace, url);
    return { painted, longest: Math.max(traced, ...longTasks), longTasks: longTasks.length };
  } finally {
    await context.close();
  }
}

function choose(catalogue, searchCatalogue, only) {
  const chosen = scenarios(catalogue, searchCatalogue).filter(
    (scenario) => only === null || scenario.name.toLowerCase().includes(only.toLowerCase()),
  );
  if (chosen.length === 0) throw new Error(`No screen is named like "${only}"`);
  return chosen;
}

function summarise(runs) {
  return {
    painted: median(runs.map((run) => run.painted)),
    longest: median(runs.map((run) => run.longest)),
    worst: Math.max(...runs.map((run) => run.longest)),
    longTasks: runs.reduce((sum, run) => sum + run.longTasks, 0),
    runs: runs.length,
  };
}

/**
 * Opens every scenario `samples[slowdown]` times at each slowdown, each time in a fresh page
 * right after start-up, so that every figure is a first opening.
 */
async function measureScreens(browser, url, { catalogue, searchCatalogue, samples, only }) {
  const rows = [];
  for (const scenario of choose(catalogue, searchCatalogue, only)) {
    const bySlowdown = {};
    for (const [slowdown, count] of Object.entries(samples)) {
      const runs = [];
      for (let i = 0; i < count; i += 1) {
        runs.push(await openOnce(browser, url, scenario, Number(slowdown)));
      }
      bySlowdown[slowdown] = summarise(runs);
    }
    rows.push({ name: scenario.name, bySlowdown });
  }
  return rows;
}

/**
 * The app's openings against their counterparts in the plain peer (bench/peer.js), `pairs`
 * times each with the CPU slowed `slowdown` times, in pairs: each opening of the app is followed
 * (or, every other round, preceded) by its counterpart's, so that whatever else the machine runs
 * at that moment weighs on both alike, and neither always has the browser's first turn. A row's
 * ratio is the median of its pairs' ratios. Every opening is a first one, in a fresh page right
 * after start-up.
 */
async function measureAgainstPeer(
  browser,
  { app, peer },
  { catalogue, searchCatalogue, pairs, slowdown, only, profileDir = null },
) {
  const chosen = choose(catalogue, searchCatalogue, only).filter(
    (scenario) => scenario.peer !== undefined,
  );
  if (chosen.length === 0) throw new Error(`No opening named like "${only}" has a counterpart`);
  const counterparts = peerOpenings();
  const byScenario = new Map(chosen.map((scenario) => [scenario.name, []]));
  const loads = [];
  if (profileDir !== null) fs.mkdirSync(profileDir, { recursive: true });
  const traceFile = (who, name, i) =>
    profileDir === null
      ? null
      : path.join(profileDir, `${who}-${name.replace(/[^A-Za-z0-9]+/g, '-')}-${i + 1}.json`);
  for (let i = 0; i < pairs; i += 1) {
    loads.push(os.loadavg()[0]);
    for (const scenario of chosen) {
      const openApp = () =>
        openOnce(browser, app, scenario, slowdown, traceFile('app', scenario.name, i));
      const openPeer = () =>
        openOnce(
          browser,
          peer,
          counterparts[scenario.peer],
          slowdown,
          traceFile('peer', scenario.name, i),
        );
      const pair = {};
      if (i % 2 === 0) {
        pair.app = await openApp();
        pair.peer = await openPeer();
      } else {
        pair.peer = await openPeer();
        pair.app = await openApp();
      }
      byScenario.get(scenario.name).push(pair);
    }
  }
  loads.push(os.loadavg()[0]);
  const rows = chosen.map((scenario) => {
    const runs = byScenario.get(scenario.name);
    return {
      name: scenario.name,
      tap: scenario.tap === true,
      counterpart: PEER_DESCRIPTIONS[scenario.peer],
      app: summarise(runs.map((pair) => pair.app)),
      peer: summarise(runs.map((pair) => pair.peer)),
      ratio: median(runs.map((pair) => pair.app.painted / pair.peer.painted)),
    };
  });
  return { rows, loads: { lowest: Math.min(...loads), highest: Math.max(...loads) } };
}

module.exports = { measureAgainstPeer, measureScreens };
