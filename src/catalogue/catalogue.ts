import { categories as categoryTable } from './categories';
import content from './content.json';
import type {
  Catalogue,
  CatalogueContent,
  Category,
  GroupsEntry,
  HashtagsEntry,
  TagGroup,
} from './types';

const POPULAR = 'popular';
const ALL = 'all';

/**
 * Builds the read-only views from the category table, the group map and the tiers.
 * The views share tag lists with the groups they come from; nothing ever writes to them.
 */
export function buildCatalogue(
  source: CatalogueContent,
  categories: readonly Category[] = categoryTable,
): Catalogue {
  const categorizedHashtags = new Map<string, readonly TagGroup[]>(
    Object.entries(source.groups).map(([key, groups]) => [
      key,
      groups.map(({ name, tags }) => ({ name, tags })),
    ]),
  );
  const popularTags = source.tiers;

  const hashtags = new Map<string, HashtagsEntry>([
    [ALL, { kind: 'flat', tags: [] }],
    [POPULAR, { kind: 'tiers', tiers: popularTags }],
  ]);
  for (const [key, groups] of categorizedHashtags) {
    if (key === POPULAR) continue;
    hashtags.set(key, { kind: 'flat', tags: groups.flatMap((group) => group.tags) });
  }

  const allView: TagGroup[] = [];
  for (const [key, groups] of categorizedHashtags) {
    for (const group of groups)
      allView.push({ name: group.name, tags: group.tags, categoryId: key });
  }

  const categoryGroups = new Map<string, GroupsEntry>();
  for (const [key, groups] of categorizedHashtags) {
    categoryGroups.set(
      key,
      key === POPULAR ? { kind: 'tiers', tiers: popularTags } : { kind: 'groups', groups },
    );
  }
  categoryGroups.set(ALL, { kind: 'groups', groups: allView });

  return { categories, categorizedHashtags, hashtags, popularTags, categoryGroups, allView };
}

/** The first row of the category table with this id, if any. */
export function findCategory(catalogue: Catalogue, id: string): Category | undefined {
  return catalogue.categories.find((category) => category.id === id);
}

/** The flat tag list of a category; absent for ids without one and for "popular". */
export function flatList(catalogue: Catalogue, id: string): readonly string[] | undefined {
  const entry = catalogue.hashtags.get(id);
  return entry?.kind === 'flat' ? entry.tags : undefined;
}

/** The app's built-in catalogue, built once when the module is first loaded. */
export const builtInCatalogue: Catalogue = buildCatalogue(content as CatalogueContent);
