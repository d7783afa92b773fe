import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/platform/drawing/Glyph';
import { colors, fontSize, type IconName, radius, spacing } from '@/theme';

type Props = {
  label: string;
  onPress: () => void;
  icon?: IconName;
  /** Where the glyph stands relative to the label. */
  iconSide?: 'left' | 'right';
  variant?: 'dark' | 'accent';
  /** Less height, for a window too low for the full-size buttons. */
  compact?: boolean;
  style?: ViewStyle;
};

/** A full-width button of the tag screens; never disabled, an empty selection gets an alert. */
export function ActionButton({
  label,
  onPress,
  icon,
  iconSide = 'left',
  variant = 'dark',
  compact = false,
  style,
}: Props) {
  const glyph = icon ? (
    <Glyph name={icon} size={20} color={colors.text} style={styles.icon} />
  ) : null;
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        variant === 'accent' ? styles.accent : styles.dark,
        compact && styles.compact,
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.content}>
        {iconSide === 'left' && glyph}
        <Text style={styles.label}>{label}</Text>
        {iconSide === 'right' && glyph}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  dark: {
    backgroundColor: colors.button,
  },
  accent: {
    backgroundColor: colors.accent,
  },
  pressed: {
    opacity: 0.7,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginHorizontal: spacing.sm,
  },
  label: {
    color: colors.text,
    fontSize: fontSize.body,
    fontWeight: '600',
  },
});
