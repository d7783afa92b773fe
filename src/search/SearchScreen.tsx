import { HeaderHeightContext } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, type ListRenderItem, Platform, StyleSheet, Text, View } from 'react-native';

import { GroupCard } from '@/browse/GroupCard';
import { useCatalogue } from '@/catalogue/CatalogueContext';
import type { DrawerDestinationProps, TagSelectParams } from '@/navigation/navigationTypes';
import { openAfterTap } from '@/navigation/openAfterTap';
import {
  openPickerInCategories,
  usePickersInCategories,
} from '@/navigation/openPickerInCategories';
import { usePickersAhead } from '@/navigation/usePickersAhead';
import { drawnAhead } from '@/platform';
import { afterNextPaint } from '@/platform/drawing/afterNextPaint';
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
  // Most searches start with the first character of a hashtag: its results are drawn ahead,
  // hidden, once the empty field on show has been left alone a moment, and that key only shows
  // them.
  const firstKeyResults = useMemo(() => searchCatalogue(catalogue, FIRST_KEY), [catalogue]);
  const [firstKeyAhead, setFirstKeyAhead] = useState(false);
  const focused = useIsFocused();
  useEffect(() => {
    if (!drawnAhead.enabled || !focused || query !== '') return undefined;
    const timer = setTimeout(() => setFirstKeyAhead(true), TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [focused, query]);
  // Another first key drops them once its own results are painted, not in the keystroke.
  useEffect(() => {
    if (!firstKeyAhead || query === '') return undefined;
    return afterNextPaint(() => setFirstKeyAhead(false));
  }, [firstKeyAhead, query]);

  // No debounce: the search is fast enough to run inside the change handler on every keystroke.
  const handleSearch = useCallback(
    (text: string) => {
      setQuery(text);
      setResults(text === FIRST_KEY ? firstKeyResults : searchCatalogue(catalogue, text));
    },
    [catalogue, firstKeyResults],
  );

  // The pickers of the first screenful of results are drawn ahead (web), once typing pauses.
  const pickerOf = usePickersAhead(usePickersInCategories(navigation), results, resultPicker, {
    first: RESULTS_AHEAD,
    slot: 'result',
    pause: TYPING_PAUSE_MS,
  });
  // Read when a card is tapped, and one handler per result, so that results drawn ahead are
  // shown as they were drawn: their cards are not drawn again for the pickers of new results.
  const currentPickerOf = useRef(pickerOf);
  useLayoutEffect(() => {
    currentPickerOf.current = pickerOf;
  }, [pickerOf]);
  const pressesOf = useCallback(
    (list: readonly SearchResult[]) =>
      new Map(
        list.map((result) => [
          result,
          () =>
            openAfterTap(() => openPickerInCategories(navigation, currentPickerOf.current(result))),
        ]),
      ),
    [navigation],
  );
  const firstKeyPresses = useMemo(() => pressesOf(firstKeyResults), [pressesOf, firstKeyResults]);
  // "#" shows the first key's own results, whose handlers are made already.
  const resultPresses = useMemo(
    () => (results === firstKeyResults ? firstKeyPresses : pressesOf(results)),
    [results, firstKeyResults, firstKeyPresses, pressesOf],
  );
  const pressOf = useCallback(
    (result: SearchResult) => firstKeyPresses.get(result) ?? resultPresses.get(result)!,
    [firstKeyPresses, resultPresses],
  );
  const listEnd = [layout.column, endPadding];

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
        onPress={pressOf(item)}
      />
    ),
    [pressOf],
  );

  const resultList = (shown: string, data: SearchResult[], hidden: boolean) => (
    // A new list per query: each keystroke then draws only the first cards before the frame is
    // painted (updating the previous list would redraw its whole window), and new results start
    // at the top. The first key's list drawn ahead is the one shown for that key.
    <View key={shown} style={hidden ? drawnAhead.hidden : styles.list} aria-hidden={hidden}>
      <FlatList
        {...steadyRows}
        style={styles.list}
        contentContainerStyle={listEnd}
        data={data}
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
    </View>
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
        resultList(query, results, false)
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            {query.length > 0 ? 'No hashtags found' : 'Start typing to search hashtags'}
          </Text>
        </View>
      )}
      {firstKeyAhead && query !== FIRST_KEY && resultList(FIRST_KEY, firstKeyResults, true)}
    </KeyboardAvoidingArea>
  );
}

// Four cards fill a phone screen.
const RESULTS_AHEAD = 4;
// The first character of every hashtag.
const FIRST_KEY = '#';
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
