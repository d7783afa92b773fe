import {
  DarkTheme,
  type InitialState,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost, FocusRing, historyLinking, PlatformProvider, startMetrics } from '@/platform';
import { colors } from '@/theme';

import { AppNavigator } from './AppNavigator';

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
};

export function App({ initialState }: Props = {}) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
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

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.background,
  },
});
