import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Glyph } from '@/platform/drawing/Glyph';
import { colors, iconSize, pressedStyle } from '@/theme';

/** The header button of the category list that opens and closes the drawer. */
export function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      role="button"
      aria-label="Open menu"
      hitSlop={8}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={pressedStyle(styles.button)}
    >
      <Glyph name="menu" size={iconSize.row} color={colors.headerTint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: 16,
    padding: 4,
  },
});
