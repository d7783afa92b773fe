import {
  createNavigatorFactory,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useLocale,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type createStackNavigator as createLibraryStackNavigator,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
  StackView,
} from '@react-navigation/stack';
import { type ComponentProps, useMemo } from 'react';

type Describe = ComponentProps<typeof StackView>['describe'];

/**
 * The library's stack, with one change: a screen drawn ahead (preloaded) keeps its descriptor
 * for as long as its route stays the same. The library's view asks for a new one on every change
 * of the stack, and a new descriptor draws that hidden card again, its header and its screen
 * included: with a few screens drawn ahead, every push and Back paid for all of them. The
 * screens on show are described by the library as before.
 */
function StackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // A new set of screens or options starts the record over.
  const describeAhead = useMemo(
    () => keptPerRoute(),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- what the descriptors are made from
    [children, screenOptions, screenLayout, layout],
  );
  const describeOnce: Describe = (route, placeholder) =>
    placeholder ? describeAhead(route, describe) : describe(route, placeholder);

  return render(
    <StackView
      {...rest}
      direction={direction}
      state={state}
      describe={describeOnce}
      descriptors={descriptors}
      navigation={navigation}
    />,
  );
}

/**
 * Describes each route drawn ahead once. Kept per route object: a route whose parameters change
 * is a new object, and so described anew.
 */
function keptPerRoute() {
  const kept = new WeakMap<Route<string>, ReturnType<Describe>>();
  return (route: Route<string>, describe: Describe) => {
    let descriptor = kept.get(route);
    if (descriptor === undefined) {
      descriptor = describe(route, true);
      kept.set(route, descriptor);
    }
    return descriptor;
  };
}

/** As the library's createStackNavigator; the app has no tab bar, so a tab press is not heard. */
export const createStackNavigator = createNavigatorFactory(
  StackNavigator,
) as unknown as typeof createLibraryStackNavigator;
