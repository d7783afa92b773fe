// What every key-value store of the app must do, run against each platform's store by its tests.
import type { KeyValueStore } from './contract';

/**
 * The store has to be empty before each test, as both start from unwritten keys or reuse the same
 * one; callers clear it in beforeEach.
 */
export function describeKeyValueStore(name: string, store: KeyValueStore) {
  describe(`${name} key-value store`, () => {
    it('gives back what was written, and null for a key that holds nothing', async () => {
      await expect(store.getItem('customTags')).resolves.toBeNull();
      await store.setItem('customTags', '["#a","#b"]');
      await store.setItem('customTags', '["#b"]');
      await expect(store.getItem('customTags')).resolves.toBe('["#b"]');
      await expect(store.getItem('other')).resolves.toBeNull();
    });

    it('ends with the last of several writes started together', async () => {
      // The writes start in array order with none awaited between them, so the last one started
      // must win, whatever overlaps.
      await Promise.all(['["#1"]', '["#2"]', '["#3"]'].map((v) => store.setItem('customTags', v)));
      await expect(store.getItem('customTags')).resolves.toBe('["#3"]');
    });
  });
}
