// What the web page and the app know each other by. The page holds the first screen before the
// app's script has run, and hands over to the app through attributes of its elements: the taps
// made before the app could take them, how far the app has come, the copies of later screens.
// The page's own scripts (public/start.js, and the tap listener scripts/prerender/pageTaps.js
// that the build writes inline), its template (public/index.html), the build
// (scripts/prerender-web.js, scripts/prerender/startMarks.js) and the bench are no part of the
// app's bundle and spell these names out; pageProtocol.test.ts holds each of them to this list.

/** Data attributes by their dataset key: `earlyTaps` is `data-early-taps`. */
export const PAGE_DATA = {
  /** On <html>: the taps noted before the app could take them, as a JSON list in the order made. */
  earlyTaps: 'earlyTaps',
  /** On <html>: the app has begun to take the page over; its controls do not all listen yet. */
  appListening: 'appListening',
  /** On <html>: the app has taken the page over and takes taps itself. */
  appStarted: 'appStarted',
  /** On the start script: the app's scripts, space-separated, that it fetches after the paint. */
  appScripts: 'appScripts',
  /** On a control the build marked: what a tap on it is noted as (see `EARLY_TAP`). */
  startTap: 'startTap',
  /** On the title of a copy of a later screen, which takes the focus as the app's title does. */
  startTitle: 'startTitle',
  /** On a control tapped before the app could take the tap, until the tap has been applied. */
  tapped: 'tapped',
  /** On the copy of a later screen: the category id of the row that opens it. */
  row: 'row',
} as const;

export type PageDataKey = (typeof PAGE_DATA)[keyof typeof PAGE_DATA];

/** The attribute of a dataset key: `data-early-taps` for `earlyTaps`. */
export function dataAttribute(key: PageDataKey): string {
  return `data-${key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** Element ids. */
export const PAGE_ID = {
  /** The app's root element, which holds the pre-rendered first screen. */
  app: 'root',
  /** The copy of the screen that a tapped row opens, over the page until the app has drawn it. */
  startScreen: 'start-screen',
  /** The page's start script, which fetches the app's scripts. */
  startScript: 'start',
} as const;

/** What a noted tap on a marked control is (`{ tap }` in the list of early taps). */
export const EARLY_TAP = {
  /** A row of the category list, followed by its category id. */
  rowPrefix: 'row:',
  /** The menu button. */
  drawer: 'drawer',
  /** The back control of a copy of a later screen. */
  back: 'back',
} as const;

/** The page's files that are no part of the app's bundle. */
export const PAGE_FILE = {
  startScript: '/start.js',
  serviceWorkerRegistration: '/register-sw.js',
  /** The folder of the copies of later screens, one `<category id>.html` each. */
  screenCopies: '/start/',
} as const;
