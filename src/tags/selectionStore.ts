import { emptySelection, isSelected, type TagSelection } from './tagSelection';

/**
 * A screen's selection held outside React, so that each row can follow whether its own tag is
 * selected: a tap then draws the row it changes and the count, not every row of the list.
 */
export type SelectionStore = {
  get(): TagSelection;
  update(change: (current: TagSelection) => TagSelection): void;
  subscribe(listener: () => void): () => void;
  /** Whether the tag is in the selection now; for a row's subscription. */
  has(tag: string): boolean;
};

export function createSelectionStore(initial: TagSelection = emptySelection): SelectionStore {
  let selection = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => selection,
    update(change) {
      const next = change(selection);
      if (next === selection) return;
      selection = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    has: (tag) => isSelected(selection, tag),
  };
}
