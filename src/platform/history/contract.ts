/** Contracts of the history and the system back action. */
import type { LinkingOptions, NavigationState } from '@react-navigation/native';

/**
 * While `open` holds, the system back action calls `close` instead of leaving the screen: the
 * browser's Back on the web. iOS and Android send it to the open Modal's onRequestClose.
 */
export type UseCloseOnBack = (open: boolean, close: () => void) => void;

/** The navigation container's linking options; undefined where the app does no linking. */
export type HistoryLinking = LinkingOptions<ReactNavigation.RootParamList> | undefined;

/**
 * Makes two navigations in a row, each taken by the history as a step of its own, and shows only
 * where the second leads. `stateNow` reads the navigators' state, for the step between them.
 */
export type InHistorySteps = (
  first: () => void,
  then: () => void,
  stateNow: () => NavigationState,
) => void;
