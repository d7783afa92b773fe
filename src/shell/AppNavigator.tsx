import { createDrawerNavigator } from '@react-navigation/drawer';

import { FeedbackScreen } from '@/feedback/FeedbackScreen';
import { SearchScreen } from '@/search/SearchScreen';
import { CustomTagsScreen } from '@/tags/CustomTagsScreen';
import { colors, type IconName, Ionicons } from '@/theme';

import { CategoryStack } from './CategoryStack';
import { CustomDrawerContent } from './CustomDrawerContent';
import { headerOptions } from './headerOptions';
import type { DrawerParamList } from './navigationTypes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Hidden from screen readers: the entry's name is its label, not the glyph's private character.
function drawerIcon(name: IconName) {
  return function DrawerIcon({ color, size }: { color: string; size: number }) {
    return <Ionicons name={name} color={color} size={size} aria-hidden />;
  };
}

export function AppNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Categories"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        ...headerOptions,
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
        component={SearchScreen}
        options={{ drawerIcon: drawerIcon('search-outline') }}
      />
      <Drawer.Screen
        name="Custom Tags"
        component={CustomTagsScreen}
        options={{ drawerIcon: drawerIcon('bookmark-outline') }}
      />
      <Drawer.Screen
        name="Feedback"
        component={FeedbackScreen}
        options={{ drawerIcon: drawerIcon('chatbubble-ellipses-outline') }}
      />
    </Drawer.Navigator>
  );
}
