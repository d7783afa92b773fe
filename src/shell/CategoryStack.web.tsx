// Web: the Categories stack as plain views. On the web the native stack draws each screen in a
// view of its own, hides the ones below with display: none and animates nothing; the JavaScript
// stack (CategoryStack.tsx, for the phones) would lay out, animate and wire gestures for a card
// slide that a browser neither shows nor needs, and every opening paid for that machinery.
// The header bar is the same component in both (React Navigation's elements), with the same
// options, so the screens look alike.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { CategoryTagsScreen } from '@/browse/CategoryTagsScreen';
import { HomeScreen } from '@/browse/HomeScreen';
import { PopularCategoriesScreen } from '@/browse/PopularCategoriesScreen';
import type { CategoryStackParamList } from '@/navigation/navigationTypes';
import { TagSelectScreen } from '@/platform/splitScreens';
import { colors } from '@/theme';

import { headerOptions } from './headerOptions';
import { MenuButton } from './MenuButton';

const Stack = createNativeStackNavigator<CategoryStackParamList>();

// The native stack hands every option it does not know on the web to the header bar as it is;
// the shared look names the bar's own container styles, which its types leave out.
const screenOptions = {
  ...headerOptions,
  contentStyle: { backgroundColor: colors.background },
} as NativeStackNavigationOptions;

export function CategoryStack() {
  return (
    <Stack.Navigator initialRouteName="CategoryHome" screenOptions={screenOptions}>
      <Stack.Screen
        name="CategoryHome"
        component={HomeScreen}
        options={{ title: 'Categories', headerLeft: () => <MenuButton /> }}
      />
      <Stack.Screen
        name="PopularCategories"
        component={PopularCategoriesScreen}
        options={{ title: 'Popular' }}
      />
      <Stack.Screen
        name="CategoryTags"
        component={CategoryTagsScreen}
        options={({ route }) => ({ title: route.params.categoryName })}
        // One screen per category: a category's screen drawn ahead (HomeScreen) is the one that
        // its row then opens, and no other row's.
        getId={({ params }) => params.categoryId}
      />
      <Stack.Screen
        name="TagSelect"
        component={TagSelectScreen}
        options={({ route }) => ({ title: route.params.categoryName })}
      />
    </Stack.Navigator>
  );
}
