/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

// jsdom has no matchMedia; reanimated asks it for the reduced-motion setting.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  });
}

// react-test-renderer cannot mount DOM portals, which react-native-web's Modal uses on the web;
// rendering the portal's children in place keeps modal content queryable.
jest.mock('react-dom', () => ({
  ...jest.requireActual('react-dom'),
  createPortal: (children) => children,
}));

// On the phone no glyph renders before the icon font has loaded: the splash screen waits for it
// (src/start/splashHold.tsx). The screens are rendered here without that wait, so the font
// counts as loaded, as it is by the first frame the user sees.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
