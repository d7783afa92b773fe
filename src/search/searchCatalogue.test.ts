/*
 * Checks the catalogue search from two sides. The first suite runs it on the shipped content and
 * derives most expectations from that content through allSources, so order and repeats are
 * compared too. Its fixed counts describe that content and change when the content does. The
 * second suite builds a small catalogue with duplicate, missing and blank category rows, which
 * shows how each result gets its name, icon and colour.
 */
import { buildCatalogue, builtInCatalogue } from '@/catalogue/catalogue';
import type { Category, PopularTier, TagGroup } from '@/catalogue/types';

import { type SearchResult, searchCatalogue } from './searchCatalogue';

const catalogue = builtInCatalogue;

/** Every group of the group map with its key, then every tier, in catalogue order. */
function allSources(): { categoryId: string; name: string; tags: readonly string[] }[] {
  // The tag arrays are passed on by reference, since the repeat test below finds its result by
  // array identity.
  const sources = [...catalogue.categorizedHashtags].flatMap(([key, groups]) =>
    groups.map((group: TagGroup) => ({ categoryId: key, name: group.name, tags: group.tags })),
  );
  return [
    ...sources,
    ...catalogue.popularTags.map((tier: PopularTier) => ({
      categoryId: 'popular',
      name: tier.name,
      tags: tier.tags,
    })),
  ];
}

const allTags = allSources().flatMap((source) => source.tags);

/**
 * Flattened without removing duplicates, so comparisons also cover order and repeats across
 * groups.
 */
function matchedTags(results: SearchResult[]): string[] {
  return results.flatMap((result) => result.matchingTags);
}

describe('searchCatalogue on the built-in content', () => {
  // Each of these characters is removed by trim(), which is how the search decides that a text is
  // blank.
  it.each<[string, string]>([
    ['the empty text', ''],
    ['spaces', '   '],
    ['a tab', '\t'],
    ['a line feed', '\n'],
    ['a no-break space', '\u00a0'],
    ['an ideographic space', '\u3000'],
    ['a byte-order mark', '\ufeff'],
  ])('finds nothing for %s', (_label, text) => {
    expect(searchCatalogue(catalogue, text)).toEqual([]);
  });

  it.each<[string, string]>([
    ['a trailing space', 'love '],
    ['a leading space', ' love'],
    ['a leading no-break space', '\u00a0love'],
    ['a trailing tab', 'love\t'],
  ])('keeps %s in the needle, so it matches nothing', (_label, text) => {
    // The trimmed text must find something first, so the empty result below can only come from the
    // white space.
    expect(searchCatalogue(catalogue, text.trim())).not.toEqual([]);
    expect(searchCatalogue(catalogue, text)).toEqual([]);
  });

  // The last case shows that the needle is taken whole: "#love" alone finds tags, but no tag has a
  // second "#" after it.
  it.each(['##', 'zqxjvw', '#love#'])('finds nothing for %j, which no tag contains', (text) => {
    expect(searchCatalogue(catalogue, text)).toEqual([]);
  });

  it('finds every group and then every tier for a lone "#", with all their tags matching', () => {
    const results = searchCatalogue(catalogue, '#');
    // 91 is every group plus the three tiers, so adding or removing either in the content changes
    // it.
    expect(results).toHaveLength(91);
    expect(results.map((r) => [r.categoryId, r.groupName, r.allTags])).toEqual(
      allSources().map((s) => [s.categoryId, s.name, s.tags]),
    );
    for (const result of results) expect(result.matchingTags).toEqual(result.allTags);
    expect(results.slice(-3).map((r) => r.groupName)).toEqual(
      catalogue.popularTags.map((tier) => tier.name),
    );
  });

  it.each(['love', 'a', 'photo', 'tr'])(
    'matches only tags that start with %j after a leading "#"',
    (prefix) => {
      // Filtering allTags keeps catalogue order and repeats, so the equality below also fails on a
      // reordered or deduplicated result.
      const expected = allTags.filter((tag) => tag.toLowerCase().startsWith(`#${prefix}`));
      expect(expected.length).toBeGreaterThan(0);
      expect(matchedTags(searchCatalogue(catalogue, `#${prefix}`))).toEqual(expected);
    },
  );

  it('finds a word inside a tag as well as at its start', () => {
    // slice(2) drops the "#" and the first letter: "#love" becomes "ove" and is left out, while
    // "#ilove" becomes "love" and stays.
    const inside = allTags.filter((tag) => tag.slice(2).toLowerCase().includes('love'));
    expect(inside.length).toBeGreaterThan(0);
    const found = matchedTags(searchCatalogue(catalogue, 'love'));
    for (const tag of inside) expect(found).toContain(tag);
  });

  it.each<[string, string]>([
    ['LOVE', 'love'],
    ['Love', 'love'],
    ['#PHOTO', '#photo'],
  ])('finds the same for %j as for %j', (upper, lower) => {
    const expected = searchCatalogue(catalogue, lower);
    // Without this, two empty results would pass as equal.
    expect(expected).not.toEqual([]);
    expect(searchCatalogue(catalogue, upper)).toEqual(expected);
  });

  it('finds the tags that hold capitals by their lower-case text and lists them unchanged', () => {
    // The Set counts a tag once however many groups hold it; 3 is the number of distinct tags with
    // capitals in the content.
    const capitalised = [...new Set(allTags.filter((tag) => tag !== tag.toLowerCase()))];
    expect(capitalised).toHaveLength(3);
    for (const tag of capitalised) {
      const found = matchedTags(searchCatalogue(catalogue, tag.toLowerCase()));
      expect(found).toContain(tag);
      expect(searchCatalogue(catalogue, tag.toUpperCase())).toEqual(
        searchCatalogue(catalogue, tag.toLowerCase()),
      );
    }
  });

  it('yields the popular group and the tier that share a name as two results, group first', () => {
    // The shared name is looked up in the content, not written here, so renaming both together
    // keeps the test valid.
    const groups = catalogue.categorizedHashtags.get('popular') ?? [];
    const group = groups.find((g) => catalogue.popularTags.some((t) => t.name === g.name));
    const tier = catalogue.popularTags.find((t) => t.name === group?.name);
    // Fails loudly if the content loses the shared name, and narrows both types for the lines
    // below.
    if (group === undefined || tier === undefined) throw new Error('no shared name in content');
    // A tag held by both brings up both results; failing that, "#" matches every tag and so does
    // the same.
    const tag = group.tags.find((t) => tier.tags.includes(t)) ?? '#';

    const twins = searchCatalogue(catalogue, tag).filter((r) => r.groupName === group.name);
    const popular = {
      categoryId: 'popular',
      categoryName: 'Popular',
      categoryIcon: 'star-outline',
      categoryColor: '#00A8E8',
    };
    // matchingTags depends on which tag was picked above, so only its type is checked.
    expect(twins).toEqual([
      { ...popular, groupName: group.name, matchingTags: expect.any(Array), allTags: group.tags },
      { ...popular, groupName: tier.name, matchingTags: expect.any(Array), allTags: tier.tags },
    ]);
    // Category and name are equal in both results, so the tag lists are what tells them apart.
    expect(twins[0]?.allTags).not.toEqual(twins[1]?.allTags);
  });

  it('counts a tag that stands twice in a group twice', () => {
    // indexOf gives the first position, so a tag is kept from its second appearance on: in a, b, a
    // only index 2 passes, giving one entry.
    const repeats = allSources().flatMap((source) =>
      source.tags
        .filter((tag, index) => source.tags.indexOf(tag) !== index)
        .map((tag) => ({ source, tag })),
    );
    expect(repeats).toHaveLength(2);
    for (const { source, tag } of repeats) {
      // Compared by identity, which works because a result shares its allTags array with the
      // catalogue.
      const result = searchCatalogue(catalogue, tag).find((r) => r.allTags === source.tags);
      expect(result?.matchingTags.filter((t) => t === tag)).toEqual([tag, tag]);
    }
  });
});

describe('searchCatalogue presentation of categories', () => {
  // One row per case: "sea" appears twice so that the first must win, "blank" has empty values
  // that must fall back, and "popular" has its own look, which its group takes and the tiers
  // ignore. The cast is needed because an empty string is no icon name.
  const categories: Category[] = [
    { id: 'sea', name: 'Sea', icon: 'boat-outline', color: '#112233' },
    { id: 'sea', name: 'Second Sea Row', icon: 'fish-outline', color: '#445566' },
    { id: 'blank', name: '', icon: '' as Category['icon'], color: '' },
    { id: 'popular', name: 'Top', icon: 'flame-outline', color: '#654321' },
  ];
  // "unlisted" has no category row. Tier Two holds no tag containing "wav", so it must be absent
  // from the results.
  const fixture = buildCatalogue(
    {
      groups: {
        sea: [{ name: 'Waves', tags: ['#wave', '#surf'] }],
        unlisted: [{ name: 'Odd', tags: ['#wavy'] }],
        blank: [{ name: 'Empty Row', tags: ['#waveform'] }],
        popular: [{ name: 'Hot', tags: ['#heatwave'] }],
      },
      tiers: [
        { tier: 1, name: 'Tier One', tags: ['#nowave', '#calm', '#WaveRider'] },
        { tier: 2, name: 'Tier Two', tags: ['#calm'] },
      ],
    },
    categories,
  );

  it('takes the first row of the key, falls back per value, and fixes the tier presentation', () => {
    const results = searchCatalogue(fixture, 'WAV');
    // toEqual ignores the order of keys and skips undefined ones, so the exact key list is checked
    // separately.
    expect(results.map((r) => Object.keys(r))).toEqual(
      results.map(() => [
        'categoryId',
        'categoryName',
        'categoryIcon',
        'categoryColor',
        'groupName',
        'matchingTags',
        'allTags',
      ]),
    );
    // "WAV" is lowered to "wav", which also finds "#WaveRider" and returns it with its capitals.
    // "#surf" and "#calm" miss, so they appear in allTags alone.
    expect(results).toEqual([
      {
        categoryId: 'sea',
        categoryName: 'Sea',
        categoryIcon: 'boat-outline',
        categoryColor: '#112233',
        groupName: 'Waves',
        matchingTags: ['#wave'],
        allTags: ['#wave', '#surf'],
      },
      {
        categoryId: 'unlisted',
        categoryName: 'unlisted',
        categoryIcon: 'grid-outline',
        categoryColor: '#00A8E8',
        groupName: 'Odd',
        matchingTags: ['#wavy'],
        allTags: ['#wavy'],
      },
      {
        categoryId: 'blank',
        categoryName: 'blank',
        categoryIcon: 'grid-outline',
        categoryColor: '#00A8E8',
        groupName: 'Empty Row',
        matchingTags: ['#waveform'],
        allTags: ['#waveform'],
      },
      {
        categoryId: 'popular',
        categoryName: 'Top',
        categoryIcon: 'flame-outline',
        categoryColor: '#654321',
        groupName: 'Hot',
        matchingTags: ['#heatwave'],
        allTags: ['#heatwave'],
      },
      {
        categoryId: 'popular',
        categoryName: 'Popular',
        categoryIcon: 'star-outline',
        categoryColor: '#00A8E8',
        groupName: 'Tier One',
        matchingTags: ['#nowave', '#WaveRider'],
        allTags: ['#nowave', '#calm', '#WaveRider'],
      },
    ]);
  });
});
