// The built-in catalogue's content must keep its form: the number of groups and tags per key,
// the flat lists, the tiers, where tags repeat and the form of tags and names. The figures are
// computed by scripts/content-check.js (also runnable by hand); this file asserts them, and
// first checks the computation itself against small hand-made catalogues.
import content from './content.json';
import { GROUP_KEYS } from './testCatalogue';
import { computeFigures, isTitleCase } from '../../scripts/content-check';

type Content = NonNullable<Parameters<typeof computeFigures>[0]>;

/** A catalogue of one key holding one group with the given tags. */
function oneGroup(tags: string[], name = 'Test Group'): Content {
  return { groups: { solo: [{ name, tags }] }, tiers: [] };
}

describe('computeFigures on hand-made catalogues', () => {
  const fixture: Content = {
    groups: {
      sky: [
        { name: 'Clear Sky', tags: ['#sun', '#sky', '#sun'] },
        { name: 'Night Sky', tags: ['#sky', '#moon', '#starGazing'] },
      ],
      sea: [{ name: 'Sea Life', tags: ['#fish', '#moon', '#Fish'] }],
      popular: [{ name: 'Top Picks', tags: ['#moon', '#top10'] }],
    },
    tiers: [
      { tier: 1, name: 'Top Picks', tags: ['#top10', '#best', '#best'] },
      { tier: 2, name: 'Second Tier', tags: ['#best', '#new'] },
    ],
  };
  const f = computeFigures(fixture);

  it('counts groups, tags and flat lists per key, with no flat list for the popular groups', () => {
    expect(f.keys).toEqual(['sky', 'sea', 'popular']);
    expect(f.perKey.sky).toEqual({
      groups: 2,
      tagsPerGroup: [3, 3],
      flatEntries: 6,
      flatDistinct: 4,
      flatRepeats: [
        { tag: '#sun', count: 2 },
        { tag: '#sky', count: 2 },
      ],
    });
    expect(f.perKey.sea).toEqual({
      groups: 1,
      tagsPerGroup: [3],
      flatEntries: 3,
      flatDistinct: 3,
      flatRepeats: [],
    });
    expect(f.perKey.popular).toEqual({
      groups: 1,
      tagsPerGroup: [2],
      flatEntries: null,
      flatDistinct: null,
      flatRepeats: null,
    });
    expect(f.totals).toEqual({ groups: 4, entries: 11, distinct: 7, distinctWithTiers: 9 });
  });

  it('tells a repeat inside one group from a tag shared by groups of one key or of several', () => {
    expect(f.inGroupRepeats).toEqual([{ key: 'sky', group: 1, tag: '#sun', count: 2 }]);
    expect(f.multiGroup).toEqual({
      distinct: 2,
      acrossKeys: 1,
      acrossKeysTags: ['#moon'],
      acrossKeysExtraKeys: 2,
      acrossKeysTwiceInOneKey: 0,
      withinOneKey: 1,
      withinOneKeyTags: [{ tag: '#sky', key: 'sky', groups: 2 }],
    });
  });

  it('counts a cross-key tag that also stands in two groups of one key', () => {
    const g = computeFigures({
      groups: {
        a: [
          { name: 'One', tags: ['#x1', '#shared'] },
          { name: 'Two', tags: ['#shared', '#x2'] },
        ],
        b: [{ name: 'Three', tags: ['#shared', '#x3'] }],
      },
      tiers: [],
    });
    expect(g.multiGroup.acrossKeysTags).toEqual(['#shared']);
    expect(g.multiGroup.acrossKeysTwiceInOneKey).toBe(1);
    expect(g.multiGroup.withinOneKey).toBe(0);
  });

  it('works out the tier figures', () => {
    expect(f.tiers).toEqual({
      count: 2,
      numbers: [1, 2],
      tagsPerTier: [3, 2],
      entries: 5,
      distinct: 3,
      tiersHoldingTagTwice: 1,
      tagsInTwoTiers: 1,
      tagsInThreeOrMoreTiers: 0,
      alsoInGroups: 1,
      names: ['Top Picks', 'Second Tier'],
      nameLengths: [9, 11],
      namesNotTitleCase: [],
      namesAlsoGroupNames: [1],
      thirdNameEqualsThirdPopularGroup: false,
    });
  });

  it('works out the tag form over groups and tiers', () => {
    expect(f.tagForm).toEqual({
      minLength: 4,
      maxLength: 11,
      badForm: ['#Fish'],
      digitTags: ['#top10'],
      capitalTags: ['#starGazing', '#Fish'],
      capitalPlaces: [
        { tag: '#starGazing', key: 'sky', group: 2 },
        { tag: '#Fish', key: 'sea', group: 1 },
      ],
      caseCollisions: [['#fish', '#Fish']],
    });
  });

  it('works out the group name figures', () => {
    const g = computeFigures({
      groups: {
        a: [
          { name: 'Rain/Storms', tags: ['#rain'] },
          { name: 'Top 10 & More', tags: ['#top'] },
          { name: 'sunny days', tags: ['#sun'] },
        ],
        b: [{ name: 'Rain/Storms', tags: ['#storm'] }],
      },
      tiers: [],
    });
    expect(g.groupNames).toEqual({
      count: 4,
      distinct: 3,
      minLength: 10,
      maxLength: 13,
      withAmpersand: 1,
      withSlash: 2,
      withDigits: 1,
      notTitleCase: ['sunny days'],
    });
  });

  it.each([
    ['#a', 'one character after "#"'],
    ['#abcdefghijklmnopqrstuvwx', '25 characters'],
    ['sunset', 'no "#"'],
    ['#ice cream', 'a space'],
    ['#sun-set', 'punctuation'],
    ['#café', 'a letter outside ASCII'],
    ['#Sunset', 'a capital at the start'],
    ['#sunseT', 'a capital at the end'],
    ['#goldenHourSky', 'two capitals'],
    ['##sunset', 'a second "#"'],
  ])('finds %s a bad tag (%s)', (tag) => {
    expect(computeFigures(oneGroup(['#fine', tag])).tagForm.badForm).toEqual([tag]);
  });

  it.each([['#ab'], ['#abcdefghijklmnopqrstuvw'], ['#familyTime'], ['#4k'], ['#y2k']])(
    'accepts %s as a tag',
    (tag) => {
      expect(computeFigures(oneGroup([tag])).tagForm.badForm).toEqual([]);
    },
  );

  it.each([
    ['Sunny Days', true],
    ['TV & Streaming', true],
    ['ASCII & Emoji Art', true],
    ['Rain/Storms', true],
    ['Retro 90s Style', true],
    ['Festivals Around the World', true],
    ['sunny Days', false],
    ['Sunny days', false],
    ['the World', false],
    ['Sunny  Days', false],
    ['& More', false],
    ['Sunny-Days', false],
    ['Rain/storms', false],
  ])('reads %p as title case: %p', (name, expected) => {
    expect(isTitleCase(name)).toBe(expected);
  });
});

describe('built-in content', () => {
  const f = computeFigures(content);

  it('has its seventeen keys in order, the popular groups last', () => {
    expect(f.keys).toEqual(GROUP_KEYS);
  });

  const ten = (n: number) => Array<number>(n).fill(10);
  // key, tags per group, flat entries, flat distinct, counts of the tags the flat list repeats
  it.each<[string, number[], number | null, number | null, number[] | null]>([
    ['nature', [9, 9, 9, 9, 10], 46, 46, []],
    ['weather', [9, 9, 9, 9, 10, 10, 10, 10], 76, 75, [2]],
    ['animals', ten(5), 50, 50, []],
    ['social', [9, 10, 10, 10, 10], 49, 49, []],
    ['holidays', ten(5), 50, 50, []],
    ['family', ten(5), 50, 50, []],
    ['art', ten(5), 50, 50, []],
    ['food', ten(5), 50, 50, []],
    ['fashion', ten(5), 50, 50, []],
    ['celebrities', ten(5), 50, 50, []],
    ['entertainment', ten(5), 50, 50, []],
    ['follow', ten(5), 50, 49, [2]],
    ['travel', ten(5), 50, 49, [2]],
    ['electronics', ten(5), 50, 47, [2, 3]],
    ['textart', ten(5), 50, 49, [2]],
    ['other', ten(5), 50, 49, [2]],
    ['popular', [50, 20, 20, 15, 15], null, null, null],
  ])(
    '%s: groups of %j tags, flat list of %p entries and %p distinct',
    (key, sizes, entries, distinct, repeats) => {
      const k = f.perKey[key];
      expect(k).toBeDefined();
      expect(k?.groups).toBe(sizes.length);
      expect(k?.tagsPerGroup).toEqual(sizes);
      expect(k?.flatEntries).toBe(entries);
      expect(k?.flatDistinct).toBe(distinct);
      expect(k?.flatRepeats?.map((r) => r.count).sort() ?? null).toEqual(repeats);
    },
  );

  it.each([
    ['groups', 88],
    ['entries', 941],
    ['distinct', 886],
    ['distinctWithTiers', 926],
  ] as const)('totals: %s is %i', (field, expected) => {
    expect(f.totals[field]).toBe(expected);
  });

  it.each([
    ['count', 3],
    ['numbers', [1, 2, 3]],
    ['tagsPerTier', [30, 30, 30]],
    ['entries', 90],
    ['distinct', 87],
    ['tiersHoldingTagTwice', 0],
    ['tagsInTwoTiers', 3],
    ['tagsInThreeOrMoreTiers', 0],
    ['alsoInGroups', 47],
  ] as const)('tiers: %s is %j', (field, expected) => {
    expect(f.tiers[field]).toEqual(expected);
  });

  it('holds a tag twice in only the third group of "follow" and the fifth of "travel"', () => {
    expect(f.inGroupRepeats.map(({ key, group, count }) => [key, group, count])).toEqual([
      ['follow', 3, 2],
      ['travel', 5, 2],
    ]);
  });

  it.each(['follow', 'travel'])(
    'repeats in the flat list of %s only the tag its repeating group holds twice',
    (key) => {
      const inGroup = f.inGroupRepeats.filter((r) => r.key === key).map((r) => r.tag);
      expect(f.perKey[key]?.flatRepeats?.map((r) => r.tag)).toEqual(inGroup);
    },
  );

  it('keeps each tag a group holds twice out of every other group', () => {
    const shared = [
      ...f.multiGroup.acrossKeysTags,
      ...f.multiGroup.withinOneKeyTags.map((w) => w.tag),
    ];
    for (const r of f.inGroupRepeats) expect(shared).not.toContain(r.tag);
  });

  it('has 48 tags in several groups: 43 across keys, 5 within one key', () => {
    expect(f.multiGroup.distinct).toBe(48);
    expect(f.multiGroup.acrossKeys).toBe(43);
    expect(f.multiGroup.withinOneKey).toBe(5);
    // No cross-key tag repeats inside one key's flat list.
    expect(f.multiGroup.acrossKeysTwiceInOneKey).toBe(0);
    const within = f.multiGroup.withinOneKeyTags.map((w) => [w.key, w.groups]).sort();
    expect(within).toEqual([
      ['electronics', 2],
      ['electronics', 3],
      ['other', 2],
      ['textart', 2],
      ['weather', 2],
    ]);
  });

  it.each(['weather', 'electronics', 'textart', 'other'])(
    'repeats in the flat list of %s exactly the tags shared by its groups',
    (key) => {
      const within = f.multiGroup.withinOneKeyTags
        .filter((w) => w.key === key)
        .map((w) => ({ tag: w.tag, count: w.groups }));
      expect(f.perKey[key]?.flatRepeats).toEqual(expect.arrayContaining(within));
      expect(f.perKey[key]?.flatRepeats).toHaveLength(within.length);
    },
  );

  it('writes every tag as "#" and 2 to 23 lower-case letters or digits, or one capital inside', () => {
    expect(f.tagForm.badForm).toEqual([]);
    expect(f.tagForm.minLength).toBe(3);
    expect(f.tagForm.maxLength).toBe(24);
  });

  it('has 11 tags with digits and no two tags that differ only in letter case', () => {
    expect(f.tagForm.digitTags).toHaveLength(11);
    expect(f.tagForm.caseCollisions).toEqual([]);
  });

  it('has three capital tags: in group 3 of "family" and groups 2 and 3 of "electronics"', () => {
    expect(f.tagForm.capitalTags).toHaveLength(3);
    expect(f.tagForm.capitalPlaces.map(({ key, group }) => [key, group])).toEqual([
      ['family', 3],
      ['electronics', 2],
      ['electronics', 3],
    ]);
    for (const tag of f.tagForm.capitalTags) expect(tag.replace(/[^A-Z]/g, '')).toHaveLength(1);
  });

  it.each([
    ['count', 88],
    ['distinct', 88],
    ['minLength', 4],
    ['maxLength', 26],
    ['withAmpersand', 15],
    ['withSlash', 1],
    ['withDigits', 2],
    ['notTitleCase', []],
  ] as const)('group names: %s is %j', (field, expected) => {
    expect(f.groupNames[field]).toEqual(expected);
  });

  it('names its tiers in title case with 16 to 22 characters', () => {
    expect(f.tiers.namesNotTitleCase).toEqual([]);
    expect(Math.min(...f.tiers.nameLengths)).toBe(16);
    expect(Math.max(...f.tiers.nameLengths)).toBe(22);
  });

  it('gives the third tier, and no other, the name of the third popular group', () => {
    expect(f.tiers.thirdNameEqualsThirdPopularGroup).toBe(true);
    expect(f.tiers.namesAlsoGroupNames).toEqual([3]);
  });
});
