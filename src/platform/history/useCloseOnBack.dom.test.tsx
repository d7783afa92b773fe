/*
 * Runs the web hook against jsdom's session history: each test opens dialogs, moves through the
 * history, waits for the popstate events, then checks the state of the entry on show and the calls
 * to close. The waits are needed because back() and forward() only queue a step. The hook adds its
 * popstate listener when the first dialog opens, before any wait begins, so it has handled an
 * event by the time the wait for it resolves.
 */
import type * as Library from '@testing-library/react/pure';

import type * as Hook from './useCloseOnBack.web';

const LAYER = 'vorlintLayer';
const layerOf = () => (window.history.state as Record<string, unknown> | null)?.[LAYER];

/** Resolves once the page has taken `count` steps through its history. */
function landed(count = 1) {
  return new Promise<void>((resolve) => {
    let left = count;
    const onPopState = () => {
      left -= 1;
      // With a count of 2, the first event lowers left to 1 and returns; the second reaches 0 and
      // resolves.
      if (left > 0) return;
      window.removeEventListener('popstate', onPopState);
      resolve();
    };
    window.addEventListener('popstate', onPopState);
  });
}

/** Steps back the way the browser's Back does, and waits until the page has taken it. */
async function pressBack() {
  // The wait starts before the step, so its event cannot be missed.
  const step = landed();
  window.history.back();
  await step;
}

describe('web useCloseOnBack', () => {
  // The imports above are types only; the values are loaded afresh before each test.
  let useCloseOnBack: typeof Hook.useCloseOnBack;
  let renderHook: typeof Library.renderHook;
  let waitFor: typeof Library.waitFor;

  beforeEach(() => {
    // Fresh modules, so that no dialog of an earlier test is still counted as open; React and
    // the testing library come from the same fresh registry as the hook.
    jest.isolateModules(() => {
      ({ useCloseOnBack } = jest.requireActual<typeof Hook>('./useCloseOnBack.web'));
      ({ renderHook, waitFor } = jest.requireActual<typeof Library>('@testing-library/react/pure'));
    });
    // The navigation library's own entry, whose record id a dialog's entry carries along.
    window.history.replaceState({ id: 'record-1' }, '');
  });

  // Each call mounts a separate hook, and so a separate dialog; rerendering it with open false
  // closes it from inside.
  function openDialog(close: () => void) {
    return renderHook(({ open }: { open: boolean }) => useCloseOnBack(open, close), {
      initialProps: { open: true },
    });
  }

  it('closes the dialog on top first and the one under it on the next Back', async () => {
    const closeDialog = jest.fn();
    const closeAlert = jest.fn();
    openDialog(closeDialog);
    openDialog(closeAlert);
    // The marks are 1 for the dialog and 2 for the alert. The first Back shows mark 1, so only the
    // alert is popped; the second shows no mark, which closes the dialog too.
    expect(window.history.state).toEqual({ id: 'record-1', [LAYER]: expect.any(Number) });

    await pressBack();
    expect(closeAlert).toHaveBeenCalledTimes(1);
    expect(closeDialog).not.toHaveBeenCalled();
    await pressBack();
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ id: 'record-1' });
  });

  it('takes its entry off again when closed from inside, without calling close', async () => {
    const close = jest.fn();
    const dialog = openDialog(close);
    // The effect's cleanup calls back() during the rerender, so the wait has to be set up first.
    const step = landed();
    dialog.rerender({ open: false });
    await step;
    expect(window.history.state).toEqual({ id: 'record-1' });
    expect(close).not.toHaveBeenCalled();
  });

  it('adds the entry of a dialog reopened at once only after the last one has been taken off', async () => {
    const close = jest.fn();
    const dialog = openDialog(close);
    const step = landed();
    dialog.rerender({ open: false });
    // The step back is still on its way here, so the reopened dialog waits, and its entry is
    // pushed when the popstate arrives.
    dialog.rerender({ open: true });
    await step;
    await waitFor(() => expect(layerOf()).toEqual(expect.any(Number)));

    await pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ id: 'record-1' });
  });

  it("an alert over a dialog, closed from inside, takes its own entry off and not the dialog's", async () => {
    const closeDialog = jest.fn();
    openDialog(closeDialog);
    const dialogMark = layerOf();
    const alert = openDialog(jest.fn());
    expect(layerOf()).not.toBe(dialogMark);
    const step = landed();
    alert.rerender({ open: false });
    await step;
    // The hook counts this step as its own, so its popstate closes nothing and the dialog stays
    // open.
    expect(layerOf()).toBe(dialogMark);

    await pressBack();
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ id: 'record-1' });
  });

  it('goes back again from Forward onto the entry of a dialog that Back closed', async () => {
    const close = jest.fn();
    openDialog(close);
    await pressBack();
    expect(close).toHaveBeenCalledTimes(1);

    // Forward, and straight back again.
    const steps = landed(2);
    window.history.forward();
    await steps;
    expect(window.history.state).toEqual({ id: 'record-1' });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("keeps the dialog's mark when the library rewrites the entry on show", async () => {
    const close = jest.fn();
    openDialog(close);
    const mark = layerOf();
    // The hook wraps replaceState to copy the current mark onto the new state; closing from inside
    // compares that mark before stepping back.
    window.history.replaceState({ id: 'record-1' }, '');
    expect(layerOf()).toBe(mark);

    await pressBack();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
