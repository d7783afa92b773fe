import type { Catalogue, Category } from '@/catalogue/types';
import { colors } from '@/theme/colors';

/** One group or popular tier holding at least one tag that contains the search text. */
export type SearchResult = {
  categoryId: string;
  categoryName: string;
  categoryIcon: Category['icon'];
  /** #RRGGBB */
  categoryColor: string;
  groupName: string;
  /** The group's matching tags in its own order, unchanged; repeats kept. */
  matchingTags: readonly string[];
  /** The whole group or tier; shared with the catalogue, never written to. */
  allTags: readonly string[];
};

type Presentation = Pick<
  SearchResult,
  'categoryId' | 'categoryName' | 'categoryIcon' | 'categoryColor'
>;

const POPULAR = 'popular';
const FALLBACK_ICON: Category['icon'] = 'grid-outline';
const FALLBACK_COLOR = colors.accent;

// The tiers are presented as the popular category without a look-up, whatever the table says.
const TIER_CATEGORY = {
  categoryId: POPULAR,
  categoryName: 'Popular',
  categoryIcon: 'star-outline',
  categoryColor: colors.accent,
} as const satisfies Presentation;

/**
 * Every group (in key order, then group order) and then every popular tier that holds a tag
 * containing `text`, ignoring case. Blank text finds nothing; otherwise the text is not trimmed,
 * so white space at either end must match too. Runs on every keystroke, so it allocates only
 * for groups that match.
 */
export function searchCatalogue(catalogue: Catalogue, text: string): SearchResult[] {
  if (text.trim() === '') return [];
  // toLowerCase is the locale-independent default mapping, which is what search compares.
  const needle = text.toLowerCase();
  const results: SearchResult[] = [];

  for (const [key, groups] of catalogue.categorizedHashtags) {
    // Looked up once per key, and only once one of its groups matches.
    let presentation: Presentation | null = null;
    for (const group of groups) {
      const matchingTags = matchTags(group.tags, needle);
      if (matchingTags === null) continue;
      presentation ??= presentCategory(catalogue.categories, key);
      results.push(result(presentation, group.name, matchingTags, group.tags));
    }
  }

  const popular = catalogue.hashtags.get(POPULAR);
  if (popular?.kind === 'tiers') {
    for (const tier of popular.tiers) {
      const matchingTags = matchTags(tier.tags, needle);
      if (matchingTags === null) continue;
      results.push(result(TIER_CATEGORY, tier.name, matchingTags, tier.tags));
    }
  }
  return results;
}

/** The tags containing the needle, or null when none does (so misses allocate no list). */
function matchTags(tags: readonly string[], needle: string): string[] | null {
  let matching: string[] | null = null;
  for (const tag of tags) {
    if (!tag.toLowerCase().includes(needle)) continue;
    (matching ??= []).push(tag);
  }
  return matching;
}

// Spelled out, not spread: spreading here made the whole search several times slower.
function result(
  presentation: Presentation,
  groupName: string,
  matchingTags: readonly string[],
  allTags: readonly string[],
): SearchResult {
  return {
    categoryId: presentation.categoryId,
    categoryName: presentation.categoryName,
    categoryIcon: presentation.categoryIcon,
    categoryColor: presentation.categoryColor,
    groupName,
    matchingTags,
    allTags,
  };
}

function presentCategory(categories: readonly Category[], key: string): Presentation {
  const row = categories.find((category) => category.id === key);
  // `||` on purpose: an empty value in the table falls back just like a missing row.
  return {
    categoryId: key,
    categoryName: row?.name || key,
    categoryIcon: row?.icon || FALLBACK_ICON,
    categoryColor: row?.color || FALLBACK_COLOR,
  };
}
