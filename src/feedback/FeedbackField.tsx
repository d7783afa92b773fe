import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';

const LINE_HEIGHT = 22;
const MULTILINE_ROWS = 6;

type Props = Omit<TextInputProps, 'style' | 'numberOfLines'> & {
  label: string;
  required?: boolean;
  /** A short text under the field, such as the room left; read out with the field too. */
  hint?: string | null;
};

/** A labelled text field of the feedback form; a multi-line one is six lines tall. */
export function FeedbackField({
  label,
  required = false,
  multiline = false,
  hint,
  ...input
}: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {required && (
          <>
            {' '}
            <Text style={styles.required}>*</Text>
          </>
        )}
      </Text>
      <TextInput
        {...input}
        aria-label={required ? `${label}, required` : label}
        multiline={multiline}
        numberOfLines={multiline ? MULTILINE_ROWS : undefined}
        textAlignVertical={multiline ? 'top' : undefined}
        placeholderTextColor={colors.textMuted}
        style={[styles.input, multiline && styles.multiline]}
        accessibilityHint={hint ?? undefined}
      />
      {/* Polite: a screen reader reads a new count after what it is saying, not over it. */}
      <View aria-live="polite">{hint ? <Text style={styles.hint}>{hint}</Text> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginBottom: spacing.lg,
  },
  label: {
    color: colors.text,
    fontSize: fontSize.body,
    fontWeight: '500',
    marginBottom: spacing.sm,
  },
  required: {
    color: colors.danger,
  },
  hint: {
    color: colors.textMuted,
    fontSize: fontSize.small,
    marginTop: spacing.xs,
  },
  input: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    color: colors.text,
    fontSize: fontSize.body,
  },
  multiline: {
    // A line height of its own keeps the six rows the same height on every platform.
    lineHeight: LINE_HEIGHT,
    minHeight: MULTILINE_ROWS * LINE_HEIGHT + 2 * spacing.md,
  },
});
