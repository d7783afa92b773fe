// Web: the browser's localStorage, under the same keys AsyncStorage uses there. Unlike the phone
// apps, every open tab of the app writes to it, so the web store also tells of other tabs' writes
// (the `storage` event) and keeps one tab's read-then-write whole (Web Locks).
import type { KeyValueStore } from './contract';

export const keyValueStore = {
  // Both run at call time, as AsyncStorage's own web store does, so writes land in the order
  // they were started; a throw (a full store, storage switched off) becomes a rejection.
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  shared: {
    subscribe(key, listener) {
      if (typeof window === 'undefined') return () => {};
      const onStorage = (event: StorageEvent) => {
        // A null key is another tab's clear(): every key changed.
        if (
          event.storageArea === window.localStorage &&
          (event.key === key || event.key === null)
        ) {
          listener();
        }
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
    exclusive(key, task) {
      const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
      // Without Web Locks (browsers before 2022) only this tab's own order can be kept, which the
      // caller does already.
      return locks ? (locks.request(`vorlint:${key}`, task) as Promise<never>) : task();
    },
  },
} satisfies KeyValueStore;
