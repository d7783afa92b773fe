import fc from 'fast-check';

import type { KeyValueStore } from '@/platform/types';

import {
  addCustomTag,
  CUSTOM_TAGS_KEY,
  CustomTagStore,
  UNREADABLE_BACKUP_KEY,
} from './customTagStore';

describe('addCustomTag', () => {
  const list = ['#travel', '#mytag'];

  it.each<[label: string, input: string, tag: string]>([
    ['a bare word', 'sunset', '#sunset'],
    ['a tag with its own "#"', '#sunset', '#sunset'],
    ['a tag with two "#"', '##sunset', '##sunset'],
    ['a lone "#"', '#', '#'],
    ['inner white space', 'my tag', '#my tag'],
    ['a case variant of a listed tag', '#MyTag', '#MyTag'],
    ['spaces around', '  mytag2  ', '#mytag2'],
    ['tab, LF, CR, VT and FF around', '\t\n\r\v\fsunset\f\v\r\n\t', '#sunset'],
    ['NBSP and BOM around', '\u00A0\uFEFFsunset\uFEFF\u00A0', '#sunset'],
    ['line and paragraph separators around', '\u2028sunset\u2029', '#sunset'],
    [
      'Unicode space separators around',
      '\u1680\u2000\u2005\u200A\u202F\u205F\u3000sunset\u3000',
      '#sunset',
    ],
    ['white space before a "#"', ' \t#sunset', '#sunset'],
    // Not white space to trim(): a zero-width space stays part of the tag.
    ['a zero-width space', '\u200Bsunset', '#\u200Bsunset'],
  ])('adds %s at the end', (_label, input, tag) => {
    expect(addCustomTag(input, list)).toEqual({ tag, list: [...list, tag] });
  });

  it.each<[label: string, input: string]>([
    ['nothing', ''],
    ['spaces', '   '],
    ['mixed white space', ' \t\n\r\v\f\u00A0\uFEFF\u2028\u2029\u3000\u2003 '],
  ])('refuses %s as an empty tag', (_label, input) => {
    expect(addCustomTag(input, list)).toEqual({ alert: ['Empty Tag', 'Please enter a tag'] });
  });

  it.each<[label: string, input: string]>([
    ['the tag without "#"', 'mytag'],
    ['the tag itself', '#mytag'],
    ['the tag with white space around', ' \u00A0mytag\t'],
  ])('refuses %s as a duplicate', (_label, input) => {
    expect(addCustomTag(input, list)).toEqual({
      alert: ['Duplicate Tag', 'This tag already exists'],
    });
  });
});

type Pending = { key: string; value?: string; succeed(): void; fail(error?: Error): void };

/** A key-value store whose every read and write waits until the test completes it. */
function createManualStorage(initial?: string) {
  const stored = new Map<string, string>();
  if (initial !== undefined) stored.set(CUSTOM_TAGS_KEY, initial);
  const reads: Pending[] = [];
  const writes: Pending[] = [];
  const storage: KeyValueStore = {
    getItem: (key) =>
      new Promise((resolve, reject) => {
        reads.push({ key, succeed: () => resolve(stored.get(key) ?? null), fail: reject });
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
  const take = (list: Pending[]) => {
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

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setup(initial?: string) {
  const backend = createManualStorage(initial);
  const log = { error: jest.fn<void, [string, unknown]>(), info: jest.fn() };
  const store = new CustomTagStore(backend.storage, log, { wait: async () => {} });
  return { ...backend, log, store };
}

/** Completes every read and write as it comes until nothing waits, newest write first. */
async function settleAll({ stored, reads, writes }: ReturnType<typeof createManualStorage>) {
  await flush();
  while (reads.length > 0 || writes.length > 0) {
    reads.shift()?.succeed();
    writes.pop()?.succeed();
    await flush();
  }
  return stored;
}

const storedList = (stored: Map<string, string>) =>
  JSON.parse(stored.get(CUSTOM_TAGS_KEY) ?? 'null');

describe('CustomTagStore', () => {
  it('shows the stored list once it is read, and tells subscribers', async () => {
    const { store, nextRead } = setup('["#b","#a"]');
    const listener = jest.fn();
    store.subscribe(listener);
    void store.loadCustomTags();
    expect(store.getTags()).toEqual([]);
    nextRead().succeed();
    await flush();
    expect(store.getTags()).toEqual(['#b', '#a']);
    expect(listener).toHaveBeenCalled();
  });

  it('reads the stored value only once however often the load is asked for', async () => {
    const { store, reads } = setup('["#a"]');
    void store.loadCustomTags();
    void store.loadCustomTags();
    await flush();
    expect(reads).toHaveLength(1);
  });

  it('writes nothing on a first run until the first change, then the compact list', async () => {
    const backend = setup();
    const { store } = backend;
    void store.loadCustomTags();
    backend.nextRead().succeed();
    await flush();
    expect(backend.writes).toHaveLength(0);
    store.addTag('#my tag');
    await flush();
    expect(backend.writes.map((w) => [w.key, w.value])).toEqual([[CUSTOM_TAGS_KEY, '["#my tag"]']]);
  });

  it('writes "[]" when the last tag is deleted', async () => {
    const backend = setup('["#a","#a"]');
    void backend.store.loadCustomTags();
    backend.nextRead().succeed();
    await flush();
    backend.store.deleteTag('#a');
    expect(backend.store.getTags()).toEqual([]);
    expect((await settleAll(backend)).get(CUSTOM_TAGS_KEY)).toBe('[]');
  });

  it('ends with the latest list even when the store would finish a later write first', async () => {
    const backend = setup('["#a"]');
    const { store } = backend;
    void store.loadCustomTags();
    backend.nextRead().succeed();
    await flush();
    store.addTag('#b');
    store.addTag('#c');
    store.deleteTag('#a');
    expect(storedList(await settleAll(backend))).toEqual(['#b', '#c']);
  });

  it('keeps a change whose write failed and stores it with the next one', async () => {
    const backend = setup('["#a"]');
    const { store, log } = backend;
    void store.loadCustomTags();
    backend.nextRead().succeed();
    await flush();
    const error = new Error('QuotaExceededError');
    store.addTag('#b');
    await flush();
    backend.nextWrite().fail(error);
    await flush();
    expect(log.error).toHaveBeenCalledWith('Failed to save custom tags', error);
    expect(store.getTags()).toEqual(['#a', '#b']);
    expect(storedList(backend.stored)).toEqual(['#a']);

    store.addTag('#c');
    expect(storedList(await settleAll(backend))).toEqual(['#a', '#b', '#c']);
  });

  it('does not let a failed write hold back the next', async () => {
    const backend = setup('[]');
    void backend.store.loadCustomTags();
    backend.nextRead().succeed();
    await flush();
    backend.store.addTag('#a');
    backend.store.addTag('#b');
    await flush();
    backend.nextWrite().fail(new Error('disk full'));
    await flush();
    expect(backend.writes.map((w) => w.value)).toEqual(['["#a","#b"]']);
  });

  describe('changes made before the stored list is read', () => {
    it('holds the write until the read ends, then keeps stored tags and the change', async () => {
      const backend = setup('["#a","#b"]');
      const { store } = backend;
      void store.loadCustomTags();
      store.addTag('#c');
      store.addTag('#b');
      await flush();
      expect(store.getTags()).toEqual(['#c', '#b']);
      expect(backend.writes).toHaveLength(0);

      backend.nextRead().succeed();
      await flush();
      expect(store.getTags()).toEqual(['#a', '#b', '#c']);
      expect(storedList(await settleAll(backend))).toEqual(['#a', '#b', '#c']);
    });

    it('applies a deletion made meanwhile to the merged list', async () => {
      const backend = setup('["#a","#b"]');
      void backend.store.loadCustomTags();
      backend.store.addTag('#c');
      backend.store.addTag('#b');
      backend.store.deleteTag('#c');
      expect(storedList(await settleAll(backend))).toEqual(['#a', '#b']);
      expect(backend.store.getTags()).toEqual(['#a', '#b']);
    });

    it('retries a failed read before writing', async () => {
      const backend = setup('["#a"]');
      const { store, log } = backend;
      void store.loadCustomTags();
      store.addTag('#b');
      backend.nextRead().fail(new Error('busy'));
      await flush();
      expect(backend.writes).toHaveLength(0);
      backend.nextRead().succeed();
      await flush();
      expect(store.getTags()).toEqual(['#a', '#b']);
      expect(log.error).not.toHaveBeenCalled();
    });

    it('never writes over a value it could not read, and reads again on the next change', async () => {
      const backend = setup('["#a"]');
      const { store, log } = backend;
      void store.loadCustomTags();
      const error = new Error('read failed');
      for (let attempt = 0; attempt < 3; attempt++) {
        await flush();
        backend.nextRead().fail(error);
      }
      await flush();
      expect(log.error.mock.calls).toEqual([['Failed to load custom tags', error]]);

      store.addTag('#b');
      await flush();
      expect(backend.writes).toHaveLength(0);
      expect(store.getTags()).toEqual(['#b']);

      expect(storedList(await settleAll(backend))).toEqual(['#a', '#b']);
      expect(store.getTags()).toEqual(['#a', '#b']);
    });
  });

  describe.each<[label: string, raw: string]>([
    ['bad JSON', '["#a",'],
    ['an object', '{"a":1}'],
    ['an array of numbers', '[1,2]'],
    ['an array holding a non-string', '["#a",1]'],
    ['a JSON string', '"str"'],
    ['JSON null', 'null'],
  ])('an unreadable stored value: %s', (_label, raw) => {
    it('is logged and not shown', async () => {
      const backend = setup(raw);
      await Promise.all([backend.store.loadCustomTags(), settleAll(backend)]);
      expect(backend.store.getTags()).toEqual([]);
      expect(backend.log.error).toHaveBeenCalledTimes(1);
      expect(backend.log.error).toHaveBeenCalledWith(
        'Failed to load custom tags',
        expect.any(Error),
      );
      expect(backend.stored.get(CUSTOM_TAGS_KEY)).toBe(raw);
    });

    it('is copied to its backup key before the first change replaces it', async () => {
      const backend = setup(raw);
      void backend.store.loadCustomTags();
      await settleAll(backend);
      backend.store.addTag('#new');
      await flush();
      const backup = backend.nextWrite();
      expect([backup.key, backup.value]).toEqual([UNREADABLE_BACKUP_KEY, raw]);
      backup.succeed();
      expect(storedList(await settleAll(backend))).toEqual(['#new']);
    });

    it('stays in place while its backup cannot be written', async () => {
      const backend = setup(raw);
      void backend.store.loadCustomTags();
      await settleAll(backend);
      backend.store.addTag('#new');
      await flush();
      backend.nextWrite().fail(new Error('quota'));
      await flush();
      expect(backend.writes).toHaveLength(0);
      expect(backend.stored.get(CUSTOM_TAGS_KEY)).toBe(raw);
      expect(backend.log.error).toHaveBeenLastCalledWith(
        'Failed to save custom tags',
        expect.any(Error),
      );
    });
  });

  it('never loses a stored tag or a change, whatever the timing and failures', async () => {
    const POOL = ['#a', '#b', '#c', '#A', '#a b'];
    const action = fc.oneof(
      fc.record({ kind: fc.constant('add' as const), tag: fc.constantFrom(...POOL) }),
      fc.record({ kind: fc.constant('delete' as const), index: fc.nat(4) }),
      fc.record({ kind: fc.constant('load' as const) }),
      fc.record({ kind: fc.constant('step' as const), count: fc.integer({ min: 1, max: 3 }) }),
    );
    // The raw stored text, with the tags it holds (null when it is unreadable).
    type Initial = { raw: string | undefined; tags: string[] | null };
    const initial = fc.oneof(
      fc.constant<Initial>({ raw: undefined, tags: [] }),
      fc
        .uniqueArray(fc.constantFrom(...POOL), { maxLength: 4 })
        .map<Initial>((tags) => ({ raw: JSON.stringify(tags), tags })),
      fc.constantFrom('["#a",', '{"a":1}', '[1,2]').map<Initial>((raw) => ({ raw, tags: null })),
    );

    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        initial,
        fc.array(action, { maxLength: 20 }),
        fc.array(fc.boolean(), { maxLength: 8 }),
        fc.array(fc.boolean(), { maxLength: 8 }),
        async (s, { raw, tags: initialTags }, actions, readFailures, writeFailures) => {
          const stored = new Map<string, string>();
          if (raw !== undefined) stored.set(CUSTOM_TAGS_KEY, raw);
          let readSucceeded = false;
          let lastTagWriteOk: boolean | undefined;
          const storage: KeyValueStore = {
            getItem: async (key) => {
              await s.schedule(Promise.resolve(), `read ${key}`);
              if (readFailures.shift()) throw new Error('read failed');
              readSucceeded = true;
              return stored.get(key) ?? null;
            },
            setItem: async (key, value) => {
              await s.schedule(Promise.resolve(), `write ${key} ${value}`);
              const fails = writeFailures.shift() ?? false;
              if (key === CUSTOM_TAGS_KEY) lastTagWriteOk = !fails;
              if (fails) throw new Error('write failed');
              stored.set(key, value);
            },
          };
          const log = { error: () => {}, info: () => {} };
          const store = new CustomTagStore(storage, log, {
            wait: () => s.schedule(Promise.resolve(), 'retry pause'),
          });

          // What the user did, applied as if the stored list had been there from the start.
          const changes: { kind: 'add' | 'delete'; tag: string }[] = [];
          const add = (tag: string) => {
            const result = addCustomTag(tag, store.getTags());
            if ('alert' in result) return;
            changes.push({ kind: 'add', tag });
            store.addTag(tag);
          };
          for (const step of actions) {
            if (step.kind === 'add') add(step.tag);
            if (step.kind === 'delete') {
              const tags = store.getTags();
              const tag = tags[step.index % Math.max(tags.length, 1)];
              if (tag !== undefined) {
                changes.push({ kind: 'delete', tag });
                store.deleteTag(tag);
              }
            }
            if (step.kind === 'load') void store.loadCustomTags();
            if (step.kind === 'step') {
              for (let i = 0; i < step.count && s.count() > 0; i++) await s.waitNext(1);
            }
          }
          void store.loadCustomTags();
          await s.waitIdle();

          const expected = (extra: typeof changes) => {
            let list = readSucceeded ? (initialTags ?? []) : [];
            for (const change of [...changes, ...extra]) {
              if (change.kind === 'delete') list = list.filter((tag) => tag !== change.tag);
              else if (!list.includes(change.tag)) list = [...list, change.tag];
            }
            return list;
          };

          expect(store.getTags()).toEqual(expected([]));
          if (!readSucceeded) expect(stored.get(CUSTOM_TAGS_KEY)).toBe(raw);
          if (lastTagWriteOk) expect(storedList(stored)).toEqual(store.getTags());
          if (initialTags === null && stored.get(CUSTOM_TAGS_KEY) !== raw) {
            expect(stored.get(UNREADABLE_BACKUP_KEY)).toBe(raw);
          }

          // Once the store answers again, one more change must bring everything home.
          readFailures.length = 0;
          writeFailures.length = 0;
          add('#final');
          await s.waitIdle();
          expect(store.getTags()).toEqual(expected([{ kind: 'add', tag: '#final' }]));
          expect(storedList(stored)).toEqual(store.getTags());
        },
      ),
    );
  });
});
