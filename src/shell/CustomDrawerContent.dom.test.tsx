// The drawer's entries in the browser build: a screen drawn already shows in the tap's own task,
// and one not drawn yet in the task after it.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { builtInCatalogue } from '@/catalogue/catalogue';
import { CatalogueProvider } from '@/catalogue/CatalogueContext';
import type { DrawerParamList } from '@/navigation/navigationTypes';
import { PlatformProvider } from '@/platform/PlatformContext';

import { AppNavigator } from './AppNavigator';
import { fetchLaterScreens } from './splitScreens';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderNavigator() {
  const navigation = createNavigationContainerRef<DrawerParamList>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformProvider>
        <CatalogueProvider catalogue={builtInCatalogue}>
          <NavigationContainer ref={navigation}>
            <AppNavigator />
          </NavigationContainer>
        </CatalogueProvider>
      </PlatformProvider>
    </SafeAreaProvider>,
  );
  fetchLaterScreens();
  return navigation;
}

const entry = (name: string) =>
  screen.getAllByRole('button', { name: new RegExp(`${name}$`), hidden: true })[0]!;

describe('a drawer entry', () => {
  it.each([
    ['drawn ahead while the drawer is open', true],
    ['tapped before anything was drawn ahead', false],
  ])('opens its screen when it is %s', async (_case, drawnAhead) => {
    const navigation = renderNavigator();
    const shown = () => navigation.getCurrentRoute()?.name;
    await waitFor(() => expect(shown()).toBe('CategoryHome'));
    fireEvent.click(screen.getByLabelText('Open menu'));
    // Feedback's screen is the last that the open drawer draws ahead.
    if (drawnAhead) await screen.findByPlaceholderText('Enter your name', {}, { timeout: 3000 });

    fireEvent.click(entry('Feedback'));
    expect(shown() === 'Feedback').toBe(drawnAhead);
    await waitFor(() => expect(shown()).toBe('Feedback'));
  });
});
