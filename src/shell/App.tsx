import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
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

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <PlatformProvider>
          <FocusRing />
          <NavigationContainer
            theme={theme}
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
