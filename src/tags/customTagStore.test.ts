import fc from 'fast-check';

import type { KeyValueStore } from '@/platform';
import { createManualStorage as createManualStorageOf, createSharedStorage } from '@/testing/fakes';

import {
  addCustomTag,
  type AddOutcome,
  CUSTOM_TAGS_KEY,
  CustomTagStore,
  salvageTags,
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
    expect(addCustomTag(input, list)).toEqual({ kind: 'added', tag, list: [...list, tag] });
  });

  it.each<[label: string, input: string, outcome: AddOutcome]>([
    ['nothing', '', { kind: 'empty' }],
    ['spaces', '   ', { kind: 'empty' }],
    ['mixed white space', ' \t\n\r\v\f\u00A0\uFEFF\u2028\u2029\u3000\u2003 ', { kind: 'empty' }],
    ['a listed tag without "#"', 'mytag', { kind: 'listed', tag: '#mytag' }],
    ['a listed tag itself', '#mytag', { kind: 'listed', tag: '#mytag' }],
    ['a listed tag with white space around', ' \u00A0mytag\t', { kind: 'listed', tag: '#mytag' }],
  ])('refuses %s', (_label, input, outcome) => {
    expect(addCustomTag(input, list)).toEqual(outcome);
  });
});

const createManualStorage = (initial?: string) =>
  createManualStorageOf(initial === undefined ? {} : { [CUSTOM_TAGS_KEY]: initial });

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

  it.each<[label: string, input: string, outcome: AddOutcome, writes: number]>([
    ['a new tag', ' #new ', { kind: 'added', tag: '#new', list: ['#a', '#new'] }, 1],
    ['a case variant of a listed tag', 'A', { kind: 'added', tag: '#A', list: ['#a', '#A'] }, 1],
    ['white space', ' \t', { kind: 'empty' }, 0],
    ['a listed tag', 'a', { kind: 'listed', tag: '#a' }, 0],
  ])('answers %s with what came of it and stores only an added tag', async (...row) => {
    const [, input, outcome, writes] = row;
    const backend = setup('["#a"]');
    await Promise.all([backend.store.loadCustomTags(), settleAll(backend)]);
    expect(backend.store.add(input)).toEqual(outcome);
    const tags = outcome.kind === 'added' ? outcome.list : ['#a'];
    expect(backend.store.getTags()).toEqual(tags);
    await flush();
    expect(backend.writes).toHaveLength(writes);
    expect(storedList(await settleAll(backend))).toEqual(tags);
  });

  it('judges a duplicate by the list on screen, before the stored list is read too', async () => {
    const backend = setup('["#a"]');
    void backend.store.loadCustomTags();
    expect(backend.store.add('b').kind).toBe('added');
    expect(backend.store.add('#b')).toEqual({ kind: 'listed', tag: '#b' });
    expect(storedList(await settleAll(backend))).toEqual(['#a', '#b']);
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
    store.add('#my tag');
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
    store.add('#b');
    store.add('#c');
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
    store.add('#b');
    await flush();
    backend.nextWrite().fail(error);
    await flush();
    expect(log.error).toHaveBeenCalledWith('Failed to save custom tags', error);
    expect(store.getTags()).toEqual(['#a', '#b']);
    expect(storedList(backend.stored)).toEqual(['#a']);

    store.add('#c');
    expect(storedList(await settleAll(backend))).toEqual(['#a', '#b', '#c']);
  });

  it('does not let a failed write hold back the next', async () => {
    const backend = setup('[]');
    void backend.store.loadCustomTags();
    backend.nextRead().succeed();
    await flush();
    backend.store.add('#a');
    backend.store.add('#b');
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
      store.add('#c');
      store.add('#b');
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
      backend.store.add('#c');
      backend.store.add('#b');
      backend.store.deleteTag('#c');
      expect(storedList(await settleAll(backend))).toEqual(['#a', '#b']);
      expect(backend.store.getTags()).toEqual(['#a', '#b']);
    });

    it('retries a failed read before writing', async () => {
      const backend = setup('["#a"]');
      const { store, log } = backend;
      void store.loadCustomTags();
      store.add('#b');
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

      store.add('#b');
      await flush();
      expect(backend.writes).toHaveLength(0);
      expect(store.getTags()).toEqual(['#b']);

      expect(storedList(await settleAll(backend))).toEqual(['#a', '#b']);
      expect(store.getTags()).toEqual(['#a', '#b']);
    });
  });

  describe.each<[label: string, raw: string, salvaged: string[]]>([
    ['bad JSON', '["#a",', ['#a']],
    ['an object', '{"a":1}', []],
    ['an array of numbers', '[1,2]', []],
    ['an array holding a non-string', '["#a",1]', ['#a']],
    ['a JSON string', '"str"', []],
    ['JSON null', 'null', []],
  ])('an unreadable stored value: %s', (_label, raw, salvaged) => {
    async function loadAndAdd() {
      const backend = setup(raw);
      void backend.store.loadCustomTags();
      await settleAll(backend);
      backend.store.add('#new');
      await flush();
      // The backup slot is looked at first, so an earlier backup is never written over.
      const look = backend.nextRead();
      expect(look.key).toBe(UNREADABLE_BACKUP_KEY);
      look.succeed();
      await flush();
      return backend;
    }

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
      const backend = await loadAndAdd();
      const backup = backend.nextWrite();
      expect([backup.key, backup.value]).toEqual([UNREADABLE_BACKUP_KEY, raw]);
      backup.succeed();
      expect(storedList(await settleAll(backend))).toEqual(['#new']);
      expect(backend.store.getTags()).toEqual(['#new']);
    });

    it('gives way to the new list, with what can be read of it, when no backup fits', async () => {
      const backend = await loadAndAdd();
      backend.nextWrite().fail(new DOMException('full', 'QuotaExceededError'));
      await flush();
      const write = backend.nextWrite();
      expect([write.key, write.value]).toEqual([
        CUSTOM_TAGS_KEY,
        JSON.stringify([...salvaged, '#new']),
      ]);
      write.succeed();
      await flush();
      expect(backend.store.getTags()).toEqual([...salvaged, '#new']);
      expect(backend.store.isUnsaved()).toBe(false);
    });

    it('leaves an earlier backup alone and keeps what can be read of it', async () => {
      const backend = setup(raw);
      backend.stored.set(UNREADABLE_BACKUP_KEY, '["#first",');
      void backend.store.loadCustomTags();
      await settleAll(backend);
      backend.store.add('#new');
      const stored = await settleAll(backend);
      expect(stored.get(UNREADABLE_BACKUP_KEY)).toBe('["#first",');
      expect(storedList(stored)).toEqual([...salvaged, '#new']);
    });
  });

  describe('salvageTags', () => {
    it.each<[raw: string, tags: string[]]>([
      ['["#a","#b",', ['#a', '#b']],
      ['["#a","#b', ['#a']],
      ['  ["#a\\"q", 1, null, "#c"', ['#a"q', '#c']],
      ['["#a",{"k":"v"},"#b"]', ['#a', '#b']],
      ['{"k":"#v"', []],
      ['#a #b', []],
    ])('reads %j as %j', (raw, tags) => {
      expect(salvageTags(raw)).toEqual(tags);
    });
  });

  describe('storage that is full', () => {
    /** A clock whose pauses end only when the test says so. */
    function manualClock() {
      const pauses: { ms: number; end: () => void }[] = [];
      const wait = (ms: number) => new Promise<void>((end) => pauses.push({ ms, end }));
      return { pauses, wait };
    }

    async function fullStore(initial = '["#a"]') {
      const storage = createSharedStorage({ quota: 30 });
      storage.stored.set(CUSTOM_TAGS_KEY, initial);
      const tab = storage.openTab();
      // One writer: the phone apps' path.
      const single: KeyValueStore = { getItem: tab.getItem, setItem: tab.setItem };
      const log = { error: jest.fn<void, [string, unknown]>(), info: jest.fn() };
      const clock = manualClock();
      const store = new CustomTagStore(single, log, { wait: clock.wait });
      await store.loadCustomTags();
      return { storage, store, log, clock };
    }

    it('says the list is unsaved while it does not fit and stores it once there is room', async () => {
      const { storage, store, log, clock } = await fullStore();
      storage.fill(20);
      store.add('#b');
      await flush();
      expect(store.getTags()).toEqual(['#a', '#b']);
      expect(store.isUnsaved()).toBe(true);
      expect(log.error).toHaveBeenCalledWith(
        'Failed to save custom tags',
        expect.any(DOMException),
      );
      expect(storedList(storage.stored)).toEqual(['#a']);

      // Still full at the first retry: the next pause is longer.
      clock.pauses.shift()?.end();
      await flush();
      expect(clock.pauses.map((pause) => pause.ms)).toEqual([2000]);
      expect(store.isUnsaved()).toBe(true);

      storage.fill(0);
      clock.pauses.shift()?.end();
      await flush();
      expect(storedList(storage.stored)).toEqual(['#a', '#b']);
      expect(store.isUnsaved()).toBe(false);
    });

    it.each<[label: string, tryAgain: (store: CustomTagStore) => void, stored: string[]]>([
      ['on the next change', (store) => store.add('#c'), ['#a', '#b', '#c']],
      ['when the screen shows again', (store) => store.retry(), ['#a', '#b']],
    ])('tries again at once %s', async (_label, tryAgain, stored) => {
      const { storage, store } = await fullStore();
      storage.fill(20);
      store.add('#b');
      await flush();
      storage.fill(0);
      tryAgain(store);
      await flush();
      expect(storedList(storage.stored)).toEqual(stored);
      expect(store.isUnsaved()).toBe(false);
    });

    it('gives up retrying by itself after a few pauses, not for good', async () => {
      const { storage, store, clock } = await fullStore();
      storage.fill(30);
      store.add('#b');
      const waited: number[] = [];
      for (let pause = await nextPause(); pause; pause = await nextPause()) waited.push(pause);
      expect(waited).toEqual([1000, 2000, 4000, 8000, 16000]);
      expect(store.isUnsaved()).toBe(true);
      storage.fill(0);
      store.retry();
      await flush();
      expect(store.isUnsaved()).toBe(false);

      async function nextPause() {
        await flush();
        const pause = clock.pauses.shift();
        pause?.end();
        return pause?.ms;
      }
    });

    it('says changes are unsaved while the stored list cannot be read', async () => {
      const backend = setup('["#a"]');
      const { store } = backend;
      void store.loadCustomTags();
      for (let attempt = 0; attempt < 3; attempt++) {
        await flush();
        backend.nextRead().fail(new Error('read failed'));
      }
      await flush();
      expect(store.isUnsaved()).toBe(false);
      store.add('#b');
      await flush();
      for (let attempt = 0; attempt < 3; attempt++) {
        backend.nextRead().fail(new Error('read failed'));
        await flush();
      }
      expect(store.isUnsaved()).toBe(true);
      expect(backend.writes).toHaveLength(0);
      expect(storedList(await settleAll(backend))).toEqual(['#a', '#b']);
      expect(store.isUnsaved()).toBe(false);
    });
  });

  describe('other tabs on the same storage', () => {
    async function twoTabs(initial: string) {
      const storage = createSharedStorage();
      storage.stored.set(CUSTOM_TAGS_KEY, initial);
      const log = { error: jest.fn(), info: jest.fn() };
      const tabs = [0, 1].map(() => new CustomTagStore(storage.openTab(), log));
      await Promise.all(tabs.map((tab) => tab.loadCustomTags()));
      return { storage, tabs: tabs as [CustomTagStore, CustomTagStore] };
    }

    it('takes in the other tab’s writes, so neither removes the other’s tags', async () => {
      const { storage, tabs } = await twoTabs('["#base"]');
      const [one, two] = tabs;
      one.add('#fromTab1');
      await flush();
      expect(two.getTags()).toEqual(['#base', '#fromTab1']);
      two.add('#fromTab2');
      await flush();
      one.deleteTag('#base');
      await flush();
      expect(storedList(storage.stored)).toEqual(['#fromTab1', '#fromTab2']);
      for (const tab of tabs) expect(tab.getTags()).toEqual(['#fromTab1', '#fromTab2']);
    });

    it('applies a change to the latest list even before the other tab’s write is heard', async () => {
      const { storage, tabs } = await twoTabs('["#base"]');
      const [one, two] = tabs;
      one.add('#one');
      two.add('#two');
      await flush();
      expect(storedList(storage.stored)).toEqual(['#base', '#one', '#two']);
      for (const tab of tabs) expect(tab.getTags()).toEqual(['#base', '#one', '#two']);
    });
  });

  it('never loses a stored tag or a change: timing, failures, a full store, a second tab', async () => {
    // Each tab adds and deletes only its own tags (the first also the stored ones), so what a
    // tag ends as follows from one tab's changes in the order they were made.
    const POOLS = [
      ['#a', '#b', '#c', '#A', '#a b'],
      ['#x', '#y', '#x y'],
    ] as const;
    const QUOTA = 1000;
    const tab = fc.nat(1);
    const action = fc.oneof(
      fc.record({ kind: fc.constant('add' as const), tab, pick: fc.nat(4) }),
      fc.record({ kind: fc.constant('delete' as const), tab, pick: fc.nat(4) }),
      fc.record({ kind: fc.constant('load' as const), tab }),
      fc.record({ kind: fc.constant('step' as const), count: fc.integer({ min: 1, max: 3 }) }),
      // Other data of the origin takes up room, up to all of it, and gives it back.
      fc.record({ kind: fc.constant('fill' as const), characters: fc.constantFrom(0, 400, QUOTA) }),
    );
    // The raw stored text, with the tags it holds (null when it is unreadable).
    type Initial = { raw: string | undefined; tags: string[] | null };
    const initial = fc.oneof(
      fc.constant<Initial>({ raw: undefined, tags: [] }),
      fc
        .uniqueArray(fc.constantFrom(...POOLS[0]), { maxLength: 4 })
        .map<Initial>((tags) => ({ raw: JSON.stringify(tags), tags })),
      fc
        // The last is a cut-off value over half the quota: no copy of it fits beside it.
        .constantFrom('["#a",', '{"a":1}', '[1,2]', `["#b","${'x'.repeat(600)}`)
        .map<Initial>((raw) => ({ raw, tags: null })),
    );

    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.integer({ min: 1, max: 2 }),
        initial,
        fc.array(action, { maxLength: 24 }),
        fc.array(fc.boolean(), { maxLength: 8 }),
        fc.array(fc.boolean(), { maxLength: 8 }),
        async (s, tabCount, { raw, tags: initialTags }, actions, readFailures, writeFailures) => {
          const stored = new Map<string, string>();
          if (raw !== undefined) stored.set(CUSTOM_TAGS_KEY, raw);
          let filled = 0;
          const used = () => [...stored].reduce((n, [k, v]) => n + k.length + v.length, filled);
          let lock: Promise<unknown> = Promise.resolve();
          const listeners = [0, 1].map(() => new Set<() => void>());
          let readSucceeded = false;

          const storageOf = (index: number): KeyValueStore => {
            const storage: KeyValueStore = {
              getItem: async (key) => {
                await s.schedule(Promise.resolve(), `tab ${index} reads ${key}`);
                if (readFailures.shift()) throw new Error('read failed');
                if (key === CUSTOM_TAGS_KEY) readSucceeded = true;
                return stored.get(key) ?? null;
              },
              setItem: async (key, value) => {
                await s.schedule(Promise.resolve(), `tab ${index} writes ${key} ${value}`);
                if (writeFailures.shift()) throw new Error('write failed');
                const before = stored.get(key);
                const room =
                  QUOTA - used() + (before === undefined ? 0 : key.length + before.length);
                if (key.length + value.length > room) {
                  throw new DOMException('full', 'QuotaExceededError');
                }
                stored.set(key, value);
                listeners.forEach((others, other) => {
                  if (other === index || other >= tabCount) return;
                  void s
                    .schedule(Promise.resolve(), `tab ${other} hears ${value}`)
                    .then(() => others.forEach((listener) => listener()));
                });
              },
            };
            if (tabCount === 1) return storage;
            return {
              ...storage,
              shared: {
                subscribe: (_key, listener) => {
                  listeners[index]?.add(listener);
                  return () => listeners[index]?.delete(listener);
                },
                exclusive: (_key, task) => {
                  const run = lock.then(task);
                  lock = run.catch(() => {});
                  return run;
                },
              },
            };
          };
          const log = { error: () => {}, info: () => {} };
          const stores = Array.from({ length: tabCount }, (_, index) => {
            const store = new CustomTagStore(storageOf(index), log, {
              wait: () => s.schedule(Promise.resolve(), `tab ${index} pauses`),
            });
            return store;
          });

          // What each tab's user did, in the order they did it.
          const changes: { kind: 'add' | 'delete'; tag: string }[][] = [[], []];
          const own = (index: number, tag: string) =>
            tag === `#final${index}` || (POOLS[index] as readonly string[]).includes(tag);
          const add = (index: number, tag: string) => {
            const store = stores[index];
            if (store?.add(tag).kind === 'added') changes[index]?.push({ kind: 'add', tag });
          };
          for (const step of actions) {
            if (step.kind === 'step') {
              for (let i = 0; i < step.count && s.count() > 0; i++) await s.waitNext(1);
              continue;
            }
            if (step.kind === 'fill') {
              filled = step.characters;
              continue;
            }
            const store = stores[step.tab];
            if (!store) continue;
            if (step.kind === 'load') void store.loadCustomTags();
            if (step.kind === 'add') {
              const pool = POOLS[step.tab] ?? [];
              add(step.tab, pool[step.pick % pool.length] ?? '#a');
            }
            if (step.kind === 'delete') {
              const mine = store.getTags().filter((tag) => own(step.tab, tag));
              const tag = mine[step.pick % Math.max(mine.length, 1)];
              if (tag !== undefined) {
                changes[step.tab]?.push({ kind: 'delete', tag });
                store.deleteTag(tag);
              }
            }
          }
          for (const store of stores) void store.loadCustomTags();
          await s.waitIdle();

          // While the list on screen is not what is stored because of the user's changes, the
          // screen says so; and it never says so of a list that is stored.
          for (const [index, store] of stores.entries()) {
            // Nothing stored is the empty list.
            const isStored =
              (stored.get(CUSTOM_TAGS_KEY) ?? '[]') === JSON.stringify(store.getTags());
            if (store.isUnsaved()) expect(isStored).toBe(false);
            if (tabCount === 1 && (changes[index]?.length ?? 0) > 0) {
              expect(store.isUnsaved()).toBe(!isStored);
            }
          }
          if (!readSucceeded) expect(stored.get(CUSTOM_TAGS_KEY)).toBe(raw);

          // Once the store answers and has room again, one more change must bring everything
          // home, in every tab.
          readFailures.length = 0;
          writeFailures.length = 0;
          filled = 0;
          for (const index of stores.keys()) add(index, `#final${index}`);
          await s.waitIdle();

          // An unreadable value is in its backup slot or read as far as it can be (or both,
          // when a copy fitted only at a later try).
          const backedUp = raw !== undefined && stored.get(UNREADABLE_BACKUP_KEY) === raw;
          const starts =
            initialTags !== null
              ? [initialTags]
              : [salvageTags(raw ?? ''), ...(backedUp ? [[]] : [])];
          const outcome = (index: number, from: readonly string[]) => {
            let list = [...from];
            for (const change of changes[index] ?? []) {
              if (change.kind === 'delete') list = list.filter((tag) => tag !== change.tag);
              else if (!list.includes(change.tag)) list = [...list, change.tag];
            }
            return list;
          };
          const final = storedList(stored) as string[];
          for (const store of stores) {
            expect(store.getTags()).toEqual(final);
            expect(store.isUnsaved()).toBe(false);
          }
          const mine = tabCount === 1 ? final : final.filter((tag) => own(0, tag));
          expect(starts.map((start) => outcome(0, start))).toContainEqual(mine);
          if (tabCount === 2) {
            expect(final.filter((tag) => own(1, tag)).sort()).toEqual(outcome(1, []).sort());
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
