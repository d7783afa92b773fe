import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
  StackActionHelpers,
  StackNavigationState,
} from '@react-navigation/native';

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

/**
 * The options a screen of the Categories stack sets on itself. The stack is the JavaScript one on
 * the phones and the native one on the web (shell/CategoryStack*.tsx); both take these.
 */
type CategoryScreenOptions = {
  title?: string;
  headerStyle?: { backgroundColor?: string };
  headerTintColor?: string;
};

type CategoryStackProps<T extends keyof CategoryStackParamList> = {
  navigation: NavigationProp<
    CategoryStackParamList,
    T,
    undefined,
    StackNavigationState<CategoryStackParamList>,
    CategoryScreenOptions
  > &
    StackActionHelpers<CategoryStackParamList>;
  route: RouteProp<CategoryStackParamList, T>;
};

export type CategoryStackScreenProps<T extends keyof CategoryStackParamList> = CompositeScreenProps<
  CategoryStackProps<T>,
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
