// The screens kept out of sight are laid out while the page is idle, one per idle moment, after
// every change, and never the screens on show.
import { layOutAhead } from './layOutAhead.web';

let idle: Map<number, () => void>;
let handles: number;
let read: string[];
let undo: () => void;

/** The browser's next idle moment: the callback asked for first. */
function idleMoment() {
  const [handle, callback] = [...idle][0] ?? [];
  if (handle === undefined || callback === undefined) throw new Error('Nothing waits for one');
  idle.delete(handle);
  callback();
}

const idleUntilDone = () => {
  while (idle.size > 0) idleMoment();
};

/** Lets the mutation observer hear what changed. */
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

const skipped = (id: string) =>
  `<div style="position: absolute; content-visibility: hidden;"><div data-id="${id}"></div></div>`;

beforeEach(() => {
  idle = new Map();
  handles = 0;
  read = [];
  // jsdom has no idle callbacks: the test hands them out.
  window.requestIdleCallback = (callback) => {
    handles += 1;
    idle.set(handles, () => callback({ didTimeout: false, timeRemaining: () => 50 }));
    return handles;
  };
  window.cancelIdleCallback = (handle) => idle.delete(handle);
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    read.push(this.dataset.id ?? this.tagName);
    return { x: 0, y: 0, width: 0, height: 0 } as DOMRect;
  });
  document.body.innerHTML = `<div><div data-id="shown"></div></div>${skipped('a')}`;
  undo = layOutAhead(document);
});

afterEach(() => {
  undo();
  jest.restoreAllMocks();
  // @ts-expect-error: taken away again, as jsdom has it
  delete window.requestIdleCallback;
  // @ts-expect-error: as above
  delete window.cancelIdleCallback;
});

describe('layOutAhead', () => {
  it('lays out each hidden screen in an idle moment of its own once the page has changed', async () => {
    document.body.insertAdjacentHTML('beforeend', skipped('b'));
    await observed();
    expect(read).toEqual([]);

    idleMoment(); // the round starts from the screens as they stand
    expect(read).toEqual(['a']);
    idleMoment();
    expect(read).toEqual(['a', 'b']);
    idleUntilDone();
    expect(read).toEqual(['a', 'b']);
  });

  it('starts again after a change made during a round, and stops for good once undone', async () => {
    document.body.insertAdjacentHTML('beforeend', skipped('b'));
    await observed();
    idleMoment();
    expect(read).toEqual(['a']);

    document.body.insertAdjacentHTML('beforeend', skipped('c'));
    await observed();
    idleUntilDone();
    expect(read).toEqual(['a', 'a', 'b', 'c']);

    undo();
    document.body.insertAdjacentHTML('beforeend', skipped('d'));
    await observed();
    idleUntilDone();
    expect(read).toEqual(['a', 'a', 'b', 'c']);
  });

  it('leaves a screen taken out of the page before its turn out of the next round', async () => {
    document.body.insertAdjacentHTML('beforeend', skipped('b'));
    await observed();
    idleMoment();
    document.querySelector('[data-id="b"]')!.parentElement!.remove();
    // Its removal is a change too: the next round holds only what is left.
    await observed();
    idleUntilDone();
    expect(read).toEqual(['a', 'a']);
  });
});
