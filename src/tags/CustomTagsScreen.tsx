import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePlatform } from '@/platform';
import { colors, layout, spacing, useShortWindow } from '@/theme';
import { useSideMargins } from '@/theme/layout';

import { ActionButton } from './ActionButton';
import { AddTagDialog } from './AddTagDialog';
import { CustomTagPanel } from './CustomTagPanel';
import { customTagStore, REFUSAL_ALERTS } from './customTagStore';
import { SelectionControls, ShareButton } from './SelectionButtons';
import { useTagSelection } from './useTagSelection';

/**
 * The drawer destination "Custom Tags". The list is the app's, read from storage once for the
 * run; the drawer keeps the screen mounted, so the selection and the dialog's input live here.
 */
export function CustomTagsScreen() {
  const { alerts, keyValueStore, log } = usePlatform();
  const store = customTagStore(keyValueStore, log);
  const tags = useSyncExternalStore(store.subscribe, store.getTags, store.getTags);
  const unsaved = useSyncExternalStore(store.subscribe, store.isUnsaved, store.isUnsaved);
  const navigation = useContext(NavigationContext);
  const {
    selected,
    network,
    toggleSelect,
    selectAll,
    unselectAll,
    remove,
    copyToClipboard,
    shareSelected,
  } = useTagSelection(tags);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [input, setInput] = useState('');
  // Share is the last control: it stays clear of the home indicator and the navigation bar,
  // which the app draws under (edge to edge).
  const { bottom } = useSafeAreaInsets();
  const sides = useSideMargins();
  const compact = useShortWindow();

  useEffect(() => void store.loadCustomTags(), [store]);

  // Each showing of the screen tries a failed save again.
  useEffect(() => navigation?.addListener('focus', store.retry), [navigation, store]);

  const deleteTag = useCallback(
    (tag: string) => {
      alerts.show('Delete Tag', 'Are you sure you want to delete this tag?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            store.deleteTag(tag);
            remove(tag);
          },
        },
      ]);
    },
    [alerts, store, remove],
  );

  // On either alert the dialog stays open with the input as the user left it.
  const handleSave = () => {
    const outcome = store.add(input);
    if (outcome.kind !== 'added') {
      alerts.show(...REFUSAL_ALERTS[outcome.kind]);
      return;
    }
    setInput('');
    setDialogOpen(false);
  };

  return (
    <View style={[styles.screen, sides]}>
      <View
        style={[
          styles.content,
          compact && styles.contentCompact,
          { paddingBottom: bottom + (compact ? spacing.sm : spacing.lg) },
          layout.column,
        ]}
      >
        <SelectionControls
          compact={compact}
          onCopy={copyToClipboard}
          onSelectAll={selectAll}
          onUnselectAll={unselectAll}
          extra={
            <ActionButton
              label="Add Custom Tag"
              icon="add-circle"
              iconSide="right"
              variant="accent"
              compact={compact}
              onPress={() => setDialogOpen(true)}
              style={compact ? styles.addCompact : undefined}
            />
          }
        />
        <CustomTagPanel
          tags={tags}
          selected={selected}
          network={network}
          compact={compact}
          onToggle={toggleSelect}
          onDelete={deleteTag}
          unsaved={unsaved}
        />
        <ShareButton onShare={shareSelected} compact={compact} />
      </View>
      <AddTagDialog
        visible={dialogOpen}
        input={input}
        onChangeInput={setInput}
        onCancel={() => setDialogOpen(false)}
        onSave={handleSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flex: 1,
    gap: spacing.md,
    padding: spacing.lg,
  },
  contentCompact: {
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  // In the one compact row the longest label gets a little more room than the other three, which
  // keep the same width as each other.
  addCompact: {
    flex: 1.4,
  },
});
