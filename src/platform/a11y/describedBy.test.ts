/*
 * Checks that native props carry the description itself and leave the id out.
 */
import { describedBy } from './describedBy';

it('gives iOS and Android the description as the hint they read after the name', () => {
  expect(describedBy('match-1', 'matches search')).toEqual({ accessibilityHint: 'matches search' });
});
