import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { builtInCatalogue } from '@/catalogue/catalogue';
import { fixtureCatalogue, tags } from '@/catalogue/testCatalogue';
import { searchCatalogue } from '@/search/searchCatalogue';
import { renderApp } from '@/shell/renderApp';
import { alertTexts } from '@/testing/fakes';
import { runTasks } from '@/testing/timers';

function expectHeader(title: string) {
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
}

function openCategory(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  runTasks();
}

function goBack() {
  fireEvent.press(screen.getAllByRole('button', { name: /back/i }).at(-1)!);
  runTasks();
}

/** What a screen reader reads after a row's name: the hint on a phone, the referenced text on
 * the web. */
function description(row: ReactTestInstance): string | undefined {
  const hint: unknown = row.props.accessibilityHint;
  if (typeof hint === 'string') return hint;
  const id: unknown = row.props['aria-describedby'];
  if (typeof id !== 'string') return undefined;
  const [note] = screen.UNSAFE_root.findAll((node) => node.props.nativeID === id);
  return note?.props.children;
}

function openSearchResult(query: string) {
  const { navigation } = renderApp();
  act(() => navigation.navigate('Search'));
  runTasks();
  fireEvent.changeText(screen.getByLabelText('Search hashtags'), query);
  fireEvent.press(screen.getAllByRole('button', { name: /matching tags$/ })[0]!);
  // Where the browser history follows the navigators the picker opens right after the switch,
  // and its body a task after that: runTasks runs them all.
  runTasks();
}

/** The bottom padding of the scrolling content that holds an element. */
function listEndPadding(element: ReactTestInstance): number | undefined {
  let view: ReactTestInstance | null = element;
  while (
    view &&
    StyleSheet.flatten(view.props.contentContainerStyle)?.paddingBottom === undefined
  ) {
    view = view.parent;
  }
  return StyleSheet.flatten(view?.props.contentContainerStyle)?.paddingBottom;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('category list', () => {
  it('lists the eighteen categories in table order under "Categories"', () => {
    renderApp();
    expectHeader('Categories');
    const names = builtInCatalogue.categories.map((c) => c.name);
    for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(names).toHaveLength(18);
  });

  it('opens the tiers for Popular and the groups screen for every other row, All included', () => {
    renderApp();
    openCategory('Popular');
    expectHeader('Popular');
    expect(screen.getAllByRole('button', { name: /, 30 hashtags$/ })).toHaveLength(3);
    goBack();
    openCategory('All');
    expectHeader('All');
    expect(screen.getByRole('button', { name: /^Forests, 9 hashtags$/ })).toBeOnTheScreen();
  });
});

describe('category groups screen', () => {
  it('opens a picker titled with the category name that lists the tapped group', () => {
    renderApp();
    openCategory('Nature');
    const group = builtInCatalogue.categorizedHashtags.get('nature')![1]!;
    fireEvent.press(
      screen.getByRole('button', { name: `${group.name}, ${group.tags.length} hashtags` }),
    );
    runTasks();
    expectHeader('Nature');
    expect(screen.getAllByRole('checkbox')).toHaveLength(group.tags.length);
    expect(screen.getByRole('checkbox', { name: group.tags[0] })).toBeOnTheScreen();
  });

  it('shows "No hashtags found" for a category that resolves to nothing', () => {
    const catalogue = fixtureCatalogue({ groups: { empty: [] } });
    renderApp({ catalogue });
    openCategory('EMPTY');
    expect(screen.getByText('No hashtags found')).toBeOnTheScreen();
  });

  it('shows a single group without tags as a card and does not hand over', () => {
    const catalogue = fixtureCatalogue({ groups: { lone: [{ name: 'Nothing', tags: [] }] } });
    renderApp({ catalogue });
    openCategory('LONE');
    expect(screen.getByRole('button', { name: 'Nothing, 0 hashtags' })).toBeOnTheScreen();
  });

  it('gives way to the picker for a single group, and Back then returns to the list', () => {
    const catalogue = fixtureCatalogue({ flatLists: { misc: tags('misc', 7) } });
    renderApp({ catalogue });
    openCategory('MISC');
    expectHeader('MISC');
    expect(screen.getAllByRole('checkbox')).toHaveLength(7);
    for (const tag of tags('misc', 7)) {
      expect(screen.getByRole('checkbox', { name: tag })).toBeOnTheScreen();
    }
    goBack();
    expectHeader('Categories');
    expect(screen.getByRole('button', { name: 'MISC' })).toBeOnTheScreen();
  });
});

describe('tag picker', () => {
  function openFirstTier() {
    const platform = renderApp().platform;
    openCategory('Popular');
    const tier = builtInCatalogue.popularTags[0]!;
    fireEvent.press(screen.getByRole('button', { name: `${tier.name}, 30 hashtags` }));
    runTasks();
    return { platform, tier };
  }

  it('is titled with the tier name and copies the tags in tap order', async () => {
    const { platform, tier } = openFirstTier();
    expectHeader(tier.name);
    const [a, b, c] = tier.tags as [string, string, string];
    for (const tag of [c, a, b]) fireEvent.press(screen.getByRole('checkbox', { name: tag }));
    expect(screen.getByRole('checkbox', { name: a })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Tags' }));
    await act(async () => {});
    expect(platform.clipboard.setText).toHaveBeenCalledWith(`${c} ${a} ${b}`);
    expect(alertTexts(platform)).toEqual([['Copied', 'Tags copied to clipboard!']]);
  });

  it('follows Select All and Unselect All on every row, and shares or refuses', async () => {
    const { platform, tier } = openFirstTier();
    expect(screen.queryByText(/selected$/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Select All' }));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(
      screen.getAllByRole('checkbox').length,
    );
    expect(screen.getByText('30 selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {});
    expect(platform.share.share).toHaveBeenCalledWith(
      expect.objectContaining({ message: tier.tags.join(' ') }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Unselect All' }));
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(screen.queryByText(/selected$/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {});
    expect(alertTexts(platform).at(-1)).toEqual([
      'No Tags Selected',
      'Please select at least one tag to share.',
    ]);
  });

  it('marks both rows of a tag that stands twice and copies it twice after Select All', async () => {
    const catalogue = fixtureCatalogue({
      groups: {
        dup: [
          { name: 'Twice', tags: ['#a', '#dup', '#b', '#dup'] },
          { name: 'Other', tags: ['#c'] },
        ],
      },
    });
    const { platform } = renderApp({ catalogue });
    openCategory('DUP');
    fireEvent.press(screen.getByRole('button', { name: 'Twice, 4 hashtags' }));
    runTasks();
    const [first, second] = screen.getAllByRole('checkbox', { name: '#dup' });
    fireEvent.press(first!);
    expect(second).toBeChecked();
    // The count is of what Copy puts out: one "#dup" now, both after Select All.
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Select All' }));
    expect(screen.getByText('4 selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Tags' }));
    await act(async () => {});
    expect(platform.clipboard.setText).toHaveBeenLastCalledWith('#a #dup #b #dup');
  });

  it('starts over when a search result hands the picker on top a new group', async () => {
    const { platform, navigation } = renderApp();
    openCategory('Nature');
    const group = builtInCatalogue.categorizedHashtags.get('nature')![0]!;
    fireEvent.press(
      screen.getByRole('button', { name: `${group.name}, ${group.tags.length} hashtags` }),
    );
    runTasks();
    fireEvent.press(screen.getByRole('checkbox', { name: group.tags[0] }));

    act(() => navigation.navigate('Search'));
    runTasks();
    fireEvent.changeText(screen.getByLabelText('Search hashtags'), '#latte');
    fireEvent.press(screen.getAllByRole('button', { name: /matching tags$/ })[0]!);
    // Where the browser's history follows the navigators the picker opens a task after the
    // switch to Categories, and draws itself a task after that: runTasks runs them all.
    runTasks();
    expect(screen.getByRole('heading', { name: 'Food - Coffee & Drinks' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Copy Tags' }));
    await act(async () => {});
    expect(platform.clipboard.setText).not.toHaveBeenCalled();
  });

  it('marks, in words, the tags that matched the search that opened it', () => {
    const result = searchCatalogue(builtInCatalogue, 'cap')[0]!;
    expect(result.matchingTags.length).toBeLessThan(result.allTags.length);
    openSearchResult('cap');

    const rows = screen.getAllByRole('checkbox');
    const described = rows.filter((row) => description(row) === 'matches search');
    expect(described).toHaveLength(result.matchingTags.length);
    described.forEach((row, index) => expect(row).toHaveAccessibleName(result.matchingTags[index]));
    expect(screen.getAllByText('matches search')).toHaveLength(result.matchingTags.length);
    // The picker is otherwise the same: a marked row toggles and copies like any other.
    fireEvent.press(described[0]!);
    expect(described[0]).toBeChecked();
  });

  it('marks nothing when opened from a group card', () => {
    openFirstTier();
    expect(screen.queryByText('matches search')).not.toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox').filter((row) => description(row))).toHaveLength(0);
  });

  it('starts empty again when opened anew after Back', () => {
    openFirstTier();
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    goBack();
    const tier = builtInCatalogue.popularTags[0]!;
    fireEvent.press(screen.getByRole('button', { name: `${tier.name}, 30 hashtags` }));
    runTasks();
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(within(screen.getAllByRole('checkbox')[0]!).queryByText('✓')).toBeNull();
  });
});

describe('edge to edge', () => {
  // A phone with a home indicator, which the app draws under.
  const HOME_INDICATOR = 34;
  const insets = { top: 47, left: 0, right: 0, bottom: HOME_INDICATOR };

  it.each<[string, string[], string | RegExp]>([
    ['the category list', [], 'Nature'],
    ['a category', ['Nature'], /hashtags$/],
    ['Popular', ['Popular'], /hashtags$/],
  ])('%s scrolls its last row clear of the home indicator', (_screen, steps, rowName) => {
    renderApp({ insets });
    for (const step of steps) openCategory(step);
    const row = screen.getAllByRole('button', { name: rowName }).at(-1)!;
    expect(listEndPadding(row)).toBeGreaterThan(HOME_INDICATOR);
  });

  it('so do the search results', () => {
    const { navigation } = renderApp({ insets });
    act(() => navigation.navigate('Search'));
    runTasks();
    fireEvent.changeText(screen.getByLabelText('Search hashtags'), 'sun');
    const card = screen.getAllByRole('button', { name: /matching tags$/ })[0]!;
    expect(listEndPadding(card)).toBeGreaterThan(HOME_INDICATOR);
  });
});
