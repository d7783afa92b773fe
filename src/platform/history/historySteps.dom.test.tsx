import {
  CommonActions,
  createNavigatorFactory,
  NavigationContainer,
  type NavigationContainerRef,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef, Profiler } from 'react';

import { historyLinking } from './historyLinking.web';
import { historyStepsBefore, inHistorySteps } from './historySteps.web';

// The smallest shape of the app's navigators: a destination switcher that goes back to its first
// destination and keeps the others drawn, hidden (as the drawer does), the first holding a stack
// that draws its top screen.
function Navigator({ router, ...rest }: { router: typeof TabRouter | typeof StackRouter }) {
  // Typed as the switcher's router: the test reads only what both routers' states have.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(
    router as typeof TabRouter,
    rest as never,
  );
  const focused = state.routes[state.index]!;
  const kept = router === TabRouter ? state.routes : [focused];
  return (
    <NavigationContent>
      {kept.map((route) => (
        <section key={route.key} hidden={route !== focused}>
          {descriptors[route.key]!.render()}
        </section>
      ))}
    </NavigationContent>
  );
}
const createSwitch = createNavigatorFactory((props: object) => (
  <Navigator router={TabRouter} {...props} />
));
const createStack = createNavigatorFactory((props: object) => (
  <Navigator router={StackRouter} {...props} />
));
const Switch = createSwitch();
const Stack = createStack();

const Named = ({ route }: { route: { name: string } }) => <p>{route.name}</p>;
const Home = () => (
  <Stack.Navigator>
    <Stack.Screen name="List" component={Named} />
    <Stack.Screen name="Picker" component={Named} />
  </Stack.Navigator>
);

/** The screen on show, if any. */
const shown = () => screen.queryByRole('paragraph')?.textContent;
/** The screen on show after each of React's commits. */
const seen: ReturnType<typeof shown>[] = [];

type Ref = NavigationContainerRef<Record<string, object | undefined>>;

function renderApp() {
  const ref = createRef<Ref>();
  render(
    <Profiler id="app" onRender={() => seen.push(shown())}>
      <NavigationContainer ref={ref} linking={historyLinking as never}>
        <Switch.Navigator backBehavior="firstRoute">
          <Switch.Screen name="Home" component={Home} />
          <Switch.Screen name="Search" component={Named} />
        </Switch.Navigator>
      </NavigationContainer>
    </Profiler>,
  );
  return ref;
}

const rootState = (ref: { current: Ref | null }) => ref.current!.getRootState()!;

it('draws the switch home and the push there once, and the history takes them as two steps', async () => {
  const ref = renderApp();
  const entry = () => (window.history.state as { id?: string } | null)?.id;
  const home = entry();
  act(() => ref.current!.navigate('Search'));
  await waitFor(() => expect(entry()).not.toBe(home));
  const search = entry();
  const stackKey = rootState(ref).routes[0]!.state!.key;

  seen.length = 0;
  let drawnBeforeNextTask: ReturnType<typeof shown>;
  await act(async () => {
    // The next task, where the browser may have painted: the picker must be drawn by then.
    const nextTask = new Promise<void>((resolve) =>
      setTimeout(() => {
        drawnBeforeNextTask = shown();
        resolve();
      }, 0),
    );
    inHistorySteps(
      () => ref.current!.navigate('Home'),
      // Pushed onto the stack itself, as the app does: handed down from the switcher, the push
      // would wait for the stack's own render.
      () => ref.current!.dispatch({ ...CommonActions.navigate('Picker'), target: stackKey }),
      () => rootState(ref),
    );
    await nextTask;
  });
  expect(drawnBeforeNextTask).toBe('Picker');
  // Drawn together: the list between the two was never on show.
  expect(seen).not.toContain('List');
  expect(seen[0]).toBe('Picker');

  // The history went back from Search to the first entry and took the picker as a step forward:
  // Back from it shows the list under it, and Back from there leaves the app.
  await waitFor(() => expect([home, search]).not.toContain(entry()), { timeout: 2000 });
  expect(window.history.length).toBe(2);
  act(() => window.history.back());
  await waitFor(() => expect(shown()).toBe('List'), { timeout: 2000 });
  expect(entry()).toBe(home);
});

it('takes no step for a change that does not lead where the two navigations led', () => {
  const ref = renderApp();
  act(() =>
    inHistorySteps(
      () => ref.current!.navigate('Search'),
      () => {},
      () => rootState(ref),
    ),
  );
  const elsewhere = rootState(ref);
  act(() => ref.current!.navigate('Home'));
  expect(historyStepsBefore(rootState(ref))).toEqual([]);
  // Taken once: a change that does lead there later takes none either.
  expect(historyStepsBefore(elsewhere)).toEqual([]);
});
