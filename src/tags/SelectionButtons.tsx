import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { spacing } from '@/theme';

import { ActionButton } from './ActionButton';

type CopyProps = { onCopy: () => void; compact?: boolean; style?: ViewStyle };
type SelectProps = { onSelectAll: () => void; onUnselectAll: () => void };
type ShareProps = { onShare: () => void; compact?: boolean };
type ControlsProps = SelectProps & {
  onCopy: () => void;
  compact?: boolean;
  /** A further button of the screen, after Unselect All; it takes `flex: 1` when compact. */
  extra?: ReactNode;
};

export function CopyTagsButton({ onCopy, compact, style }: CopyProps) {
  return (
    <ActionButton
      label="Copy Tags"
      icon="copy-outline"
      iconSide="right"
      compact={compact}
      onPress={onCopy}
      style={style}
    />
  );
}

/** "Select All" and "Unselect All", side by side at equal width. */
export function SelectAllRow({ onSelectAll, onUnselectAll }: SelectProps) {
  return (
    <View style={styles.row}>
      <ActionButton label="Select All" onPress={onSelectAll} style={styles.equal} />
      <ActionButton label="Unselect All" onPress={onUnselectAll} style={styles.equal} />
    </View>
  );
}

/**
 * "Copy Tags" over "Select All" and "Unselect All", then `extra`. In a low window (a phone held
 * sideways) they stand in one row of compact buttons, in the same order, so that the list below
 * keeps enough height to be used.
 */
export function SelectionControls({
  onCopy,
  onSelectAll,
  onUnselectAll,
  compact,
  extra,
}: ControlsProps) {
  if (!compact) {
    return (
      <>
        <CopyTagsButton onCopy={onCopy} />
        <SelectAllRow onSelectAll={onSelectAll} onUnselectAll={onUnselectAll} />
        {extra}
      </>
    );
  }
  return (
    <View style={styles.row}>
      <CopyTagsButton onCopy={onCopy} compact style={styles.equal} />
      <ActionButton label="Select All" compact onPress={onSelectAll} style={styles.equal} />
      <ActionButton label="Unselect All" compact onPress={onUnselectAll} style={styles.equal} />
      {extra}
    </View>
  );
}

export function ShareButton({ onShare, compact }: ShareProps) {
  return (
    <ActionButton
      label="Share"
      icon="share-social-outline"
      iconSide="left"
      variant="accent"
      compact={compact}
      onPress={onShare}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.md,
  },
  equal: {
    flex: 1,
  },
});
