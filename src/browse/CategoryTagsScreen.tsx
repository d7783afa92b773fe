import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

// Placeholder screen until the real one lands.
export function CategoryTagsScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Category groups placeholder screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: { color: colors.textMuted },
});
