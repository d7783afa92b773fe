import type { KeyValueStore } from '@/platform/keyValueStore/contract';
import type { LogService } from '@/platform/log';

import { DEFAULT_NETWORK, isNetworkId, type NetworkId } from './networkRules';
import { Backoff, Listeners, onePerStorage, sleep, type StoreOptions } from './storeRetries';

export const POSTING_NETWORK_KEY = 'postingNetwork';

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
  private readonly listeners = new Listeners();
  private readonly backoff: Backoff;

  constructor(
    private readonly storage: KeyValueStore,
    private readonly log: LogService,
    { wait = sleep }: StoreOptions = {},
  ) {
    this.backoff = new Backoff(wait, () => this.retryNow());
  }

  getNetwork = (): NetworkId => this.network;

  /** True while the choice on screen is not stored and the last attempt to store it failed. */
  isUnsaved = (): boolean => this.failed;

  subscribe = this.listeners.subscribe;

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
    this.backoff.reset();
    this.retryNow();
  };

  choose(network: NetworkId): void {
    this.choices += 1;
    this.backoff.reset();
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
        this.backoff.schedule();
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
      this.backoff.reset();
      this.notify();
      return;
    }
    this.log.error('Failed to save the posting network', error);
    this.failed = true;
    this.notify();
    this.backoff.schedule();
  }

  private set(network: NetworkId) {
    if (network === this.network) return;
    this.network = network;
    this.notify();
  }

  private notify() {
    this.listeners.notify();
  }
}

/** The choice of the app: every screen that shows it, for the whole run. */
export const postingNetworkStore = onePerStorage(
  (storage, log) => new PostingNetworkStore(storage, log),
);
