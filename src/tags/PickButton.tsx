import { Pressable, StyleSheet, Text } from 'react-native';

import { Glyph } from '@/platform/drawing/Glyph';
import { colors, fontSize, iconSize, pressedStyle, radius, spacing } from '@/theme';

import { ActionButton } from './ActionButton';

type Props = {
  count: number;
  onPick: () => void;
  /** One of the row of compact buttons of a low window, rather than a small one in the caption. */
  compact?: boolean;
};

/** "Pick 5": a fresh draw of that many tags, in place of the selection. */
export function PickButton({ count, onPick, compact = false }: Props) {
  const label = `Pick ${count}`;
  if (compact) {
    return (
      <ActionButton label={label} icon="shuffle" compact onPress={onPick} style={styles.equal} />
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPick}
      hitSlop={10}
      style={pressedStyle(styles.small)}
    >
      <Glyph name="shuffle" size={iconSize.small} color={colors.accent} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  equal: {
    flex: 1,
  },
  // As high as the caption's line, and no higher: its padding reaches over the margins around it.
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginVertical: -spacing.xs,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    marginRight: -spacing.sm,
    borderRadius: radius.sm,
  },
  label: {
    color: colors.accent,
    fontSize: fontSize.small,
    lineHeight: 16,
    fontWeight: '600',
  },
});
