import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderApp } from './renderApp';

// The app's config with a version that no one typed into the panel.
jest.mock('../../app.json', () => ({
  expo: { ...jest.requireActual('../../app.json').expo, version: '2.3.4' },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The closed drawer stays in the tree, hidden from the screen reader. */
const hidden = { includeHiddenElements: true };

/** The style of the nearest view around `text` that sets `property`. */
function styleAround(text: string, property: 'paddingTop' | 'paddingBottom') {
  let view = screen.getByText(text, hidden).parent;
  while (view && StyleSheet.flatten(view.props.style)?.[property] === undefined) {
    view = view.parent;
  }
  return StyleSheet.flatten(view?.props.style)?.[property];
}

describe('CustomDrawerContent', () => {
  // React Native turns any alt, an empty one too, into an element the screen reader stops at and
  // reads as an unnamed image; aria-hidden keeps the decorative icon out of its tree altogether.
  it('keeps the app icon out of the screen reader on the phone', () => {
    renderApp();
    const icon = screen.UNSAFE_getByType(Image);
    expect(icon.props).toHaveProperty('aria-hidden', true);
    expect(icon.props).not.toHaveProperty('alt');
    expect(icon.props).not.toHaveProperty('accessible', true);
  });

  it("shows the app's version from its config", () => {
    renderApp();
    expect(screen.getByText('v2.3.4', hidden)).toBeOnTheScreen();
  });

  it.each([
    ['an iPhone with a Dynamic Island', { top: 59, left: 0, right: 0, bottom: 34 }],
    ["Android's three-button bar", { top: 24, left: 0, right: 0, bottom: 48 }],
  ])(
    'keeps its header below the status bar and its footer above the bottom bar: %s',
    (_p, insets) => {
      renderApp({ insets });
      expect(styleAround('Vorlint', 'paddingTop')).toBeGreaterThan(insets.top);
      expect(styleAround('v2.3.4', 'paddingBottom')).toBeGreaterThan(insets.bottom);
    },
  );
});
