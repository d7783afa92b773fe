import { createDrawerNavigator } from '@react-navigation/drawer';
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildCatalogue } from '@/catalogue/catalogue';
import { CatalogueProvider } from '@/catalogue/CatalogueContext';
import type { Category } from '@/catalogue/types';
import type {
  CategoryStackParamList,
  DrawerDestinationProps,
  DrawerParamList,
} from '@/navigation/navigationTypes';
import { keyboardArea, showThenHideKeyboard } from '@/testing/keyboardEvents';
import { describeOnPhones, withWebFiles } from '@/testing/platforms';

import { SearchScreen } from './SearchScreen';

// The phones draw nothing ahead, and neither does jsdom (it has no content-visibility); the
// tests that turn it on check what the screen does with results drawn ahead.
const mockDrawnAhead = { enabled: false, hidden: { display: 'none' as const } };
jest.mock('@/platform/drawing/drawnAhead', () => ({
  get drawnAhead() {
    return mockDrawnAhead;
  },
}));

const categories: Category[] = [
  { id: 'sea', name: 'Sea', icon: 'boat-outline', color: '#112233' },
  { id: 'sky', name: 'Sky', icon: 'cloud-outline', color: '#445566' },
];

const fixture = buildCatalogue(
  {
    groups: {
      sea: [{ name: 'Waves', tags: ['#wave', '#waves', '#wavy', '#sand'] }],
      sky: [{ name: 'Stars', tags: ['#star', '#stars', '#starry', '#stardust', '#moon', '#sun'] }],
    },
    tiers: [{ tier: 1, name: 'Top Picks', tags: ['#sunset', '#best', '#new'] }],
  },
  categories,
);

type Navigation = DrawerDestinationProps<'Search'>['navigation'];

const HEADER_HEIGHT = 100;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderScreen() {
  const navigate = jest.fn();
  // A drawer whose Categories stack has not been drawn yet.
  const navigation = {
    navigate,
    getState: () => undefined,
    isFocused: () => true,
    addListener: () => () => {},
  } as unknown as Navigation;
  const route = { key: 'Search-1', name: 'Search' } as DrawerDestinationProps<'Search'>['route'];
  // Under the header bar that the drawer gives the screen.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HeaderHeightContext.Provider value={HEADER_HEIGHT}>
        <NavigationContext.Provider value={navigation}>
          <CatalogueProvider catalogue={fixture}>
            <SearchScreen navigation={navigation} route={route} />
          </CatalogueProvider>
        </NavigationContext.Provider>
      </HeaderHeightContext.Provider>
    </SafeAreaProvider>,
  );
  return { navigate, field: screen.getByLabelText('Search hashtags') };
}

// On the web the first results' pickers are drawn ahead, each in a place of its own.
const place = (index: number) => (withWebFiles ? { aheadSlot: `result-${index}` } : {});

const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });
const card = (label: string) => screen.getByRole('button', { name: label });

describe('SearchScreen', () => {
  it('moves between the prompt, results, "No hashtags found" and back through the clear button', async () => {
    const user = userEvent.setup();
    const { field } = renderScreen();
    expect(screen.getByText('Start typing to search hashtags')).toBeOnTheScreen();
    expect(clearButton()).not.toBeOnTheScreen();

    await user.type(field, 'wav');
    expect(card('Waves, 4 hashtags in Sea, 3 matching tags')).toBeOnTheScreen();
    expect(screen.queryByText('No hashtags found')).not.toBeOnTheScreen();
    expect(screen.queryByText('Start typing to search hashtags')).not.toBeOnTheScreen();

    await user.type(field, 'e!');
    expect(screen.getByText('No hashtags found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Waves/ })).not.toBeOnTheScreen();

    await user.press(clearButton()!);
    expect(field).toHaveDisplayValue('');
    expect(screen.getByText('Start typing to search hashtags')).toBeOnTheScreen();
    expect(clearButton()).not.toBeOnTheScreen();
  });

  it('puts the keyboard away on the return key, keeping the query and the results', async () => {
    const user = userEvent.setup();
    const { field } = renderScreen();
    await user.type(field, 'wav');
    // Submitting blurs the field, which is what closes a phone's keyboard.
    expect(field.props.submitBehavior).toBe('blurAndSubmit');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'wav' } });
    expect(field).toHaveDisplayValue('wav');
    expect(card('Waves, 4 hashtags in Sea, 3 matching tags')).toBeOnTheScreen();
  });

  it('counts a query of white space only as typed text', async () => {
    const user = userEvent.setup();
    const { field } = renderScreen();
    await user.type(field, '  ');
    expect(screen.getByText('No hashtags found')).toBeOnTheScreen();
    expect(clearButton()).toBeOnTheScreen();
  });

  it.each<[string, string, string, string[], string | null]>([
    ['one match', 'moon', 'Stars, 6 hashtags in Sky, 1 matching tags', ['#moon'], null],
    [
      'exactly three matches',
      'wav',
      'Waves, 4 hashtags in Sea, 3 matching tags',
      ['#wave', '#waves', '#wavy'],
      null,
    ],
    [
      'four matches',
      'STAR',
      'Stars, 6 hashtags in Sky, 4 matching tags',
      ['#star', '#stars', '#starry'],
      '+1 more',
    ],
  ])('draws a card for %s', async (_label, query, name, preview, more) => {
    const user = userEvent.setup();
    const { field } = renderScreen();
    await user.type(field, query);
    const result = card(name);
    const [, countLine, noteLine] = name.split(', ');
    expect(within(result).getByText(countLine!)).toBeOnTheScreen();
    expect(within(result).getByText(noteLine!)).toBeOnTheScreen();
    const shown = within(result)
      .getAllByText(/^#/)
      .map((node) => node.props.children);
    expect(shown).toEqual(preview);
    if (more === null) expect(within(result).queryByText(/^\+\d+ more$/)).not.toBeOnTheScreen();
    else expect(within(result).getByText(more)).toBeOnTheScreen();
  });

  it('lists group results before tier results', async () => {
    const user = userEvent.setup();
    const { field } = renderScreen();
    await user.type(field, '#s');
    const cards = screen.getAllByRole('button', { name: /matching tags$/ });
    expect(cards).toHaveLength(3);
    [
      'Waves, 4 hashtags in Sea, 1 matching tags',
      'Stars, 6 hashtags in Sky, 5 matching tags',
      'Top Picks, 3 hashtags in Popular, 1 matching tags',
    ].forEach((name, index) => expect(cards[index]).toHaveAccessibleName(name));
  });

  it('opens the whole group or tier in the picker under Categories and keeps the results', async () => {
    const user = userEvent.setup();
    const { field, navigate } = renderScreen();
    await user.type(field, 'sun');

    // Where the browser's history follows the navigators, the switch to Categories comes first
    // on its own, and the picker after it.
    const openings = () => navigate.mock.calls.filter(([, nested]) => nested !== undefined);
    fireEvent.press(card('Stars, 6 hashtags in Sky, 1 matching tags'));
    await waitFor(() => expect(openings()).toHaveLength(1));
    fireEvent.press(card('Top Picks, 3 hashtags in Popular, 1 matching tags'));
    await waitFor(() => expect(openings()).toHaveLength(2));
    expect(openings()).toEqual([
      [
        'Categories',
        {
          screen: 'TagSelect',
          params: {
            category: 'sky',
            categoryName: 'Sky - Stars',
            groupData: {
              name: 'Stars',
              tags: ['#star', '#stars', '#starry', '#stardust', '#moon', '#sun'],
            },
            matchingTags: ['#sun'],
            ...place(0),
          },
          initial: false,
        },
      ],
      [
        'Categories',
        {
          screen: 'TagSelect',
          params: {
            category: 'popular',
            categoryName: 'Popular - Top Picks',
            groupData: { name: 'Top Picks', tags: ['#sunset', '#best', '#new'] },
            matchingTags: ['#sunset'],
            ...place(1),
          },
          initial: false,
        },
      ],
    ]);
    expect(openings()[1]![1].params).not.toHaveProperty('tierData');
    expect(field).toHaveDisplayValue('sun');
    expect(screen.getAllByRole('button', { name: /matching tags$/ })).toHaveLength(2);
  });
});

describe("SearchScreen with the first key's results drawn ahead", () => {
  const hashCard = 'Waves, 4 hashtags in Sea, 4 matching tags';
  const drawnAheadCard = () => screen.queryByLabelText(hashCard, { includeHiddenElements: true });
  const leftAlone = () => act(() => jest.advanceTimersByTime(250));

  beforeEach(() => {
    mockDrawnAhead.enabled = true;
    jest.useFakeTimers();
  });
  afterEach(() => {
    mockDrawnAhead.enabled = false;
    jest.useRealTimers();
  });

  it('shows the cards drawn for "#" as they were drawn, each opening its own picker', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { field, navigate } = renderScreen();
    expect(drawnAheadCard()).toBeNull();
    leftAlone();
    const ahead = drawnAheadCard();
    expect(ahead).not.toBeNull();
    expect(screen.queryByRole('button', { name: hashCard })).not.toBeOnTheScreen();
    expect(screen.getByText('Start typing to search hashtags')).toBeOnTheScreen();

    await user.type(field, '#');
    expect(card(hashCard)).toBe(ahead);
    expect(screen.queryByText('Start typing to search hashtags')).not.toBeOnTheScreen();
    fireEvent.press(card(hashCard));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Categories', {
        screen: 'TagSelect',
        params: expect.objectContaining({ categoryName: 'Sea - Waves', ...place(0) }),
        initial: false,
      }),
    );
  });

  it('drops them for another first key, and draws them again once the field is empty', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { field } = renderScreen();
    leftAlone();
    await user.type(field, 'wav');
    expect(card('Waves, 4 hashtags in Sea, 3 matching tags')).toBeOnTheScreen();
    // Once the frame that shows the new results is painted.
    act(() => jest.advanceTimersByTime(50));
    expect(drawnAheadCard()).toBeNull();

    await user.press(clearButton()!);
    expect(drawnAheadCard()).toBeNull();
    leftAlone();
    expect(drawnAheadCard()).not.toBeNull();
    expect(screen.queryByRole('button', { name: hashCard })).not.toBeOnTheScreen();
  });
});

describeOnPhones('SearchScreen on the phone', () => {
  it('keeps the last results above the keyboard while typing, and a drag puts it away', async () => {
    const user = userEvent.setup();
    const { field } = renderScreen();
    await user.type(field, '#s');
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.keyboardDismissMode).toBe('on-drag');
    // The screen fills the 744 points below the header; 300 of them lie under the keyboard.
    expect(await showThenHideKeyboard(keyboardArea(list), { height: 744, keyboard: 300 })).toEqual({
      shown: 444,
      hidden: 744,
    });
  });
});

describe('SearchScreen in the drawer', () => {
  const Drawer = createDrawerNavigator<DrawerParamList>();
  const Stack = createStackNavigator<CategoryStackParamList>();
  const navigationRef = createNavigationContainerRef<DrawerParamList>();

  function CategoryHome() {
    return <Text>Category list</Text>;
  }

  function TagSelect({ route }: StackScreenProps<CategoryStackParamList, 'TagSelect'>) {
    return <Text>{`Picker of ${route.params.groupData?.tags.join(' ')}`}</Text>;
  }

  function Categories() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="CategoryHome" component={CategoryHome} options={{ title: 'Home' }} />
        <Stack.Screen
          name="TagSelect"
          component={TagSelect}
          options={({ route }) => ({ title: route.params.categoryName })}
          getId={({ params }) => params.aheadSlot}
        />
      </Stack.Navigator>
    );
  }

  function Empty() {
    return null;
  }

  function renderApp(initialRouteName: keyof DrawerParamList) {
    render(
      <CatalogueProvider catalogue={fixture}>
        <NavigationContainer ref={navigationRef}>
          <Drawer.Navigator initialRouteName={initialRouteName}>
            <Drawer.Screen name="Categories" component={Categories} />
            <Drawer.Screen name="Search" component={SearchScreen} />
            <Drawer.Screen name="Custom Tags" component={Empty} />
            <Drawer.Screen name="Feedback" component={Empty} />
          </Drawer.Navigator>
        </NavigationContainer>
      </CatalogueProvider>,
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opening Search first means the Categories stack has never rendered when the result is tapped.
  it.each<keyof DrawerParamList>(['Categories', 'Search'])(
    'returns from the picker to the category list when the app opened on %s',
    async (initialRouteName) => {
      const user = userEvent.setup();
      renderApp(initialRouteName);
      if (initialRouteName === 'Categories') {
        expect(screen.getByText('Category list')).toBeOnTheScreen();
        // The closed drawer's entries are hidden from queries; its switch is what they would do.
        act(() => navigationRef.navigate('Search'));
      }
      await user.type(screen.getByLabelText('Search hashtags'), 'sand');
      fireEvent.press(card('Waves, 4 hashtags in Sea, 1 matching tags'));
      act(() => jest.runAllTimers());
      expect(screen.getByText('Picker of #wave #waves #wavy #sand')).toBeOnTheScreen();
      expect(screen.getAllByText('Sea - Waves').length).toBeGreaterThan(0);

      await user.press(screen.getByRole('button', { name: /back$/i }));
      act(() => jest.runAllTimers());
      expect(screen.getByText('Category list')).toBeOnTheScreen();
      expect(screen.queryByText(/^Picker of/)).not.toBeOnTheScreen();
    },
  );

  it('shows the new group in place of the picker on top after a second result, keeping the search as it was', async () => {
    const user = userEvent.setup();
    renderApp('Search');
    await user.type(screen.getByLabelText('Search hashtags'), 'sand');
    fireEvent.press(card('Waves, 4 hashtags in Sea, 1 matching tags'));
    act(() => jest.runAllTimers());

    act(() => navigationRef.navigate('Search'));
    expect(screen.getByLabelText('Search hashtags')).toHaveDisplayValue('sand');
    await user.clear(screen.getByLabelText('Search hashtags'));
    await user.type(screen.getByLabelText('Search hashtags'), 'sun');
    // The second card, whose picker (on the web) has a place of its own among those drawn ahead.
    fireEvent.press(card('Top Picks, 3 hashtags in Popular, 1 matching tags'));
    act(() => jest.runAllTimers());
    expect(screen.getByText('Picker of #sunset #best #new')).toBeOnTheScreen();
    expect(screen.getAllByText('Popular - Top Picks').length).toBeGreaterThan(0);

    await user.press(screen.getByRole('button', { name: /back$/i }));
    act(() => jest.runAllTimers());
    expect(screen.getByText('Category list')).toBeOnTheScreen();
    expect(screen.queryByText(/^Picker of/)).not.toBeOnTheScreen();
  });
});
