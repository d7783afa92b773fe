// The page's files and the build spell out the names that the page and the app know each other
// by, as they are no part of the bundle: each must use the names of pageProtocol.ts and no other,
// and together they must use every one.
import fs from 'fs';
import path from 'path';

import { dataAttribute, EARLY_TAP, PAGE_DATA, PAGE_FILE, PAGE_ID } from './pageProtocol';

const ROOT = path.join(__dirname, '..', '..');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

// The page: its template (the export writes index.html from it), its start script and the tap
// listener that the build writes inline; the build, which marks the pre-rendered markup; and the
// bench, which watches the page.
const PAGE_FILES = [
  'public/index.html',
  'public/start.js',
  'scripts/prerender/pageTaps.js',
  'scripts/prerender/startMarks.js',
  'scripts/prerender/scopeStyles.js',
  'scripts/prerender-web.js',
  'scripts/bench/common.js',
  'scripts/bench/instant.js',
];

// The browser flows watch the page too, beside names of their own (data-audited): what looks like
// one of the page's is held to the list.
const FLOW_FILES = fs
  .readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.ts'))
  .map((name) => `e2e/${name}`);
const PAGE_LIKE = /^(app-|early-|start-|tapped$|row$)/;
// Expo's own: the style element of its reset.
const NOT_SHARED = new Set(['expo-reset']);

const kebab = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The data attributes and element ids that a file names, however it spells them. */
function namesIn(text: string) {
  const attributes = new Set<string>();
  for (const [, name] of text.matchAll(/\bdata-([a-z][a-z-]*[a-z])/g)) attributes.add(name!);
  for (const [, key] of text.matchAll(/\bdataset\.([a-zA-Z]+)/g)) attributes.add(kebab(key!));
  const ids = new Set<string>();
  const idPatterns = [
    /\bid="([a-z][\w-]*)"/g,
    /getElementById\(\s*'([a-z][\w-]*)'\s*\)/g,
    /\bid === '([a-z][\w-]*)'/g,
    /_ID = '([a-z][\w-]*)'/g,
    // Selectors, in strings and style sheets; colours start with a digit here.
    /(?<![\w&])#([a-z][\w-]*)(?=[\s,.:[{'")]|$)/gm,
  ];
  for (const pattern of idPatterns) {
    for (const [, id] of text.matchAll(pattern)) if (!NOT_SHARED.has(id!)) ids.add(id!);
  }
  return { attributes, ids };
}

const attributes = new Set(Object.values(PAGE_DATA).map((key) => dataAttribute(key).slice(5)));
const ids = new Set<string>(Object.values(PAGE_ID));

describe('the names that the page and the app share', () => {
  const seen = { attributes: new Set<string>(), ids: new Set<string>() };

  it.each([...PAGE_FILES, ...FLOW_FILES])('%s uses only the shared names', (file) => {
    const found = namesIn(read(file));
    if (FLOW_FILES.includes(file)) {
      found.attributes = new Set([...found.attributes].filter((name) => PAGE_LIKE.test(name)));
      found.ids = new Set([...found.ids].filter((id) => PAGE_LIKE.test(id)));
    }
    expect([...found.attributes].filter((name) => !attributes.has(name))).toEqual([]);
    expect([...found.ids].filter((id) => !ids.has(id))).toEqual([]);
    found.attributes.forEach((name) => seen.attributes.add(name));
    found.ids.forEach((id) => seen.ids.add(id));
  });

  it('are all in use by the page and its flows', () => {
    expect([...seen.attributes].sort()).toEqual([...attributes].sort());
    expect([...seen.ids].sort()).toEqual([...ids].sort());
  });

  it('spell the early taps and the page files alike on both sides', () => {
    const listener = read('scripts/prerender/pageTaps.js');
    const start = read('public/start.js');
    const marks = read('scripts/prerender/startMarks.js');
    expect(start).toContain(`const ROW = '${EARLY_TAP.rowPrefix}';`);
    expect(start).toContain(`taps[1].tap === '${EARLY_TAP.back}'`);
    expect(marks).toContain(`data-start-tap="${EARLY_TAP.rowPrefix}\${id}"`);
    expect(marks).toContain(`data-start-tap="${EARLY_TAP.drawer}"`);
    expect(marks).toContain(`data-start-tap="${EARLY_TAP.back}"`);
    expect(listener).toContain("getAttribute('data-start-tap')");
    expect(start).toContain(`'${PAGE_FILE.serviceWorkerRegistration}'`);
    expect(start).toContain(`fetch(\`${PAGE_FILE.screenCopies}\${`);
    expect(read('scripts/prerender-web.js')).toContain(
      `const SCREENS_DIR = '${PAGE_FILE.screenCopies.slice(1, -1)}';`,
    );
    for (const file of ['public/index.html', 'scripts/prerender-web.js']) {
      expect(read(file)).toContain(
        `<script id="${PAGE_ID.startScript}" src="${PAGE_FILE.startScript}" async></script>`,
      );
    }
  });
});
