/*
 * Checks where the count of selected tags stands, and how a picker marks the tags that matched a
 * search. The layout checks compare bounding boxes read from the rendered page, so they test what
 * is drawn and not the styles behind it. The search test runs the app's own `searchCatalogue` when
 * the file loads and expects the first card on the page to be its first result. Both parts also
 * check the absence: no count with nothing selected, no marks in a picker reached through a group
 * card.
 */
import type { Locator, Page } from '@playwright/test';

import { builtInCatalogue } from '@/catalogue/catalogue';
import { searchCatalogue } from '@/search/searchCatalogue';

import {
  expect,
  groupCard,
  header,
  natureGroup,
  openApp,
  openCustomTags,
  openDrawerEntry,
  postingTo,
  tagRow,
  test,
  pickerCaption,
} from './fixtures';

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search hashtags' });
/**
 * Matches only a text made up wholly of digits and " selected", such as "3 selected".
 */
const selectedCount = (page: Page) => page.getByText(/^\d+ selected$/);

/** Both stand on one line: their boxes share a horizontal band. */
async function expectOnOneLine(a: Locator, b: Locator) {
  // The boxes are read once, without retries, so callers first wait until both elements are on
  // show; a hidden one gives null.
  const [boxA, boxB] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  expect(boxA && boxB).toBeTruthy();
  // For the compiler only: the `expect` above has already thrown on a null box.
  if (!boxA || !boxB) return;
  // With a at y 100, height 40, and b at y 110, height 20: 100 < 130 and 110 < 140, one line. With
  // b at y 140, 140 < 140 fails, so boxes that merely touch stand on two lines.
  expect(boxA.y < boxB.y + boxB.height && boxB.y < boxA.y + boxA.height).toBe(true);
  // The order of the arguments matters: the left one comes first.
  expect(boxB.x).toBeGreaterThan(boxA.x + boxA.width);
}

/** The first stands wholly above the second. */
async function expectAbove(a: Locator, b: Locator) {
  const [boxA, boxB] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  expect(boxA!.y + boxA!.height).toBeLessThanOrEqual(boxB!.y);
}

// The count stands beside the button of the network the tags are for, on a line of their own: at
// a phone's width the caption's or the title's line has no room for both.
test.describe('the count of the selection', () => {
  test('stands beside the network, over the picker caption, and is gone with nothing selected', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Nature', exact: true }).click();
    await groupCard(page, natureGroup.name, natureGroup.tags.length).click();
    // Waits for the picker, as a count of zero would also pass on a page that has not drawn it
    // yet.
    await expect(tagRow(page, natureGroup.tags[0]!)).toBeVisible();
    await expect(selectedCount(page)).toHaveCount(0);

    for (const tag of natureGroup.tags.slice(0, 3)) await tagRow(page, tag).click();
    await expect(selectedCount(page)).toHaveText('3 selected');
    await expectOnOneLine(postingTo(page), selectedCount(page));
    await expectAbove(selectedCount(page), pickerCaption(page));
    // `exact` is needed: by default the name matches as a substring in any case, and "Unselect
    // All" contains "select all".
    await page.getByRole('button', { name: 'Select All', exact: true }).click();
    await expect(selectedCount(page)).toHaveText(`${natureGroup.tags.length} selected`);
    await page.getByRole('button', { name: 'Unselect All' }).click();
    await expect(selectedCount(page)).toHaveCount(0);
  });

  test('stands beside the network, under the Custom Tags title line and its number of tags', async ({
    page,
  }) => {
    // Four tags with two selected, so the two numbers on the screen cannot be mistaken for each
    // other.
    await openCustomTags(page, ['#a', '#b', '#c', '#d']);
    await expect(page.getByText('4 tags', { exact: true })).toBeVisible();
    await expect(selectedCount(page)).toHaveCount(0);
    await tagRow(page, '#b').click();
    await tagRow(page, '#d').click();
    await expect(selectedCount(page)).toHaveText('2 selected');
    await expectOnOneLine(postingTo(page), selectedCount(page));
    const title = page.getByText('YOUR CUSTOM TAGS', { exact: true });
    await expectOnOneLine(title, page.getByText('4 tags', { exact: true }));
    await expectAbove(title, selectedCount(page));
  });
});

test.describe('a picker opened from a search result', () => {
  const query = 'cap';
  const result = searchCatalogue(builtInCatalogue, query)[0]!;

  test('marks the tags that matched, visibly and for screen readers', async ({ page }) => {
    // Some tag must stay unmatched, or the `else` branch below would never run.
    expect(result.matchingTags.length).toBeLessThan(result.allTags.length);
    await openApp(page);
    await openDrawerEntry(page, 'Search');
    await searchField(page).fill(query);
    await page
      .getByRole('button', { name: / matching tags$/ })
      .first()
      .click();
    await expect(header(page)).toHaveText(`${result.categoryName} - ${result.groupName}`);
    await expect(page.getByRole('checkbox')).toHaveCount(result.allTags.length);

    for (const tag of result.allTags) {
      const row = tagRow(page, tag);
      if (result.matchingTags.includes(tag)) {
        await expect(row).toHaveAccessibleDescription('matches search');
        await expect(row.getByText('matches search', { exact: true })).toBeVisible();
      } else {
        await expect(row).toHaveAccessibleDescription('');
        await expect(row.getByText('matches search')).toHaveCount(0);
      }
    }

    // Otherwise the picker behaves as ever: every row, matched or not, takes Select All.
    await page.getByRole('button', { name: 'Select All', exact: true }).click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(result.allTags.length);
  });

  test('and none of that in a picker opened from a group card', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Nature', exact: true }).click();
    await groupCard(page, natureGroup.name, natureGroup.tags.length).click();
    await expect(tagRow(page, natureGroup.tags[0]!)).toBeVisible();
    await expect(page.getByText('matches search')).toHaveCount(0);
  });
});
