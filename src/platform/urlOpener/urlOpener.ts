// iOS and Android: React Native's Linking. The web's Linking answers yes to every can-open query.
import { Linking } from 'react-native';

import type { UrlOpener } from './contract';

// iOS rejects the can-open query, rather than answering no, for a scheme that Info.plist does not
// list in LSApplicationQueriesSchemes; its message names that key. No app can be asked about such
// a scheme, which for the user is the same as having none that opens it.
function isUndeclaredScheme(error: unknown): boolean {
  return error instanceof Error && error.message.includes('LSApplicationQueriesSchemes');
}

export const urlOpener = {
  async canOpen(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch (error) {
      if (isUndeclaredScheme(error)) return false;
      throw error;
    }
  },
  async open(url) {
    await Linking.openURL(url);
  },
} satisfies UrlOpener;
