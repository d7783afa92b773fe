import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './contract';

/** The device's persistent key-value store; on the web this is the browser's localStorage. */
export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
} satisfies KeyValueStore;
