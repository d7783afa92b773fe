import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useState } from 'react';
import { FlatList, type ListRenderItem, Platform, StyleSheet, Text, View } from 'react-native';

import { GroupCard } from '@/browse/GroupCard';
import { useCatalogue } from '@/catalogue/CatalogueContext';
import type { DrawerDestinationProps, TagSelectParams } from '@/navigation/navigationTypes';
import {
  openPickerInCategories,
  usePickersInCategories,
} from '@/navigation/openPickerInCategories';
import { usePickersAhead } from '@/navigation/usePickersAhead';
import { KeyboardAvoidingArea } from '@/platform/drawing/KeyboardAvoidingArea';
import {
  colors,
  faintTint,
  fontSize,
  layout,
  spacing,
  steadyRows,
  useListEndPadding,
  useSideMargins,
} from '@/theme';

import { SearchBar } from './SearchBar';
import { type SearchResult, searchCatalogue } from './searchCatalogue';

type Props = DrawerDestinationProps<'Search'>;

export function SearchScreen({ navigation }: Props) {
  const catalogue = useCatalogue();
  const endPadding = useListEndPadding();
  const sides = useSideMargins();
  // The keyboard's top comes in screen coordinates, the screen's frame below the header bar.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<SearchResult[]>([]);

  // No debounce: the search is fast enough to run inside the change handler on every keystroke.
  const handleSearch = useCallback(
    (text: string) => {
      setQuery(text);
      setResults(searchCatalogue(catalogue, text));
    },
    [catalogue],
  );

  // The pickers of the first screenful of results are drawn ahead (web), once typing pauses.
  const pickerOf = usePickersAhead(usePickersInCategories(navigation), results, resultPicker, {
    first: RESULTS_AHEAD,
    slot: 'result',
    pause: TYPING_PAUSE_MS,
  });
  const navigateToTagSelect = useCallback(
    (result: SearchResult) => openPickerInCategories(navigation, pickerOf(result)),
    [navigation, pickerOf],
  );

  const renderItem: ListRenderItem<SearchResult> = useCallback(
    ({ item }) => (
      <GroupCard
        glyph={item.categoryIcon}
        glyphColor={item.categoryColor}
        circleTint={faintTint(item.categoryColor)}
        title={item.groupName}
        countLine={`${item.allTags.length} hashtags in ${item.categoryName}`}
        noteLine={`${item.matchingTags.length} matching tags`}
        previewTags={item.matchingTags}
        previewLength={3}
        onPress={() => navigateToTagSelect(item)}
      />
    ),
    [navigateToTagSelect],
  );

  // The results end above the keyboard, so that the last cards can be scrolled into view while
  // typing; on the phone a drag through them puts the keyboard away (in a browser that would take
  // the focus off the field at every scroll).
  return (
    <KeyboardAvoidingArea
      style={[styles.screen, sides]}
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
    >
      <View style={layout.column}>
        <SearchBar query={query} onChangeText={handleSearch} />
      </View>
      {results.length > 0 ? (
        <FlatList
          {...steadyRows}
          // A new list per query: each keystroke then draws only the first cards before the
          // frame is painted (updating the previous list would redraw its whole window), and new
          // results start at the top.
          key={query}
          style={styles.list}
          contentContainerStyle={[layout.column, endPadding]}
          data={results}
          // Results can share category and group name, so only the position tells them apart.
          keyExtractor={positionKey}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={Platform.select({ web: 'none', default: 'on-drag' })}
          // The first screenful before the paint; the rest follow in small batches after it.
          initialNumToRender={RESULTS_AHEAD}
          maxToRenderPerBatch={4}
          windowSize={5}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            {query.length > 0 ? 'No hashtags found' : 'Start typing to search hashtags'}
          </Text>
        </View>
      )}
    </KeyboardAvoidingArea>
  );
}

// Four cards fill a phone screen.
const RESULTS_AHEAD = 4;
// Longer than the time between two keys of someone typing on.
const TYPING_PAUSE_MS = 250;

function resultPicker(result: SearchResult): TagSelectParams {
  return {
    category: result.categoryId,
    categoryName: `${result.categoryName} - ${result.groupName}`,
    groupData: { name: result.groupName, tags: result.allTags },
    matchingTags: result.matchingTags,
  };
}

function positionKey(_item: SearchResult, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  list: {
    flex: 1,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  emptyText: {
    color: colors.textMuted,
    fontSize: fontSize.body,
    textAlign: 'center',
  },
});
