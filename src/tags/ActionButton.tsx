import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/platform/drawing/Glyph';
import { colors, fontSize, iconSize, type IconName, pressedStyle, radius, spacing } from '@/theme';

type Props = {
  label: string;
  onPress: () => void;
  icon?: IconName;
  /** Where the glyph stands relative to the label. */
  iconSide?: 'left' | 'right';
  /** Dark and accent for actions; quiet, dark with a softer label, for a dialog's Cancel. */
  variant?: 'dark' | 'accent' | 'quiet';
  /** Less height, for a window too low for the full-size buttons. */
  compact?: boolean;
  style?: ViewStyle;
  labelStyle?: TextStyle;
};

/**
 * A button of the tag screens and their dialogs; never disabled, an empty selection gets an
 * alert.
 */
export function ActionButton({
  label,
  onPress,
  icon,
  iconSide = 'left',
  variant = 'dark',
  compact = false,
  style,
  labelStyle,
}: Props) {
  const glyph = icon ? (
    <Glyph name={icon} size={iconSize.button} color={colors.text} style={styles.icon} />
  ) : null;
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={pressedStyle(
        styles.button,
        variant === 'accent' ? styles.accent : styles.dark,
        compact && styles.compact,
        style,
      )}
    >
      <View style={styles.content}>
        {iconSide === 'left' && glyph}
        <Text style={[styles.label, variant === 'quiet' && styles.quietLabel, labelStyle]}>
          {label}
        </Text>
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
  quietLabel: {
    color: colors.textSoft,
    fontWeight: 'normal',
  },
});
