/*
 * Tests the store without a screen, with the test deciding when each read, write and pause ends.
 * Manual storage queues its requests in reads and writes, and the manual clock queues the pauses;
 * a test settles one, flushes so that the store's code after its await runs, and then looks at the
 * state. The cases with two stores use a shared storage instead, where each store has its own tab
 * over the same stored values.
 */
import { createManualStorage, createSharedStorage } from '@/testing/fakes';

import {
  POSTING_NETWORK_KEY,
  PostingNetworkStore,
  postingNetworkStore,
} from './postingNetworkStore';

/** The pauses between attempts, each ended by the test. */
function manualClock() {
  // Each wait stays pending until its end is called, so no real time passes, and ms shows how long
  // the store meant to wait.
  const pauses: { ms: number; end: () => void }[] = [];
  const wait = (ms: number) => new Promise<void>((end) => pauses.push({ ms, end }));
  return { pauses, wait };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * one flush carries the store through several awaits. It needs real timers.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Leaves the store unloaded, so a test can choose first, or fail the first read.
 */
function setup(initial?: string) {
  const backend = createManualStorage(
    initial === undefined ? {} : { [POSTING_NETWORK_KEY]: initial },
  );
  const clock = manualClock();
  const log = { error: jest.fn<void, [string, unknown]>(), info: jest.fn() };
  const store = new PostingNetworkStore(backend.storage, log, { wait: clock.wait });
  return { ...backend, ...clock, log, store };
}

/**
 * The store asks for its read within load itself, which is why the request can be taken from the
 * queue on the next line without a flush.
 */
async function loaded(initial?: string) {
  const context = setup(initial);
  context.store.load();
  context.reads.shift()!.succeed();
  await flush();
  return context;
}

describe('PostingNetworkStore', () => {
  it('is Any network on a first run, and writes nothing until a choice', async () => {
    const { store, writes } = await loaded();
    expect(store.getNetwork()).toBe('any');
    expect(writes).toHaveLength(0);
    expect(store.isUnsaved()).toBe(false);
  });

  it('stores a choice as its id, and a new run over the same storage starts with it', async () => {
    const shared = createSharedStorage();
    const log = { error: jest.fn(), info: jest.fn() };
    const first = new PostingNetworkStore(shared.openTab(), log);
    first.load();
    await flush();
    first.choose('instagram');
    await flush();
    expect(shared.stored.get(POSTING_NETWORK_KEY)).toBe('instagram');

    // A second store begins at Any network and can learn the choice only from storage, as after a
    // restart.
    const restarted = new PostingNetworkStore(shared.openTab(), log);
    const listener = jest.fn();
    restarted.subscribe(listener);
    restarted.load();
    await flush();
    expect(restarted.getNetwork()).toBe('instagram');
    expect(listener).toHaveBeenCalled();
  });

  // Ids are compared exactly, so a capital letter or a pair of quotes is enough to make a value
  // unknown. The read itself succeeds here; the logged error is one the store creates.
  it.each([
    ['no known network', 'myspace'],
    ['a name rather than an id', 'Instagram'],
    ['JSON', '"x"'],
  ])('reads %s as Any network and says so in the log', async (_label, raw) => {
    const { store, log } = await loaded(raw);
    expect(store.getNetwork()).toBe('any');
    expect(log.error).toHaveBeenCalledWith('Failed to load the posting network', expect.any(Error));
  });

  it('reads the stored value once however often it is asked to load', async () => {
    const { store, reads } = setup('x');
    store.load();
    // The first read is still pending, so what stops the second is the flag set at the start of
    // load and not a finished read.
    store.load();
    expect(reads).toHaveLength(1);
  });

  it('keeps a choice whose write failed as unsaved, and tries again until it is stored', async () => {
    const { store, writes, pauses, stored, log } = await loaded('threads');
    store.choose('instagram');
    expect(store.getNetwork()).toBe('instagram');
    // A write under way does not count as unsaved; that begins when it fails.
    expect(store.isUnsaved()).toBe(false);
    writes.shift()!.fail(new Error('QuotaExceededError'));
    await flush();
    expect(log.error).toHaveBeenCalledWith('Failed to save the posting network', expect.any(Error));
    expect(store.isUnsaved()).toBe(true);
    expect(stored.get(POSTING_NETWORK_KEY)).toBe('threads');

    // The pauses grow, and the choice stays unsaved for as long as the writes fail.
    for (const ms of [1000, 2000]) {
      // Ended pauses stay in the list, so the last entry is the newest. The failure before the
      // loop asked for 1000 ms and the first one inside it for 2000.
      expect(pauses.at(-1)!.ms).toBe(ms);
      pauses.at(-1)!.end();
      await flush();
      writes.shift()!.fail(new Error('QuotaExceededError'));
      await flush();
      expect(store.isUnsaved()).toBe(true);
    }
    // This is the third pause, asked for by the second failure in the loop.
    pauses.at(-1)!.end();
    await flush();
    writes.shift()!.succeed();
    await flush();
    expect(store.isUnsaved()).toBe(false);
    expect(stored.get(POSTING_NETWORK_KEY)).toBe('instagram');
  });

  it('after its last pause waits for the next showing of a screen, which tries again', async () => {
    const { store, writes, pauses, stored } = await loaded();
    store.choose('x');
    // Six failures are the first write and one after each of the five pauses. The sixth schedules
    // nothing, so the shift finds an empty list, which is why its end is called optionally.
    for (let attempt = 0; attempt < 6; attempt++) {
      writes.shift()!.fail(new Error('denied'));
      await flush();
      pauses.shift()?.end();
      await flush();
    }
    expect(pauses).toHaveLength(0);
    expect(writes).toHaveLength(0);
    expect(store.isUnsaved()).toBe(true);
    // Starts the pauses over and writes at once, so the request is there without a flush.
    store.retry();
    writes.shift()!.succeed();
    await flush();
    expect(stored.get(POSTING_NETWORK_KEY)).toBe('x');
    expect(store.isUnsaved()).toBe(false);
  });

  it('writes one at a time and ends with the latest choice', async () => {
    const { store, writes, stored } = await loaded();
    store.choose('x');
    store.choose('youtube');
    store.choose('pinterest');
    // The second and third choices find a write under way and only change the value in memory.
    expect(writes.map((write) => write.value)).toEqual(['x']);
    writes.shift()!.succeed();
    await flush();
    // When the write of x ends, the store sees that its choice is now pinterest and writes that.
    // YouTube was replaced in memory before its turn and is never written.
    expect(writes.map((write) => write.value)).toEqual(['pinterest']);
    writes.shift()!.succeed();
    await flush();
    expect(stored.get(POSTING_NETWORK_KEY)).toBe('pinterest');
    expect(writes).toHaveLength(0);
  });

  it('keeps a choice made before the stored value came in', async () => {
    const { store, reads, writes, stored } = setup('threads');
    store.load();
    store.choose('tiktok');
    // The write ends before the read does, so the store is neither writing nor unsaved when the
    // old value comes in. What still rejects it is the count of choices: 0 when the read began, 1
    // now.
    writes.shift()!.succeed();
    await flush();
    // The read was asked for before the write, and answers with what was stored then.
    reads.shift()!.succeed('threads');
    await flush();
    expect(store.getNetwork()).toBe('tiktok');
    expect(stored.get(POSTING_NETWORK_KEY)).toBe('tiktok');
  });

  it('tries a failed read again, and stays Any network meanwhile', async () => {
    const { store, reads, pauses, log } = setup('linkedin');
    store.load();
    reads.shift()!.fail(new Error('busy'));
    await flush();
    expect(log.error).toHaveBeenCalledWith('Failed to load the posting network', expect.any(Error));
    expect(store.getNetwork()).toBe('any');
    // Unsaved speaks of a choice that could be lost; a failed read has none.
    expect(store.isUnsaved()).toBe(false);
    pauses.shift()!.end();
    await flush();
    reads.shift()!.succeed();
    await flush();
    expect(store.getNetwork()).toBe('linkedin');
  });

  it("takes in another tab's choice, but not over its own that is not stored yet", async () => {
    const shared = createSharedStorage();
    const log = { error: jest.fn(), info: jest.fn() };
    // A pause that never ends leaves a failed store idle until the test calls retry.
    const never = () => new Promise<void>(() => {});
    const one = new PostingNetworkStore(shared.openTab(), log, { wait: never });
    const tab = shared.openTab();
    let full = false;
    const two = new PostingNetworkStore(
      {
        ...tab,
        // Only the second tab's writes can be made to fail; its reads and its news of other tabs
        // still go through the shared storage.
        setItem: async (key, value) => {
          if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          await tab.setItem(key, value);
        },
      },
      log,
      { wait: never },
    );
    one.load();
    two.load();
    await flush();
    one.choose('youtube');
    await flush();
    expect(two.getNetwork()).toBe('youtube');

    full = true;
    two.choose('x');
    await flush();
    expect(two.isUnsaved()).toBe(true);
    one.choose('threads');
    await flush();
    expect(shared.stored.get(POSTING_NETWORK_KEY)).toBe('threads');
    // The first tab's write made this store read again, but it drops what it read while its own
    // choice is unsaved.
    expect(two.getNetwork()).toBe('x');
    // Once its own choice is stored, it is what both tabs show.
    full = false;
    two.retry();
    await flush();
    expect(shared.stored.get(POSTING_NETWORK_KEY)).toBe('x');
    // The first store has nothing unsaved, so it takes in the value the other tab has just
    // written.
    expect(one.getNetwork()).toBe('x');
  });
});

describe('postingNetworkStore', () => {
  it('hands every screen of one app the same store, and another app its own', () => {
    const log = { error: jest.fn(), info: jest.fn() };
    const [a, b] = [createSharedStorage().openTab(), createSharedStorage().openTab()];
    // Stores are kept by the storage object itself, so asking twice with the same one gives the
    // same store. The log plays no part in the lookup.
    expect(postingNetworkStore(a, log)).toBe(postingNetworkStore(a, log));
    expect(postingNetworkStore(a, log)).not.toBe(postingNetworkStore(b, log));
  });
});
