// Writes the first screen into an exported web build: node scripts/prerender-web.js DIR
// The app renders its start (header, category list, closed drawer) to HTML and styles here, in
// Node, from its own components and catalogue, and the page then shows that before any script has
// run; the app's first render takes the page over with the same markup. scripts/export-web.js runs
// this after every export, in a process of its own because the loader rewires require().
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { inertHidden } = require('./prerender/inertHidden');
const { ASSET, installLoader } = require('./prerender/loader');
const { markCopy, markStart } = require('./prerender/startMarks');
const { scopeToCopy } = require('./prerender/scopeStyles');
const { subsetFont } = require('./prerender/subsetFont');

const ROOT = path.join(__dirname, '..');
const ROOT_ELEMENT = '<div id="root"></div>';

/**
 * The URL of every bundled file in the export by its source path: the export writes
 * `assets/<path>.<hash>.<ext>` (plus @2x… variants) for each file the app requires.
 */
function assetUrls(dir) {
  const urls = new Map();
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (ASSET.test(entry.name) && !/@\dx\.\w+$/.test(entry.name)) {
        const relative = path.relative(path.join(dir, 'assets'), file);
        const source = relative.replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1');
        urls.set(path.join(ROOT, source), `/assets/${relative.split(path.sep).join('/')}`);
      }
    }
  };
  if (fs.existsSync(path.join(dir, 'assets'))) walk(path.join(dir, 'assets'));
  return urls;
}

const ICON_FONT_FILE =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/**
 * Puts the whole icon font into the export, named as the export names the files it bundles
 * (`assets/<path>.<md5>.<ext>`). The app's web bundle no longer asks for the file itself (its
 * glyphs come from src/platform/drawing/iconGlyphs.web.ts), so only the page's head refers to it.
 */
function placeIconFont(dir) {
  const font = fs.readFileSync(ICON_FONT_FILE);
  const hash = crypto.createHash('md5').update(font).digest('hex');
  const relative = path.relative(ROOT, ICON_FONT_FILE).replace(/\.ttf$/, `.${hash}.ttf`);
  const target = path.join(dir, 'assets', relative);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, font);
}

// The one font that the app registers, and the Unicode block its glyphs sit in.
const ICON_FONT =
  /^@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\)(;font-display:[a-z]+)?\}$/;
const PRIVATE_USE = /[\uE000-\uF8FF]/g;

function hex(code) {
  return code.toString(16).toUpperCase();
}

/** unicode-range values: the code points given, and every other one. */
function unicodeRanges(codes) {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const others = [];
  let from = 0;
  for (const code of sorted) {
    if (code > from)
      others.push(from === code - 1 ? `U+${hex(from)}` : `U+${hex(from)}-${hex(code - 1)}`);
    from = code + 1;
  }
  others.push(`U+${hex(from)}-10FFFF`);
  return { these: sorted.map((code) => `U+${hex(code)}`).join(','), others: others.join(',') };
}

/**
 * The icon font's faces for the page's head. The glyphs that the first screen draws come from a
 * small copy of the font made here, preloaded, so that they are in the page's first paint; the
 * whole font serves every other character and loads when a glyph on screen needs it. The style
 * element keeps the id that expo-font gave the rule it wrote.
 */
function iconFontFaces(dir, descriptors, body) {
  const style = descriptors.find((descriptor) => descriptor.type === 'style');
  const match = style && ICON_FONT.exec(style.css);
  if (!match) throw new Error(`Expected the icon font alone, got ${JSON.stringify(descriptors)}`);
  const [, family, url, display = ''] = match;
  const codes = [...new Set(body.match(PRIVATE_USE) ?? [])].map((glyph) => glyph.codePointAt(0));
  const source = fs.readFileSync(path.join(dir, decodeURIComponent(url)));
  const subset = subsetFont(source, codes);
  const hash = crypto.createHash('md5').update(subset).digest('hex');
  const subsetUrl = `/assets/fonts/${path.basename(url).split('.')[0]}-start.${hash}.ttf`;
  fs.mkdirSync(path.join(dir, 'assets', 'fonts'), { recursive: true });
  fs.writeFileSync(path.join(dir, subsetUrl), subset);
  const ranges = unicodeRanges(codes);
  const face = (src, range) =>
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(src)})${display};unicode-range:${range}}`;
  return [
    `<link rel="preload" href="${subsetUrl}" as="font" type="font/ttf" crossorigin="" />`,
    `<style id="${style.id}">${face(url, ranges.others)}\n${face(subsetUrl, ranges.these)}</style>`,
  ].join('\n');
}

/** React's markup with the style elements that libraries hoist to its front taken off. */
function withoutHoisted(markup) {
  const hoisted = [];
  let body = markup;
  for (;;) {
    const match = /^<style\b[^>]*>[\s\S]*?<\/style>/.exec(body);
    if (!match) break;
    hoisted.push(match[0]);
    body = body.slice(match[0].length);
  }
  return { hoisted, body };
}

// The one file of the app that the build loads: a rename inside the app fails its type check.
const ENTRY = path.join(ROOT, 'prerender.tsx');

/**
 * Renders the app's start in Node: the markup of #root and what goes into the head, and for
 * each row of the category list the screen it opens, drawn whole (the page shows it at once when
 * the row is tapped before the app has started; see public/start.js).
 */
function renderStart(dir) {
  process.env.NODE_ENV = 'production';
  process.env.EXPO_OS = 'web';
  globalThis.__DEV__ = false;
  placeIconFont(dir);
  const urls = assetUrls(dir);
  installLoader({
    assetUrl(file) {
      const url = urls.get(file);
      if (url === undefined) throw new Error(`${path.relative(ROOT, file)} is not in the export`);
      return url;
    },
  });
  // expo-font collects the fonts registered on the server; start from none. The entry registers
  // the icon font as a page without it in its head has the app do (the app's own start leaves
  // the registering to this page).
  const { getServerResourceDescriptors, resetServerContext } = require('expo-font/build/server');
  resetServerContext();
  const { renderPage } = require(ENTRY);
  const page = renderPage(urls.values());
  const start = withoutHoisted(page.start);
  const screens = page.screens.map((screen) => ({
    id: screen.id,
    body: markCopy(inertHidden(withoutHoisted(screen.markup).body), screen.name),
  }));
  // Without the sheet's id: the app's own sheet is the one in the head. Its rules reach the copy
  // alone, not the app's screen drawn beneath it.
  const screenStyles = page.screenStyles
    .replace(/ id="[^"]*"/, '')
    .replace(
      /(<style[^>]*>)([\s\S]*?)(<\/style>)/,
      (_, open, css, close) => open + scopeToCopy(css) + close,
    );

  const head = [
    // The icon font first, so that the glyphs are there when the rows first paint; its small
    // copy holds the glyphs of the screens that the rows open as well.
    iconFontFaces(
      dir,
      getServerResourceDescriptors(),
      [start.body, ...screens.map((screen) => screen.body)].join(''),
    ),
    page.startStyles,
    ...start.hoisted,
  ];
  return {
    head,
    body: markStart(inertHidden(start.body), page.rows),
    screens: screens.map((screen) => ({ ...screen, html: screenStyles + screen.body })),
  };
}

const START_SCRIPT = '<script id="start" src="/start.js" async></script>';
const APP_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>\n?/g;
const SCRIPT_SRC = "script-src 'self'";

const SCREENS_DIR = 'start';
const PAGE_TAPS = path.join(__dirname, 'prerender', 'pageTaps.js');

/** The page's tap listener as it goes inline: its code, without the lines of comment. */
function pageTapsScript() {
  return fs
    .readFileSync(PAGE_TAPS, 'utf8')
    .split('\n')
    .filter((line) => !/^\s*\/\//.test(line))
    .join('\n')
    .trim();
}

/**
 * The page with `code` as an inline script just before its start script, and that very script
 * allowed by its hash in the page's Content Security Policy, and no other.
 */
function withInlineScript(html, code) {
  if (code.includes('</script')) throw new Error('An inline script must not close its element');
  const hash = crypto.createHash('sha256').update(code, 'utf8').digest('base64');
  if (html.split(SCRIPT_SRC).length !== 2) {
    throw new Error(`Expected one "${SCRIPT_SRC}" in the page's Content Security Policy`);
  }
  return html
    .replace(SCRIPT_SRC, `${SCRIPT_SRC} 'sha256-${hash}'`)
    .replace(START_SCRIPT, `<script>${code}</script>\n${START_SCRIPT}`);
}

/**
 * Puts the rendered start into the export's index.html with the page's tap listener, and hands
 * the app's scripts to the page's start script (public/start.js), which fetches them once the
 * first screen is painted; writes the screens that the rows open into start/<category id>.html.
 */
function writeStart(dir, { head, body, screens }) {
  const file = path.join(dir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (!html.includes(ROOT_ELEMENT) || !html.includes('</head>') || !html.includes(START_SCRIPT)) {
    throw new Error(`${file} has no empty ${ROOT_ELEMENT} or no start script to render into`);
  }
  const scripts = [...html.matchAll(APP_SCRIPT)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`${file} loads none of the app's scripts`);
  html = html.replace(APP_SCRIPT, '');
  fs.mkdirSync(path.join(dir, SCREENS_DIR), { recursive: true });
  for (const screen of screens) {
    fs.writeFileSync(path.join(dir, SCREENS_DIR, `${screen.id}.html`), screen.html);
  }
  html = withInlineScript(html, pageTapsScript());
  html = html.replace(
    START_SCRIPT,
    START_SCRIPT.replace(' async>', ` data-app-scripts="${scripts.join(' ')}" async>`),
  );
  html = html.replace('</head>', `${head.join('\n')}\n</head>`);
  fs.writeFileSync(file, html.replace(ROOT_ELEMENT, `<div id="root">${body}</div>`));
}

module.exports = { renderStart, withInlineScript, writeStart };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
  try {
    writeStart(dir, renderStart(dir));
  } catch (error) {
    console.error(`Pre-rendering the first screen failed: ${error.stack ?? error}`);
    process.exit(1);
  }
}
