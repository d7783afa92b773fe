import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const urlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
} satisfies UrlOpener;
