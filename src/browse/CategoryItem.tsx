import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/platform/drawing/Glyph';
import { colors, fontSize, iconSize, type IconName, pressedStyle, spacing } from '@/theme';

type Props = {
  name: string;
  icon: IconName;
  color: string;
  onPress: () => void;
};

/** One row of the category list: the glyph in a circle of the category's colour, then its name. */
export const CategoryItem = memo(function CategoryItem({ name, icon, color, onPress }: Props) {
  return (
    <Pressable role="button" aria-label={name} onPress={onPress} style={pressedStyle(styles.row)}>
      <View style={[styles.circle, { backgroundColor: color }]}>
        <Glyph name={icon} size={iconSize.row} color={colors.text} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    backgroundColor: colors.background,
  },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.lg,
  },
  name: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.body,
    fontWeight: '500',
  },
});
