/*
 * Checks that web props carry just the id, not the text.
 */
import { describedBy } from './describedBy.web';

it('points the web at the shown description by its id', () => {
  expect(describedBy('match-1', 'matches search')).toEqual({ 'aria-describedby': 'match-1' });
});
