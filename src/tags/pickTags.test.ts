import { pickTags, type RandomSource } from './pickTags';

/** A small seeded generator (mulberry32), so that every run draws the same numbers. */
function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Pearson's statistic of observed counts against equal expected ones. */
function chiSquare(counts: Iterable<number>, expected: number): number {
  let sum = 0;
  for (const count of counts) sum += (count - expected) ** 2 / expected;
  return sum;
}

const GROUP = Array.from({ length: 20 }, (_, index) => `#tag${index + 1}`);

describe('pickTags', () => {
  it('draws that many different tags of the source', () => {
    const random = seeded(1);
    for (let draw = 0; draw < 50; draw++) {
      const picked = pickTags(GROUP, 5, random);
      expect(picked).toHaveLength(5);
      expect(new Set(picked).size).toBe(5);
      for (const tag of picked) expect(GROUP).toContain(tag);
    }
  });

  it('gives all of a source that holds fewer, a text that stands twice counting once', () => {
    const picked = pickTags(['#a', '#b', '#a', '#c'], 5, seeded(2));
    expect([...picked].sort()).toEqual(['#a', '#b', '#c']);
    expect(pickTags([], 5, seeded(3))).toEqual([]);
    expect(pickTags(GROUP, 0, seeded(4))).toEqual([]);
  });

  it('stays within the source even where a random source gives 1 itself', () => {
    expect(pickTags(['#a', '#b', '#c'], 2, () => 1)).toEqual(['#c', '#a']);
  });

  // 100,000 draws of 5 of 20: each tag is expected in a quarter of them. The bounds are the
  // chi-square quantiles at p = 0.001 (19 and 9 degrees of freedom): a fair draw stays under
  // them nearly always, and the seed keeps the run the same every time.
  it('draws every tag about equally often, at every place of the draw', () => {
    const random = seeded(20);
    const draws = 100_000;
    const times = new Map<string, number>();
    const first = new Map<string, number>();
    for (let draw = 0; draw < draws; draw++) {
      const picked = pickTags(GROUP, 5, random);
      for (const tag of picked) times.set(tag, (times.get(tag) ?? 0) + 1);
      first.set(picked[0]!, (first.get(picked[0]!) ?? 0) + 1);
    }
    expect(times.size).toBe(GROUP.length);
    expect(chiSquare(times.values(), (draws * 5) / GROUP.length)).toBeLessThan(43.82);
    expect(chiSquare(first.values(), draws / GROUP.length)).toBeLessThan(43.82);
  });

  it('makes every set of the drawn size equally likely', () => {
    // 2 of 5 tags: ten possible sets.
    const random = seeded(7);
    const draws = 50_000;
    const sets = new Map<string, number>();
    for (let draw = 0; draw < draws; draw++) {
      const key = pickTags(['#a', '#b', '#c', '#d', '#e'], 2, random).sort().join(' ');
      sets.set(key, (sets.get(key) ?? 0) + 1);
    }
    expect(sets.size).toBe(10);
    expect(chiSquare(sets.values(), draws / 10)).toBeLessThan(27.88);
  });

  it('is told apart from a biased draw by the same measure', () => {
    // Sorting by a random comparison, a well-known unfair shuffle, fails the set test.
    const random = seeded(8);
    const sets = new Map<string, number>();
    for (let draw = 0; draw < 50_000; draw++) {
      const key = ['#a', '#b', '#c', '#d', '#e']
        .sort(() => random() - 0.5)
        .slice(0, 2)
        .sort()
        .join(' ');
      sets.set(key, (sets.get(key) ?? 0) + 1);
    }
    expect(chiSquare(sets.values(), 50_000 / 10)).toBeGreaterThan(27.88);
  });
});
