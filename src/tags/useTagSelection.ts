import { useMemo, useState, useSyncExternalStore } from 'react';

import { usePlatform } from '@/platform';

import { type RandomSource, pickTags } from './pickTags';
import { createSelectionStore, type SelectionStore } from './selectionStore';
import { copyForNetwork, shareForNetwork } from './tagOutput';
import { removeTag, selectAll, type TagSelection, toggleSelect, unselectAll } from './tagSelection';
import { usePostingNetwork } from './usePostingNetwork';

/**
 * A screen's selection wired to the clipboard and the share sheet. `source` is the list that
 * Select All copies and Pick draws from. Copy and Share send the selection as it is at the tap,
 * and ask first when it is more than the chosen network takes.
 */
export function useTagSelection(source: readonly string[], random: RandomSource = Math.random) {
  const platform = usePlatform();
  const network = usePostingNetwork();
  // Held outside React and not followed here: a tap draws the rows it changes and the count
  // (useSelection, useSelected), not the screen around them.
  const [store] = useState(createSelectionStore);

  const edits = useMemo(
    () => ({
      toggleSelect: (tag: string) => store.update((current) => toggleSelect(current, tag)),
      selectAll: () => store.update(() => selectAll(source)),
      unselectAll: () => store.update(unselectAll),
      remove: (tag: string) => store.update((current) => removeTag(current, tag)),
      pick: (count: number) => store.update(() => pickTags(source, count, random)),
    }),
    [store, source, random],
  );

  const { rule } = network;
  // Read at the tap, so that the buttons keep their handlers, and stay as drawn, while tags are
  // toggled.
  const output = useMemo(
    () => ({
      copyToClipboard: () => copyForNetwork(store.get(), rule, platform),
      shareSelected: () => shareForNetwork(store.get(), rule, platform),
    }),
    [platform, rule, store],
  );

  return { selected: store, network, ...edits, ...output };
}

/** The screen's whole selection; draws again whenever it changes. */
export function useSelection(selected: SelectionStore): TagSelection {
  return useSyncExternalStore(selected.subscribe, selected.get, selected.get);
}

/** Whether `tag` is selected in the screen's selection; draws again only when that changes. */
export function useSelected(selected: SelectionStore, tag: string): boolean {
  const has = () => selected.has(tag);
  return useSyncExternalStore(selected.subscribe, has, has);
}
