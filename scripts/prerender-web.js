// Writes the first screen into an exported web build: node scripts/prerender-web.js DIR
// The app renders its start (header, category list, closed drawer) to HTML and styles here, in
// Node, from its own components and catalogue, and the page then shows that before any script has
// run; the app's first render takes the page over with the same markup. scripts/export-web.js runs
// this after every export, in a process of its own because the loader rewires require().
const fs = require('fs');
const path = require('path');

const { ASSET, installLoader } = require('./prerender/loader');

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

/** Renders the app's start in Node; the markup of #root and what goes into the head. */
function renderStart(dir) {
  process.env.NODE_ENV = 'production';
  process.env.EXPO_OS = 'web';
  globalThis.__DEV__ = false;
  const urls = assetUrls(dir);
  installLoader({
    assetUrl(file) {
      const url = urls.get(file);
      if (url === undefined) throw new Error(`${path.relative(ROOT, file)} is not in the export`);
      return url;
    },
  });
  // expo-font collects the fonts that the render registers in a context of its own.
  const { getServerResources, withServerContext } = require('expo-font/build/server');
  return withServerContext(() => {
    const React = require('react');
    const { renderToStaticMarkup, renderToString } = require('react-dom/server');
    const { AppRegistry } = require('react-native');
    const { ServerContainer } = require('@react-navigation/native');
    const { App } = require(path.join(ROOT, 'src', 'shell', 'App'));

    AppRegistry.registerComponent('main', () => App);
    const { element, getStyleElement } = AppRegistry.getApplication('main', {});
    const markup = renderToString(
      React.createElement(ServerContainer, { location: { pathname: '/', search: '' } }, element),
    );
    // React leaves the style elements that libraries hoist at the front of the markup; they
    // belong in the head, where the app's own render will look for them.
    const hoisted = [];
    let body = markup;
    for (;;) {
      const match = /^<style\b[^>]*>[\s\S]*?<\/style>/.exec(body);
      if (!match) break;
      hoisted.push(match[0]);
      body = body.slice(match[0].length);
    }
    const head = [
      // The icon font first, so that the glyphs are there when the rows first paint.
      ...getServerResources(),
      renderToStaticMarkup(getStyleElement()),
      ...hoisted,
    ];
    return { head, body };
  });
}

/** Puts the rendered start into the export's index.html. */
function writeStart(dir, { head, body }) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (!html.includes(ROOT_ELEMENT) || !html.includes('</head>')) {
    throw new Error(`${file} has no empty ${ROOT_ELEMENT} to render into`);
  }
  const withHead = html.replace('</head>', `${head.join('\n')}\n</head>`);
  fs.writeFileSync(file, withHead.replace(ROOT_ELEMENT, `<div id="root">${body}</div>`));
}

module.exports = { renderStart, writeStart };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
  try {
    writeStart(dir, renderStart(dir));
  } catch (error) {
    console.error(`Pre-rendering the first screen failed: ${error.stack ?? error}`);
    process.exit(1);
  }
}
