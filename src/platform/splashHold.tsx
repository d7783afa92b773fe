// iOS and Android: the system splash stays up until the icon font has loaded, so the first frame
// the user sees has its glyphs. The web has no system splash to hold (splashHold.web.tsx).
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { Ionicons } from '@/theme/icons';

import { log } from './log';
import type { WithSplashHold } from './types';

// Before the first render: by the time a component could ask, the splash would be gone.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const withSplashHold = function withSplashHold(Root) {
  return function SplashHold(props) {
    const [loaded, error] = useFonts(Ionicons.font);
    // A font that fails to load must not keep the app behind the splash: it starts without glyphs.
    const ready = loaded || error !== null;
    useEffect(() => {
      if (error) log.error('Failed to load the icon font', error);
    }, [error]);
    useEffect(() => {
      // Runs once the root has been committed, so the splash gives way to its first frame.
      if (ready) SplashScreen.hideAsync().catch(() => {});
    }, [ready]);
    return ready ? <Root {...props} /> : null;
  };
} satisfies WithSplashHold;
