// Renders the whole app, real navigation included, around fakes of the platform services.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { builtInCatalogue } from '@/catalogue/catalogue';
import { CatalogueProvider } from '@/catalogue/CatalogueContext';
import type { Catalogue } from '@/catalogue/types';
import type { DrawerParamList } from '@/navigation/navigationTypes';
import { PlatformProvider } from '@/platform/PlatformContext';
import { createFakePlatform, type FakePlatform } from '@/testing/fakes';

import { AppNavigator } from './AppNavigator';
import { fetchLaterScreens } from './splitScreens';

type Insets = { top: number; left: number; right: number; bottom: number };

const NO_INSETS: Insets = { top: 0, left: 0, right: 0, bottom: 0 };

export function renderApp({
  catalogue = builtInCatalogue,
  platform = createFakePlatform(),
  insets = NO_INSETS,
}: { catalogue?: Catalogue; platform?: FakePlatform; insets?: Insets } = {}) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };
  // Lets a test switch destinations the way a drawer entry does; the closed drawer's entries
  // are hidden from queries.
  const navigation = createNavigationContainerRef<DrawerParamList>();
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformProvider services={platform}>
        <CatalogueProvider catalogue={catalogue}>
          <NavigationContainer ref={navigation}>
            <AppNavigator />
          </NavigationContainer>
        </CatalogueProvider>
      </PlatformProvider>
    </SafeAreaProvider>,
  );
  // As the start-up does once the app has taken the first screen over: on the web the later
  // screens are fetched from then on.
  fetchLaterScreens();
  return { ...result, platform, navigation };
}
