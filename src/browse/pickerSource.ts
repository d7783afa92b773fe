import { flatList } from '@/catalogue/catalogue';
import type { Catalogue } from '@/catalogue/types';
import type { TagSelectParams } from '@/navigation/navigationTypes';

const EMPTY: readonly string[] = [];

/**
 * The tags a picker lists and Select All copies: the tier's for a popular tier, else the
 * group's, else the category's flat list (the single-group hand-over), else nothing.
 */
export function pickerSource(catalogue: Catalogue, params: TagSelectParams): readonly string[] {
  if (params.category === 'popular' && params.tierData) return params.tierData.tags;
  if (params.groupData) return params.groupData.tags;
  return flatList(catalogue, params.category) ?? EMPTY;
}
