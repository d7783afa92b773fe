import { CommonActions, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { inHistorySteps, supportsHistory } from '@/platform';

import type { CategoryStackParamList, DrawerParamList, TagSelectParams } from './navigationTypes';

type Navigation = NavigationProp<DrawerParamList>;

/** The Categories stack as it stands, if it has been drawn. */
function categoriesStack(navigation: Navigation) {
  const stack = navigation.getState()?.routes.find((route) => route.name === 'Categories')?.state;
  return stack?.key === undefined ? undefined : stack;
}

function isPicker(route: { name: string } | undefined) {
  return route?.name === ('TagSelect' satisfies keyof CategoryStackParamList);
}

/**
 * Shows the destination "Categories" and opens the tag picker on top of its stack. Where the
 * browser's history follows the navigators, it compares their histories once per change, and
 * read as one change this is the drawer going back to its first destination: Back would then
 * leave the app rather than show the stack under the picker. There the switch and the picker are
 * two steps of the history (inHistorySteps), the picker the step forward it is, though both are
 * drawn together.
 */
export function openPickerInCategories(navigation: Navigation, given: TagSelectParams): void {
  const stack = categoriesStack(navigation);
  // A picker already on top takes the new group in place of its own, so Back still leads to the
  // screen under it; a picker drawn ahead would open over it instead.
  const params =
    given.aheadSlot !== undefined && isPicker(stack?.routes.at(-1))
      ? { ...given, aheadSlot: undefined }
      : given;
  // initial: false keeps the category list under the picker even if the stack has to be built
  // for this navigation, so Back lands on it rather than leaving the stack.
  const open = () =>
    navigation.navigate('Categories', { screen: 'TagSelect', params, initial: false });
  if (!supportsHistory) {
    open();
    return;
  }
  inHistorySteps(
    () => navigation.navigate('Categories'),
    () => {
      // Pushed onto the stack itself where it stands: handed down from the drawer, the picker
      // would draw the whole app a second time once the stack has taken it.
      const shown = categoriesStack(navigation);
      if (shown === undefined) open();
      else
        navigation.dispatch({ ...CommonActions.navigate('TagSelect', params), target: shown.key });
    },
    () => navigation.getState(),
  );
}

/**
 * Draws pickers ahead in the Categories stack from another destination (with usePickersAhead).
 * A place taken by the picker on show there is left alone: drawing into it would change that
 * picker under the user's eyes.
 */
export function usePickersInCategories(navigation: Navigation) {
  return useMemo(
    () => ({
      preload(name: 'TagSelect', params: TagSelectParams) {
        const stack = categoriesStack(navigation);
        if (stack === undefined) return;
        if (stack.routes.some((route) => isPicker(route) && sameSlot(route.params, params))) return;
        navigation.dispatch({ ...CommonActions.preload(name, params), target: stack.key });
      },
    }),
    [navigation],
  );
}

function sameSlot(params: object | undefined, other: TagSelectParams) {
  return (params as TagSelectParams | undefined)?.aheadSlot === other.aheadSlot;
}
