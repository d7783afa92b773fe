import type { KeyValueStore } from '@/platform/keyValueStore/contract';
import type { LogService } from '@/platform/log';

/** A pause of so many milliseconds; tests hand in their own clock. */
export type Wait = (ms: number) => Promise<void>;

export type StoreOptions = {
  /** Pause before the next attempt of a failed read or write. */
  wait?: Wait;
};

export const sleep: Wait = (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Pauses before a store tries a failed read or write again by itself. After the last one it
 * waits for the next change or the next showing of its screen, which also try again.
 */
export const BACKOFF_MS = [1000, 2000, 4000, 8000, 16000];

/** A store's own attempts after a failure: one waiting at a time, each after a longer pause. */
export class Backoff {
  private round = 0;
  private waiting = false;

  constructor(
    private readonly wait: Wait,
    private readonly retry: () => void,
  ) {}

  /** Tries again after the next pause, unless an attempt is waiting or the pauses are used up. */
  schedule(): void {
    if (this.waiting || this.round >= BACKOFF_MS.length) return;
    const pause = BACKOFF_MS[this.round++] ?? 0;
    this.waiting = true;
    void this.wait(pause).then(() => {
      this.waiting = false;
      this.retry();
    });
  }

  /** Starts the pauses over: after a success, a new change or a new showing of the screen. */
  reset(): void {
    this.round = 0;
  }
}

/** The subscribers of a store, in the shape useSyncExternalStore asks for. */
export class Listeners {
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * The one store of a kind over a storage, for the whole run: every screen that shows it shares
 * it, and it outlives them. Tests hand each app a storage of its own, and so a store of its own.
 */
export function onePerStorage<Store>(
  create: (storage: KeyValueStore, log: LogService) => Store,
): (storage: KeyValueStore, log: LogService) => Store {
  const stores = new WeakMap<KeyValueStore, Store>();
  return (storage, log) => {
    let store = stores.get(storage);
    if (!store) {
      store = create(storage, log);
      stores.set(storage, store);
    }
    return store;
  };
}
