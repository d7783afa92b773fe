import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  DrawerToggleButton,
} from '@react-navigation/drawer';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { DrawerParamList } from '@/navigation/navigationTypes';
import { openedLater } from '@/navigation/openedLater';
import { Glyph } from '@/platform/drawing/Glyph';
import { colors, iconSize, type IconName } from '@/theme';

import { BehindDrawer, ScreenBehindDrawer } from './BehindDrawer';
import { CategoryStack } from './CategoryStack';
import { CustomDrawerContent } from './CustomDrawerContent';
import { headerOptions } from './headerOptions';
import { CustomTagsScreen, FeedbackScreen, SearchScreen } from './splitScreens';

const Drawer = createDrawerNavigator<DrawerParamList>();

const SearchDestination = openedLater(SearchScreen);
const CustomTagsDestination = openedLater(CustomTagsScreen);
const FeedbackDestination = openedLater(FeedbackScreen);

// Hidden from screen readers: the entry's name is its label, not the glyph's private character.
function drawerIcon(name: IconName) {
  // The drawer's own icon size is a row's.
  return function DrawerIcon({ color }: { color: string }) {
    return <Glyph name={name} color={color} size={iconSize.row} />;
  };
}

// The drawer hands its panel a new state whenever any screen below it changes, a push in the
// Categories stack included; the panel shows only the drawer's own entries, so it redraws only
// when they change.
const DrawerPanel = memo(CustomDrawerContent, sameEntries);

function sameEntries(prev: DrawerContentComponentProps, next: DrawerContentComponentProps) {
  if (prev.state.index !== next.state.index || prev.navigation !== next.navigation) return false;
  if (prev.state.routes.length !== next.state.routes.length) return false;
  return prev.state.routes.every((route, index) => {
    const other = next.state.routes[index];
    return (
      other !== undefined &&
      route.key === other.key &&
      route.params === other.params &&
      sameOptions(prev.descriptors[route.key]?.options, next.descriptors[other.key]?.options)
    );
  });
}

// The descriptors are rebuilt on every change, so their options are compared value by value.
function sameOptions(a: object | undefined, b: object | undefined) {
  if (a === undefined || b === undefined) return a === b;
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

export function AppNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Categories"
      drawerContent={(props) => <DrawerPanel {...props} />}
      screenLayout={({ children }) => (
        <ScreenBehindDrawer style={styles.scene}>{children}</ScreenBehindDrawer>
      )}
      screenOptions={{
        ...headerOptions,
        // The library's own toggle, as it would place it, behind the drawer like the screen.
        headerLeft: (props) => (
          <BehindDrawer>
            <DrawerToggleButton {...props} />
          </BehindDrawer>
        ),
        drawerStyle: {
          width: 280,
          backgroundColor: colors.drawer,
          borderTopRightRadius: 25,
          borderBottomRightRadius: 25,
          overflow: 'hidden',
        },
        drawerActiveTintColor: colors.accent,
        drawerActiveBackgroundColor: colors.accentTintStrong,
        drawerInactiveTintColor: colors.drawerInactive,
        sceneStyle: { backgroundColor: colors.background },
      }}
    >
      <Drawer.Screen
        name="Categories"
        component={CategoryStack}
        options={{ headerShown: false, drawerIcon: drawerIcon('grid-outline') }}
      />
      <Drawer.Screen
        name="Search"
        component={SearchDestination}
        options={{ drawerIcon: drawerIcon('search-outline') }}
      />
      <Drawer.Screen
        name="Custom Tags"
        component={CustomTagsDestination}
        options={{ drawerIcon: drawerIcon('bookmark-outline') }}
      />
      <Drawer.Screen
        name="Feedback"
        component={FeedbackDestination}
        options={{ drawerIcon: drawerIcon('chatbubble-ellipses-outline') }}
      />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: {
    flex: 1,
  },
});
