import type { KeyValueStore, LogService } from '@/platform/types';

import { DEFAULT_NETWORK, isNetworkId, type NetworkId } from './networkRules';

export const POSTING_NETWORK_KEY = 'postingNetwork';

type Options = {
  /** Pause before the next attempt of a failed read or write; tests hand in their own clock. */
  wait?: (ms: number) => Promise<void>;
};

/**
 * Pauses before a failed read or write is tried again by itself. After the last one it waits for
 * the next choice or the next showing of a screen that shows the choice.
 */
const BACKOFF_MS = [1000, 2000, 4000, 8000, 16000];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The network the user posts to, one choice for the whole app, stored under "postingNetwork" as
 * the network's id. The choice in memory is the truth; it counts as stored only once a write of
 * it has succeeded, and a failed write is tried again until one does. A stored value that is no
 * known network (an older or damaged one) reads as Any network.
 */
export class PostingNetworkStore {
  private network: NetworkId = DEFAULT_NETWORK;
  private started = false;
  /** No read has succeeded yet, and the last one failed. */
  private unread = false;
  /** Choices made so far; a read started before the latest one brings nothing newer. */
  private choices = 0;
  private writing = false;
  /** The latest choice is not known to be stored: its last write failed. */
  private failed = false;
  private retryRound = 0;
  private retryWaiting = false;
  private readonly listeners = new Set<() => void>();
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    private readonly storage: KeyValueStore,
    private readonly log: LogService,
    { wait = sleep }: Options = {},
  ) {
    this.wait = wait;
  }

  getNetwork = (): NetworkId => this.network;

  /** True while the choice on screen is not stored and the last attempt to store it failed. */
  isUnsaved = (): boolean => this.failed;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Reads the stored choice, once; later calls do nothing. From then on the store follows other
   * writers of the storage (the web app's other tabs), for as long as the app runs.
   */
  load(): void {
    if (this.started) return;
    this.started = true;
    this.storage.shared?.subscribe(POSTING_NETWORK_KEY, () => void this.read());
    void this.read();
  }

  /** Tries a failed read or write again at once; screens call it whenever they show. */
  retry = (): void => {
    this.retryRound = 0;
    this.retryNow();
  };

  choose(network: NetworkId): void {
    this.choices += 1;
    this.retryRound = 0;
    this.set(network);
    void this.write();
  }

  private retryNow() {
    if (this.failed) void this.write();
    else if (this.unread && this.choices === 0) void this.read();
  }

  private async read() {
    const choicesBefore = this.choices;
    let raw: string | null;
    try {
      raw = await this.storage.getItem(POSTING_NETWORK_KEY);
    } catch (error) {
      this.log.error('Failed to load the posting network', error);
      // Once the user has chosen, the choice is what counts, and its write replaces the value.
      if (this.choices === 0) {
        this.unread = true;
        this.scheduleRetry();
      }
      return;
    }
    this.unread = false;
    // The web store gives "" where the phones give null: nothing stored either way.
    if (raw !== null && raw !== '' && !isNetworkId(raw)) {
      this.log.error('Failed to load the posting network', new Error(`Unknown network "${raw}"`));
    }
    // Not over a choice made since, nor over one still on its way to the store.
    if (this.choices !== choicesBefore || this.writing || this.failed) return;
    this.set(isNetworkId(raw) ? raw : DEFAULT_NETWORK);
  }

  /**
   * One write at a time, always of the choice as it is when the write starts; a choice made while
   * a write is under way is written once that one has ended.
   */
  private async write() {
    if (this.writing) return;
    this.writing = true;
    let error: unknown;
    let network: NetworkId;
    do {
      network = this.network;
      try {
        await this.storage.setItem(POSTING_NETWORK_KEY, network);
        error = undefined;
      } catch (caught) {
        error = caught;
      }
    } while (error === undefined && this.network !== network);
    this.writing = false;
    if (error === undefined) {
      this.failed = false;
      this.retryRound = 0;
      this.notify();
      return;
    }
    this.log.error('Failed to save the posting network', error);
    this.failed = true;
    this.notify();
    this.scheduleRetry();
  }

  private scheduleRetry() {
    if (this.retryWaiting || this.retryRound >= BACKOFF_MS.length) return;
    const pause = BACKOFF_MS[this.retryRound++] ?? 0;
    this.retryWaiting = true;
    void this.wait(pause).then(() => {
      this.retryWaiting = false;
      this.retryNow();
    });
  }

  private set(network: NetworkId) {
    if (network === this.network) return;
    this.network = network;
    this.notify();
  }

  private notify() {
    this.listeners.forEach((listener) => listener());
  }
}

const stores = new WeakMap<KeyValueStore, PostingNetworkStore>();

/**
 * The one store of the choice over a storage: every screen that shows it, for the whole run.
 * Tests hand each app a storage of its own, and so a store of its own.
 */
export function postingNetworkStore(storage: KeyValueStore, log: LogService): PostingNetworkStore {
  let store = stores.get(storage);
  if (!store) {
    store = new PostingNetworkStore(storage, log);
    stores.set(storage, store);
  }
  return store;
}
