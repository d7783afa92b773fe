import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ButtonPressable } from '@/platform';
import { Glyph } from '@/platform/drawing/Glyph';
import { colors, iconSize } from '@/theme';

/** The header button of the category list that opens and closes the drawer. */
export function MenuButton() {
  const navigation = useNavigation();
  return (
    <ButtonPressable
      label="Open menu"
      hitSlop={8}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={styles.button}
    >
      <Glyph name="menu" size={iconSize.row} color={colors.headerTint} />
    </ButtonPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: 16,
    padding: 4,
  },
});
