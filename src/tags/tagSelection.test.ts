import {
  isSelected,
  outputText,
  removeTag,
  selectAll,
  type TagSelection,
  toggleSelect,
  unselectAll,
} from './tagSelection';

const toggleAll = (tags: string[], start: TagSelection = []) => tags.reduce(toggleSelect, start);

describe('TagSelection', () => {
  it.each<[string, string[], string]>([
    ['in tap order', ['#a', '#b', '#c'], '#a #b #c'],
    ['a re-selected tag at the end', ['#a', '#b', '#c', '#b', '#b'], '#a #c #b'],
    ['one tag alone, no space', ['#solo'], '#solo'],
    ['nothing after a tag toggled twice', ['#a', '#a'], ''],
    ['case-different tags as two entries', ['#Tag', '#tag'], '#Tag #tag'],
    ['inner spaces kept', ['#my tag', '#b'], '#my tag #b'],
  ])('toggling writes %s', (_label, taps, expected) => {
    expect(outputText(toggleAll(taps))).toBe(expected);
  });

  it('copies the source list on Select All, duplicates included, dropping the old order', () => {
    const source = ['#a', '#dup', '#b', '#dup'];
    const toggled = toggleAll(['#b', '#a']);
    expect(selectAll(source)).toEqual(source);
    expect(selectAll(source)).not.toBe(source);
    expect(outputText(selectAll(source))).toBe('#a #dup #b #dup');
    expect(toggled).toEqual(['#b', '#a']);
  });

  it('removes both copies of a duplicated tag on one toggle and appends it once on the next', () => {
    const all = selectAll(['#a', '#dup', '#b', '#dup']);
    const once = toggleSelect(all, '#dup');
    expect(once).toEqual(['#a', '#b']);
    expect(toggleSelect(once, '#dup')).toEqual(['#a', '#b', '#dup']);
  });

  it('empties on Unselect All and on Select All over an empty source', () => {
    expect(unselectAll()).toEqual([]);
    expect(selectAll([])).toEqual([]);
  });

  it('removal drops every equal entry, leaves others in order, ignores absent tags', () => {
    const selection = ['#a', '#x', '#b', '#x'];
    expect(removeTag(selection, '#x')).toEqual(['#a', '#b']);
    expect(removeTag(selection, '#X')).toBe(selection);
  });

  it('tests selection by exact text', () => {
    const selection = ['#Tag', '#two words'];
    expect(isSelected(selection, '#Tag')).toBe(true);
    expect(isSelected(selection, '#tag')).toBe(false);
    expect(isSelected(selection, ' #Tag')).toBe(false);
    expect(isSelected(selection, '#two words')).toBe(true);
  });
});
