import type { KeyValueStore } from '@/platform/keyValueStore/contract';
import type { LogService } from '@/platform/log';

import {
  Backoff,
  Listeners,
  onePerStorage,
  sleep,
  type StoreOptions,
  type Wait,
} from './storeRetries';
import { removeTag } from './tagSelection';

export const CUSTOM_TAGS_KEY = 'customTags';
/** Where an unreadable stored value is kept before the first write replaces it. */
export const UNREADABLE_BACKUP_KEY = 'customTags.unreadable';

/** What came of adding a typed tag: added, or refused as empty or as listed already (a duplicate). */
export type AddOutcome =
  | { kind: 'added'; tag: string; list: readonly string[] }
  | { kind: 'empty' }
  | { kind: 'listed'; tag: string };

/** The alert, title and message, that answers each refused tag. */
export const REFUSAL_ALERTS: Record<
  Exclude<AddOutcome['kind'], 'added'>,
  readonly [title: string, message: string]
> = {
  empty: ['Empty Tag', 'Please enter a tag'],
  listed: ['Duplicate Tag', 'This tag already exists'],
};

/**
 * The add rule: trims the input, puts one "#" in front unless it already starts with one, and
 * refuses empty and duplicate tags (exact, case-sensitive text).
 */
export function addCustomTag(input: string, list: readonly string[]): AddOutcome {
  const trimmed = input.trim();
  if (trimmed === '') return { kind: 'empty' };
  const tag = trimmed.startsWith('#') ? trimmed : `#${trimmed}`;
  if (list.includes(tag)) return { kind: 'listed', tag };
  return { kind: 'added', tag, list: [...list, tag] };
}

/** Drops every entry equal to the tag; the others keep their order. */
export function deleteCustomTag(list: readonly string[], tag: string): readonly string[] {
  return removeTag(list, tag);
}

type Change = { kind: 'add' | 'delete'; tag: string };

/**
 * Replays a change on another base than the one it was made on (a list read or written since):
 * a tag added meanwhile by another writer is not added twice.
 */
function applyChange(list: readonly string[], change: Change): readonly string[] {
  if (change.kind === 'delete') return deleteCustomTag(list, change.tag);
  return list.includes(change.tag) ? list : [...list, change.tag];
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((tag, index) => tag === b[index]);

type Parsed = { ok: true; tags: readonly string[] } | { ok: false; error: unknown };

/** Anything but a JSON array of strings did not come from this store and is not shown. */
function parseStored(raw: string): Parsed {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch (error) {
    return { ok: false, error };
  }
  if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) {
    return { ok: true, tags: value };
  }
  return { ok: false, error: new Error('Stored custom tags are not a JSON array of strings') };
}

const STRING_LITERAL = /"[^"\\]*(?:\\.[^"\\]*)*"/g;

/**
 * The texts that can still be read from an unreadable stored value: the string entries of a JSON
 * array, or the complete string literals of a damaged one (a cut-off write, say).
 */
export function salvageTags(raw: string): string[] {
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value)
      ? value.filter((entry): entry is string => typeof entry === 'string')
      : [];
  } catch {
    // Not JSON: read on below.
  }
  if (!raw.trimStart().startsWith('[')) return [];
  const tags: string[] = [];
  for (const [literal] of raw.matchAll(STRING_LITERAL)) {
    try {
      tags.push(JSON.parse(literal) as string);
    } catch {
      // An escape JSON does not know: that text is lost.
    }
  }
  return tags;
}

type Phase = 'new' | 'reading' | 'unread' | 'loaded';

/** Attempts of one read before it counts as failed. */
const READ_ATTEMPTS = 3;
const RETRY_BASE_MS = 250;

/**
 * The user's custom-tag list in memory and its stored form under "customTags".
 *
 * The list in memory is the truth: the list last known to be stored, with the user's changes
 * that are not known to be stored yet applied on top. Until the stored value has been read,
 * nothing is written, so stored tags are never replaced unseen; a read that keeps failing is
 * tried again, never written over. Reads and writes run one at a time, in order.
 *
 * Where other writers share the storage (other tabs on the web), their writes are taken in as
 * they come, and every write first reads the latest value and applies the changes to that, so
 * no tab's change removes another's.
 */
export class CustomTagStore {
  /** The list as last read or written. */
  private base: readonly string[] = [];
  /** False while the key holds an unreadable value instead of the base. */
  private baseStored = true;
  /** Changes on screen that are not known to be stored. */
  private pending: Change[] = [];
  private tags: readonly string[] = [];
  private phase: Phase = 'new';
  /** The latest read or write failed. */
  private failed = false;
  private loading: Promise<void> | undefined;
  /** An unreadable value under the key that is not yet safe elsewhere. */
  private unbackedRaw: string | null = null;
  private queue: Promise<void> | undefined;
  private writeQueued = false;
  private syncQueued = false;
  private readonly listeners = new Listeners();
  private readonly wait: Wait;
  private readonly backoff: Backoff;

  constructor(
    private readonly storage: KeyValueStore,
    private readonly log: LogService,
    { wait = sleep }: StoreOptions = {},
  ) {
    this.wait = wait;
    this.backoff = new Backoff(wait, () => this.retryNow());
  }

  /** The list on screen; the same array until the next change, as useSyncExternalStore needs. */
  getTags = (): readonly string[] => this.tags;

  /** True while changes on screen are not stored and the last attempt to store them failed. */
  isUnsaved = (): boolean =>
    this.failed &&
    this.pending.length > 0 &&
    (this.phase !== 'loaded' || !this.baseStored || !sameList(this.tags, this.base));

  subscribe = this.listeners.subscribe;

  /**
   * Reads the stored list once; later calls share the first read. From then on the store follows
   * other writers of the storage (the web app's other tabs), for as long as the app runs.
   */
  loadCustomTags(): Promise<void> {
    if (!this.loading) {
      this.storage.shared?.subscribe(CUSTOM_TAGS_KEY, () => this.requestSync());
      this.loading = this.requestRead();
    }
    return this.loading;
  }

  /** Tries a failed read or save again at once; the screen calls it whenever it shows. */
  retry = (): void => {
    this.backoff.reset();
    this.retryNow();
  };

  /** Adds the typed tag to the list on screen by the add rule, and says what came of it. */
  add(input: string): AddOutcome {
    const outcome = addCustomTag(input, this.tags);
    if (outcome.kind === 'added') this.change({ kind: 'add', tag: outcome.tag }, outcome.list);
    return outcome;
  }

  deleteTag(tag: string): void {
    this.change({ kind: 'delete', tag }, deleteCustomTag(this.tags, tag));
  }

  /** Shows the list as the change leaves it and stores it, once the stored list has been read. */
  private change(change: Change, tags: readonly string[]) {
    this.pending.push(change);
    this.backoff.reset();
    this.setTags(tags);
    // Before the read, writing would replace stored tags that were never seen.
    if (this.phase === 'loaded') this.requestWrite();
    else if (this.phase === 'unread') void this.requestRead();
  }

  private retryNow() {
    if (this.phase === 'unread') void this.requestRead();
    else if (this.phase === 'loaded' && this.failed && this.pending.length > 0) this.requestWrite();
  }

  /** Runs the task after those queued before it; at once when none is running. */
  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue ? this.queue.then(task) : task();
    // Tasks handle their own failures; should one throw all the same, the next still runs.
    const settled = run.catch(() => {});
    this.queue = settled;
    void settled.then(() => {
      if (this.queue === settled) this.queue = undefined;
    });
    return run;
  }

  private requestRead(): Promise<void> {
    if (this.phase !== 'new' && this.phase !== 'unread') return this.queue ?? Promise.resolve();
    this.phase = 'reading';
    return this.enqueue(() => this.read());
  }

  private async read() {
    let lastError: unknown;
    for (let attempt = 0; attempt < READ_ATTEMPTS; attempt++) {
      if (attempt > 0) await this.wait(RETRY_BASE_MS * 2 ** (attempt - 1));
      let raw: string | null;
      try {
        raw = await this.storage.getItem(CUSTOM_TAGS_KEY);
      } catch (error) {
        lastError = error;
        continue;
      }
      this.phase = 'loaded';
      this.failed = false;
      this.takeStored(raw);
      if (this.pending.length > 0) this.requestWrite();
      return;
    }
    this.log.error('Failed to load custom tags', lastError);
    this.phase = 'unread';
    this.fail();
  }

  /** Another writer changed the stored list: show it, with this screen's unstored changes. */
  private requestSync() {
    if (this.phase === 'unread') {
      void this.requestRead();
      return;
    }
    if (this.syncQueued) return;
    this.syncQueued = true;
    void this.enqueue(async () => {
      this.syncQueued = false;
      if (this.phase !== 'loaded') return;
      try {
        this.takeStored(await this.storage.getItem(CUSTOM_TAGS_KEY));
      } catch {
        // The next write reads again before it writes.
      }
    });
  }

  /** Makes a stored value the base under the unstored changes. */
  private takeStored(raw: string | null) {
    // The web store hands back "" where the native ones give null; both mean nothing stored.
    const parsed: Parsed = raw === null || raw === '' ? { ok: true, tags: [] } : parseStored(raw);
    if (parsed.ok) {
      this.base = parsed.tags;
      this.unbackedRaw = null;
    } else {
      // Kept as it is until a change has to replace it; the list known so far stays.
      this.log.error('Failed to load custom tags', parsed.error);
      this.unbackedRaw = raw;
    }
    this.baseStored = parsed.ok;
    this.setTags(this.pending.reduce(applyChange, this.base));
  }

  /**
   * Queues a write of the whole list unless one is queued already, which will then carry this
   * change too. Writes run one after another, so the last one started is the one that stays; a
   * failure only fails its own attempt.
   */
  private requestWrite() {
    if (this.writeQueued) return;
    this.writeQueued = true;
    void this.enqueue(async () => {
      this.writeQueued = false;
      if (this.pending.length === 0) return;
      const shared = this.storage.shared;
      try {
        await (shared
          ? shared.exclusive(CUSTOM_TAGS_KEY, () => this.writeLatest(true))
          : this.writeLatest(false));
        this.failed = false;
        this.backoff.reset();
        this.notify();
      } catch (error) {
        this.log.error('Failed to save custom tags', error);
        this.fail();
      }
    });
  }

  private async writeLatest(readFirst: boolean) {
    if (readFirst) this.takeStored(await this.storage.getItem(CUSTOM_TAGS_KEY));
    if (this.unbackedRaw !== null) await this.secureUnreadable(this.unbackedRaw);
    const written = this.pending.length;
    const list = this.tags;
    await this.storage.setItem(CUSTOM_TAGS_KEY, JSON.stringify(list));
    this.base = list;
    this.baseStored = true;
    this.pending = this.pending.slice(written);
    this.setTags(this.pending.reduce(applyChange, this.base));
  }

  /**
   * Before an unreadable value is written over, it goes to the backup key. When that slot holds
   * an earlier unreadable value, the earlier one stays; when the copy cannot be written (a value
   * too large for the room left, say), what can be read of the value joins the list instead, so
   * the user's new list is stored either way and nothing readable is lost.
   */
  private async secureUnreadable(raw: string) {
    let safe = false;
    try {
      const backup = await this.storage.getItem(UNREADABLE_BACKUP_KEY);
      if (backup === raw) {
        safe = true;
      } else if (backup === null || backup === '') {
        await this.storage.setItem(UNREADABLE_BACKUP_KEY, raw);
        safe = true;
      }
    } catch {
      // No backup: salvaged below.
    }
    if (!safe) {
      const known = this.base;
      this.base = [...known, ...salvageTags(raw).filter((tag) => !known.includes(tag))];
      this.setTags(this.pending.reduce(applyChange, this.base));
    }
    this.unbackedRaw = null;
  }

  private fail() {
    this.failed = true;
    this.notify();
    this.backoff.schedule();
  }

  private setTags(tags: readonly string[]) {
    if (tags === this.tags || sameList(tags, this.tags)) return;
    this.tags = tags;
    this.notify();
  }

  private notify() {
    this.listeners.notify();
  }
}

/** The custom tags of the app, read once for the run; the list outlives the screen. */
export const customTagStore = onePerStorage((storage, log) => new CustomTagStore(storage, log));
