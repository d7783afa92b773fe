// The entries that an earlier run of the page left in the history, after a reload or a return
// to the app by Back or Forward.
import { stepOverStaleEntries } from './staleHistory.web';

/** The popstate events that reach a listener added after the app's, as the library's is. */
function libraryHears() {
  const heard: unknown[] = [];
  const listener = () => heard.push(window.history.state);
  window.addEventListener('popstate', listener);
  return { heard, stop: () => window.removeEventListener('popstate', listener) };
}

/** Resolves once the history has been still for a few tasks. */
async function settled() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('web stepOverStaleEntries', () => {
  let undo = () => {};
  afterEach(() => undo());

  it('marks a fresh entry as its own in place, and every entry written after it', async () => {
    window.history.replaceState(null, '');
    const length = window.history.length;
    undo = stepOverStaleEntries(window);
    expect(window.history.length).toBe(length);
    window.history.replaceState({ id: 'home' }, '');
    window.history.pushState({ id: 'nature' }, '');
    const library = libraryHears();
    window.history.back();
    await settled();
    library.stop();
    expect(library.heard).toEqual([{ id: 'home', vorlintRun: expect.any(String) }]);
  });

  it('starts on an entry of its own after an earlier run, and steps over that run on Back', async () => {
    // The earlier run: its start, a screen and a picker; the picker left by Back.
    window.history.replaceState({ id: 'before' }, '');
    window.history.pushState({ id: 'old-home' }, '');
    window.history.pushState({ id: 'old-nature' }, '');
    window.history.pushState({ id: 'old-picker' }, '');
    window.history.back();
    await settled();
    expect(window.history.state).toEqual({ id: 'old-nature' });
    const length = window.history.length;

    undo = stepOverStaleEntries(window);
    // This run's entry takes the place of the picker's: nothing is left to come forward to.
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ vorlintRun: expect.any(String) });

    const library = libraryHears();
    window.history.back();
    await settled();
    library.stop();
    // Past every entry of the earlier run, which the library never heard of.
    expect(window.history.state).toEqual({ id: 'before' });
    expect(library.heard).toEqual([]);
  });
});
