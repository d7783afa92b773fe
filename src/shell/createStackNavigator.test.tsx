import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStackNavigator } from './createStackNavigator';

type Params = {
  Home: undefined;
  Other: { count: number } | undefined;
  Ahead: { name: string; slot: string };
  Titled: undefined;
};

const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
const drawn: string[] = [];

function Ahead({ route }: { route: { params: Params['Ahead'] } }) {
  drawn.push(route.params.name);
  return <Text>{`Ahead: ${route.params.name}`}</Text>;
}

function renderStack(animation?: 'none') {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen
          name="Titled"
          component={Other}
          options={{ headerTitle: () => title('Titled') }}
        />
        <Stack.Screen
          name="Ahead"
          component={Ahead}
          getId={({ params }) => params.slot}
          // The card's own header: drawn each time the stack draws that card.
          options={({ route }) => ({ headerTitle: () => title(route.params.name) })}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function title(name: string) {
  drawn.push(`title of ${name}`);
  return <Text>{name}</Text>;
}

function Home() {
  return <Text>Home screen</Text>;
}

function Other() {
  return <Text>Other screen</Text>;
}

const preload = (params: Params['Ahead']) =>
  act(() => navigation.dispatch(CommonActions.preload('Ahead', params)));

beforeEach(() => {
  drawn.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('createStackNavigator', () => {
  it('does not draw a card drawn ahead again while the screens on show change', () => {
    renderStack();
    preload({ name: 'first', slot: 'a' });
    act(() => navigation.navigate('Other'));
    act(() => jest.runAllTimers());
    expect(drawn).toContain('first');
    drawn.length = 0;

    for (const count of [1, 2, 3]) {
      act(() => navigation.setParams({ count }));
    }
    act(() => jest.runAllTimers());
    expect(screen.getByText('Other screen')).toBeOnTheScreen();
    expect(drawn).toEqual([]);
  });

  it('draws it anew for new parameters in its place, and opens it with them', () => {
    renderStack();
    preload({ name: 'first', slot: 'a' });
    preload({ name: 'second', slot: 'a' });
    expect(drawn).toContain('second');
    act(() => navigation.navigate('Ahead', { name: 'second', slot: 'a' }));
    act(() => jest.runAllTimers());
    expect(screen.getByText('Ahead: second')).toBeOnTheScreen();
    expect(screen.queryByText('Ahead: first', { includeHiddenElements: true })).toBeNull();

    act(() => navigation.goBack());
    act(() => jest.runAllTimers());
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  // The web's stack has no card animation.
  it('draws a card opened without an animation once, not again once it has opened', () => {
    renderStack('none');
    act(() => navigation.navigate('Titled'));
    expect(drawn).toEqual(['title of Titled']);
    act(() => jest.runAllTimers());
    expect(screen.getByText('Other screen')).toBeOnTheScreen();
    expect(drawn).toEqual(['title of Titled']);

    act(() => navigation.goBack());
    act(() => jest.runAllTimers());
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });
});
