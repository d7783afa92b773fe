// The plain peer that the screen openings are held against: an Expo app of the same SDK on the
// same navigation stack (drawer over a stack, gesture handler, safe area, the same header look),
// written the plain way, with the library defaults and no tuning of its own:
// - a list of two rows, "All" and "Popular", under a header with a menu button;
// - "All" opens a FlatList of 88 cards, each a title and a line of text, as tall as the app's
//   cards; "Popular" opens one of 3 such cards;
// - a card opens a FlatList of 30 tag rows, each a checkbox that shows a check icon when it is
//   ticked;
// - the drawer's second entry, "Tag list", opens the same 30 rows as a screen of the drawer;
// - its third, "Results", a FlatList of 4 such cards, each of which shows "Categories" and opens
//   the 30 rows on top of its stack in one step, as a plain app opens a search result.
// Each opening of the app has its counterpart here (PEER_OPENINGS), timed the same way.

const CARD_COUNT = 88;
const TIER_COUNT = 3;
const TAG_COUNT = 30;
const CARD_LINE = `${TAG_COUNT} hashtags`;
const DRAWER_ENTRY = 'Tag list';
const RESULTS_ENTRY = 'Results';
const RESULT_COUNT = 4;

const tagName = (i) => `#peertag${String(i + 1).padStart(2, '0')}`;
const cardLabel = (title) => `${title}, ${CARD_LINE}`;

// The height of the app's cards in "All" at phone size, so that as many fill the screen.
const CARD_HEIGHT = 217;

const PEER_APP = `import 'react-native-gesture-handler';

import Ionicons from '@expo/vector-icons/Ionicons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const ACCENT = '#00A8E8';
const BACKGROUND = '#121212';

const groups = (name, count) =>
  Array.from({ length: count }, (_, i) => ({ id: String(i), title: name + ' ' + (i + 1) }));
const LISTS = { All: groups('Group', ${CARD_COUNT}), Popular: groups('Tier', ${TIER_COUNT}) };
const RESULTS = groups('Result', ${RESULT_COUNT});
const TAGS = ${JSON.stringify(Array.from({ length: TAG_COUNT }, (_, i) => tagName(i)))};

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, primary: ACCENT, background: BACKGROUND, card: ACCENT },
};
const header = {
  headerStyle: { backgroundColor: ACCENT },
  headerTintColor: 'white',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold' },
};

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function MenuButton({ navigation }) {
  return (
    <Pressable role="button" aria-label="Open menu" style={styles.menu} onPress={() => navigation.toggleDrawer()}>
      <Ionicons name="menu" size={24} color="white" />
    </Pressable>
  );
}

function Home({ navigation }) {
  return (
    <FlatList
      data={Object.keys(LISTS)}
      keyExtractor={(item) => item}
      renderItem={({ item }) => (
        <Pressable role="button" aria-label={item} style={styles.row} onPress={() => navigation.push('Cards', { list: item })}>
          <Text style={styles.rowText}>{item}</Text>
          <Ionicons name="chevron-forward" size={24} color="#8A8A8A" />
        </Pressable>
      )}
    />
  );
}

// Cards as tall as the app's, each a title and a line of text; a tap runs open(item).
function CardList({ data, open }) {
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <Pressable
          role="button"
          aria-label={item.title + ', ${CARD_LINE}'}
          style={styles.card}
          onPress={() => open(item)}
        >
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.line}>${CARD_LINE}</Text>
        </Pressable>
      )}
    />
  );
}

function Cards({ navigation, route }) {
  return (
    <CardList
      data={LISTS[route.params.list]}
      open={(item) => navigation.push('Picker', { title: item.title })}
    />
  );
}

function Results({ navigation }) {
  return (
    <CardList
      data={RESULTS}
      open={(item) => navigation.navigate('Categories', { screen: 'Picker', params: { title: item.title } })}
    />
  );
}

function TagList() {
  const [selected, setSelected] = useState(() => new Set());
  const toggle = (tag) =>
    setSelected((old) => {
      const next = new Set(old);
      if (next.has(tag)) next.delete(tag);
      else next.add(tag);
      return next;
    });
  return (
    <FlatList
      data={TAGS}
      keyExtractor={(item) => item}
      extraData={selected}
      renderItem={({ item }) => (
        <Pressable
          role="checkbox"
          aria-checked={selected.has(item)}
          aria-label={item}
          style={styles.tag}
          onPress={() => toggle(item)}
        >
          <Text style={styles.tagText}>{item}</Text>
          {selected.has(item) && <Ionicons name="checkmark" size={22} color={ACCENT} />}
        </Pressable>
      )}
    />
  );
}

function Categories() {
  return (
    <Stack.Navigator screenOptions={{ ...header, cardStyle: { flex: 1, backgroundColor: BACKGROUND } }}>
      <Stack.Screen
        name="Home"
        component={Home}
        options={({ navigation }) => ({ title: 'Categories', headerLeft: () => <MenuButton navigation={navigation} /> })}
      />
      <Stack.Screen name="Cards" component={Cards} options={({ route }) => ({ title: route.params.list })} />
      <Stack.Screen name="Picker" component={TagList} options={({ route }) => ({ title: route.params.title })} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer theme={theme}>
          <Drawer.Navigator screenOptions={header}>
            <Drawer.Screen name="Categories" component={Categories} options={{ headerShown: false }} />
            <Drawer.Screen name="${DRAWER_ENTRY}" component={TagList} />
            <Drawer.Screen name="${RESULTS_ENTRY}" component={Results} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  menu: { marginLeft: 16, padding: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderBottomColor: '#333333' },
  rowText: { flex: 1, color: 'white', fontSize: 16 },
  card: { height: ${CARD_HEIGHT}, marginHorizontal: 16, marginTop: 12, padding: 16, borderRadius: 12, backgroundColor: '#1E1E1E' },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  line: { color: '#A3A3A3', fontSize: 13, marginTop: 2 },
  tag: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#333333' },
  tagText: { flex: 1, color: 'white', fontSize: 16 },
});

registerRootComponent(App);
`;

const escape = (text) => text.replace(/["\\]/g, '\\$&');
const labelled = (role, label) => `[role="${role}"][aria-label="${escape(label)}"]`;

/**
 * The peer's openings, by the name that the app's openings give as their counterpart
 * (bench/screens.js): `prepare` gets there, `act` is the timed tap, `shown` what it shows first.
 */
function peerOpenings() {
  const tap = (selector) => (page) => page.locator(selector).first().click();
  const row = (name) => labelled('button', name);
  const openDrawer = tap(row('Open menu'));
  const firstTier = row(cardLabel('Tier 1'));
  const tag = (i) => labelled('checkbox', tagName(i));
  const entry = (name) => (page) =>
    page.getByRole('button', { name: new RegExp(`${name}$`) }).click();
  return {
    all: { act: tap(row('All')), shown: row(cardLabel('Group 1')) },
    popular: { act: tap(row('Popular')), shown: firstTier },
    picker: { prepare: [tap(row('Popular'))], act: tap(firstTier), shown: tag(0) },
    tap: {
      prepare: [tap(row('Popular')), tap(firstTier)],
      act: tap(tag(1)),
      shown: `${tag(1)}[aria-checked="true"]`,
    },
    drawer: { act: openDrawer, shown: 'button[aria-label="Close drawer"]:not([disabled])' },
    'drawer entry': { prepare: [openDrawer], act: entry(DRAWER_ENTRY), shown: tag(0) },
    result: {
      prepare: [openDrawer, entry(RESULTS_ENTRY)],
      act: tap(row(cardLabel('Result 1'))),
      shown: tag(0),
    },
  };
}

/** What each counterpart is, in words, for the tables. */
const PEER_DESCRIPTIONS = {
  all: `"All", ${CARD_COUNT} cards`,
  popular: `"Popular", ${TIER_COUNT} cards`,
  picker: `a card to ${TAG_COUNT} tags`,
  tap: 'a tag tapped',
  drawer: 'the drawer',
  'drawer entry': `a drawer entry to ${TAG_COUNT} tags`,
  result: `a drawer screen's card to ${TAG_COUNT} tags in Categories`,
};

module.exports = { PEER_APP, PEER_DESCRIPTIONS, peerOpenings };
