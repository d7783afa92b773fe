import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { focusRing } from '@/platform';
import { Glyph } from '@/platform/drawing/Glyph';
import { colors, fontSize, iconSize, pressedStyle, radius, spacing } from '@/theme';

type Props = {
  query: string;
  onChangeText: (text: string) => void;
};

/** The search field with its glyph and, while it holds any character, a clear button. */
export function SearchBar({ query, onChangeText }: Props) {
  return (
    <View style={styles.bar} {...focusRing.around}>
      <Glyph name="search" size={iconSize.button} color={colors.iconMuted} />
      <TextInput
        style={styles.input}
        value={query}
        onChangeText={onChangeText}
        placeholder="Search hashtags..."
        placeholderTextColor={colors.iconMuted}
        aria-label="Search hashtags"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        // Results follow every keystroke, so the return key has nothing to run: it only puts
        // the keyboard away to show the results (the web blurs single-line fields on Enter).
        submitBehavior="blurAndSubmit"
      />
      {query.length > 0 && (
        <Pressable
          role="button"
          aria-label="Clear search"
          hitSlop={spacing.sm}
          onPress={() => onChangeText('')}
          style={pressedStyle()}
        >
          <Glyph name="close-circle" size={iconSize.button} color={colors.iconMuted} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  input: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.body,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
  },
});
