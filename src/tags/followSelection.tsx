import { type ComponentType, memo } from 'react';

import type { SelectionStore } from './selectionStore';
import { useSelected } from './useTagSelection';

type Row = { tag: string; selected: boolean };

/**
 * A row or cell that follows the screen's selection itself, for its own tag: a tap then draws
 * the one it changes, not every one of the list.
 */
export function followSelection<P extends Row>(Component: ComponentType<P>) {
  return memo(function FollowingSelection({
    selected,
    ...row
  }: Omit<P, 'selected'> & { selected: SelectionStore }) {
    const props = { ...row, selected: useSelected(selected, row.tag) } as unknown as P;
    return <Component {...props} />;
  });
}
