import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { radioKeyProps } from '@/platform';
import { Glyph } from '@/platform/drawing/Glyph';
import { colors, fontSize, iconSize, pressedStyle, spacing } from '@/theme';

type Props = {
  name: string;
  checked: boolean;
  onChoose: () => void;
  /** The arrow keys: to the next (1) or the previous (-1) network of the list. */
  onStep: (step: 1 | -1) => void;
  /** The entry as drawn, or null once it has gone: the list moves the focus onto it. */
  onView: (view: View | null) => void;
};

/** One network of the list: a radio button that says whether it is the chosen one. */
export function NetworkOption({ name, checked, onChoose, onStep, onView }: Props) {
  return (
    <Pressable
      ref={onView}
      role="radio"
      aria-checked={checked}
      aria-label={name}
      onPress={onChoose}
      {...radioKeyProps(onChoose, onStep)}
      style={pressedStyle(styles.entry, checked && styles.checked)}
    >
      <Glyph
        name={checked ? 'radio-button-on' : 'radio-button-off'}
        size={iconSize.button}
        color={checked ? colors.accent : colors.iconMuted}
      />
      <Text style={[styles.name, checked && styles.nameChecked]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  checked: {
    backgroundColor: colors.accentTint,
  },
  name: {
    color: colors.textSoft,
    fontSize: fontSize.body,
  },
  nameChecked: {
    color: colors.text,
    fontWeight: '600',
  },
});
