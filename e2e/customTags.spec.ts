/*
 * Adds, selects, copies and deletes the user's own tags through the screen, and compares the cells
 * on show with the JSON kept under customTags in local storage. Tags are typed with or without a
 * "#" but are shown and stored with it, so expected values carry the prefix. The small locator
 * helpers are evaluated at each use, which lets them serve before and after a reload or a closed
 * dialog.
 */
import type { Page } from '@playwright/test';

import {
  addCustomTag,
  addDialog,
  answerAlert,
  clipboardText,
  expect,
  expectCustomTags,
  openCustomTags,
  openDrawerEntry,
  storedItem,
  test,
} from './fixtures';

const addButton = (page: Page) => page.getByRole('button', { name: 'Add Custom Tag' });
const field = (page: Page) => addDialog(page).getByPlaceholder('your_custom_tag');
const cells = (page: Page) => page.getByRole('checkbox');
/**
 * Exact, because a name otherwise matches as a substring: "#a" would also find a cell such as
 * "#apple".
 */
const cell = (page: Page, tag: string) => page.getByRole('checkbox', { name: tag, exact: true });

test.describe('custom tags', () => {
  test('keeps added tags in order across a reload, three to a row', async ({ page }) => {
    await openCustomTags(page);
    await expect(page.getByText('No custom tags yet')).toBeVisible();

    // One input for each rule: "sunset" gains a "#", "#beach" doesn't gain a second, "  my tag "
    // loses its outer spaces but keeps the inner one, and "##double" gives up only one "#" as the
    // prefix and so keeps both.
    for (const typed of ['sunset', '#beach', '  my tag ', '##double']) {
      await addCustomTag(page, typed);
    }
    const tags = ['#sunset', '#beach', '#my tag', '##double'];
    await expectCustomTags(page, tags);
    await expect(page.getByText('4 tags', { exact: true })).toBeVisible();

    // The fourth cell stands alone in the second row: a third of the row wide, at its left.
    const rows = page.getByTestId('custom-tag-row');
    await expect(rows).toHaveCount(2);
    const row = await rows.nth(1).boundingBox();
    const lone = await cell(page, '##double').boundingBox();
    // boundingBox gives null for an element that isn't visible. This assertion makes that a
    // failure; the if below only narrows the types and would otherwise skip the checks silently.
    expect(row && lone).toBeTruthy();
    if (row && lone) {
      expect(lone.x - row.x).toBeLessThan(10);
      // The bounds leave room for gaps around a third (0.33). A cell stretched over the row would
      // come out near 1, and one sharing it by halves near 0.5.
      expect(lone.width / row.width).toBeGreaterThan(0.28);
      expect(lone.width / row.width).toBeLessThan(0.34);
    }

    await page.reload();
    await openCustomTags(page);
    await expectCustomTags(page, tags);
    expect(await storedItem(page, 'customTags')).toBe(JSON.stringify(tags));
  });

  test('answers an empty and a duplicate input with alerts over the open dialog', async ({
    page,
  }) => {
    await openCustomTags(page);
    await addButton(page).click();
    // A typed leading "#" vanishes: the row's fixed "#" stands for it.
    await field(page).pressSequentially('#');
    await expect(field(page)).toHaveValue('');
    await field(page).pressSequentially('mytag');
    await expect(field(page)).toHaveValue('mytag');
    await addDialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(addDialog(page)).toBeHidden();
    await expectCustomTags(page, ['#mytag']);

    await addButton(page).click();
    // Spaces and a tab count as empty, yet the refused save must leave the field exactly as typed.
    await field(page).fill('  \t ');
    await addDialog(page).getByRole('button', { name: 'Save' }).click();
    await answerAlert(page, 'Empty Tag', 'Please enter a tag');
    await expect(field(page)).toHaveValue('  \t ');

    // fill sets the whole text at once, unlike the key presses above, so the "#" has to be dropped
    // on this path too. What remains, "mytag", would be saved as "#mytag" and is therefore a
    // duplicate.
    await field(page).fill('#mytag');
    await expect(field(page)).toHaveValue('mytag');
    await addDialog(page).getByRole('button', { name: 'Save' }).click();
    await answerAlert(page, 'Duplicate Tag', 'This tag already exists');
    await expect(field(page)).toHaveValue('mytag');

    // Escape is the back action: it closes the dialog and keeps the input, even across a
    // switch to another destination and back.
    await page.keyboard.press('Escape');
    await expect(addDialog(page)).toBeHidden();
    // Selects the tag before leaving, so that the return shows both the selection and the unsaved
    // input surviving. The final count of one cell proves that the refused saves added nothing.
    await cell(page, '#mytag').click();
    await openDrawerEntry(page, 'Search');
    await openDrawerEntry(page, 'Custom Tags');
    await expect(cell(page, '#mytag')).toBeChecked();
    await addButton(page).click();
    await expect(field(page)).toHaveValue('mytag');
    await expect(cells(page)).toHaveCount(1);
  });

  test('deletes a tag only after confirmation, without toggling it', async ({ page }) => {
    await openCustomTags(page);
    for (const typed of ['a', 'b', 'c']) await addCustomTag(page, typed);

    await page.getByRole('button', { name: 'Delete #b' }).click();
    await answerAlert(page, 'Delete Tag', 'Are you sure you want to delete this tag?', 'Cancel');
    await expect(cells(page)).toHaveCount(3);
    // The delete button belongs to the cell's area, so a tap on it could also toggle the tag; the
    // cell must stay unchecked.
    await expect(cell(page, '#b')).not.toBeChecked();

    await page.getByRole('button', { name: 'Delete #b' }).click();
    await answerAlert(page, 'Delete Tag', 'Are you sure you want to delete this tag?', 'Delete');
    await expectCustomTags(page, ['#a', '#c']);
    await expect(page.getByText('2 tags', { exact: true })).toBeVisible();
    // Polled, since the stored value may change slightly later than the cells on screen.
    await expect.poll(() => storedItem(page, 'customTags')).toBe('["#a","#c"]');
  });

  test('dims a cell while it is held down and toggles it on release', async ({ page }) => {
    await openCustomTags(page);
    await addCustomTag(page, 'held');
    const held = cell(page, '#held');
    await held.hover();
    await page.mouse.down();
    await expect(held).toHaveCSS('opacity', '0.7');
    // Pressing alone must not select; the toggle belongs to the release, so the state is read
    // while the button is still down.
    await expect(held).not.toBeChecked();
    await page.mouse.up();
    await expect(held).toBeChecked();
    await expect(held).toHaveCSS('opacity', '1');
  });

  test('copies every tag in list order after Select All', async ({ page }) => {
    await openCustomTags(page);
    // Neither alphabetical nor matching the selection, where #c is tapped first. The expected "#d
    // #a #c #b" thus rules out a sorted copy ("#a #b #c #d") as well as one that starts with the
    // tapped tag.
    for (const typed of ['d', 'a', 'c', 'b']) await addCustomTag(page, typed);
    await cell(page, '#c').click();
    await expect(cell(page, '#c')).toBeChecked();

    await page.getByRole('button', { name: 'Select All', exact: true }).click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(4);
    await page.getByRole('button', { name: 'Copy Tags' }).click();
    await answerAlert(page, 'Copied', 'Tags copied to clipboard!');
    expect(await clipboardText(page)).toBe('#d #a #c #b');
  });

  test('shows the empty state over a corrupt stored value and keeps a copy of it', async ({
    page,
    allowConsoleErrors,
    consoleErrors,
  }) => {
    allowConsoleErrors(/Failed to load custom tags/);
    // Cut-off JSON, which fails to parse. An init script runs again on every page load, so a
    // reload in this test would put the corrupt value back over the new list.
    await page.addInitScript(() => window.localStorage.setItem('customTags', '{"a":1'));
    await openCustomTags(page);
    await expect(page.getByText('No custom tags yet')).toBeVisible();
    await expect.poll(consoleErrors).toContainEqual(expect.stringMatching(/Failed to load/));

    await addCustomTag(page, 'fresh');
    await expectCustomTags(page, ['#fresh']);
    await expect.poll(() => storedItem(page, 'customTags')).toBe('["#fresh"]');
    // Read once without polling: by the time the new list is stored, the old text must already
    // have been set aside, character for character.
    expect(await storedItem(page, 'customTags.unreadable')).toBe('{"a":1');
  });
});
