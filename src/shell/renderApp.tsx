// Renders the whole app, real navigation included, around fakes of the platform services.
import { render } from '@testing-library/react-native';

import type { Catalogue } from '@/catalogue/types';
import { createFakePlatform, type FakePlatform } from '@/testing/fakes';

import { appNavigation, AppUnderTest, type Insets } from './AppUnderTest';
import { fetchLaterScreens } from './splitScreens';

export function renderApp({
  catalogue,
  platform = createFakePlatform(),
  insets,
}: { catalogue?: Catalogue; platform?: FakePlatform; insets?: Insets } = {}) {
  // Lets a test switch destinations the way a drawer entry does; the closed drawer's entries
  // are hidden from queries.
  const navigation = appNavigation();
  const result = render(
    <AppUnderTest
      catalogue={catalogue}
      platform={platform}
      insets={insets}
      navigation={navigation}
    />,
  );
  // As the start-up does once the app has taken the first screen over: on the web the later
  // screens are fetched from then on.
  fetchLaterScreens();
  return { ...result, platform, navigation };
}
