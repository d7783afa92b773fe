import { StyleSheet, Text } from 'react-native';

import { colors, fontSize } from '@/theme';

type Props = { count: number };

/** "3 selected", beside a caption or title; nothing at all while nothing is selected. */
export function SelectedCount({ count }: Props) {
  if (count === 0) return null;
  return <Text style={styles.count}>{`${count} selected`}</Text>;
}

const styles = StyleSheet.create({
  count: {
    color: colors.textMuted,
    fontSize: fontSize.small,
  },
});
