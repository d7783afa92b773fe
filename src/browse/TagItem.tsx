import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { checkboxKeyProps } from '@/platform';
import { Glyph } from '@/platform/Glyph';
import { colors, fontSize, spacing } from '@/theme';

type Props = {
  tag: string;
  selected: boolean;
  onPress: (tag: string) => void;
};

/** One tag row of the picker; a toggle whose checked state screen readers announce. */
export const TagItem = memo(function TagItem({ tag, selected, onPress }: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-label={tag}
      onPress={() => onPress(tag)}
      {...checkboxKeyProps(() => onPress(tag))}
      style={({ pressed }) => [styles.row, selected && styles.selected, pressed && styles.pressed]}
    >
      <Text style={styles.tag} numberOfLines={1}>
        {tag}
      </Text>
      {selected && <Glyph name="checkmark" size={22} color={colors.accent} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.background,
  },
  selected: {
    backgroundColor: colors.accentTint,
  },
  pressed: {
    opacity: 0.7,
  },
  tag: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.body,
  },
});
