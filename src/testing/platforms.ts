// The screen tests run under the iOS and Android presets and once more with the app's .web files
// in place (jest.config.js). What only a phone does, such as making room for its keyboard, is
// checked in the first two; the browser's own handling is the browser flows' to check.
declare const WEB_FILES: boolean | undefined;

/** Whether the app's .web files stand in for the phones' in this run. */
export const withWebFiles = typeof WEB_FILES !== 'undefined' && WEB_FILES;

/** `describe` for what only the phones do: skipped where the web's files stand in. */
export const describeOnPhones = withWebFiles ? describe.skip : describe;
