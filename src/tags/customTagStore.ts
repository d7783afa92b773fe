import type { KeyValueStore, LogService } from '@/platform/types';

import { removeTag } from './tagSelection';

export const CUSTOM_TAGS_KEY = 'customTags';
/** Where an unreadable stored value is kept before the first write replaces it. */
export const UNREADABLE_BACKUP_KEY = 'customTags.unreadable';

export type AddResult =
  | { alert: readonly [title: string, message: string] }
  | { tag: string; list: readonly string[] };

/**
 * The add rule: trims the input, puts one "#" in front unless it already starts with one, and
 * refuses empty and duplicate tags (exact, case-sensitive text).
 */
export function addCustomTag(input: string, list: readonly string[]): AddResult {
  const trimmed = input.trim();
  if (trimmed === '') return { alert: ['Empty Tag', 'Please enter a tag'] };
  const tag = trimmed.startsWith('#') ? trimmed : `#${trimmed}`;
  if (list.includes(tag)) return { alert: ['Duplicate Tag', 'This tag already exists'] };
  return { tag, list: [...list, tag] };
}

/** Drops every entry equal to the tag; the others keep their order. */
export function deleteCustomTag(list: readonly string[], tag: string): readonly string[] {
  return removeTag(list, tag);
}

type Change = { kind: 'add' | 'delete'; tag: string };

function applyChange(list: readonly string[], change: Change): readonly string[] {
  if (change.kind === 'delete') return deleteCustomTag(list, change.tag);
  return list.includes(change.tag) ? list : [...list, change.tag];
}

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

type Phase = 'new' | 'reading' | 'unread' | 'loaded';

type Options = {
  /** Pause before the next attempt of a failed read; tests hand in their own clock. */
  wait?: (ms: number) => Promise<void>;
};

/** Attempts of one read before it gives up until the next change. */
const READ_ATTEMPTS = 3;
const RETRY_BASE_MS = 250;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The user's custom-tag list in memory and its stored form under "customTags".
 *
 * The list in memory is the truth. Until the stored value has been read, changes are kept in
 * a journal and nothing is written; once it is read, the journal is replayed onto the stored
 * list, so neither the stored tags nor the changes made meanwhile are lost. A read that keeps
 * failing is retried on the next change, never written over.
 */
export class CustomTagStore {
  private tags: readonly string[] = [];
  private phase: Phase = 'new';
  private journal: Change[] = [];
  private loading: Promise<void> | undefined;
  /** An unreadable stored value not yet copied to its backup key. */
  private unbackedRaw: string | null = null;
  private writes: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    private readonly storage: KeyValueStore,
    private readonly log: LogService,
    { wait = sleep }: Options = {},
  ) {
    this.wait = wait;
  }

  /** The list on screen; the same array until the next change, as useSyncExternalStore needs. */
  getTags = (): readonly string[] => this.tags;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Reads the stored list once; later calls share the first read. */
  loadCustomTags(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  addTag(tag: string): void {
    this.change({ kind: 'add', tag });
  }

  deleteTag(tag: string): void {
    this.change({ kind: 'delete', tag });
  }

  private change(change: Change) {
    this.setTags(applyChange(this.tags, change));
    if (this.phase === 'loaded') {
      this.saveCustomTags(this.tags);
      return;
    }
    this.journal.push(change);
    // Writing now would replace stored tags that were never read.
    if (this.phase === 'unread') void this.read();
  }

  private async read(): Promise<void> {
    this.phase = 'reading';
    let lastError: unknown;
    for (let attempt = 0; attempt < READ_ATTEMPTS; attempt++) {
      if (attempt > 0) await this.wait(RETRY_BASE_MS * 2 ** (attempt - 1));
      try {
        const raw = await this.storage.getItem(CUSTOM_TAGS_KEY);
        this.settle(raw);
        return;
      } catch (error) {
        lastError = error;
      }
    }
    this.log.error('Failed to load custom tags', lastError);
    this.phase = 'unread';
  }

  private settle(raw: string | null) {
    let stored: readonly string[] = [];
    // The web store hands back "" where the native ones give null; both mean nothing stored.
    if (raw !== null && raw !== '') {
      const parsed = parseStored(raw);
      if (parsed.ok) {
        stored = parsed.tags;
      } else {
        this.log.error('Failed to load custom tags', parsed.error);
        this.unbackedRaw = raw;
      }
    }
    const changes = this.journal;
    this.journal = [];
    this.phase = 'loaded';
    this.setTags(changes.reduce(applyChange, stored));
    if (changes.length > 0) this.saveCustomTags(this.tags);
  }

  /**
   * Queues a write of the whole list. Writes run one after another in the order of the
   * changes, so the last one started is the one that stays; a failure only skips its own.
   */
  private saveCustomTags(list: readonly string[]) {
    const text = JSON.stringify(list);
    this.writes = this.writes.then(async () => {
      try {
        if (this.unbackedRaw !== null) {
          await this.storage.setItem(UNREADABLE_BACKUP_KEY, this.unbackedRaw);
          this.unbackedRaw = null;
        }
        await this.storage.setItem(CUSTOM_TAGS_KEY, text);
      } catch (error) {
        this.log.error('Failed to save custom tags', error);
      }
    });
  }

  private setTags(tags: readonly string[]) {
    if (tags === this.tags) return;
    this.tags = tags;
    this.listeners.forEach((listener) => listener());
  }
}
