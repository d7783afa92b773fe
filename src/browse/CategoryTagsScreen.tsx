import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { findCategory } from '@/catalogue/catalogue';
import { useCatalogue } from '@/catalogue/CatalogueContext';
import {
  type ResolvedEntry,
  resolveCategoryGroups,
  singleGroupHandOver,
} from '@/catalogue/resolveCategoryGroups';
import type { CategoryStackScreenProps } from '@/navigation/navigationTypes';
import { useItemPress } from '@/navigation/useItemPress';
import { usePickersAhead } from '@/navigation/usePickersAhead';
import { useFirstRows, useScreenOpened } from '@/navigation/useScreenOpened';
import {
  colors,
  faintTint,
  fontSize,
  layout,
  steadyRows,
  type IconName,
  useListEndPadding,
  useSideMargins,
} from '@/theme';

import { GroupCard } from './GroupCard';

type Props = CategoryStackScreenProps<'CategoryTags'>;

const NO_GROUPS: readonly ResolvedEntry[] = [];

function cardKey(entry: ResolvedEntry, index: number): string {
  if ('id' in entry && entry.id !== undefined) return entry.id;
  return entry.name || String(index);
}

export function CategoryTagsScreen({ route, navigation }: Props) {
  const catalogue = useCatalogue();
  const { categoryId, categoryName, categoryIcon, categoryColor } = route.params;
  // The parameters are fixed for the life of the route, so the list resolves once.
  const list = useMemo(
    () => resolveCategoryGroups(catalogue, categoryId) ?? NO_GROUPS,
    [catalogue, categoryId],
  );
  // Four cards fill a phone screen; a copy drawn whole at build time holds them all.
  const firstRows = useFirstRows(4, list.length);
  // The cards follow the header a task later.
  const opened = useScreenOpened();
  const endPadding = useListEndPadding();
  const sides = useSideMargins();

  useEffect(() => {
    // The picker then shows the category's flat list: no group, no tier.
    if (singleGroupHandOver(list)) {
      navigation.replace('TagSelect', { category: categoryId, categoryName });
    }
  }, [list, categoryId, categoryName, navigation]);

  const groupPicker = useCallback(
    (item: ResolvedEntry) => ({ category: categoryId, categoryName, groupData: item }),
    [categoryId, categoryName],
  );
  const pickerOf = usePickersAhead(navigation, list, groupPicker);
  const pressFor = useItemPress((item: ResolvedEntry) =>
    navigation.push('TagSelect', pickerOf(item)),
  );

  const renderItem: ListRenderItem<ResolvedEntry> = useCallback(
    ({ item }) => {
      // Entries of the All view carry the glyph and colour of the category they stand under.
      const own = 'categoryId' in item && item.categoryId !== undefined;
      const row = own ? findCategory(catalogue, item.categoryId ?? '') : undefined;
      const glyphColor = (own && row?.color) || categoryColor;
      return (
        <GroupCard
          glyph={((own && row?.icon) || categoryIcon) as IconName}
          glyphColor={glyphColor}
          circleTint={faintTint(glyphColor)}
          title={item.name}
          countLine={`${item.tags.length} hashtags`}
          previewTags={item.tags}
          previewLength={5}
          onPress={pressFor(item)}
        />
      );
    },
    [catalogue, categoryColor, categoryIcon, pressFor],
  );

  if (list.length === 0) {
    return (
      <View style={[styles.empty, sides]}>
        <Text style={styles.emptyText}>No hashtags found</Text>
      </View>
    );
  }

  return (
    <FlatList
      {...steadyRows}
      style={[styles.list, sides]}
      contentContainerStyle={[layout.column, endPadding]}
      data={opened ? list : NO_GROUPS}
      keyExtractor={cardKey}
      renderItem={renderItem}
      // Each built-in group has more than five tags, so a card shows five and "+N more", and
      // four cards fill a phone screen; the rest follow in batches of a screen each, so that no
      // batch holds the page for long ("All" has 88 cards).
      initialNumToRender={firstRows}
      maxToRenderPerBatch={4}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colors.background,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  emptyText: {
    color: colors.textMuted,
    fontSize: fontSize.body,
  },
});
