import type { IconName } from '@/theme/icons';

export type Category = {
  id: string;
  name: string;
  icon: IconName;
  /** #RRGGBB */
  color: string;
};

export type TagGroup = {
  name: string;
  tags: readonly string[];
  /** Only on the entries of the All view: the key the group stands under. */
  categoryId?: string;
  /** Only on generic groups: the start position in the flat list they were cut from. */
  id?: string;
};

export type PopularTier = {
  tier: number;
  name: string;
  tags: readonly string[];
};

/** The built-in content as the data file holds it. */
export type CatalogueContent = {
  groups: Record<string, readonly { name: string; tags: readonly string[] }[]>;
  tiers: readonly PopularTier[];
};

/** An entry of `hashtags`: a category's flat list, or the tiers under "popular". */
export type HashtagsEntry =
  | { kind: 'flat'; tags: readonly string[] }
  | { kind: 'tiers'; tiers: readonly PopularTier[] };

/** An entry of `categoryGroups`: a category's groups, or the tiers under "popular". */
export type GroupsEntry =
  | { kind: 'groups'; groups: readonly TagGroup[] }
  | { kind: 'tiers'; tiers: readonly PopularTier[] };

export type Catalogue = {
  categories: readonly Category[];
  categorizedHashtags: ReadonlyMap<string, readonly TagGroup[]>;
  hashtags: ReadonlyMap<string, HashtagsEntry>;
  popularTags: readonly PopularTier[];
  categoryGroups: ReadonlyMap<string, GroupsEntry>;
  allView: readonly TagGroup[];
};
