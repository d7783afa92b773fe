// The phone apps' store: AsyncStorage, here its jest mock.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './contract';
import { describeKeyValueStore } from './describeKeyValueStore';
import { keyValueStore } from './keyValueStore';

// Values written by one test would otherwise be read by the next.
beforeEach(() => AsyncStorage.clear());

describeKeyValueStore('native', keyValueStore);

describe('native key-value store', () => {
  it('is the only writer: it has no shared access', () => {
    // The store's own type, kept narrow by satisfies, has no shared property; the cast to the
    // contract lets the test read it.
    expect((keyValueStore as KeyValueStore).shared).toBeUndefined();
  });

  it('passes a failed write on as a rejection', async () => {
    // Only the next setItem call rejects.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('database or disk is full'));
    await expect(keyValueStore.setItem('customTags', '[]')).rejects.toThrow('disk is full');
  });
});
