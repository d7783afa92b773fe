import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { keyValueStore } from './keyValueStore';

// AsyncStorage's own in-memory stand-in of its native store (jest.setup.js).
describe(`native key-value store (${Platform.OS})`, () => {
  beforeEach(() => AsyncStorage.clear());

  it('answers null for a key that holds nothing, then what was written', async () => {
    await expect(keyValueStore.getItem('customTags')).resolves.toBeNull();
    await keyValueStore.setItem('customTags', '["#a","#b"]');
    await expect(keyValueStore.getItem('customTags')).resolves.toBe('["#a","#b"]');
  });

  it('lets the later of two writes to a key stand', async () => {
    await Promise.all([
      keyValueStore.setItem('customTags', '["#a"]'),
      keyValueStore.setItem('customTags', '[]'),
    ]);
    await expect(AsyncStorage.getItem('customTags')).resolves.toBe('[]');
  });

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
    await expect(act()).rejects.toThrow('disk');
  });
});
