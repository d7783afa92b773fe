import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openAfterTap } from '@/navigation/openAfterTap';
import { usePreloadAhead } from '@/navigation/usePreloadAhead';
import { focus, type FocusMark, useDrawnLater, useInert } from '@/platform';
import { colors, fontSize, spacing } from '@/theme';

import { appVersion } from './appVersion';

const appIcon = require('../../assets/icon.png');

// Opening and closing the drawer changes only whether the panel is hidden; the entries redraw
// only when the drawer's own state does.
const DrawerEntries = memo(DrawerItemList);

// The header's room above the icon where no status bar stands over it (the web); under a status
// bar the icon keeps a gap below the bar, however tall the bar is.
const HEADER_TOP = 48;

/** The drawer panel: gradient header with icon and name, the entries, the version footer. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const panel = useRef<View>(null);
  // The closed panel stays in the page beside the screen (on the web only moved out of sight),
  // so it is taken out of the accessibility tree and the Tab order until it opens.
  const closed = useDrawerStatus() === 'closed';
  useInert(panel, closed);
  useFocusWhileOpen(panel, closed, props.state.routes[props.state.index]?.key);
  const isDrawn = useDestinationsAhead(props, closed);
  // The panel runs from the top of the screen to its bottom, under the status bar and the home
  // indicator or navigation bar.
  const { top, bottom } = useSafeAreaInsets();
  // The entries follow the drawer's state a moment later on the web: a tap that changes it
  // (another destination, a screen opened in the Categories stack) paints that screen first, and
  // the entries are drawn after that frame, while the panel closes or stays closed. The panel
  // opening shows them as they were, the same entries, and draws them after its first frame.
  const entries = useDrawnLater(props);
  const { navigation } = entries;
  // An entry whose screen is drawn already shows it in the tap's own task, as a plain app does:
  // there is little left to draw, and a task of its own would wait behind a frame that shows
  // nothing new. A screen not drawn yet opens in the task after the tap's (openAfterTap).
  const entryNavigation = useMemo(
    () => ({
      ...navigation,
      dispatch: (action: Parameters<typeof navigation.dispatch>[0]) => {
        const open = () => navigation.dispatch(action);
        if (isDrawn(destinationOf(action))) open();
        else openAfterTap(open);
      },
    }),
    [navigation, isDrawn],
  );
  return (
    <View ref={panel} aria-hidden={closed} style={styles.panel}>
      <LinearGradient
        colors={[colors.drawerGradientTop, colors.drawerGradientBottom]}
        style={[styles.header, { paddingTop: Math.max(HEADER_TOP, top + spacing.lg) }]}
      >
        {/* Decorative: the name under it says it all. React Native makes any alt, an empty one
            too, a stop for the phone's screen reader. */}
        <Image source={appIcon} style={styles.icon} resizeMode="contain" aria-hidden />
        <Text role="heading" style={styles.appName}>
          Vorlint
        </Text>
      </LinearGradient>
      <View style={styles.divider} />
      <DrawerContentScrollView
        {...entries}
        style={styles.entries}
        contentContainerStyle={styles.entriesContent}
      >
        <DrawerEntries {...entries} navigation={entryNavigation} />
      </DrawerContentScrollView>
      <View style={[styles.footer, { paddingBottom: spacing.lg + bottom }]}>
        <Text style={styles.version}>{`v${appVersion}`}</Text>
      </View>
    </View>
  );
}

/** The destination that an entry's action opens, if it opens one. */
function destinationOf(
  action: Parameters<DrawerContentComponentProps['navigation']['dispatch']>[0],
) {
  if (typeof action === 'function' || action.type !== 'NAVIGATE') return undefined;
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? payload.name : undefined;
}

/**
 * An open panel is most often there to pick another screen: once it is open and the page has
 * nothing else to do, the screens of its entries not drawn yet are drawn ahead, out of sight, so
 * that an entry tapped then only has to show its screen (phones draw nothing ahead). A screen
 * shown before stays drawn; asked to draw ahead, the drawer would only wake it while hidden.
 * Gives whether a destination's screen is drawn, shown before or drawn ahead.
 */
function useDestinationsAhead({ state, navigation }: DrawerContentComponentProps, closed: boolean) {
  const shown = useRef(new Set<string>());
  const current = state.routes[state.index]?.key;
  useEffect(() => {
    if (current !== undefined) shown.current.add(current);
  }, [current]);
  // Read from the drawer as it stands: the panel is not drawn again for what it draws ahead.
  const isDrawn = useCallback(
    (name: string | undefined) => {
      const { routes, preloadedRouteKeys } =
        navigation.getState() as DrawerContentComponentProps['state'];
      const route = routes.find((each) => each.name === name);
      return (
        route !== undefined &&
        (shown.current.has(route.key) || preloadedRouteKeys.includes(route.key))
      );
    },
    [navigation],
  );
  usePreloadAhead(
    () => {
      for (const route of state.routes) {
        if (!isDrawn(route.name)) navigation.preload(route.name);
      }
    },
    { ready: !closed },
  );
  return isDrawn;
}

/**
 * The open panel takes the keyboard: the focus moves to its first entry. Closed again without a
 * new screen (Escape, the backdrop, Back, the entry of the screen on show), it hands the focus
 * back to the button that opened it; a new screen takes the focus to its own title, so the
 * panel leaves it alone then (handed back first, it would have the page work out the styles of
 * the new screen in the task that opens it).
 */
function useFocusWhileOpen(panel: RefObject<View | null>, closed: boolean, shown?: string) {
  const opener = useRef<{ mark: FocusMark | null; shown?: string } | null>(null);
  const latestShown = useRef(shown);
  // Ahead of the effect below, in the same commit.
  useEffect(() => {
    latestShown.current = shown;
  });
  useEffect(() => {
    if (!closed) {
      opener.current = { mark: focus.current(), shown: latestShown.current };
      if (!focus.moveInto(panel.current)) focus.moveTo(panel.current);
    } else if (opener.current !== null) {
      const sameScreen = opener.current.shown === latestShown.current;
      if (sameScreen && focus.isInsideOrLost(panel.current)) focus.restore(opener.current.mark);
      opener.current = null;
    }
  }, [panel, closed]);
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
  },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: spacing.xl,
    borderTopRightRadius: 25,
  },
  icon: {
    width: 100,
    height: 100,
    borderRadius: 20,
  },
  appName: {
    marginTop: spacing.md,
    color: colors.text,
    fontSize: fontSize.appName,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  divider: {
    height: 1,
    marginHorizontal: spacing.lg,
    backgroundColor: colors.drawerLine,
  },
  entries: {
    flex: 1,
  },
  // The footer below takes the bottom inset.
  entriesContent: {
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.drawerLine,
    paddingTop: spacing.lg,
    alignItems: 'center',
  },
  version: {
    color: colors.drawerFooterText,
    fontSize: fontSize.caption,
    textAlign: 'center',
  },
});
