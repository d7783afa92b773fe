import { memo, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckboxPressable, describedBy } from '@/platform';
import { Glyph } from '@/platform/drawing/Glyph';
import { colors, fontSize, iconSize, radius, spacing } from '@/theme';

type Props = {
  tag: string;
  selected: boolean;
  /** The tag matched the search that opened the picker. */
  matched?: boolean;
  onPress: (tag: string) => void;
};

export const MATCH_NOTE = 'matches search';

/**
 * One tag row of the picker; a toggle whose checked state screen readers announce. A tag that
 * matched the search carries a note in words, shown and read after the tag's name, so the mark
 * does not rest on colour alone.
 */
export const TagItem = memo(function TagItem({ tag, selected, matched = false, onPress }: Props) {
  const noteId = useId();
  return (
    <CheckboxPressable
      checked={selected}
      label={tag}
      {...(matched ? describedBy(noteId, MATCH_NOTE) : undefined)}
      onPress={() => onPress(tag)}
      style={[styles.row, selected && styles.selected]}
    >
      <Text style={[styles.tag, matched && styles.tagMatched]} numberOfLines={1}>
        {tag}
      </Text>
      {matched && (
        <View style={styles.note}>
          <Glyph name="search" size={iconSize.note} color={colors.accent} />
          <Text nativeID={noteId} style={styles.noteText}>
            {MATCH_NOTE}
          </Text>
        </View>
      )}
      {selected && <Glyph name="checkmark" size={iconSize.check} color={colors.accent} />}
    </CheckboxPressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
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
  tag: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.body,
  },
  tagMatched: {
    fontWeight: 'bold',
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  noteText: {
    color: colors.accent,
    fontSize: fontSize.caption,
  },
});
