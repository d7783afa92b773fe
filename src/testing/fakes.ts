// Fakes of the platform services for tests: each records its calls and can be told to fail.
import { act } from '@testing-library/react-native';

import type {
  AlertButton,
  KeyValueStore,
  PlatformServices,
  ShareOutcome,
  ShareRequest,
} from '@/platform';

export function createFakePlatform() {
  const stored = new Map<string, string>();
  const services = {
    alerts: {
      show: jest.fn<void, [string, string, (readonly AlertButton[])?]>(),
    },
    clipboard: {
      setText: jest.fn<Promise<void>, [string]>(async () => {}),
    },
    share: {
      canShare: jest.fn<boolean, []>(() => true),
      share: jest.fn<Promise<ShareOutcome>, [ShareRequest]>(async () => 'shared'),
    },
    urlOpener: {
      canOpen: jest.fn<Promise<boolean>, [string]>(async () => true),
      open: jest.fn<Promise<void>, [string]>(async () => {}),
    },
    keyValueStore: {
      getItem: jest.fn<Promise<string | null>, [string]>(async (key) => stored.get(key) ?? null),
      setItem: jest.fn<Promise<void>, [string, string]>(async (key, value) => {
        stored.set(key, value);
      }),
    },
    log: {
      error: jest.fn<void, [string, unknown]>(),
      info: jest.fn<void, [string, unknown?]>(),
    },
  } satisfies PlatformServices;
  return { ...services, stored };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;

/** The [title, message] pairs of every alert shown so far. */
export function alertTexts(platform: FakePlatform): [string, string][] {
  return platform.alerts.show.mock.calls.map(([title, message]) => [title, message]);
}

/** Presses a labelled button of the latest alert, the way a user answers it. */
export function answerLastAlert(platform: FakePlatform, buttonText: string) {
  const calls = platform.alerts.show.mock.calls;
  const buttons = calls[calls.length - 1]?.[2] ?? [];
  const button = buttons.find((b) => b.text === buttonText);
  if (!button) throw new Error(`The last alert has no button "${buttonText}"`);
  act(() => button.onPress?.());
}

/**
 * One web origin's storage as its tabs share it: each tab's store hears of the others' writes a
 * moment later, as browsers deliver the `storage` event, and `quota` caps the characters held
 * (keys and values, plus what `fill` takes up), the way localStorage refuses a write once full.
 */
export function createSharedStorage({ quota = Infinity }: { quota?: number } = {}) {
  const stored = new Map<string, string>();
  const tabs = new Set<Set<() => void>>();
  let lock: Promise<unknown> = Promise.resolve();
  let filled = 0;
  const size = (key: string) => {
    const value = stored.get(key);
    return value === undefined ? 0 : key.length + value.length;
  };
  const used = () => filled + [...stored.keys()].reduce((total, key) => total + size(key), 0);

  function openTab(): KeyValueStore {
    const listeners = new Set<() => void>();
    tabs.add(listeners);
    return {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => {
        if (used() - size(key) + key.length + value.length > quota) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        stored.set(key, value);
        for (const other of tabs) {
          if (other !== listeners) void Promise.resolve().then(() => other.forEach((l) => l()));
        }
      },
      shared: {
        subscribe(_key, listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        exclusive(_key, task) {
          const run = lock.then(task);
          lock = run.catch(() => {});
          return run;
        },
      },
    };
  }

  return {
    stored,
    openTab,
    /** Takes up this many characters of the quota, as other data of the origin would. */
    fill(characters: number) {
      filled = characters;
    },
  };
}

/** A read or write of a manual storage that waits for the test. */
export type PendingCall = {
  key: string;
  /** What a write writes. */
  value?: string;
  /**
   * Completes it. A read answers with what the key holds now, or with `value` where given: what
   * it held when the read was asked for, as phones answer reads and writes in their order.
   */
  succeed(value?: string | null): void;
  fail(error?: Error): void;
};

/** A key-value store whose every read and write waits until the test completes it. */
export function createManualStorage(initial: Record<string, string> = {}) {
  const stored = new Map(Object.entries(initial));
  const reads: PendingCall[] = [];
  const writes: PendingCall[] = [];
  const storage: KeyValueStore = {
    getItem: (key) =>
      new Promise((resolve, reject) => {
        reads.push({
          key,
          succeed: (value = stored.get(key) ?? null) => resolve(value),
          fail: reject,
        });
      }),
    setItem: (key, value) =>
      new Promise((resolve, reject) => {
        writes.push({
          key,
          value,
          succeed: () => {
            stored.set(key, value);
            resolve();
          },
          fail: reject,
        });
      }),
  };
  const take = (list: PendingCall[]) => {
    const next = list.shift();
    if (!next) throw new Error('Nothing is waiting');
    return next;
  };
  return {
    storage,
    stored,
    reads,
    writes,
    /** Completes the oldest waiting read or write. */
    nextRead: () => take(reads),
    nextWrite: () => take(writes),
  };
}
