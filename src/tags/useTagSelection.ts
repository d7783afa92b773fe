import { useMemo, useState } from 'react';

import { usePlatform } from '@/platform';

import { type RandomSource, pickTags } from './pickTags';
import { copyForNetwork, shareForNetwork } from './tagOutput';
import {
  emptySelection,
  isSelected,
  removeTag,
  selectAll,
  type TagSelection,
  toggleSelect,
  unselectAll,
} from './tagSelection';
import { usePostingNetwork } from './usePostingNetwork';

/**
 * A screen's selection wired to the clipboard and the share sheet. `source` is the list that
 * Select All copies and Pick draws from. Copy and Share send the selection as it is at the tap,
 * and ask first when it is more than the chosen network takes.
 */
export function useTagSelection(source: readonly string[], random: RandomSource = Math.random) {
  const platform = usePlatform();
  const network = usePostingNetwork();
  const [selection, setSelection] = useState<TagSelection>(emptySelection);

  const edits = useMemo(
    () => ({
      toggleSelect: (tag: string) => setSelection((current) => toggleSelect(current, tag)),
      selectAll: () => setSelection(selectAll(source)),
      unselectAll: () => setSelection(unselectAll()),
      remove: (tag: string) => setSelection((current) => removeTag(current, tag)),
      pick: (count: number) => setSelection(pickTags(source, count, random)),
    }),
    [source, random],
  );

  const { rule } = network;
  const output = useMemo(
    () => ({
      selected: (tag: string) => isSelected(selection, tag),
      copyToClipboard: () => copyForNetwork(selection, rule, platform),
      shareSelected: () => shareForNetwork(selection, rule, platform),
    }),
    [platform, rule, selection],
  );

  return { selection, network, ...edits, ...output };
}
