import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckboxPressable, focusRing } from '@/platform';
import { Glyph } from '@/platform/drawing/Glyph';
import { colors, fontSize, iconSize, radius } from '@/theme';

type Props = {
  tag: string;
  selected: boolean;
  onToggle: (tag: string) => void;
  onDelete: (tag: string) => void;
};

const INSET = 5;
const BORDER = 1;
const BADGE = 20;
const BADGE_OUT = 5;
const DELETE = 24;
const DELETE_SLOP = 10;
const CARD_MIN_HEIGHT = 60;

/** The height of a grid row whose tags fit on one line. */
export const CELL_HEIGHT = CARD_MIN_HEIGHT + 2 * INSET;

/** One cell of the custom-tag grid: a toggle card with its delete button over the corner. */
export const CustomTagItem = memo(function CustomTagItem({
  tag,
  selected,
  onToggle,
  onDelete,
}: Props) {
  return (
    <View style={styles.cell}>
      <CheckboxPressable
        checked={selected}
        label={tag}
        onPress={() => onToggle(tag)}
        style={[styles.card, selected && styles.cardSelected]}
      >
        {/* Where even the small size is too wide, a phone shrinks the text a little before it
            cuts it; the web has no such fitting and cuts it at once. */}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          style={[styles.text, selected && styles.textSelected]}
        >
          {tag}
        </Text>
        {selected && (
          <View style={styles.badge}>
            <Glyph name="checkmark" size={iconSize.small} color={colors.text} />
          </View>
        )}
      </CheckboxPressable>
      {/* A sibling after the card, not a child: it lies above the card and takes the touch
          first, and the web gets no button inside a button. The touch area is the button's own
          box, 10 wider than the square on every side, because the web ignores hitSlop. */}
      <Pressable
        role="button"
        aria-label={`Delete ${tag}`}
        onPress={() => onDelete(tag)}
        style={styles.deleteArea}
      >
        <View style={styles.delete} {...focusRing.shape}>
          <Glyph name="trash-outline" size={iconSize.small} color={colors.danger} />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    maxWidth: '33%',
    padding: INSET,
  },
  // The text keeps to the band between the badge's corner and the delete button's, so it can
  // take the card's whole width without either covering it: at a phone's width that is what
  // lets a tag of fourteen characters show whole.
  card: {
    flex: 1,
    minHeight: CARD_MIN_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: BADGE - BADGE_OUT - BORDER,
    paddingBottom: DELETE - BORDER,
    paddingHorizontal: 2,
    borderRadius: radius.sm,
    borderWidth: BORDER,
    borderColor: 'transparent',
    backgroundColor: colors.cell,
  },
  cardSelected: {
    backgroundColor: colors.accentTintStrong,
    borderColor: colors.accent,
  },
  text: {
    color: colors.text,
    fontSize: fontSize.caption,
    lineHeight: 16,
  },
  textSelected: {
    color: colors.accent,
    fontWeight: 'bold',
  },
  badge: {
    position: 'absolute',
    // Offsets start inside the card's border; the badge sticks out 5 past its outer edge.
    top: -(BADGE_OUT + BORDER),
    right: -(BADGE_OUT + BORDER),
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteArea: {
    position: 'absolute',
    right: INSET - DELETE_SLOP,
    bottom: INSET - DELETE_SLOP,
    width: DELETE + 2 * DELETE_SLOP,
    height: DELETE + 2 * DELETE_SLOP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: {
    width: DELETE,
    height: DELETE,
    borderRadius: 10,
    backgroundColor: colors.dangerTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
