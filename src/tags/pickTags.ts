/** A number in [0, 1), as Math.random gives; tests hand in a seeded one. */
export type RandomSource = () => number;

/**
 * `count` different tags of the source, drawn uniformly at random (every set of that size as
 * likely as any other), in the order drawn; all of them, shuffled, when the source holds fewer.
 * A text that stands twice in the source is one tag.
 */
export function pickTags(source: readonly string[], count: number, random: RandomSource): string[] {
  const pool = [...new Set(source)];
  const drawn = Math.min(Math.max(0, Math.floor(count)), pool.length);
  // The first steps of a Fisher-Yates shuffle: each step takes one of the tags not yet drawn,
  // every one of them equally likely.
  for (let index = 0; index < drawn; index++) {
    const other = Math.min(pool.length - 1, index + Math.floor(random() * (pool.length - index)));
    [pool[index], pool[other]] = [pool[other]!, pool[index]!];
  }
  return pool.slice(0, drawn);
}
