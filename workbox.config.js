// Workbox settings for the web build's service worker (sw.js). scripts/export-web.js runs
// `workbox generateSW workbox.config.js` after every export, with VORLINT_WEB_BUILD naming the
// export's directory; run by hand it works on dist/.
const path = require('path');

const buildDir = path.resolve(process.env.VORLINT_WEB_BUILD ?? path.join(__dirname, 'dist'));

module.exports = {
  globDirectory: buildDir,
  // The whole app, so that it starts and works with no network at all.
  globPatterns: ['**/*.{js,html,css,ttf,otf,woff,woff2,png,ico,svg,json}'],
  // metadata.json is the export's own record; the app never asks for it.
  globIgnores: ['sw.js', 'metadata.json'],
  swDest: path.join(buildDir, 'sw.js'),
  // The entry bundle is about 1 MB and grows with the content; Workbox would leave anything over
  // its 2 MiB default out of the cache with only a build warning, and the app would then fail
  // offline, so the limit sits well above the bundle.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Names with a content hash (the bundle, the fonts and images under assets/) change whenever
  // their content does, so the URL is the revision; the others get one from their content.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
  // Any page path is a route of the single-page app.
  navigateFallback: '/index.html',
  // A new worker takes over as soon as it is installed, and the first visit's page comes under
  // its control without a reload; an update shows on the next start.
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  // No runtime caching: the app asks no other origin for anything.
  // The runtime goes into sw.js itself, so the worker is one file that loads nothing else.
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
};
