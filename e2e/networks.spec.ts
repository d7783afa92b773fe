/*
 * Drives the choice of the network a post is for and checks what depends on it: the count line,
 * the number on the Pick button, what Copy and Share offer when the selection is too long, and the
 * stored value. Typically a test opens a picker, chooses a network and selects tags; the clipboard
 * then shows which tags were handed out and in what order. Storage carries the choice over
 * reloads, screens and tabs. Locators are looked up anew at each use, which lets one dialog
 * locator serve several openings.
 */
import type { Locator, Page } from '@playwright/test';

import {
  alertDialog,
  answerAlert,
  choosePostingNetwork,
  clipboardText,
  expect,
  expectLiveRegionsReadable,
  fillStorage,
  freeStorage,
  goBack,
  groupCard,
  header,
  natureGroup,
  networkDialog,
  openApp,
  openDrawerEntry,
  openNaturePicker,
  postingTo,
  storedItem,
  tagRow,
  test,
  pickerCaption,
} from './fixtures';
import content from '../src/catalogue/content.json';

// Seven of the group's nine, in an order of their own: "first" is the order of selection.
const SEVEN = [6, 2, 0, 5, 1, 4, 3].map((index) => natureGroup.tags[index]!);
/**
 * `toHaveCSS` compares the computed style, which browsers report in this `rgb()` form, so the same
 * colour written as #FFB74D would not match.
 */
const WARNING = 'rgb(255, 183, 77)';

/**
 * A click toggles a row, and the closing wait expects exactly `tags.length` checked boxes in all.
 * It therefore needs an empty selection at the start and no tag twice in the list. The clicks run
 * one after another because their order is the order the tags are copied in.
 */
async function select(page: Page, tags: readonly string[]) {
  for (const tag of tags) await tagRow(page, tag).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(tags.length);
}

/**
 * The count line: the polite live region beside the network button, on the screen on show (a
 * screen drawn ahead or left behind holds one of its own, hidden).
 */
function countLine(page: Page): Locator {
  // The pattern covers both forms of the line: '7 selected' without a limit, and '5 of 5 for
  // Instagram' with one.
  return page.locator('[aria-live="polite"]').filter({ hasText: /selected|for /, visible: true });
}

/** Opens the Nature picker for Instagram with SEVEN selected; gives the count that says so. */
async function overForInstagram(page: Page): Promise<Locator> {
  // The locator is returned unasserted, so callers must check that it shows. Seven selected
  // against a limit of five gives the '2 too many'.
  await openApp(page);
  await openNaturePicker(page);
  await choosePostingNetwork(page, 'Instagram');
  await select(page, SEVEN);
  return page.getByText('7 of 5 for Instagram: 2 too many', { exact: true });
}

async function checkedTags(page: Page): Promise<string[]> {
  // The tags come back in the order of the page, not of selection, and are read at once without
  // waiting; callers wait for the expected count first.
  const rows = page.getByRole('checkbox', { checked: true });
  return rows.evaluateAll((elements) => elements.map((row) => row.getAttribute('aria-label')!));
}

test.describe('the network a post is for', () => {
  test('Instagram with seven selected: the count says so, and "Copy first 5" copies the first five', async ({
    page,
  }) => {
    await openApp(page);
    await openNaturePicker(page);
    await expect(postingTo(page)).toHaveAccessibleName('Posting to Any network');
    await choosePostingNetwork(page, 'Instagram');
    await expect(countLine(page)).toHaveText('0 of 5 for Instagram');
    await select(page, SEVEN.slice(0, 5));
    await expect(countLine(page)).toHaveText('5 of 5 for Instagram');
    // Clicked directly, since `select` would wait for two checked boxes in all while seven are now
    // selected.
    for (const tag of SEVEN.slice(5)) await tagRow(page, tag).click();
    const over = countLine(page).getByText('7 of 5 for Instagram: 2 too many', { exact: true });
    await expect(over).toBeVisible();
    await expect(over).toHaveCSS('color', WARNING);
    await expectLiveRegionsReadable(page);

    await page.getByRole('button', { name: 'Copy Tags' }).click();
    const choice = alertDialog(page, 'Instagram takes 5 hashtags');
    await expect(choice.getByRole('button')).toHaveText(['Copy first 5', 'Copy all 7', 'Cancel']);
    await choice.getByRole('button', { name: 'Copy first 5' }).click();
    await answerAlert(page, 'Copied', 'Tags copied to clipboard!');
    // Selection order, not list order: positions 6, 2, 0, 5 and 1 of the group. Going by the list
    // would give 0 to 4.
    expect(await clipboardText(page)).toBe(SEVEN.slice(0, 5).join(' '));

    // Cancel hands out nothing; "Copy all 7" all of them.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await page.getByRole('button', { name: 'Copy Tags' }).click();
    await choice.getByRole('button', { name: 'Cancel' }).click();
    await expect(choice).toBeHidden();
    // The marker shows that Cancel left the clipboard alone; without it the five tags copied
    // earlier would be there either way.
    expect(await clipboardText(page)).toBe('before');
    await page.getByRole('button', { name: 'Copy Tags' }).click();
    await choice.getByRole('button', { name: 'Copy all 7' }).click();
    await answerAlert(page, 'Copied', 'Tags copied to clipboard!');
    expect(await clipboardText(page)).toBe(SEVEN.join(' '));
  });

  test('with Any network, seven tags are copied at once, all of them, as ever', async ({
    page,
  }) => {
    await openApp(page);
    await openNaturePicker(page);
    await select(page, SEVEN);
    await expect(countLine(page)).toHaveText('7 selected');
    await page.getByRole('button', { name: 'Copy Tags' }).click();
    await answerAlert(page, 'Copied', 'Tags copied to clipboard!');
    expect(await clipboardText(page)).toBe(SEVEN.join(' '));
  });

  test('the choice is kept after a reload, and is the same on Custom Tags', async ({ page }) => {
    await openApp(page);
    await openNaturePicker(page);
    await choosePostingNetwork(page, 'Pinterest');
    // Storage holds a lower-case id, not the label on screen.
    expect(await storedItem(page, 'postingNetwork')).toBe('pinterest');

    await page.reload();
    // A reload starts on Categories, not in the picker that was open, so the picker is opened
    // again before the choice is read.
    await expect(header(page)).toHaveText('Categories');
    await openNaturePicker(page);
    await expect(postingTo(page)).toHaveAccessibleName('Posting to Pinterest');
    // The number on the Pick button follows the network: 20 for Pinterest here, 5 for Any network
    // and 15 for YouTube in other tests.
    await expect(page.getByRole('button', { name: 'Pick 20', exact: true })).toBeVisible();

    // Two steps back: from the picker to the group list, and from there to Categories.
    await goBack(page);
    await goBack(page);
    await openDrawerEntry(page, 'Custom Tags');
    await expect(postingTo(page)).toHaveAccessibleName('Posting to Pinterest');
    await choosePostingNetwork(page, 'Threads');
    await openDrawerEntry(page, 'Categories');
    await openNaturePicker(page);
    await expect(postingTo(page)).toHaveAccessibleName('Posting to Threads');
  });

  test('Pick 5 selects five different tags of the group, and draws again on the next tap', async ({
    page,
  }) => {
    await openApp(page);
    await openNaturePicker(page);
    // Starts with one tag selected, so the draw has to end at five in all, not add five to what is
    // there.
    await select(page, [natureGroup.tags[0]!]);
    const pick = page.getByRole('button', { name: 'Pick 5', exact: true });
    await pick.click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(5);
    const first = await checkedTags(page);
    expect(new Set(first).size).toBe(5);
    for (const tag of first) expect(natureGroup.tags).toContain(tag);
    await expect(countLine(page)).toHaveText('5 selected');

    // Another draw: one of 126 sets, so a few taps bring a different one.
    await expect(async () => {
      await pick.click();
      await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(5);
      // Both lists are in page order, so they differ only if the sets do. A draw may repeat the
      // earlier five, which fails this line and makes `toPass` run the block again with a new tap.
      expect(await checkedTags(page)).not.toEqual(first);
    }).toPass({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Copy Tags' }).click();
    await answerAlert(page, 'Copied', 'Tags copied to clipboard!');
    // In the order drawn, which need not be the list's.
    expect((await clipboardText(page)).split(' ').sort()).toEqual((await checkedTags(page)).sort());
  });

  test('for X the line is counted in characters, and the first that fit are whole tags', async ({
    page,
  }) => {
    // The tier must join to more than 280 characters, or the limit is not passed and no choice is
    // offered. The spaces between tags count too: tags of 5, 6 and 7 characters make a line of 20.
    const tier = content.tiers[1]!;
    const line = tier.tags.join(' ');
    await openApp(page);
    await page.getByRole('button', { name: 'Popular', exact: true }).click();
    await groupCard(page, tier.name, tier.tags.length).click();
    await expect(tagRow(page, tier.tags[0]!)).toBeVisible();
    await choosePostingNetwork(page, 'X');
    await page.getByRole('button', { name: 'Select All', exact: true }).click();
    await expect(countLine(page)).toHaveText(
      `${line.length} of 280 characters for X: ${line.length - 280} too many`,
    );

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const choice = alertDialog(page, 'X takes 280 characters');
    const first = choice.getByRole('button', { name: /^Share the first \d+ that fit$/ });
    // The number is read from the button, not fixed here, so the catalogue's tags may change; the
    // checks on the shared line then test it.
    const fitting = Number((await first.textContent())!.match(/\d+/)![0]);
    await expect(choice.getByRole('button', { name: 'Share all', exact: true })).toBeVisible();
    await first.click();
    // No share sheet in this browser: the line goes to the clipboard, and the app says so.
    await expect(alertDialog(page, 'Copied to Clipboard')).toBeVisible();
    const shared = await clipboardText(page);
    expect(shared).toBe(tier.tags.slice(0, fitting).join(' '));
    expect(shared.length).toBeLessThanOrEqual(280);
    // The next tag with its space would pass the limit, so the count is the largest that fits: 276
    // characters plus a space and a 6-character tag make 283.
    expect(`${shared} ${tier.tags[fitting]}`.length).toBeGreaterThan(280);
  });

  test('the list of networks takes the keyboard, and hands the focus back to its button', async ({
    page,
  }) => {
    await openApp(page);
    await openNaturePicker(page);
    await postingTo(page).focus();
    await page.keyboard.press('Enter');
    const dialog = networkDialog(page);
    await expect(dialog.getByRole('radio', { name: 'Any network' })).toBeFocused();
    await expect(dialog.getByRole('radio', { name: 'Any network' })).toBeChecked();
    await page.keyboard.press('ArrowDown');
    await expect(dialog.getByRole('radio', { name: 'Instagram' })).toBeFocused();
    // Up from Instagram reaches Any network, and up again wraps round to Facebook, the last entry;
    // two steps down then come back over the same edge to Instagram.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(dialog.getByRole('radio', { name: 'Facebook' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    await expect(dialog).toHaveCount(0);
    await expect(postingTo(page)).toHaveAccessibleName('Posting to Instagram');
    await expect(postingTo(page)).toBeFocused();

    // Escape, Cancel and the browser's Back close it unchanged, the focus back on the button.
    for (const closing of ['Escape', 'Cancel', 'Back'] as const) {
      // Works only because the focus is back on the button, after the choice above and after each
      // closing in this loop.
      await page.keyboard.press('Enter');
      await expect(dialog.getByRole('radio', { name: 'Instagram' })).toBeFocused();
      if (closing === 'Escape') await page.keyboard.press('Escape');
      if (closing === 'Cancel') await dialog.getByRole('button', { name: 'Cancel' }).click();
      if (closing === 'Back') await page.goBack();
      await expect(dialog).toHaveCount(0);
      await expect(header(page)).toHaveText('Nature');
      await expect(postingTo(page)).toBeFocused();
    }
    await expect(postingTo(page)).toHaveAccessibleName('Posting to Instagram');
  });
});

test.describe('the stored choice', () => {
  test('a full storage: the button says the choice is not saved, until it is', async ({
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Failed to save the posting network/);
    await openApp(page);
    await openNaturePicker(page);
    // Chosen while there is still room, so storage holds 'x' and the failed save below can be seen
    // to leave it as it was.
    await choosePostingNetwork(page, 'X');
    const blocks = await fillStorage(page);
    await postingTo(page).click();
    await networkDialog(page).getByRole('radio', { name: 'Instagram', exact: true }).click();
    await expect(postingTo(page)).toHaveAccessibleName('Posting to Instagram, not saved yet');
    await expect(postingTo(page)).toContainText('not saved yet');
    expect(await storedItem(page, 'postingNetwork')).toBe('x');
    // What is on screen counts all the same.
    await select(page, SEVEN);
    await expect(countLine(page)).toHaveText('7 of 5 for Instagram: 2 too many');

    // Room again; the next showing of the picker tries at once.
    await freeStorage(page, blocks);
    await goBack(page);
    await groupCard(page, natureGroup.name, natureGroup.tags.length).click();
    await expect(postingTo(page)).toHaveAccessibleName('Posting to Instagram');
    // `storedItem` reads once, so the read is polled until the new attempt has written.
    await expect.poll(() => storedItem(page, 'postingNetwork')).toBe('instagram');
  });

  test("an open tab follows another tab's choice", async ({ context, page }) => {
    await openApp(page);
    await openNaturePicker(page);
    // Both pages belong to one browser context and so share the app's storage. The first page is
    // not reloaded or touched after this, so its button must change by itself.
    const other = await context.newPage();
    await openApp(other);
    await openNaturePicker(other);
    await choosePostingNetwork(other, 'YouTube');
    await expect(postingTo(page)).toHaveAccessibleName('Posting to YouTube');
    await expect(page.getByRole('button', { name: 'Pick 15', exact: true })).toBeVisible();
  });
});

test.describe('on a phone 320 wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the count line, Pick and the copy choice fit, and the list is one line lower at most', async ({
    page,
  }) => {
    const over = await overForInstagram(page);
    for (const target of [postingTo(page), over, page.getByRole('button', { name: 'Pick 5' })]) {
      await expect(target).toBeInViewport({ ratio: 1 });
    }
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(320);

    // Between the buttons and the first row: the caption's line and one line more, less than
    // two rows' height.
    await page.getByRole('button', { name: 'Unselect All', exact: true }).click();
    const buttons = (await page
      .getByRole('button', { name: 'Select All', exact: true })
      .boundingBox())!;
    const row = (await tagRow(page, natureGroup.tags[0]!).boundingBox())!;
    // Measured from the lower edge of the buttons to the top of the first row: with rows 48 high
    // and buttons ending at 200, the row must start before 296.
    expect(row.y - (buttons.y + buttons.height)).toBeLessThan(2 * row.height);

    await select(page, SEVEN);
    await page.getByRole('button', { name: 'Copy Tags' }).click();
    const choice = alertDialog(page, 'Instagram takes 5 hashtags');
    for (const name of ['Copy first 5', 'Copy all 7', 'Cancel']) {
      const label = (await choice.getByText(name, { exact: true }).boundingBox())!;
      expect(label.height, `${name} on one line`).toBeLessThan(30);
      await expect(choice.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
    }
  });
});

test.describe('on a phone held sideways, 844 x 390', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the network and the count share the caption line, and the list keeps its rows', async ({
    page,
  }) => {
    const over = await overForInstagram(page);
    const caption = (await pickerCaption(page).boundingBox())!;
    await expect(over).toBeInViewport({ ratio: 1 });
    const count = (await over.boundingBox())!;
    // Compares vertical centres, so boxes of different heights still count as one line: a caption
    // centred at 70 and a count centred at 72 are 2 apart, less than a caption height of 20.
    expect(Math.abs(count.y + count.height / 2 - (caption.y + caption.height / 2))).toBeLessThan(
      caption.height,
    );
    // Seven tags are selected at this point, so ending at five shows that a draw replaces the
    // selection.
    await page.getByRole('button', { name: 'Pick 5' }).click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(5);

    // The list of networks scrolls in so low a window: its last entry is reached.
    await postingTo(page).click();
    const last = networkDialog(page).getByRole('radio', { name: 'Facebook' });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport({ ratio: 1 });
    await last.click();
    await expect(postingTo(page)).toHaveAccessibleName('Posting to Facebook');
  });
});
