/*
 * Checks that the hook copies its flag to the element on mount and after each change.
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useInert } from './useInert.web';

describe('web useInert', () => {
  it('follows the flag on the element, both ways', () => {
    // A plain object will do, since the hook only assigns `inert` on whatever the ref holds.
    const element = { inert: false };
    const ref = { current: element as unknown as View };
    const { rerender } = renderHook(({ inert }: { inert: boolean }) => useInert(ref, inert), {
      initialProps: { inert: true },
    });
    expect(element.inert).toBe(true);
    rerender({ inert: false });
    expect(element.inert).toBe(false);
    rerender({ inert: true });
    expect(element.inert).toBe(true);
  });
});
