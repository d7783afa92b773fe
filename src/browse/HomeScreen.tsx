import { DrawerActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { findCategory } from '@/catalogue/catalogue';
import { useCatalogue } from '@/catalogue/CatalogueContext';
import type { Category } from '@/catalogue/types';
import { useEarlyTapAnswers } from '@/navigation/earlyTaps';
import type { CategoryStackScreenProps } from '@/navigation/navigationTypes';
import { openAfterTap } from '@/navigation/openAfterTap';
import { usePreloadAhead } from '@/navigation/usePreloadAhead';
import { colors, layout, steadyRows, useListEndPadding, useSideMargins } from '@/theme';

import { categoryDestination } from './categoryDestination';
import { CategoryItem } from './CategoryItem';

type Props = CategoryStackScreenProps<'CategoryHome'>;

export function HomeScreen({ navigation }: Props) {
  const catalogue = useCatalogue();
  const { categories } = catalogue;
  const endPadding = useListEndPadding();
  const sides = useSideMargins();

  const handleCategoryPress = useCallback(
    (category: Category) => {
      const destination = categoryDestination(category);
      if (destination.name === 'PopularCategories') navigation.push(destination.name);
      else navigation.push(destination.name, destination.params);
    },
    [navigation],
  );

  // On the web a row or the menu button can be tapped in the page's pre-rendered copy of this
  // screen before the app has started, and the back control of the page's copy of the screen
  // that a row opens; the taps come through once it has.
  useEarlyTapAnswers({
    openCategory(id) {
      const category = findCategory(catalogue, id);
      if (category !== undefined) handleCategoryPress(category);
    },
    toggleMenu() {
      navigation.dispatch(DrawerActions.toggleDrawer());
    },
    goBack() {
      navigation.goBack();
    },
  });

  // The screens most likely opened next, drawn ahead where the platform does so: the first two
  // rows', All and Popular. (The drawer's destinations drawn ahead here as well held the page too
  // long while it was being audited for its start; the open drawer draws them instead.)
  usePreloadAhead(() => {
    if (!navigation.isFocused()) return;
    for (const category of categories.slice(0, 2)) {
      const destination = categoryDestination(category);
      if (destination.name === 'PopularCategories') navigation.preload(destination.name);
      else navigation.preload(destination.name, destination.params);
    }
  });

  const renderItem: ListRenderItem<Category> = ({ item }) => (
    <CategoryItem
      name={item.name}
      icon={item.icon}
      color={item.color}
      onPress={() => openAfterTap(() => handleCategoryPress(item))}
    />
  );

  return (
    <FlatList
      {...steadyRows}
      style={[styles.list, sides]}
      contentContainerStyle={[layout.column, endPadding]}
      data={categories}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      // Eighteen short rows: draw them all at once so the first paint holds the whole table.
      initialNumToRender={18}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colors.background,
  },
});
