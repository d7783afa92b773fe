import { useMemo, useState } from 'react';

import { usePlatform } from '@/platform';

import { copyToClipboard, shareSelected } from './tagOutput';
import {
  emptySelection,
  isSelected,
  removeTag,
  selectAll,
  type TagSelection,
  toggleSelect,
  unselectAll,
} from './tagSelection';

/**
 * A screen's selection wired to the clipboard and the share sheet. `source` is the list that
 * Select All copies. Copy and Share send the selection as it is at the tap.
 */
export function useTagSelection(source: readonly string[]) {
  const platform = usePlatform();
  const [selection, setSelection] = useState<TagSelection>(emptySelection);

  const edits = useMemo(
    () => ({
      toggleSelect: (tag: string) => setSelection((current) => toggleSelect(current, tag)),
      selectAll: () => setSelection(selectAll(source)),
      unselectAll: () => setSelection(unselectAll()),
      remove: (tag: string) => setSelection((current) => removeTag(current, tag)),
    }),
    [source],
  );

  const output = useMemo(
    () => ({
      selected: (tag: string) => isSelected(selection, tag),
      copyToClipboard: () => void copyToClipboard(selection, platform),
      shareSelected: () => void shareSelected(selection, platform),
    }),
    [platform, selection],
  );

  return { selection, ...edits, ...output };
}
