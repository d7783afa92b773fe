/*
 * Runs the whole custom tags screen over fake platform services and checks what is shown, which
 * alerts are asked for and what ends up in the store. A test seeds the store under the key
 * customTags, renders, and lets the read and the delayed grid finish before it presses anything.
 * Controls are found by role and accessible name, and alerts are answered through the fake. Writes
 * are asynchronous, so pending promises are flushed before a stored value is read. Each test makes
 * its own fake platform, so no list carries over from one to the next.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformProvider } from '@/platform';
import { alertTexts, answerLastAlert, createFakePlatform } from '@/testing/fakes';

import { CustomTagsScreen } from './CustomTagsScreen';

// VirtualizedList renders its batches on timers; faked, they cannot fire after a test has ended.
jest.useFakeTimers();

/**
 * Seven leaves a last row of one, and one deletion leaves exactly two full rows, so both the
 * remainder and the shift across rows can be checked.
 */
const SEVEN = ['#a', '#b', '#c', '#d', '#e', '#f', '#g'];
// A phone with a home indicator, which the app draws under (edge to edge).
const HOME_INDICATOR = 34;
/**
 * Handed to the provider as initial metrics: without insets SafeAreaProvider holds its children
 * back until a native measurement arrives.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: HOME_INDICATOR },
};

/**
 * Without an argument the key is absent from the store. A string goes in as it is, so a test can
 * also seed text that holds no list.
 */
async function renderScreen(stored?: string) {
  const platform = createFakePlatform();
  if (stored !== undefined) platform.stored.set('customTags', stored);
  await renderScreenOf(platform);
  return platform;
}

/** The screen over the given services: a second one over the same services is the same app. */
async function renderScreenOf(platform: ReturnType<typeof createFakePlatform>) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformProvider services={platform}>
        <CustomTagsScreen />
      </PlatformProvider>
    </SafeAreaProvider>,
  );
  // The stored list arrives after the first frame, and the grid is drawn a task after the
  // screen opens.
  await act(async () => {});
  // Runs only the timers waiting now, which draws the grid without going on to timers that their
  // callbacks set in turn.
  act(() => jest.runOnlyPendingTimers());
}

const renderWithTags = (tags: readonly string[]) => renderScreen(JSON.stringify(tags));

/**
 * Compares the grid cell by cell, in order. The loops visit only what was drawn, so the length
 * checks are what catches a missing row or cell.
 */
function expectRows(expected: readonly (readonly string[])[]) {
  const rows = screen.queryAllByTestId('custom-tag-row');
  expect(rows).toHaveLength(expected.length);
  rows.forEach((row, index) => {
    // The fallback is never used, since the lengths are known to agree by now.
    const names = expected[index] ?? [];
    const cells = within(row).getAllByRole('checkbox');
    expect(cells).toHaveLength(names.length);
    cells.forEach((cell, column) => expect(cell).toHaveAccessibleName(names[column]));
  });
}

const cell = (tag: string) => screen.getByRole('checkbox', { name: tag });
/**
 * The role matters: "Add Custom Tag" names the button that opens the dialog and the dialog's
 * heading as well.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = () => screen.getByPlaceholderText('your_custom_tag');
/**
 * Null while the dialog is closed, where getByRole would throw; the tests use that to tell whether
 * it has closed.
 */
const dialogTitle = () => screen.queryByRole('heading', { name: 'Add Custom Tag' });
/**
 * Reads the fake's map directly, not through getItem, whose calls one of the tests counts.
 */
const storedValue = (platform: ReturnType<typeof createFakePlatform>) =>
  platform.stored.get('customTags');

describe('CustomTagsScreen', () => {
  describe('grid', () => {
    it.each<[label: string, tags: string[], rows: string[][], count: string]>([
      [
        'seven tags into rows of three, three and one',
        SEVEN,
        [['#a', '#b', '#c'], ['#d', '#e', '#f'], ['#g']],
        '7 tags',
      ],
      ['a single tag into one row, as "1 tags"', ['#solo'], [['#solo']], '1 tags'],
    ])('cuts %s and counts them', async (_label, tags, rows, count) => {
      await renderWithTags(tags);
      expectRows(rows);
      expect(screen.getByText(count)).toBeOnTheScreen();
    });

    it('says how many are selected beside the count, and nothing while none is', async () => {
      await renderWithTags(SEVEN);
      // Anchored at the end, the pattern finds the line whatever its number, and does not match
      // the buttons Select All and Unselect All.
      expect(screen.queryByText(/selected$/)).not.toBeOnTheScreen();
      fireEvent.press(cell('#c'));
      fireEvent.press(cell('#a'));
      expect(screen.getByText('2 selected')).toBeOnTheScreen();
      // Two of the seven are selected already, and they count once: the result is 7, not 9.
      press('Select All');
      expect(screen.getByText('7 selected')).toBeOnTheScreen();
      expect(screen.getByText('7 tags')).toBeOnTheScreen();
      press('Unselect All');
      expect(screen.queryByText(/selected$/)).not.toBeOnTheScreen();
    });

    it('holds a tag to one line; a phone shrinks it a little before cutting it', async () => {
      await renderWithTags(['#averyveryverylongcustomtag']);
      const text = within(cell('#averyveryverylongcustomtag')).getByText(
        '#averyveryverylongcustomtag',
      );
      // The test renderer lays nothing out, so shrinking and cutting cannot be observed; the props
      // that ask for them are checked instead.
      expect(text.props).toMatchObject({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
        adjustsFontSizeToFit: true,
        minimumFontScale: 0.8,
      });
    });

    // The second value is valid JSON but an object, so it parses and it is the missing list that
    // makes it unreadable.
    it.each<[label: string, stored: string | undefined]>([
      ['nothing is stored', undefined],
      ['the stored value is unreadable', '{"a":1}'],
    ])('shows the empty state without a count when %s', async (_label, stored) => {
      const platform = await renderScreen(stored);
      expect(screen.getByText('No custom tags yet')).toBeOnTheScreen();
      expect(screen.getByText('Add your first custom tag above')).toBeOnTheScreen();
      // The panel draws the count only for a list with tags, so not even "0 tags" may show.
      expect(screen.queryByText(/^\d+ tags$/)).not.toBeOnTheScreen();
      expect(platform.alerts.show).not.toHaveBeenCalled();
    });
  });

  describe('delete', () => {
    it('asks first, then moves every later tag one cell back and writes the list', async () => {
      const platform = await renderWithTags(SEVEN);
      press('Delete #b');
      expect(alertTexts(platform)).toEqual([
        ['Delete Tag', 'Are you sure you want to delete this tag?'],
      ]);
      // The third argument of show holds the buttons. Their order is checked along with text and
      // style.
      const buttons = platform.alerts.show.mock.calls[0]?.[2];
      expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ]);

      answerLastAlert(platform, 'Delete');
      await act(async () => {});
      // "#c" takes the place of "#b", and "#d" crosses from the second row into the first, so
      // three rows become two.
      expectRows([
        ['#a', '#c', '#d'],
        ['#e', '#f', '#g'],
      ]);
      expect(screen.getByText('6 tags')).toBeOnTheScreen();
      expect(storedValue(platform)).toBe('["#a","#c","#d","#e","#f","#g"]');
    });

    it('changes nothing on Cancel', async () => {
      const platform = await renderWithTags(['#a', '#b']);
      // Selected first, so that the test also shows that Cancel leaves the selection alone.
      fireEvent.press(cell('#a'));
      press('Delete #a');
      answerLastAlert(platform, 'Cancel');
      await act(async () => {});
      expectRows([['#a', '#b']]);
      expect(cell('#a')).toBeChecked();
      // No write at all in this test, so toggling a tag does not store anything either.
      expect(platform.keyValueStore.setItem).not.toHaveBeenCalled();
    });

    it('leaves a deleted selected tag out of the next copy', async () => {
      const platform = await renderWithTags(['#a', '#b', '#c']);
      fireEvent.press(cell('#c'));
      fireEvent.press(cell('#a'));
      press('Delete #c');
      answerLastAlert(platform, 'Delete');
      // Pressed without waiting for the deletion's write: the tag must leave the selection at
      // once, not when the store answers.
      press('Copy Tags');
      await act(async () => {});
      expect(platform.clipboard.setText).toHaveBeenCalledWith('#a');
    });

    it('shows the empty state once the last tag is gone and stores "[]"', async () => {
      const platform = await renderWithTags(['#solo']);
      press('Delete #solo');
      answerLastAlert(platform, 'Delete');
      await act(async () => {});
      expect(screen.getByText('No custom tags yet')).toBeOnTheScreen();
      expect(screen.queryByText('1 tags')).not.toBeOnTheScreen();
      // The key stays, holding an empty list.
      expect(storedValue(platform)).toBe('[]');
    });
  });

  describe('add dialog', () => {
    it('hides one leading "#" of the input and keeps the rest as typed', async () => {
      await renderScreen();
      press('Add Custom Tag');
      fireEvent.changeText(field(), '#');
      expect(field()).toHaveDisplayValue('');
      fireEvent.changeText(field(), 'a');
      expect(field()).toHaveDisplayValue('a');
      // Only the first "#" is cut, the one the fixed sign beside the field stands for. A second
      // one is the user's own text.
      fireEvent.changeText(field(), '##two');
      expect(field()).toHaveDisplayValue('#two');
      expect(field().props).toMatchObject({
        maxLength: 30,
        autoCapitalize: 'none',
        autoCorrect: false,
        // The return key saves and leaves the keyboard up for a correction after an alert.
        returnKeyType: 'done',
        submitBehavior: 'submit',
      });
    });

    // The back action reaches a Modal as onRequestClose. Called by hand it changes state outside
    // fireEvent, so it needs its own act.
    it.each<[label: string, close: () => void]>([
      ['Cancel', () => press('Cancel')],
      ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.())],
    ])('keeps the input for the next opening after %s', async (_label, close) => {
      await renderScreen();
      press('Add Custom Tag');
      fireEvent.changeText(field(), 'draft');
      close();
      expect(dialogTitle()).not.toBeOnTheScreen();
      press('Add Custom Tag');
      expect(field()).toHaveDisplayValue('draft');
    });

    it.each<[label: string, typed: string, alert: [string, string]]>([
      ['white space only', ' \t\u00A0', ['Empty Tag', 'Please enter a tag']],
      ['a listed tag without its "#"', 'mytag', ['Duplicate Tag', 'This tag already exists']],
      ['a listed tag with white space', ' #mytag ', ['Duplicate Tag', 'This tag already exists']],
    ])('answers %s with an alert and stays open as left', async (_label, typed, alert) => {
      const platform = await renderWithTags(['#mytag']);
      press('Add Custom Tag');
      fireEvent.changeText(field(), typed);
      press('Save');
      expect(alertTexts(platform)).toEqual([alert]);
      expect(dialogTitle()).toBeOnTheScreen();
      // " #mytag " starts with a space, so its "#" is not a leading one and the field shows the
      // input whole. The refused save must not have trimmed it.
      expect(field()).toHaveDisplayValue(typed.startsWith('#') ? typed.slice(1) : typed);
      expect(platform.keyValueStore.setItem).not.toHaveBeenCalled();
    });

    // An undefined stored value marks a refused save: the list stays as seeded and the dialog
    // open. A string is the new stored list, and then the dialog must be closed.
    it.each<[label: string, typed: string, stored: string | undefined, alerts: string[][]]>([
      ['saves a new tag', 'fresh', '["#mytag","#fresh"]', []],
      ['answers a listed tag', 'mytag', undefined, [['Duplicate Tag', 'This tag already exists']]],
    ])('runs Save on the return key: %s', async (_label, typed, stored, alerts) => {
      const platform = await renderWithTags(['#mytag']);
      press('Add Custom Tag');
      fireEvent.changeText(field(), typed);
      // The return key runs the same onSave as the Save button, so the text must have gone in
      // through changeText before.
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: typed } });
      await act(async () => {});
      expect(alertTexts(platform)).toEqual(alerts);
      expect(storedValue(platform)).toBe(stored ?? '["#mytag"]');
      expect(dialogTitle() !== null).toBe(stored === undefined);
    });

    it('appends a new tag unselected, closes and empties the input', async () => {
      const platform = await renderWithTags(['#mytag']);
      // Pressed before the new tag exists: Select All takes the tags listed at that moment and
      // does not reach later ones.
      press('Select All');
      press('Add Custom Tag');
      // The white space is trimmed to "#MyTag". Case counts, so this is no duplicate of "#mytag".
      fireEvent.changeText(field(), '  #MyTag ');
      press('Save');
      await act(async () => {});
      expect(dialogTitle()).not.toBeOnTheScreen();
      expectRows([['#mytag', '#MyTag']]);
      expect(cell('#mytag')).toBeChecked();
      expect(cell('#MyTag')).not.toBeChecked();
      expect(storedValue(platform)).toBe('["#mytag","#MyTag"]');
      press('Add Custom Tag');
      expect(field()).toHaveDisplayValue('');
    });
  });

  it('keeps the list for the app when the screen goes, unsaved changes too, read once', async () => {
    const platform = await renderWithTags(['#a']);
    // Every write fails from here on, so "#b" can live only in memory.
    platform.keyValueStore.setItem.mockRejectedValue(
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    );
    press('Add Custom Tag');
    fireEvent.changeText(field(), 'b');
    press('Save');
    await act(async () => {});
    screen.unmount();

    await renderScreenOf(platform);
    expectRows([['#a', '#b']]);
    expect(screen.getByText('Changes not saved yet')).toBeOnTheScreen();
    // Other keys may be read from the same store, so only this one is counted. One read for two
    // screens means that the second took the list from memory.
    const reads = platform.keyValueStore.getItem.mock.calls.filter(([key]) => key === 'customTags');
    expect(reads).toHaveLength(1);
    expect(storedValue(platform)).toBe('["#a"]');
  });

  describe('a list that cannot be stored', () => {
    // Built anew at each call. The log check compares errors by content, not identity, so a fresh
    // one matches the one thrown.
    const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const notSaved = () => screen.queryByText('Changes not saved yet');

    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // The spy is shared by the block; without clearing, the calls of an earlier test would be
    // counted again.
    beforeEach(() => announce.mockClear());

    // Leaves "#b" listed but not stored. Writes go on failing until the test gives setItem another
    // behaviour.
    async function addWhileFull() {
      const platform = await renderWithTags(['#a']);
      platform.keyValueStore.setItem.mockRejectedValue(full());
      press('Add Custom Tag');
      fireEvent.changeText(field(), 'b');
      press('Save');
      await act(async () => {});
      return platform;
    }

    it('says so in a quiet line, no alert, and clears it once a retry stores it', async () => {
      const platform = await addWhileFull();
      expectRows([['#a', '#b']]);
      expect(notSaved()).toBeOnTheScreen();
      // VoiceOver has no live regions: the line is announced there.
      expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [['Changes not saved yet']] : []);
      expect(platform.alerts.show).not.toHaveBeenCalled();
      expect(platform.log.error).toHaveBeenCalledWith('Failed to save custom tags', full());

      // The store works again and writes to the map that storedValue reads.
      platform.keyValueStore.setItem.mockImplementation(async (key, value) => {
        platform.stored.set(key, value);
      });
      // Nothing is pressed: the retry comes by itself within this second, and the async act lets
      // its write settle.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(storedValue(platform)).toBe('["#a","#b"]');
      expect(notSaved()).not.toBeOnTheScreen();
    });

    it('tries again when the screen shows again', async () => {
      const focusListeners: (() => void)[] = [];
      // Just enough navigation for code that listens through the context. Listeners are gathered
      // whatever their event, so that the test can call them itself.
      const navigation = {
        addListener: (_event: string, listener: () => void) => {
          focusListeners.push(listener);
          return () => {};
        },
        isFocused: () => true,
      };
      const platform = createFakePlatform();
      platform.stored.set('customTags', '["#a"]');
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContext.Provider
            value={navigation as unknown as NavigationProp<ParamListBase>}
          >
            <PlatformProvider services={platform}>
              <CustomTagsScreen />
            </PlatformProvider>
          </NavigationContext.Provider>
        </SafeAreaProvider>,
      );
      await act(async () => {});
      act(() => jest.runOnlyPendingTimers());
      // Fails once only: the deletion's write is refused and the next one goes through.
      platform.keyValueStore.setItem.mockRejectedValueOnce(full());
      press('Delete #a');
      answerLastAlert(platform, 'Delete');
      await act(async () => {});
      expect(notSaved()).toBeOnTheScreen();

      // The clock has not been advanced since the failure, so the write that follows comes from
      // these listeners, not from a timed retry.
      await act(async () => focusListeners.forEach((listener) => listener()));
      expect(storedValue(platform)).toBe('[]');
      expect(notSaved()).not.toBeOnTheScreen();
    });
  });

  it('copies every tag in list order after Select All, whatever was toggled before', async () => {
    // The list is out of alphabetical order and "#c" is toggled first, so neither sorting nor the
    // order of presses could give the expected text.
    const platform = await renderWithTags(['#d', '#a', '#c', '#b']);
    fireEvent.press(cell('#c'));
    press('Select All');
    press('Copy Tags');
    await act(async () => {});
    expect(platform.clipboard.setText).toHaveBeenCalledWith('#d #a #c #b');
    expect(alertTexts(platform)).toEqual([['Copied', 'Tags copied to clipboard!']]);
  });

  it('keeps Share, the last control, above the home indicator', async () => {
    await renderScreen();
    // The screen's own view holds the buttons; its bottom padding is where Share stops.
    let view = screen.getByRole('button', { name: 'Share' }).parent;
    // Climbs to the nearest ancestor whose style sets paddingBottom. The button's own style uses
    // paddingVertical, so it is passed over. If none is found, view ends as null and the check
    // below fails.
    while (view && StyleSheet.flatten(view.props.style)?.paddingBottom === undefined) {
      view = view.parent;
    }
    // Greater, not equal: some space must remain between Share and the indicator's inset of 34.
    expect(StyleSheet.flatten(view?.props.style).paddingBottom).toBeGreaterThan(HOME_INDICATOR);
  });
});
