import { CategoryTagsScreen } from '@/browse/CategoryTagsScreen';
import { HomeScreen } from '@/browse/HomeScreen';
import { PopularCategoriesScreen } from '@/browse/PopularCategoriesScreen';
import type { CategoryStackParamList } from '@/navigation/navigationTypes';
import { colors } from '@/theme';

import { createStackNavigator } from './createStackNavigator';
import { headerOptions } from './headerOptions';
import { MenuButton } from './MenuButton';
import { TagSelectScreen } from './splitScreens';

const Stack = createStackNavigator<CategoryStackParamList>();

export function CategoryStack() {
  return (
    <Stack.Navigator
      initialRouteName="CategoryHome"
      screenOptions={{
        ...headerOptions,
        // Without flex the web card grows to its content and long lists cannot scroll.
        cardStyle: { flex: 1, backgroundColor: colors.background },
      }}
    >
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
        // One screen per category: a category's screen drawn ahead (HomeScreen, on the web) is
        // the one that its row then opens, and no other row's.
        getId={({ params }) => params.categoryId}
      />
      <Stack.Screen
        name="TagSelect"
        component={TagSelectScreen}
        options={({ route }) => ({ title: route.params.categoryName })}
        // A picker drawn ahead is found by its place; any other is opened anew.
        getId={({ params }) => params.aheadSlot}
      />
    </Stack.Navigator>
  );
}
