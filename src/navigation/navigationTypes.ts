import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { PopularTier, TagGroup } from '@/catalogue/types';

export type CategoryTagsParams = {
  categoryId: string;
  categoryName: string;
  categoryIcon: string;
  categoryColor: string;
};

export type TagSelectParams = {
  category: string;
  categoryName: string;
  tierData?: PopularTier;
  groupData?: TagGroup;
  /** Given by a search result: the tags of the group that matched the query, to be marked. */
  matchingTags?: readonly string[];
  /** The place of a picker drawn ahead (web), by which its opening finds it. */
  aheadSlot?: string;
};

/** When and in what steps a screen draws others ahead (web). */
export type PreloadOptions = {
  /** While false, nothing is drawn; each time it turns true, the drawing starts again. */
  ready?: boolean;
  /** What is drawn ahead: each time it changes, the drawing starts again. */
  of?: unknown;
  /** The drawing comes in this many steps, `preload(0)` to `preload(steps - 1)`. */
  steps?: number;
  /** How long the page is left alone before the first step, in milliseconds. */
  pause?: number;
};

type PreloadsPickers = { preload(name: 'TagSelect', params: TagSelectParams): void };

/**
 * Which pickers are drawn ahead: those of the first items only, in places named after `slot`,
 * once the page has been left alone for `pause` milliseconds.
 */
export type AheadOptions = { first?: number; slot?: string; pause?: number };

/** Gives each item's picker its parameters; on the web, draws the pickers of some ahead. */
export type PickersAhead = <T>(
  navigation: PreloadsPickers,
  items: readonly T[],
  paramsOf: (item: T) => TagSelectParams,
  options?: AheadOptions,
) => (item: T) => TagSelectParams;

export type CategoryStackParamList = {
  CategoryHome: undefined;
  PopularCategories: undefined;
  CategoryTags: CategoryTagsParams;
  TagSelect: TagSelectParams;
};

export type DrawerParamList = {
  Categories: NavigatorScreenParams<CategoryStackParamList> | undefined;
  Search: undefined;
  'Custom Tags': undefined;
  Feedback: undefined;
};

export type CategoryStackScreenProps<T extends keyof CategoryStackParamList> = CompositeScreenProps<
  StackScreenProps<CategoryStackParamList, T>,
  DrawerScreenProps<DrawerParamList>
>;

export type DrawerDestinationProps<T extends keyof DrawerParamList> = DrawerScreenProps<
  DrawerParamList,
  T
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
