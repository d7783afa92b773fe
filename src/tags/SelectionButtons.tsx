import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

import { ActionButton } from './ActionButton';

type CopyProps = { onCopy: () => void };
type SelectProps = { onSelectAll: () => void; onUnselectAll: () => void };
type ShareProps = { onShare: () => void };

export function CopyTagsButton({ onCopy }: CopyProps) {
  return <ActionButton label="Copy Tags" icon="copy-outline" iconSide="right" onPress={onCopy} />;
}

/** "Select All" and "Unselect All", side by side at equal width. */
export function SelectAllRow({ onSelectAll, onUnselectAll }: SelectProps) {
  return (
    <View style={styles.row}>
      <ActionButton label="Select All" onPress={onSelectAll} style={styles.half} />
      <ActionButton label="Unselect All" onPress={onUnselectAll} style={styles.half} />
    </View>
  );
}

export function ShareButton({ onShare }: ShareProps) {
  return (
    <ActionButton
      label="Share"
      icon="share-social-outline"
      iconSide="left"
      variant="accent"
      onPress={onShare}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.md,
  },
  half: {
    flex: 1,
  },
});
