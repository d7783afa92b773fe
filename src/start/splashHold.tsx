// iOS and Android: the system splash stays up until the icon font has loaded and the first
// screen has been laid out, so the first frame the user sees is the screen, glyphs included. The
// web has no system splash to hold (splashHold.web.tsx).
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/platform/log';
import { Ionicons } from '@/theme/icons';

import type { WithSplashHold } from './contract';

/**
 * How long the app waits for the icon font. It comes from the app's own bundle in a fraction of
 * a second; a load that has not settled by then is not waited for any longer.
 */
export const FONT_WAIT_MS = 3000;

// Before the first render: by the time a component could ask, the splash would be gone.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const withSplashHold = function withSplashHold(Root) {
  return function SplashHold(props) {
    const [loaded, error] = useFonts(Ionicons.font);
    const [waitedLongEnough, setWaitedLongEnough] = useState(false);
    const hidden = useRef(false);
    // A font that fails to load, or never settles, must not keep the app behind the splash: it
    // starts without glyphs, which appear if the font comes in later.
    const ready = loaded || error !== null || waitedLongEnough;
    useEffect(() => {
      if (error) log.error('Failed to load the icon font', error);
    }, [error]);
    useEffect(() => {
      if (loaded || error) return undefined;
      const timer = setTimeout(() => {
        log.info(`The icon font had not loaded after ${FONT_WAIT_MS} ms; starting without it`);
        setWaitedLongEnough(true);
      }, FONT_WAIT_MS);
      return () => clearTimeout(timer);
    }, [loaded, error]);
    // The root's first layout has the first screen in it (the safe-area provider draws it at
    // once), so the splash gives way to that screen and not to an empty frame.
    const hideSplash = () => {
      if (hidden.current) return;
      hidden.current = true;
      SplashScreen.hideAsync().catch(() => {});
    };
    return ready ? (
      <View style={styles.root} onLayout={hideSplash}>
        <Root {...props} />
      </View>
    ) : null;
  };
} satisfies WithSplashHold;

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
