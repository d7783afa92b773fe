import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/platform/drawing/Glyph';
import { colors, fontSize, iconSize, pressedStyle, spacing } from '@/theme';

type Props = {
  address: string;
  onPress: () => void;
};

/** The "Contact Us" section: the feedback address as a row that starts a mail to it. */
export function ContactUs({ address, onPress }: Props) {
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.title}>
        Contact Us
      </Text>
      <Pressable
        role="button"
        aria-label={`Email ${address}`}
        onPress={onPress}
        style={pressedStyle(styles.row)}
      >
        <Glyph name="mail-outline" size={iconSize.button} color={colors.accent} />
        <Text style={styles.address}>{address}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: spacing.xl,
    paddingTop: spacing.xl,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.heading,
    fontWeight: 'bold',
    marginBottom: spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  address: {
    marginLeft: spacing.sm,
    color: colors.accent,
    fontSize: fontSize.body,
    textDecorationLine: 'underline',
  },
});
