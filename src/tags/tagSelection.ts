/**
 * The ordered selection of one screen. Tags compare by exact text: case-sensitive, untrimmed.
 * Every operation returns a new list, so screens can hold it in state.
 */
export type TagSelection = readonly string[];

export const emptySelection: TagSelection = [];

/** Removes every equal entry when the tag is selected, else appends it at the end. */
export function toggleSelect(selection: TagSelection, tag: string): TagSelection {
  return isSelected(selection, tag) ? removeTag(selection, tag) : [...selection, tag];
}

/** A copy of the source list, entry for entry, duplicates included; the old selection is dropped. */
export function selectAll(source: readonly string[]): TagSelection {
  return [...source];
}

export function unselectAll(): TagSelection {
  return emptySelection;
}

/** Drops every entry equal to the tag; the others keep their order. */
export function removeTag(selection: TagSelection, tag: string): TagSelection {
  return selection.includes(tag) ? selection.filter((entry) => entry !== tag) : selection;
}

export function isSelected(selection: TagSelection, tag: string): boolean {
  return selection.includes(tag);
}

/** The selection as one line: entries in order, exactly one space between neighbours. */
export function outputText(selection: TagSelection): string {
  return selection.join(' ');
}
