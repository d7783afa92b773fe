import { builtInCatalogue } from './catalogue';
import {
  createGenericGroups,
  resolveCategoryGroups,
  singleGroupHandOver,
} from './resolveCategoryGroups';
import { fixtureCatalogue, tags } from './testCatalogue';

describe('resolveCategoryGroups on the built-in content', () => {
  it.each([
    ['all', 88],
    ['nature', 5],
    ['weather', 8],
    ['popular', 3],
  ])('resolves %s to %i entries', (id, count) => {
    expect(resolveCategoryGroups(builtInCatalogue, id)).toHaveLength(count);
  });

  it('gives the groups of a category in catalogue order, and the tiers for popular', () => {
    expect(resolveCategoryGroups(builtInCatalogue, 'weather')).toBe(
      builtInCatalogue.categorizedHashtags.get('weather'),
    );
    expect(resolveCategoryGroups(builtInCatalogue, 'popular')).toBe(builtInCatalogue.popularTags);
  });

  it.each(['', 'unknown', 'All'])('gives no result for %j', (id) => {
    expect(resolveCategoryGroups(builtInCatalogue, id)).toBeUndefined();
  });

  it('never hands a built-in category over to the picker', () => {
    for (const { id } of builtInCatalogue.categories) {
      const list = resolveCategoryGroups(builtInCatalogue, id) ?? [];
      expect(singleGroupHandOver(list)).toBe(false);
    }
  });
});

describe('generic groups of a category with only a flat list', () => {
  it.each([
    [25, ['0', '10', '20'], [10, 10, 5]],
    [10, ['0'], [10]],
    [11, ['0', '10'], [10, 1]],
    [0, [], []],
  ])('cuts %i tags into groups %j of sizes %j', (count, ids, sizes) => {
    const catalogue = fixtureCatalogue({ flatLists: { misc: tags('misc', count) } });
    const list = resolveCategoryGroups(catalogue, 'misc');
    expect(list?.map((g) => ('id' in g ? g.id : undefined))).toEqual(ids);
    expect(list?.map((g) => g.name)).toEqual(ids.map((_, i) => `Group ${i + 1}`));
    expect(list?.map((g) => g.tags.length)).toEqual(sizes);
  });

  it('keeps repeated tags at every place they stand, across pieces', () => {
    const flat = [...tags('a', 9), '#dup', '#dup', '#b'];
    const groups = createGenericGroups(flat);
    expect(groups.map((g) => g.tags)).toEqual([
      [...tags('a', 9), '#dup'],
      ['#dup', '#b'],
    ]);
  });

  it('prefers the group list over the flat list of the same id', () => {
    const catalogue = fixtureCatalogue({
      groups: { misc: [{ name: 'Real', tags: ['#x'] }] },
      flatLists: { misc: tags('misc', 25) },
    });
    expect(resolveCategoryGroups(catalogue, 'misc')).toEqual([{ name: 'Real', tags: ['#x'] }]);
  });

  it('takes a present empty group list as a result', () => {
    const catalogue = fixtureCatalogue({ groups: { empty: [] }, flatLists: { empty: ['#x'] } });
    expect(resolveCategoryGroups(catalogue, 'empty')).toEqual([]);
  });
});

describe('singleGroupHandOver', () => {
  it.each([
    ['one group with tags', [{ name: 'Only', tags: ['#a'] }], true],
    ['one group without tags', [{ name: 'Only', tags: [] }], false],
    ['no group', [], false],
    [
      'two groups',
      [
        { name: 'A', tags: ['#a'] },
        { name: 'B', tags: ['#b'] },
      ],
      false,
    ],
  ])('%s: hands over %s', (_label, list, expected) => {
    expect(singleGroupHandOver(list)).toBe(expected);
  });

  it('hands over a flat list of exactly ten tags but not one of eleven', () => {
    const ten = fixtureCatalogue({ flatLists: { misc: tags('m', 10) } });
    const eleven = fixtureCatalogue({ flatLists: { misc: tags('m', 11) } });
    expect(singleGroupHandOver(resolveCategoryGroups(ten, 'misc') ?? [])).toBe(true);
    expect(singleGroupHandOver(resolveCategoryGroups(eleven, 'misc') ?? [])).toBe(false);
  });
});
