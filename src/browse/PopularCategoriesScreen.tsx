import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { useCatalogue } from '@/catalogue/CatalogueContext';
import type { PopularTier } from '@/catalogue/types';
import type { CategoryStackScreenProps } from '@/navigation/navigationTypes';
import { useItemPress } from '@/navigation/useItemPress';
import { usePickersAhead } from '@/navigation/usePickersAhead';
import { useScreenOpened } from '@/navigation/useScreenOpened';
import { colors, layout, steadyRows, useListEndPadding, useSideMargins } from '@/theme';

import { GroupCard } from './GroupCard';

type Props = CategoryStackScreenProps<'PopularCategories'>;

const NO_TIERS: readonly PopularTier[] = [];

const tierPicker = (tier: PopularTier) => ({
  category: 'popular',
  categoryName: tier.name,
  tierData: tier,
});

export function PopularCategoriesScreen({ navigation }: Props) {
  const { popularTags } = useCatalogue();
  // The cards follow the header a task later.
  const opened = useScreenOpened();
  const endPadding = useListEndPadding();
  const sides = useSideMargins();

  const pickerOf = usePickersAhead(navigation, popularTags, tierPicker);
  const pressFor = useItemPress((item: PopularTier) =>
    navigation.push('TagSelect', pickerOf(item)),
  );

  const renderItem: ListRenderItem<PopularTier> = useCallback(
    ({ item }) => (
      <GroupCard
        glyph="star"
        glyphColor={colors.accent}
        circleTint={colors.accentTint}
        title={item.name}
        countLine={`${item.tags.length} hashtags`}
        previewTags={item.tags}
        previewLength={5}
        onPress={pressFor(item)}
      />
    ),
    [pressFor],
  );

  return (
    <FlatList
      {...steadyRows}
      style={[styles.list, sides]}
      contentContainerStyle={[layout.column, endPadding]}
      data={opened ? popularTags : NO_TIERS}
      keyExtractor={(item) => String(item.tier)}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colors.background,
  },
});
