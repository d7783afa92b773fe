import { builtInCatalogue as catalogue, findCategory, flatList } from './catalogue';
import { GROUP_KEYS as KEYS } from './testCatalogue';

describe('catalogue views', () => {
  it('keeps the category table in order, with unique ids and glyphs', () => {
    const ids = catalogue.categories.map((c) => c.id);
    expect(ids).toHaveLength(18);
    expect(ids.slice(0, 2)).toEqual(['all', 'popular']);
    expect(ids.at(-1)).toBe('other');
    expect(new Set(ids).size).toBe(18);
    expect(new Set(catalogue.categories.map((c) => c.icon)).size).toBe(18);
    for (const { color } of catalogue.categories) expect(color).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('walks the group map in its own key order, popular last and no "all"', () => {
    expect([...catalogue.categorizedHashtags.keys()]).toEqual(KEYS);
    expect(catalogue.categorizedHashtags.get('popular')?.map((g) => g.tags.length)).toEqual([
      50, 20, 20, 15, 15,
    ]);
  });

  it('gives every key of the group map a row of the category table', () => {
    for (const key of KEYS) expect(findCategory(catalogue, key)?.id).toBe(key);
  });

  it('tells an absent flat list from the present empty one under "all"', () => {
    expect(catalogue.hashtags.get('all')).toEqual({ kind: 'flat', tags: [] });
    expect(flatList(catalogue, 'all')).toEqual([]);
    expect(catalogue.hashtags.has('')).toBe(false);
    expect(flatList(catalogue, 'unknown')).toBeUndefined();
    expect(flatList(catalogue, 'popular')).toBeUndefined();
  });

  it('orders hashtags as all, popular, then the categories with their joined groups', () => {
    expect([...catalogue.hashtags.keys()]).toEqual(['all', 'popular', ...KEYS.slice(0, -1)]);
    const weather = catalogue.categorizedHashtags.get('weather') ?? [];
    expect(flatList(catalogue, 'weather')).toEqual(weather.flatMap((g) => g.tags));
    expect(flatList(catalogue, 'weather')).toHaveLength(76);
    expect(new Set(flatList(catalogue, 'electronics')).size).toBe(47);
  });

  it('serves the very same tiers under popular in hashtags, categoryGroups and popularTags', () => {
    const fromHashtags = catalogue.hashtags.get('popular');
    const fromGroups = catalogue.categoryGroups.get('popular');
    expect(fromHashtags).toEqual({ kind: 'tiers', tiers: catalogue.popularTags });
    expect(fromGroups).toEqual({ kind: 'tiers', tiers: catalogue.popularTags });
    expect(catalogue.popularTags.map((t) => [t.tier, t.tags.length])).toEqual([
      [1, 30],
      [2, 30],
      [3, 30],
    ]);
  });

  it('ends categoryGroups with the All view: 88 groups carrying their own key', () => {
    expect([...catalogue.categoryGroups.keys()]).toEqual([...KEYS, 'all']);
    const all = catalogue.categoryGroups.get('all');
    if (all?.kind !== 'groups') throw new Error('the All view is a list of groups');
    expect(all.groups).toHaveLength(88);
    expect(all.groups.slice(0, 5).map((g) => g.categoryId)).toEqual(Array(5).fill('nature'));
    expect(all.groups.slice(-5).map((g) => g.categoryId)).toEqual(Array(5).fill('popular'));
    const expected = [...catalogue.categorizedHashtags].flatMap(([key, groups]) =>
      groups.map((g) => ({ name: g.name, tags: g.tags, categoryId: key })),
    );
    expect(all.groups).toEqual(expected);
  });
});
