/*
 * Drives the app with the keyboard and checks where the focus lands: through the drawer, the
 * pickers, the dialogs and from screen to screen. tabTo does most of the travelling, pressing Tab
 * until a control has the focus, and the tests then press Enter, Space or Escape and look at what
 * has the focus next. Steps within a test build on each other, because every key goes to whatever
 * the previous step left focused. The final group covers the return key in the two text fields.
 */
import type { Locator, Page } from '@playwright/test';

import {
  addDialog,
  alertDialog,
  drawerBackdrop,
  drawerEntry,
  expect,
  groupCard,
  header,
  natureGroup,
  openApp,
  openCustomTags,
  openDrawerEntry,
  openNaturePicker,
  tagRow,
  test,
} from './fixtures';

/**
 * Reads the focus once, without the retrying that toBeFocused does.
 */
const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);
/**
 * Also true when the container itself has the focus, because an element contains itself.
 */
const focusIsInside = (container: Locator) =>
  container.evaluate((element) => element.contains(document.activeElement));

/**
 * Presses Tab (or Shift+Tab) until `target` has the focus, as a keyboard user would; fails when
 * it takes more than `limit` presses, so a control left out of the Tab order is caught.
 */
async function tabTo(page: Page, target: Locator, { backwards = false, limit = 30 } = {}) {
  // Waits for the target first, so presses are not used up on a screen that is still opening.
  await expect(target).toBeVisible();
  // The key is pressed before the check, so a target that already has the focus does not count as
  // reached until the focus comes round to it again.
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await isFocused(target)) return;
  }
  // The locator's text form names the control, so the failure says which one could not be reached.
  throw new Error(`${target} was not reached within ${limit} presses of Tab`);
}

test.describe('keyboard', () => {
  test('from launch, Tab passes the closed drawer, reaches a category, and Enter opens it', async ({
    page,
  }) => {
    await openApp(page);
    // The closed drawer's entries come first in the page; the first stop must be the header.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeFocused();

    const nature = page.getByRole('button', { name: 'Nature', exact: true });
    await tabTo(page, nature);
    await page.keyboard.press('Enter');
    await expect(header(page)).toHaveText('Nature');

    const back = page.getByRole('link', { name: 'Categories, back' });
    // The header comes before the cards in the Tab order, so the way to the back link is
    // Shift+Tab.
    await tabTo(page, back, { backwards: true });
    await page.keyboard.press('Enter');
    await expect(header(page)).toHaveText('Categories');
  });

  test('the menu button opens the drawer, whose entries take Tab and Enter', async ({ page }) => {
    await openApp(page);
    await tabTo(page, page.getByRole('button', { name: 'Open menu' }));
    await page.keyboard.press('Enter');
    const entry = page.getByRole('button', { name: 'Custom Tags', exact: true });
    await expect(entry).toBeInViewport();
    // The panel stands before the screen in the page, so it is reached going back.
    await tabTo(page, entry, { backwards: true });
    await page.keyboard.press('Enter');
    await expect(header(page)).toHaveText('Custom Tags');
    // A role query leaves out elements hidden from assistive technology, so a count of zero means
    // the entry can no longer be reached, not that it has left the document.
    await expect(entry).toHaveCount(0);

    // The header of a drawer screen has the navigation library's own toggle.
    await tabTo(page, page.getByRole('button', { name: 'Show navigation menu' }));
    await page.keyboard.press('Space');
    await expect(entry).toBeInViewport();
  });

  // The category list has its own menu button; the other destinations the library's toggle, in a
  // header of the drawer's own.
  const behind = [
    { destination: 'Categories', toggle: 'Open menu', control: 'Nature' },
    { destination: 'Search', toggle: 'Show navigation menu', control: 'Clear search' },
  ] as const;
  // Registers a separate test for each destination, so a failure over one does not keep the other
  // from running.
  for (const { destination, toggle, control } of behind) {
    test(`over ${destination}, the open drawer keeps Tab to its entries and the backdrop`, async ({
      page,
    }) => {
      await openApp(page);
      if (destination === 'Search') {
        await openDrawerEntry(page, 'Search');
        // Filling the field also focuses it, which decides the direction in which the toggle is
        // sought below.
        await page.getByLabel('Search hashtags').fill('#');
      }
      // From the search field the header is the way back.
      await tabTo(page, page.getByRole('button', { name: toggle }), {
        backwards: destination === 'Search',
      });
      await page.keyboard.press('Enter');
      await expect(drawerBackdrop(page)).toBeVisible();

      // Every stop is a control on screen, never one inside the hidden screen behind the panel.
      const stops: string[] = [];
      // There are six possible stops, counting the step out of the page, so twelve presses go
      // round about twice and also test the way back in.
      for (let presses = 0; presses < 12; presses++) {
        await page.keyboard.press('Tab');
        stops.push(
          await page.evaluate(() => {
            const focused = document.activeElement;
            if (focused === null || focused === document.body) return '(out of the page)';
            // An ancestor marked hidden is enough to flag the stop, and its markup is recorded so
            // that the failure shows which control took the focus.
            if (focused.closest('[aria-hidden="true"]')) return `hidden: ${focused.outerHTML}`;
            // The entries' names without their glyphs, which are private-use characters.
            return (focused.getAttribute('aria-label') ?? focused.textContent ?? '')
              .replace(/[\uE000-\uF8FF]/g, '')
              .trim();
          }),
        );
      }
      // Checked before the full set, so a stop behind the panel is reported by itself.
      expect(stops.filter((stop) => stop.startsWith('hidden'))).toEqual([]);
      // As sets, order and repeats do not matter, but a missing entry or an unexpected stop fails.
      expect(new Set(stops)).toEqual(
        new Set([
          'Categories',
          'Search',
          'Custom Tags',
          'Feedback',
          'Close drawer',
          '(out of the page)',
        ]),
      );

      // Escape closes it, and the screen takes the keyboard back.
      await page.keyboard.press('Escape');
      await expect(drawerBackdrop(page)).toHaveCount(0);
      // Reaching a control of the screen itself proves that it is no longer shut out of the Tab
      // order.
      await tabTo(page, page.getByRole('button', { name: control, exact: true }));
    });
  }

  test('in a picker, Space and Enter toggle a tag without scrolling the list', async ({ page }) => {
    await openApp(page);
    await openNaturePicker(page);
    const row = tagRow(page, natureGroup.tags[0]!);
    await tabTo(page, row);
    const top = async () => (await row.boundingBox())?.y;
    // Measured after tabTo, because moving the focus may itself scroll the row into view. Space
    // scrolls a page by default, so an unhandled press would change this value.
    const before = await top();

    await page.keyboard.press('Space');
    await expect(row).toHaveAttribute('aria-checked', 'true');
    expect(await top()).toBe(before);
    await page.keyboard.press('Space');
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Enter');
    await expect(row).toHaveAttribute('aria-checked', 'true');
    // Three presses leave the row checked, and the total of one shows that no other row was
    // toggled along the way.
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);

    const next = tagRow(page, natureGroup.tags[1]!);
    // Every row is a Tab stop of its own: a single press goes from the first tag to the second.
    await page.keyboard.press('Tab');
    await expect(next).toBeFocused();
    await page.keyboard.press('Space');
    await expect(next).toBeChecked();
  });

  for (const key of ['Enter', 'Space'] as const) {
    test(`${key} on Copy Tags shows "Copied" with the focus held inside; Escape hands it back`, async ({
      page,
    }) => {
      await openApp(page);
      await openNaturePicker(page);
      // Selects a tag first, so that there is something to copy.
      await tagRow(page, natureGroup.tags[0]!).click();
      const copy = page.getByRole('button', { name: 'Copy Tags' });
      await tabTo(page, copy, { backwards: true });

      await page.keyboard.press(key);
      const dialog = alertDialog(page, 'Copied');
      await expect(dialog).toContainText('Tags copied to clipboard!');
      await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
      // Both directions are tried, since the focus could be held at one end of the dialog and
      // escape at the other.
      for (const move of ['Tab', 'Shift+Tab', 'Tab']) {
        await page.keyboard.press(move);
        expect(await focusIsInside(dialog)).toBe(true);
      }

      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      // The dialog has to give the focus back to the button that opened it, or the next Tab would
      // start from somewhere else on the page.
      await expect(copy).toBeFocused();
    });
  }

  test('the add dialog holds the focus, and both ways out hand it back to "Add Custom Tag"', async ({
    page,
  }) => {
    await openApp(page);
    await openDrawerEntry(page, 'Custom Tags');
    const add = page.getByRole('button', { name: 'Add Custom Tag' });
    await tabTo(page, add);

    await page.keyboard.press('Enter');
    const dialog = addDialog(page);
    const field = dialog.getByPlaceholder('your_custom_tag');
    await expect(field).toBeFocused();
    // Field, Cancel, Save, and round to the field again; backwards from the field to Save.
    const cycle = [
      dialog.getByRole('button', { name: 'Cancel' }),
      dialog.getByRole('button', { name: 'Save' }),
      field,
    ];
    // Starting from the field, three presses visit Cancel, Save and the field again, which proves
    // the loop closes without leaving the dialog.
    for (const stop of cycle) {
      await page.keyboard.press('Tab');
      await expect(stop).toBeFocused();
    }
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.getByRole('button', { name: 'Save' })).toBeFocused();

    // The first way out discards the dialog; the second, further down, saves a tag.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(add).toBeFocused();

    await page.keyboard.press('Space');
    await expect(field).toBeFocused();
    // Typing goes to whatever has the focus, with no locator to help, so the tag only comes out
    // right if the dialog gave the field the focus.
    await page.keyboard.type('latte');
    await tabTo(page, dialog.getByRole('button', { name: 'Save' }));
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(add).toBeFocused();

    // The name was typed without a hash and is listed with one: "latte" becomes "#latte".
    const cell = page.getByRole('checkbox', { name: '#latte', exact: true });
    await tabTo(page, cell);
    await page.keyboard.press('Space');
    await expect(cell).toBeChecked();
  });

  test('a delete button asks first, and Escape on the question hands the focus back', async ({
    page,
  }) => {
    // Begins with a single stored tag, so its delete button and checkbox are easy to tell apart by
    // name.
    await openCustomTags(page, ['#keep']);
    const remove = page.getByRole('button', { name: 'Delete #keep' });
    await tabTo(page, remove);

    await page.keyboard.press('Enter');
    const dialog = alertDialog(page, 'Delete Tag');
    await expect(dialog).toContainText('Are you sure you want to delete this tag?');
    // The harmless answer comes first, so a stray Enter keeps the tag.
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(remove).toBeFocused();
    await expect(page.getByRole('checkbox', { name: '#keep', exact: true })).toBeVisible();
  });

  test('the open drawer takes the focus to its first entry; Escape hands it back to its button', async ({
    page,
  }) => {
    await openApp(page);
    const menu = page.getByRole('button', { name: 'Open menu' });
    await tabTo(page, menu);
    await page.keyboard.press('Enter');
    await expect(drawerEntry(page, 'Categories')).toBeFocused();
    await page.keyboard.press('Escape');
    // The backdrop must be gone before the focus is judged, as it is handed back when the drawer
    // closes.
    await expect(drawerBackdrop(page)).toHaveCount(0);
    await expect(menu).toBeFocused();

    // The entry of the screen on show only closes the drawer: the focus goes back to the button.
    await page.keyboard.press('Enter');
    await expect(drawerEntry(page, 'Categories')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(drawerBackdrop(page)).toHaveCount(0);
    await expect(menu).toBeFocused();

    // Another entry shows its screen, whose title takes the focus; the next Tab is on its field.
    await page.keyboard.press('Enter');
    // The drawer opens with the focus on its first entry, so Search is reached going forwards.
    await tabTo(page, drawerEntry(page, 'Search'));
    await page.keyboard.press('Enter');
    await expect(header(page)).toHaveText('Search');
    await expect(header(page)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: 'Search hashtags' })).toBeFocused();

    // The library's own toggle on a drawer screen gets the focus back the same way.
    const toggle = page.getByRole('button', { name: 'Show navigation menu' });
    await tabTo(page, toggle, { backwards: true });
    await page.keyboard.press('Enter');
    await expect(drawerEntry(page, 'Categories')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(toggle).toBeFocused();
  });

  test('a new screen takes the focus on its title, and Back hands it to what opened it', async ({
    page,
  }) => {
    await openApp(page);
    const nature = page.getByRole('button', { name: 'Nature', exact: true });
    await tabTo(page, nature);
    await page.keyboard.press('Enter');
    await expect(header(page)).toHaveText('Nature');
    await expect(header(page)).toBeFocused();

    const card = groupCard(page, natureGroup.name, natureGroup.tags.length);
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await expect(header(page)).toHaveText('Nature');
    // Both the list of cards and the picker are titled "Nature", so the title cannot tell them
    // apart; a visible tag row can.
    await expect(tagRow(page, natureGroup.tags[0]!)).toBeVisible();
    await expect(header(page)).toBeFocused();
    // From the title the Tab order goes on into the screen.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Copy Tags' })).toBeFocused();

    await tabTo(page, page.getByRole('link', { name: 'Nature, back' }), { backwards: true });
    await page.keyboard.press('Enter');
    await expect(card).toBeFocused();
    // Space opens it as Enter does, a button's other key.
    await page.keyboard.press('Space');
    await expect(tagRow(page, natureGroup.tags[0]!)).toBeVisible();
    // The browser's Back hands it back the same way.
    await page.goBack();
    await expect(card).toBeFocused();
    // Two steps from the reopened picker reach the list, so the earlier return through the link
    // left no extra history entry behind.
    await page.goBack();
    await expect(header(page)).toHaveText('Categories');
    await expect(nature).toBeFocused();
  });

  test('quick reopenings of the add dialog always take what is typed next', async ({ page }) => {
    // The 150 rounds below each wait on several assertions, so the test sets its own limit of two
    // minutes.
    test.setTimeout(120_000);
    await openApp(page);
    await openDrawerEntry(page, 'Custom Tags');
    const add = page.getByRole('button', { name: 'Add Custom Tag' });
    const dialog = addDialog(page);
    const field = dialog.getByPlaceholder('your_custom_tag');
    await tabTo(page, add);

    // A seeded generator, so that a failing run can be repeated as it was.
    let seed = 20261230;
    // The remainder keeps the seed from 0 up to but not including 2 ** 31, so the result is at
    // least 0 and below 1. The sequence depends on the seed alone, so the order of the calls to it
    // must stay the same for a run to repeat.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const letters = 'abcdefghijklmnopqrstuvwxyz';
    const closings = ['Escape', 'Cancel', 'Back'] as const;
    // Mirrors the unsaved text in the field, which must survive Escape, Cancel and Back and is
    // emptied only by saving. The list after it mirrors the saved tags in order.
    let typed = '';
    const saved: string[] = [];

    // Every round adds one letter and every sixth saves, so 150 rounds give 25 tags and end with
    // an empty draft. Each round relies on the one before having left the focus on the add button.
    for (let round = 0; round < 150; round++) {
      // Open and type at once, with no wait for the dialog: a key lost to a closing dialog shows.
      await page.keyboard.press(random() < 0.5 ? 'Enter' : 'Space');
      // Multiplying by 26 and rounding down gives 0 to 25: 0.5 picks index 13, the letter n.
      const letter = letters[Math.floor(random() * letters.length)]!;
      await page.keyboard.type(letter);
      typed += letter;
      // Expects the whole draft, not just the new letter. With "abc" kept from earlier rounds and
      // "d" typed now, the field must hold "abcd", so a lost key or a misplaced caret shows.
      await expect(field).toHaveValue(typed);
      await expect(field).toBeFocused();

      if (typed.length === 6) {
        // Cancel lies between the field and Save, hence two presses here and one in the Cancel
        // branch below.
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        await expect(dialog.getByRole('button', { name: 'Save' })).toBeFocused();
        await page.keyboard.press('Enter');
        saved.push(`#${typed}`);
        typed = '';
      } else {
        const closing = closings[Math.floor(random() * closings.length)]!;
        if (closing === 'Escape') await page.keyboard.press('Escape');
        if (closing === 'Cancel') {
          await page.keyboard.press('Tab');
          await page.keyboard.press('Enter');
        }
        // The open dialog has a history entry of its own, so the browser's Back closes it without
        // leaving the screen.
        if (closing === 'Back') await page.goBack();
      }
      // Waits for the dialog to be gone and the focus returned; otherwise the next round's opening
      // key could land in the closing dialog.
      await expect(dialog).toHaveCount(0);
      await expect(add).toBeFocused();
    }

    // Given a list, toHaveText compares the number and the order as well as each text, so a lost,
    // doubled or misplaced tag fails.
    await expect(page.getByRole('checkbox')).toHaveText(saved);
    // Every closing took its history entry with it: Back leaves Custom Tags.
    await page.goBack();
    await expect(header(page)).toHaveText('Categories');
  });
});

test.describe('the return key', () => {
  test('in the add-tag field runs Save, alerts included', async ({ page }) => {
    await openApp(page);
    await openDrawerEntry(page, 'Custom Tags');
    const field = addDialog(page).getByPlaceholder('your_custom_tag');
    await page.getByRole('button', { name: 'Add Custom Tag' }).click();
    await expect(field).toBeFocused();
    // Sends a key event for each letter, as typing does, whereas fill further down sets the value
    // in one step.
    await field.pressSequentially('sunset');
    await page.keyboard.press('Enter');
    await expect(addDialog(page)).toBeHidden();
    await expect(tagRow(page, '#sunset')).toBeVisible();

    await page.getByRole('button', { name: 'Add Custom Tag' }).click();
    // A saved draft is cleared, so the reopened field starts empty.
    await expect(field).toHaveValue('');
    await field.fill('sunset');
    await field.press('Enter');
    const alert = alertDialog(page, 'Duplicate Tag');
    await expect(alert).toContainText('This tag already exists');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
    // Dismissing the alert returns to the dialog with the rejected text still there to be
    // corrected.
    await expect(addDialog(page)).toBeVisible();
    await expect(field).toHaveValue('sunset');
    // Still one checkbox, so the duplicate was not added.
    await expect(page.getByRole('checkbox')).toHaveCount(1);
  });

  test('in the Search field puts the keyboard away and keeps query and results', async ({
    page,
  }) => {
    await openApp(page);
    await openDrawerEntry(page, 'Search');
    const field = page.getByRole('textbox', { name: 'Search hashtags' });
    await field.fill('coffee');
    const cards = page.getByRole('button', { name: / matching tags$/ });
    // Needed before counting: count() does not wait and could read zero while the results are
    // still being drawn.
    await expect(cards.first()).toBeVisible();
    const count = await cards.count();
    await field.press('Enter');
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('coffee');
    // Compared with the number read before the key, so the test does not depend on how many groups
    // match the word.
    await expect(cards).toHaveCount(count);
  });
});
