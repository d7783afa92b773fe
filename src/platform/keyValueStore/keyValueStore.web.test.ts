/**
 * @jest-environment jsdom
 */
// The web's store on jsdom's localStorage, which enforces a quota as browsers do.
import { describeKeyValueStore } from './describeKeyValueStore';
import { keyValueStore } from './keyValueStore.web';

// The tests share one localStorage, and the shared suite needs customTags to be absent at first.
beforeEach(() => window.localStorage.clear());

describeKeyValueStore('web', keyValueStore);

describe('web key-value store', () => {
  const shared = keyValueStore.shared!;

  it('rejects a write that does not fit, without a throw at the call, and keeps the old value', async () => {
    await keyValueStore.setItem('customTags', '["#a"]');
    let write: Promise<void> | undefined;
    // The call is wrapped so that a synchronous throw fails here, while the promise is kept for
    // the rejection check below. The store's setItem is async, which turns localStorage's throw
    // into a rejection.
    expect(() => {
      // Six million characters exceed jsdom's default quota of five million.
      write = keyValueStore.setItem('customTags', 'x'.repeat(6_000_000));
    }).not.toThrow();
    await expect(write).rejects.toMatchObject({ name: 'QuotaExceededError' });
    await expect(keyValueStore.getItem('customTags')).resolves.toBe('["#a"]');
  });

  // Browsers fire this event only in other documents, so a write from another tab is imitated by
  // dispatching it by hand.
  function storageEvent(key: string | null, storageArea: Storage = window.localStorage) {
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));
  }

  it('tells of another tab’s writes to the key, and its clear(), until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = shared.subscribe('customTags', listener);
    storageEvent('customTags');
    storageEvent(null);
    storageEvent('other');
    storageEvent('customTags', window.sessionStorage);
    // The matching key and the null key count; the other key and the sessionStorage event are
    // filtered out.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    storageEvent('customTags');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('runs exclusive tasks under a Web Lock named after the key', async () => {
    const request = jest.fn((_name: string, task: () => Promise<unknown>) => task());
    // Configurable, so that the finally block can define the property again.
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
    try {
      await expect(shared.exclusive('customTags', async () => 'done')).resolves.toBe('done');
      expect(request).toHaveBeenCalledWith('vorlint:customTags', expect.any(Function));
    } finally {
      // The next test relies on locks being undefined, even if an assertion above failed.
      Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
    }
  });

  it('runs an exclusive task as it is where the browser has no Web Locks', async () => {
    expect(navigator.locks).toBeUndefined();
    await expect(shared.exclusive('customTags', async () => 'done')).resolves.toBe('done');
    // With no lock the task's own promise is returned, so its rejection reaches the caller
    // unchanged.
    await expect(
      shared.exclusive('customTags', () => Promise.reject(new Error('x'))),
    ).rejects.toThrow('x');
  });
});
