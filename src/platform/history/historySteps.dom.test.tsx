import {
  createNavigatorFactory,
  NavigationContainer,
  type NavigationContainerRef,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';

import { historyLinking } from './historyLinking.web';
import { inHistorySteps } from './historySteps.web';

// The smallest shape of the app's navigators: a destination switcher that goes back to its first
// destination (as the drawer does), the first holding a stack.
function Navigator({ router, ...rest }: { router: typeof TabRouter | typeof StackRouter }) {
  // Typed as the switcher's router: the test reads only what both routers' states have.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(
    router as typeof TabRouter,
    rest as never,
  );
  const focused = state.routes[state.index]!;
  return <NavigationContent>{descriptors[focused.key]!.render()}</NavigationContent>;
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

type Ref = NavigationContainerRef<Record<string, object | undefined>>;

function renderApp() {
  const ref = createRef<Ref>();
  render(
    <NavigationContainer ref={ref} linking={historyLinking as never}>
      <Switch.Navigator backBehavior="firstRoute">
        <Switch.Screen name="Home" component={Home} />
        <Switch.Screen name="Search" component={Named} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const shown = () => screen.getByRole('paragraph').textContent;

it('takes the switch home and the push there as two steps, drawn in one task', async () => {
  const ref = renderApp();
  const entry = () => (window.history.state as { id?: string } | null)?.id;
  const home = entry();
  act(() => ref.current!.navigate('Search'));
  await waitFor(() => expect(entry()).not.toBe(home));
  const search = entry();

  let drawnBeforeNextTask: string | null = null;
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
      () => ref.current!.navigate('Home', { screen: 'Picker' }),
    );
    await nextTask;
  });
  expect(drawnBeforeNextTask).toBe('Picker');

  // The history went back from Search to the first entry and took the picker as a step forward:
  // Back from it shows the list under it rather than leaving the app.
  await waitFor(() => expect([home, search]).not.toContain(entry()), { timeout: 2000 });
  expect(window.history.length).toBe(2);
  act(() => window.history.back());
  await waitFor(() => expect(shown()).toBe('List'), { timeout: 2000 });
});
