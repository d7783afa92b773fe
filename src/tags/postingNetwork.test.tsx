/*
 * Runs the whole app over a fake platform and works the posting network by its buttons, from
 * opening the chooser to what Copy, Share and Pick then do. The helpers walk from the category
 * list to one group of nine tags, open the list of networks and tap a choice, so a test body
 * starts at the picker. Results are read from accessible names and visible text, and from the
 * fake's clipboard, share, log and stored values. Storage answers through promises, so a test
 * waits in an empty async act before it looks at what was read or written.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { builtInCatalogue } from '@/catalogue/catalogue';
import { renderApp } from '@/shell/renderApp';
import { alertTexts, answerLastAlert, createFakePlatform } from '@/testing/fakes';
import { runTasks } from '@/testing/timers';
import { colors } from '@/theme';

import { NETWORK_IDS, NETWORK_RULES } from './networkRules';
import { POSTING_NETWORK_KEY } from './postingNetworkStore';

// Nature's second group: nine tags.
const GROUP = builtInCatalogue.categorizedHashtags.get('nature')![1]!;

// Screen changes and the store's pause before a new attempt run on timers, which a test moves on
// by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * A test that needs a stored value or a failing write passes in a platform prepared beforehand,
 * because the app reads storage while this helper runs.
 */
async function openPicker(platform = createFakePlatform()) {
  const app = renderApp({ platform });
  press('Nature');
  runTasks();
  press(`${GROUP.name}, ${GROUP.tags.length} hashtags`);
  runTasks();
  // The stored choice is read as the picker mounts.
  await act(async () => {});
  return app;
}

/**
 * Matches only the start of the name: the rest changes with the choice and gains "not saved yet"
 * after a failed write.
 */
function chooser() {
  return screen.getByRole('button', { name: /^Posting to / });
}

function choose(network: string) {
  fireEvent.press(chooser());
  fireEvent.press(screen.getByRole('radio', { name: network }));
}

function select(tags: readonly string[]) {
  for (const tag of tags) fireEvent.press(screen.getByRole('checkbox', { name: tag }));
}

/**
 * A style may be a nested array, where a later entry wins, so it is flattened before its colour is
 * read.
 */
function textColor(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style)?.color;
}

describe('the network a post is for', () => {
  it('is Any network until chosen, with the count as it always was', async () => {
    await openPicker();
    expect(chooser()).toHaveAccessibleName('Posting to Any network');
    expect(screen.queryByText(/selected$/)).not.toBeOnTheScreen();
    // Seven is above Instagram's five, yet with Any network the line stays a plain count with no
    // limit in it.
    select(GROUP.tags.slice(0, 7));
    expect(screen.getByText('7 selected')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pick 5' })).toBeOnTheScreen();
  });

  it('is chosen from a list of radio buttons named "Posting to", which then closes', async () => {
    const { platform } = await openPicker();
    fireEvent.press(chooser());
    // Every network of the table, in its order.
    const radios = screen.getAllByRole('radio');
    const names = NETWORK_IDS.map((id) => NETWORK_RULES[id].name);
    expect(radios).toHaveLength(names.length);
    radios.forEach((radio, index) => expect(radio).toHaveAccessibleName(names[index]));
    expect(screen.getByRole('radio', { name: 'Any network' })).toBeChecked();
    expect(screen.getByRole('heading', { name: 'Posting to' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Instagram' }));
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    expect(chooser()).toHaveAccessibleName('Posting to Instagram');
    // The chooser's name changes at once, since the store tells its listeners before it writes.
    // The stored value needs this wait for the write to settle.
    await act(async () => {});
    expect(platform.stored.get(POSTING_NETWORK_KEY)).toBe('instagram');

    fireEvent.press(chooser());
    expect(screen.getByRole('radio', { name: 'Instagram' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Any network' })).not.toBeChecked();
  });

  it('closes on Cancel and on the back action without a change', async () => {
    await openPicker();
    choose('YouTube');
    fireEvent.press(chooser());
    press('Cancel');
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    fireEvent.press(chooser());
    // The system's back action reaches a dialog through its onRequestClose prop, which no role or
    // text can find, so the tree is searched by props. More than one node may carry the same
    // props; the first is enough.
    const dialog = screen.UNSAFE_root.findAll(
      (node) => node.props.onRequestClose && node.props.transparent,
    );
    act(() => dialog[0]!.props.onRequestClose());
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    expect(chooser()).toHaveAccessibleName('Posting to YouTube');
  });

  it('counts against the limit, and says in words and colour when it is over', async () => {
    await openPicker();
    choose('Instagram');
    expect(screen.getByText('0 of 5 for Instagram')).toBeOnTheScreen();
    select(GROUP.tags.slice(0, 5));
    // Exactly at the limit still counts as fitting: 5 of 5 stays muted. Two more tags give 7, and
    // 7 - 5 = 2 is the number in the warning.
    expect(textColor('5 of 5 for Instagram')).toBe(colors.textMuted);
    select(GROUP.tags.slice(5, 7));
    expect(textColor('7 of 5 for Instagram: 2 too many')).toBe(colors.warning);
    // X is limited by characters, not by tags, so the same selection is now measured by length.
    // The length depends on the catalogue's tags, hence a pattern and no fixed number.
    choose('X');
    expect(screen.getByText(/^\d+ of 280 characters for X$/)).toBeOnTheScreen();
    choose('LinkedIn');
    expect(screen.getByText('7 selected')).toBeOnTheScreen();
  });

  it('asks before Copy hands out more than the network takes, and copies the first five', async () => {
    const { platform } = await openPicker();
    choose('Instagram');
    // Tapped out of the group's order, so that "first 5" can only mean the first five tapped:
    // indexes 6, 2, 0, 5 and 1.
    const order = [6, 2, 0, 5, 1, 4, 3].map((index) => GROUP.tags[index]!);
    select(order);
    press('Copy Tags');
    expect(platform.clipboard.setText).not.toHaveBeenCalled();
    expect(alertTexts(platform).at(-1)?.[0]).toBe('Instagram takes 5 hashtags');
    answerLastAlert(platform, 'Copy first 5');
    await act(async () => {});
    expect(platform.clipboard.setText).toHaveBeenCalledWith(order.slice(0, 5).join(' '));
    expect(alertTexts(platform).at(-1)).toEqual(['Copied', 'Tags copied to clipboard!']);

    // Copying the first five has not shortened the selection: Share still offers all seven, in the
    // order they were tapped.
    press('Share');
    answerLastAlert(platform, 'Share all 7');
    await act(async () => {});
    expect(platform.share.share).toHaveBeenCalledWith(
      expect.objectContaining({ message: order.join(' ') }),
    );
  });

  it('picks the network’s number of different tags of the group, anew on every tap', async () => {
    await openPicker();
    // With one tag selected beforehand, a pick that merely added its five could end at six.
    select(GROUP.tags.slice(0, 1));
    press('Pick 5');
    const first = screen
      .getAllByRole('checkbox', { checked: true })
      // Pressable hands its name on as accessibilityLabel; the web's plain row keeps aria-label.
      .map((row) => (row.props.accessibilityLabel ?? row.props['aria-label']) as string);
    // A set drops duplicates, so a size of 5 proves five different tags.
    expect(new Set(first).size).toBe(5);
    for (const tag of first) expect(GROUP.tags).toContain(tag);
    expect(screen.getByText('5 selected')).toBeOnTheScreen();

    choose('Threads');
    // Going from five selected tags down to one shows that a pick replaces the selection.
    press('Pick 1');
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    choose('YouTube');
    // Fifteen of a group of nine: all nine.
    press('Pick 15');
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(GROUP.tags.length);
  });

  it('starts with the stored choice, on the picker and on Custom Tags alike', async () => {
    const platform = createFakePlatform();
    // Must be stored before the app is drawn, because the store reads its value once on loading.
    platform.stored.set(POSTING_NETWORK_KEY, 'x');
    const { navigation } = await openPicker(platform);
    expect(chooser()).toHaveAccessibleName('Posting to X');

    act(() => navigation.navigate('Custom Tags'));
    await act(async () => {});
    runTasks();
    // Makes sure the screen has changed before the choice, as both screens have a chooser of the
    // same name.
    expect(screen.getByRole('button', { name: 'Add Custom Tag' })).toBeOnTheScreen();
    // One choice for the whole app: made here, it is the picker's as well.
    choose('Threads');
    act(() => navigation.navigate('Categories'));
    runTasks();
    expect(screen.getByRole('checkbox', { name: GROUP.tags[0] })).toBeOnTheScreen();
    expect(chooser()).toHaveAccessibleName('Posting to Threads');
  });

  it('says the choice is not saved while its write fails, and tries again', async () => {
    const platform = createFakePlatform();
    // Keeps the fake's working write, so that it can be put back after the failure and really fill
    // the stored values again.
    const write = platform.keyValueStore.setItem.getMockImplementation()!;
    platform.keyValueStore.setItem.mockRejectedValue(new Error('QuotaExceededError'));
    await openPicker(platform);
    choose('Pinterest');
    await act(async () => {});
    expect(chooser()).toHaveAccessibleName('Posting to Pinterest, not saved yet');
    expect(screen.getByText('not saved yet')).toBeOnTheScreen();
    expect(platform.log.error).toHaveBeenCalledWith(
      'Failed to save the posting network',
      expect.any(Error),
    );

    platform.keyValueStore.setItem.mockImplementation(write);
    // One second is the store's first pause. When it ends the store writes again by itself, with
    // no tap, and the next wait lets that write settle and the name lose its suffix.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => {});
    expect(platform.stored.get(POSTING_NETWORK_KEY)).toBe('pinterest');
    expect(chooser()).toHaveAccessibleName('Posting to Pinterest');
  });
});
