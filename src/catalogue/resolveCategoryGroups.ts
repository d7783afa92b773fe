import type { Catalogue, PopularTier, TagGroup } from './types';

/** One entry of a resolved list: a group, an entry of the All view, a tier, or a generic group. */
export type ResolvedEntry = TagGroup | PopularTier;
export type ResolvedList = readonly ResolvedEntry[];

const GENERIC_GROUP_SIZE = 10;

/**
 * The groups a category shows: its entry in `categoryGroups`, else generic groups cut from its
 * flat list, else no result (undefined). An empty list is a result and differs from none.
 */
export function resolveCategoryGroups(
  catalogue: Catalogue,
  categoryId: string,
): ResolvedList | undefined {
  if (categoryId === '') return undefined;
  const groups = catalogue.categoryGroups.get(categoryId);
  if (groups) return groups.kind === 'tiers' ? groups.tiers : groups.groups;
  const flat = catalogue.hashtags.get(categoryId);
  if (flat?.kind === 'flat') return createGenericGroups(flat.tags);
  return undefined;
}

/** Cuts a flat list into consecutive groups of ten named "Group 1", "Group 2", ... */
export function createGenericGroups(tags: readonly string[]): TagGroup[] {
  const groups: TagGroup[] = [];
  for (let start = 0; start < tags.length; start += GENERIC_GROUP_SIZE) {
    groups.push({
      id: String(start),
      name: `Group ${start / GENERIC_GROUP_SIZE + 1}`,
      tags: tags.slice(start, start + GENERIC_GROUP_SIZE),
    });
  }
  return groups;
}

/**
 * The single-group rule: a list of exactly one entry that holds at least one tag opens the tag
 * picker in place of the groups screen, on the category's flat list (no group, no tier).
 */
export function singleGroupHandOver(list: ResolvedList): boolean {
  const [only] = list;
  return list.length === 1 && only !== undefined && only.tags?.length > 0;
}
