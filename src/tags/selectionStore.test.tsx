/*
 * Checks that a selection held outside React redraws no more than it must. The store is tried
 * alone first, then through the hooks that rows and screens use, with counters raised inside the
 * component bodies so that each draw leaves a mark. The counters are cleared after mounting, so
 * the numbers compared come from the updates alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlatformProvider } from '@/platform';
import { createFakePlatform } from '@/testing/fakes';

import { createSelectionStore, type SelectionStore } from './selectionStore';
import { toggleSelect } from './tagSelection';
import { useSelected, useSelection, useTagSelection } from './useTagSelection';

describe('the selection store', () => {
  it('tells its listeners of a change, only of a change, and not once they leave', () => {
    const store = createSelectionStore();
    const listener = jest.fn();
    const leave = store.subscribe(listener);
    store.update((current) => toggleSelect(current, '#a'));
    expect(store.get()).toEqual(['#a']);
    expect(store.has('#a')).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);

    // Handing back the same array counts as no change, because the store compares by identity; a
    // new array with equal tags would call the listeners.
    store.update((current) => current);
    expect(listener).toHaveBeenCalledTimes(1);

    leave();
    store.update((current) => toggleSelect(current, '#b'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.get()).toEqual(['#a', '#b']);
  });
});

describe('a row following the selection', () => {
  const draws = new Map<string, number>();

  function Row({ selected, tag }: { selected: SelectionStore; tag: string }) {
    const on = useSelected(selected, tag);
    draws.set(tag, (draws.get(tag) ?? 0) + 1);
    return <Text>{`${tag} ${on ? 'on' : 'off'}`}</Text>;
  }

  it('draws again only when its own tag comes in or goes out', () => {
    const store = createSelectionStore();
    const tags = ['#a', '#b', '#c'];
    render(
      <>
        {tags.map((tag) => (
          <Row key={tag} selected={store} tag={tag} />
        ))}
      </>,
    );
    // Drops the draw each row made on mounting.
    draws.clear();

    act(() => store.update((current) => toggleSelect(current, '#b')));
    expect(screen.getByText('#b on')).toBeOnTheScreen();
    // The store calls its listeners on each change, but only the answer for #b went from false to
    // true.
    expect(Object.fromEntries(draws)).toEqual({ '#b': 1 });

    act(() => store.update(() => ['#a', '#b', '#c']));
    expect(screen.getByText('#a on')).toBeOnTheScreen();
    expect(screen.getByText('#c on')).toBeOnTheScreen();
    // The array is new, yet #b was on already, so its count stays at 1 while #a and #c are drawn
    // for the first time since the clearing.
    expect(Object.fromEntries(draws)).toEqual({ '#a': 1, '#b': 1, '#c': 1 });

    act(() => store.update(() => []));
    for (const tag of tags) expect(screen.getByText(`${tag} off`)).toBeOnTheScreen();
  });
});

describe('a screen holding the selection', () => {
  it('does not draw again on a toggle, while what follows the whole selection does', async () => {
    let screenDraws = 0;
    let countDraws = 0;
    // Taken out of the component so that the test can call the hook's actions from outside.
    let tags: ReturnType<typeof useTagSelection> | undefined;

    function Count({ selected }: { selected: SelectionStore }) {
      const selection = useSelection(selected);
      countDraws += 1;
      return <Text>{`${selection.length} selected`}</Text>;
    }
    function Screen() {
      tags = useTagSelection(['#a', '#b', '#c']);
      screenDraws += 1;
      // The screen passes the store on without following it; Count subscribes by itself.
      return <Count selected={tags.selected} />;
    }

    render(
      <PlatformProvider services={createFakePlatform()}>
        <Screen />
      </PlatformProvider>,
    );
    // The network stored for posting is read as the screen mounts.
    await act(async () => {});
    // Cleared only after the stored network has been read, so a draw caused by that read is not
    // counted.
    screenDraws = 0;
    countDraws = 0;

    act(() => tags!.toggleSelect('#b'));
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    act(() => tags!.selectAll());
    expect(screen.getByText('3 selected')).toBeOnTheScreen();
    // Two changes, one toggle and one select all, give two draws of the count and none of the
    // screen.
    expect({ screenDraws, countDraws }).toEqual({ screenDraws: 0, countDraws: 2 });
  });
});
