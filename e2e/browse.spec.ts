/*
 * Walks through the category list, the group lists and the tag pickers as a user would, checking
 * header titles, the clipboard text and what Back returns to. Expected names and tags are read
 * from the catalogue's content.json, so they follow edits to it, while the counts 30 and 88 are
 * written out and have to be changed by hand. Each test opens the app itself, directly or through
 * the helper for the nature group, and so relies on no other test having run.
 */
import type { Page } from '@playwright/test';

import {
  answerAlert,
  clipboardText,
  expect,
  expectInSkippedScreen,
  expectTabReachesOnlyShown,
  goBack,
  groupCard,
  header,
  natureGroup,
  openApp,
  tagRow,
  test,
  wheelUntilInView,
} from './fixtures';
import content from '../src/catalogue/content.json';

/**
 * Serves as the bottom card of the All list, which holds only as long as the popular groups come
 * last there.
 */
const lastAllGroup = content.groups.popular.at(-1)!;
const tier = content.tiers[1]!;

/**
 * The picker's header shows the category, not the group that was tapped, so the header check alone
 * says little about which group is open. The tag rows that callers use next settle that.
 */
async function openNatureGroup(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Nature', exact: true }).click();
  await groupCard(page, natureGroup.name, natureGroup.tags.length).click();
  await expect(header(page)).toHaveText('Nature');
}

test.describe('tag picker', () => {
  test('copies three tags in the order they were tapped, then all of them', async ({ page }) => {
    await openNatureGroup(page);
    const [a, b, c] = natureGroup.tags as [string, string, string];
    // Tapped out of list order on purpose: the copy must read b, c, a, where a copy in list order
    // would read a, b, c.
    for (const tag of [b, c, a]) await tagRow(page, tag).click();
    await expect(tagRow(page, b)).toBeChecked();
    await expect(tagRow(page, natureGroup.tags[3]!)).not.toBeChecked();

    await page.getByRole('button', { name: 'Copy Tags' }).click();
    await answerAlert(page, 'Copied', 'Tags copied to clipboard!');
    expect(await clipboardText(page)).toBe(`${b} ${c} ${a}`);

    // Three tags are still selected in the order b, c, a. Select All has to put the whole
    // selection into list order; merely appending the missing tags would leave b in front and fail
    // the comparison below.
    await page.getByRole('button', { name: 'Select All', exact: true }).click();
    await page.getByRole('button', { name: 'Copy Tags' }).click();
    await answerAlert(page, 'Copied', 'Tags copied to clipboard!');
    expect(await clipboardText(page)).toBe(natureGroup.tags.join(' '));
  });

  test('taps in quick succession each toggle a tag, and highlight none of its words', async ({
    page,
  }) => {
    await openNatureGroup(page);
    const tag = natureGroup.tags[1]!;
    // A triple click selects a line of text in a page: here it is three taps on a row.
    await tagRow(page, tag).click({ clickCount: 3 });
    // Three toggles from unchecked go on, off, on. If one tap were swallowed as part of a double
    // click, the row would end unchecked.
    await expect(tagRow(page, tag)).toBeChecked();
    await expect(page.getByText('1 selected')).toBeVisible();
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('');
  });

  test('answers Copy and Share with nothing selected', async ({ page }) => {
    await openNatureGroup(page);
    // Empties a full selection instead of starting from an untouched picker, so the alerts are
    // also shown to work after Unselect All.
    await page.getByRole('button', { name: 'Select All', exact: true }).click();
    await page.getByRole('button', { name: 'Unselect All' }).click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Share' }).click();
    await answerAlert(page, 'No Tags Selected', 'Please select at least one tag to share.');
    await page.getByRole('button', { name: 'Copy Tags' }).click();
    await answerAlert(page, 'No Tags Selected', 'Please select at least one tag to copy.');
  });
});

test.describe('browsing', () => {
  test('the screen under a picker keeps its layout, out of sight and of reach', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Nature', exact: true }).click();
    await expect(groupCard(page, natureGroup.name, natureGroup.tags.length)).toBeInViewport();
    // The card on show is marked, to be found again once it has left the accessibility tree
    // (a list drawn ahead out of sight holds a card of the same name).
    await page.evaluate((label) => {
      // This function runs inside the page and can't see the test's variables, which is why the
      // label is handed over as an argument.
      const cards = document.querySelectorAll(`[role="button"][aria-label="${label}"]`);
      [...cards].find((each) => each.checkVisibility())!.setAttribute('data-watched', '');
    }, `${natureGroup.name}, ${natureGroup.tags.length} hashtags`);
    const card = page.locator('[data-watched]');
    // A DOMRect is turned into a plain object so that its numbers reach the test and can be
    // compared with toEqual. The element is looked up by its mark on each call, so the test also
    // fails if the card is rebuilt while covered, as a new element would lack the mark.
    const box = () => card.evaluate((element) => element.getBoundingClientRect().toJSON());
    const shown = await box();
    // Guards the comparisons below: two empty boxes would be equal as well and prove nothing.
    expect(shown.width).toBeGreaterThan(0);

    await card.click();
    await expect(tagRow(page, natureGroup.tags[0]!)).toBeInViewport();
    await expect(card).toBeHidden();
    // Hidden but with an unchanged box: under display: none the box would be all zeros, and the
    // list would have to be laid out again on Back.
    expect(await box()).toEqual(shown);
    await expectInSkippedScreen(card);
    await expectTabReachesOnlyShown(page);

    await goBack(page);
    await expect(card).toBeInViewport();
    expect(await box()).toEqual(shown);
  });

  test('Popular lists three tiers; a tier opens a picker of its thirty tags', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Popular', exact: true }).click();
    await expect(header(page)).toHaveText('Popular');
    for (const { name } of content.tiers) await expect(groupCard(page, name, 30)).toBeVisible();

    await groupCard(page, tier.name, 30).click();
    await expect(header(page)).toHaveText(tier.name);
    const firstRow = tagRow(page, tier.tags[0]!);
    await expect(firstRow).toBeVisible();
    await wheelUntilInView(page, firstRow, tagRow(page, tier.tags.at(-1)!), 2500);
    await page.getByRole('button', { name: 'Select All', exact: true }).click();
    await page.getByRole('button', { name: 'Copy Tags' }).click();
    await answerAlert(page, 'Copied', 'Tags copied to clipboard!');
    const copied = (await clipboardText(page)).split(' ');
    expect(copied).toEqual(tier.tags);
    // The line above compares with the catalogue, so it would accept a tier of any size; this one
    // pins the size to thirty.
    expect(copied).toHaveLength(30);
  });

  test('All shows 88 cards; the last opens a picker titled "All"; Back goes step by step', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(header(page)).toHaveText('All');
    const groups = Object.values(content.groups).flat();
    // Counts the groups in the catalogue, not the cards drawn. Adding or removing a group means
    // changing this number and the one in the test's title.
    expect(groups).toHaveLength(88);
    const first = groupCard(page, groups[0]!.name, groups[0]!.tags.length);
    await expect(first).toBeVisible();

    const last = groupCard(page, lastAllGroup.name, lastAllGroup.tags.length);
    await wheelUntilInView(page, first, last, 2500);
    await last.click();
    // List and picker are both titled "All", so the header can't show that the tap worked. The tag
    // row below does, and after Back the card does the same for the list.
    await expect(header(page)).toHaveText('All');
    await expect(tagRow(page, lastAllGroup.tags[0]!)).toBeVisible();

    await goBack(page);
    await expect(header(page)).toHaveText('All');
    await expect(last).toBeVisible();
    await goBack(page);
    await expect(header(page)).toHaveText('Categories');
  });

  test('a card tapped as the list still glides: Back shows the list where it was', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'All', exact: true }).click();
    const first = groupCard(
      page,
      content.groups.nature[0]!.name,
      content.groups.nature[0]!.tags.length,
    );
    const last = groupCard(page, lastAllGroup.name, lastAllGroup.tags.length);
    await wheelUntilInView(page, first, last, 2500);

    // A flick up and back down, and the card tapped before the list has come to rest.
    await page.mouse.wheel(0, -1500);
    await page.mouse.wheel(0, 1500);
    await last.click();
    await expect(tagRow(page, lastAllGroup.tags[0]!)).toBeVisible();

    await goBack(page);
    await expect(header(page)).toHaveText('All');
    // The two wheel turns cancel out (-1500 + 1500 = 0), so the list should come to rest at its
    // end again, with the last card entirely in view. A position saved in mid-glide would leave
    // the card cut off or off screen.
    await expect(last).toBeInViewport({ ratio: 1 });
  });
});
