// The whole app, real navigation included, as the tests render it: around a catalogue, the
// platform services given (the real ones where none are) and a window of a phone's size.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { builtInCatalogue } from '@/catalogue/catalogue';
import { CatalogueProvider } from '@/catalogue/CatalogueContext';
import type { Catalogue } from '@/catalogue/types';
import type { DrawerParamList } from '@/navigation/navigationTypes';
import type { PlatformServices } from '@/platform';
import { PlatformProvider } from '@/platform/PlatformContext';

import { AppNavigator } from './AppNavigator';

export type Insets = { top: number; left: number; right: number; bottom: number };

export type AppNavigation = NavigationContainerRefWithCurrent<DrawerParamList>;

const NO_INSETS: Insets = { top: 0, left: 0, right: 0, bottom: 0 };

type Props = {
  catalogue?: Catalogue;
  platform?: PlatformServices;
  insets?: Insets;
  /** Lets a test see the navigators' state and switch destinations the way a drawer entry does. */
  navigation: AppNavigation;
};

export const appNavigation = (): AppNavigation => createNavigationContainerRef<DrawerParamList>();

export function AppUnderTest({
  catalogue = builtInCatalogue,
  platform,
  insets = NO_INSETS,
  navigation,
}: Props) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformProvider services={platform}>
        <CatalogueProvider catalogue={catalogue}>
          <NavigationContainer ref={navigation}>
            <AppNavigator />
          </NavigationContainer>
        </CatalogueProvider>
      </PlatformProvider>
    </SafeAreaProvider>
  );
}
