/*
 * Assembles the app's root: gesture handling outermost, then safe-area insets, platform services
 * and navigation, with the navigator innermost. The optional starting state and metrics are handed
 * straight to the providers that use them.
 */
import {
  DarkTheme,
  type InitialState,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost, FocusRing, historyLinking, PlatformProvider } from '@/platform';
import { colors } from '@/theme';

import { AppNavigator } from './AppNavigator';

/**
 * The spreads come first so that the values below win; colours not named here keep those of
 * DarkTheme.
 */
const theme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.accent,
    background: colors.background,
    card: colors.accent,
    text: colors.text,
    border: colors.divider,
  },
};

type Props = {
  /** Where the app starts; only the page's build-time copies of later screens give one. */
  initialState?: InitialState;
  /** The window and its insets as the app starts, where the platform knows them (src/start/). */
  initialMetrics?: Metrics;
};

export function App({ initialState, initialMetrics }: Props = {}) {
  // FocusRing and AlertHost sit beside the navigation container, within the platform services, so
  // moving between screens does not unmount them. documentTitle is off, so navigation leaves the
  // page's title alone.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <PlatformProvider>
          <FocusRing />
          <NavigationContainer
            theme={theme}
            initialState={initialState}
            linking={historyLinking}
            documentTitle={{ enabled: false }}
          >
            <StatusBar style="light" />
            <AppNavigator />
          </NavigationContainer>
          <AlertHost />
        </PlatformProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * flex: 1 passes the full window height down; without it the content could collapse.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.background,
  },
});
