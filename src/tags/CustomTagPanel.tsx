import { useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useScreenOpened } from '@/navigation/useScreenOpened';
import { announceLine } from '@/platform/a11y/announce';
import { Glyph } from '@/platform/drawing/Glyph';
import { colors, fontSize, iconSize, radius, spacing, steadyRows } from '@/theme';

import { CELL_HEIGHT, CustomTagItem } from './CustomTagItem';
import { followSelection } from './followSelection';
import { PostingLine } from './PostingLine';
import type { SelectionStore } from './selectionStore';
import type { PostingNetwork } from './usePostingNetwork';

type Props = {
  tags: readonly string[];
  /** The screen's selection, followed by each cell for its own tag and by the count. */
  selected: SelectionStore;
  network: PostingNetwork;
  compact?: boolean;
  onToggle: (tag: string) => void;
  onDelete: (tag: string) => void;
  /** Changes on screen could not be stored yet. */
  unsaved?: boolean;
};

const PER_ROW = 3;
const UNSAVED = 'Changes not saved yet';
// Less than the header, the buttons and the panel's title line take at the least (some 370 and
// 200 on the web), so that the estimate of the grid's height never falls short.
const AROUND_GRID = 300;
const AROUND_GRID_COMPACT = 150;
const NO_ROWS: (readonly string[])[] = [];

/** Consecutive rows of three in list order; the last row holds what is left. */
function toRows(tags: readonly string[]): (readonly string[])[] {
  const rows: (readonly string[])[] = [];
  for (let start = 0; start < tags.length; start += PER_ROW) {
    rows.push(tags.slice(start, start + PER_ROW));
  }
  return rows;
}

/** The panel of the Custom Tags screen: title line with the count, then the grid. */
export function CustomTagPanel({
  tags,
  selected,
  network,
  compact = false,
  onToggle,
  onDelete,
  unsaved = false,
}: Props) {
  // The stored list arrives while the screen is being opened; the grid follows a task later, and
  // until then no empty-state message shows either.
  const opened = useScreenOpened();
  const rows = useMemo(() => (opened ? toRows(tags) : NO_ROWS), [opened, tags]);
  // The first drawing holds every row the panel could show, whatever the window's height: rows
  // left to a later batch can wait long behind other work (after a scrolled list elsewhere, over
  // a second) while the count above already tells the whole number. Each row more costs the
  // opening time, so the bound is the window less what surely stands above and below the grid.
  const { height } = useWindowDimensions();
  const gridHeight = height - (compact ? AROUND_GRID_COMPACT : AROUND_GRID);
  const rowsOnScreen = Math.max(1, Math.ceil(gridHeight / CELL_HEIGHT));

  useEffect(() => {
    if (unsaved) announceLine(UNSAVED);
  }, [unsaved]);

  const renderTagItem = useCallback(
    // Keyed by place: a stored list may hold a text twice.
    (tag: string, index: number) => (
      <SelectableCustomTagItem
        key={index}
        tag={tag}
        selected={selected}
        onToggle={onToggle}
        onDelete={onDelete}
      />
    ),
    [selected, onToggle, onDelete],
  );

  const renderTagGroup: ListRenderItem<readonly string[]> = useCallback(
    ({ item }) => (
      <View testID="custom-tag-row" style={styles.row}>
        {item.map(renderTagItem)}
      </View>
    ),
    [renderTagItem],
  );

  return (
    <View style={[styles.panel, compact && styles.panelCompact]}>
      {/* In a low window the network and the count share the title's line, so that the grid
          keeps its height. */}
      <View style={styles.titleLine}>
        <Glyph name="bookmark" size={iconSize.button} color={colors.accent} />
        <Text style={[styles.title, compact && styles.titleCompact]}>YOUR CUSTOM TAGS</Text>
        {compact && <PostingLine selected={selected} network={network} inline />}
        {tags.length > 0 && <Text style={styles.count}>{`${tags.length} tags`}</Text>}
      </View>
      {!compact && <PostingLine selected={selected} network={network} style={styles.postingLine} />}
      {/* A live region, so that a screen reader tells of the line when it comes; the store keeps
          trying and clears it once the list is stored. */}
      <View aria-live="polite">{unsaved && <Text style={styles.unsaved}>{UNSAVED}</Text>}</View>
      <FlatList
        {...steadyRows}
        data={rows}
        // Rows are positions, not tags: a deletion shifts every later tag one cell back.
        keyExtractor={(_, index) => String(index)}
        renderItem={renderTagGroup}
        ListEmptyComponent={opened ? EmptyState : null}
        contentContainerStyle={styles.content}
        // Two screens' worth beyond the window are kept drawn, so a list of a thousand tags
        // neither draws them all nor redraws them all on a selection. They follow a screen at a
        // time, each batch a short task of its own.
        initialNumToRender={rowsOnScreen}
        maxToRenderPerBatch={rowsOnScreen}
        windowSize={5}
      />
    </View>
  );
}

const SelectableCustomTagItem = followSelection(CustomTagItem);

function EmptyState() {
  return (
    <View style={styles.empty}>
      <Glyph name="bookmark-outline" size={iconSize.empty} color={colors.emptyGlyph} />
      <Text style={styles.emptyTitle}>No custom tags yet</Text>
      <Text style={styles.emptyHint}>Add your first custom tag above</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // No side padding: the cells' own margin keeps them off the edge, and at a phone's width every
  // point goes to the tag text.
  panel: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
  },
  panelCompact: {
    paddingVertical: spacing.xs,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  titleCompact: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
  postingLine: {
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
  },
  title: {
    flex: 1,
    color: colors.accent,
    fontSize: fontSize.body,
    fontWeight: 'bold',
  },
  count: {
    color: colors.textMuted,
    fontSize: fontSize.small,
  },
  unsaved: {
    color: colors.textMuted,
    fontSize: fontSize.small,
    marginBottom: spacing.sm,
  },
  content: {
    flexGrow: 1,
  },
  row: {
    flexDirection: 'row',
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  emptyTitle: {
    color: colors.text,
    fontSize: fontSize.title,
    fontWeight: '600',
  },
  emptyHint: {
    color: colors.textMuted,
    fontSize: fontSize.small,
  },
});
