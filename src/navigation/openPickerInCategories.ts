import type { NavigationProp } from '@react-navigation/native';

import { supportsHistory } from '@/platform';

import type { DrawerParamList, TagSelectParams } from './navigationTypes';

/**
 * Shows the destination "Categories" and opens the tag picker on top of its stack. Where the
 * browser's history follows the navigators, it compares their histories once per change, and
 * read as one change this is the drawer going back to its first destination: Back would then
 * leave the app rather than show the stack under the picker. There the picker opens a task after
 * the switch, which the history takes as the step forward it is.
 */
export function openPickerInCategories(
  navigation: NavigationProp<DrawerParamList>,
  params: TagSelectParams,
): void {
  // initial: false keeps the category list under the picker even if the stack has to be built
  // for this navigation, so Back lands on it rather than leaving the stack.
  const open = () =>
    navigation.navigate('Categories', { screen: 'TagSelect', params, initial: false });
  if (!supportsHistory) {
    open();
    return;
  }
  navigation.navigate('Categories');
  setTimeout(open, 0);
}
