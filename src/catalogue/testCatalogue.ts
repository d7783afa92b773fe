import { buildCatalogue } from './catalogue';
import type { Catalogue, Category, PopularTier } from './types';

/** The keys of the built-in group map, in the order the content keeps them: popular last. */
export const GROUP_KEYS = [
  'nature',
  'weather',
  'animals',
  'social',
  'holidays',
  'family',
  'art',
  'food',
  'fashion',
  'celebrities',
  'entertainment',
  'follow',
  'travel',
  'electronics',
  'textart',
  'other',
  'popular',
];

/** A small catalogue for tests: one category per flat list or group list handed in. */
export function fixtureCatalogue({
  groups = {},
  flatLists = {},
  tiers = [],
  categories,
}: {
  groups?: Record<string, { name: string; tags: string[] }[]>;
  flatLists?: Record<string, string[]>;
  tiers?: PopularTier[];
  categories?: Category[];
}): Catalogue {
  const table: Category[] = categories ?? [
    { id: 'all', name: 'All', icon: 'grid-outline', color: '#363636' },
    ...Object.keys({ ...groups, ...flatLists }).map((id) => ({
      id,
      name: id.toUpperCase(),
      icon: 'leaf-outline' as const,
      color: '#C13BFD',
    })),
  ];
  const catalogue = buildCatalogue({ groups, tiers }, table);
  // A category with a flat list and no groups exists only outside the built-in content.
  const hashtags = new Map(catalogue.hashtags);
  for (const [id, tags] of Object.entries(flatLists)) hashtags.set(id, { kind: 'flat', tags });
  return { ...catalogue, hashtags };
}

export function tags(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => `#${prefix}${index + 1}`);
}
