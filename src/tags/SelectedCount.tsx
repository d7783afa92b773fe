import { StyleSheet, Text } from 'react-native';

import { colors, fontSize } from '@/theme';

type Props = { count: number };

export const COUNT_LINE_HEIGHT = 16;

/** "3 selected", beside a caption or title; nothing at all while nothing is selected. */
export function SelectedCount({ count }: Props) {
  if (count === 0) return null;
  return <Text style={styles.count}>{`${count} selected`}</Text>;
}

const styles = StyleSheet.create({
  // A fixed line height, the same as the picker caption's: the count coming and going must not
  // move the list under it.
  count: {
    color: colors.textMuted,
    fontSize: fontSize.small,
    lineHeight: COUNT_LINE_HEIGHT,
  },
});
