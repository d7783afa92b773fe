import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderApp } from './renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
});
