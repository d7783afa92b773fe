import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogue } from '@/catalogue/CatalogueContext';
import type { CategoryStackScreenProps } from '@/navigation/navigationTypes';
import { openedLater } from '@/navigation/openedLater';
import { afterNextPaint } from '@/platform/drawing/afterNextPaint';
import { followSelection } from '@/tags/followSelection';
import { pickCount } from '@/tags/networkRules';
import { PickButton } from '@/tags/PickButton';
import { COUNT_LINE_HEIGHT, PostingLine } from '@/tags/PostingLine';
import { SelectionControls, ShareButton } from '@/tags/SelectionButtons';
import { useTagSelection } from '@/tags/useTagSelection';
import { colors, fontSize, layout, spacing, steadyRows, useShortWindow } from '@/theme';
import { useSideMargins } from '@/theme/layout';

import { pickerSource } from './pickerSource';
import { TagItem } from './TagItem';

type Props = CategoryStackScreenProps<'TagSelect'>;

const paramIds = new WeakMap<object, number>();
let nextParamId = 1;

function paramsId(params: object): number {
  let id = paramIds.get(params);
  if (id === undefined) paramIds.set(params, (id = nextParamId++));
  return id;
}

/**
 * A search result opened while a picker is on top hands that picker a new record; the picker
 * then starts over on the new group, so nothing selected in the old one can be copied unseen.
 */
export function TagSelectScreen(props: Props) {
  return <OpenedPicker key={paramsId(props.route.params)} {...props} />;
}

// The stack's header and the sliding card come first; the buttons and the rows a task later.
// (Declared on its own, where the React Compiler finds it: not inside the call that wraps it.)
const OpenedPicker = openedLater(TagPicker);

function TagPicker({ route, navigation }: Props) {
  const catalogue = useCatalogue();
  const { params } = route;
  const source = useMemo(() => pickerSource(catalogue, params), [catalogue, params]);
  const tags = useTagSelection(source);
  const matching = useMemo(() => new Set(params.matchingTags), [params.matchingTags]);
  const { bottom } = useSafeAreaInsets();
  const sides = useSideMargins();
  const compact = useShortWindow();

  // The picker sets its own header once shown, with the values the stack already gave it: after
  // the first paint, so that the opening frame does not draw the header twice. A picker handed a
  // new group in place sets it at once, over the old group's title. A picker drawn ahead has no
  // header of its own until it shows (then with a navigation object of its own).
  useEffect(() => {
    if (!navigation.isFocused()) return undefined;
    const setHeader = () => {
      headerSet.add(route.key);
      navigation.setOptions({
        title: params.categoryName,
        headerStyle: { backgroundColor: colors.accent },
        headerTintColor: colors.headerTint,
      });
    };
    if (!headerSet.has(route.key)) return afterNextPaint(setHeader);
    setHeader();
    return undefined;
  }, [navigation, route.key, params.categoryName]);

  const { selected, toggleSelect, network, pick } = tags;
  const picked = pickCount(network.rule);
  const pickButton = <PickButton count={picked} compact={compact} onPick={() => pick(picked)} />;
  // The rows follow the selection themselves, so a tap draws only the row it changes.
  const renderTagItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <SelectableTagItem
        tag={item}
        selected={selected}
        matched={matching.has(item)}
        onPress={toggleSelect}
      />
    ),
    [matching, selected, toggleSelect],
  );

  return (
    <View
      style={[
        styles.screen,
        sides,
        { paddingBottom: bottom + (compact ? spacing.sm : spacing.md) },
      ]}
    >
      <View style={[styles.controls, compact && styles.controlsCompact, layout.column]}>
        <SelectionControls
          compact={compact}
          onCopy={tags.copyToClipboard}
          onSelectAll={tags.selectAll}
          onUnselectAll={tags.unselectAll}
          extra={compact ? pickButton : undefined}
        />
        {/* In a low window the network and the count share the caption's line, and Pick stands
            with the buttons, so that the list keeps its height. */}
        {!compact && (
          <PostingLine selected={tags.selected} network={network} style={styles.postingLine} />
        )}
        <View style={[styles.captionLine, compact && styles.captionLineCompact]}>
          <Text style={styles.caption}>SELECT TAGS</Text>
          {compact ? <PostingLine selected={tags.selected} network={network} inline /> : pickButton}
        </View>
      </View>
      <FlatList
        {...steadyRows}
        style={styles.list}
        contentContainerStyle={layout.column}
        data={source}
        // A group may hold the same tag twice, so rows are told apart by position.
        keyExtractor={(item, index) => `${index}:${item}`}
        renderItem={renderTagItem}
        // Eleven rows fit between the buttons on a phone screen; the rest follow after the paint.
        initialNumToRender={12}
      />
      <View style={[styles.footer, compact && styles.footerCompact, layout.column]}>
        <ShareButton onShare={tags.shareSelected} compact={compact} />
      </View>
    </View>
  );
}

const SelectableTagItem = followSelection(TagItem);

// The routes whose picker has set its header, by key.
const headerSet = new Set<string>();

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  controls: {
    padding: spacing.lg,
    paddingBottom: 0,
    gap: spacing.md,
  },
  controlsCompact: {
    paddingTop: spacing.sm,
    gap: spacing.sm,
  },
  // Close to the buttons above and the caption below, so that the list moves down one line only.
  postingLine: {
    marginTop: -spacing.xs,
    marginBottom: -spacing.sm,
  },
  captionLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
  captionLineCompact: {
    gap: spacing.md,
    marginTop: 0,
    marginBottom: spacing.xs,
  },
  caption: {
    color: colors.textMuted,
    fontSize: fontSize.caption,
    lineHeight: COUNT_LINE_HEIGHT,
    fontWeight: '600',
    letterSpacing: 1,
  },
  list: {
    flex: 1,
  },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  footerCompact: {
    paddingTop: spacing.sm,
  },
});
