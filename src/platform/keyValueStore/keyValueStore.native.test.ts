// The phone apps' store on AsyncStorage's own in-memory stand-in of its native store
// (jest.setup.js), once per phone platform.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { describeKeyValueStore } from './describeKeyValueStore';
import { keyValueStore } from './keyValueStore';

// The shared suite expects null from customTags at its start, so nothing may remain from an
// earlier test.
beforeEach(() => AsyncStorage.clear());

describeKeyValueStore(`native (${Platform.OS})`, keyValueStore);

describe(`native key-value store (${Platform.OS})`, () => {
  // Each row holds functions, so its rejection is set up only inside its own test. It applies to a
  // single call, after which the mock behaves as before.
  it.each([
    [
      'read',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk')),
      () => keyValueStore.getItem('customTags'),
    ],
    [
      'write',
      () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk')),
      () => keyValueStore.setItem('customTags', '[]'),
    ],
  ])('passes a failed %s on to the caller', async (_label, arrange, act) => {
    arrange();
    // The store adds no catch or fallback, so the caller sees the original error.
    await expect(act()).rejects.toThrow('disk');
  });
});
