/*
 * Checks that screens rendered hidden, before anyone opens them, behave once opened as they
 * should: their own title and content, the focus in the right place, nothing selected from
 * earlier, and a working Back. Each test starts with `openAppDrawnAhead`. Hidden and shown are
 * told apart by two kinds of query: `titleDrawn` also counts headings out of sight, while role
 * queries without `includeHidden` pass over them. Where a test waits for a hidden title before it
 * taps, the wait makes sure that the tap opens a screen already drawn. Names and tags to expect
 * are largely read from content.json.
 */
import type { Page } from '@playwright/test';

import {
  addCustomTag,
  backButton,
  drawerEntry,
  escapeRegExp,
  expect,
  expectCustomTags,
  groupCard,
  header,
  menuButton,
  openApp,
  openDrawerEntry,
  storeCustomTags,
  tagRow,
  test,
} from './fixtures';
import content from '../src/catalogue/content.json';

/** A screen's title, whether on show or drawn ahead out of sight. */
function titleDrawn(page: Page, title: string) {
  // Without `includeHidden` a role query skips what is hidden from the accessibility tree. A
  // heading on show counts too, so a title shared by a screen and its pickers gives several
  // matches.
  return page.getByRole('heading', { name: title, exact: true, includeHidden: true });
}

/**
 * Once the start is over, the category list draws All and Popular ahead, hidden; waits until
 * they are there, so that what follows opens the screens drawn.
 */
async function openAppDrawnAhead(page: Page) {
  await openApp(page);
  for (const title of ['All', 'Popular']) {
    await expect(titleDrawn(page, title)).toBeAttached();
  }
  // Hidden until opened: the category list is the one screen on show.
  await expect(header(page)).toHaveText('Categories');
  // The cards on the drawn screens have names ending in "hashtags"; finding none shows that those
  // screens are hidden for assistive technology as well.
  await expect(page.getByRole('button', { name: /hashtags$/ })).toHaveCount(0);
}

test.describe('screens drawn ahead', () => {
  test("All opens with its title focused, and Back and the browser's Back return to the row", async ({
    page,
  }) => {
    await openAppDrawnAhead(page);
    const all = page.getByRole('button', { name: 'All', exact: true });
    // Opened from the keyboard, so the row holds the focus beforehand and Back has a definite
    // place to return it to.
    await all.focus();
    await page.keyboard.press('Enter');
    await expect(header(page)).toHaveText('All');
    await expect(header(page)).toBeFocused();
    await expect(page.getByRole('button', { name: /, \d+ hashtags$/ }).first()).toBeVisible();

    await backButton(page).click();
    await expect(header(page)).toHaveText('Categories');
    await expect(all).toBeFocused();
    // Opened again, the same screen: the cards are there at once.
    await all.click();
    await expect(header(page)).toHaveText('All');
    // The first round went back with the app's own button; this one needs the opening to have left
    // an entry in the browser's history.
    await page.goBack();
    await expect(header(page)).toHaveText('Categories');
  });

  test('another category opens its own screen, not the one drawn ahead', async ({ page }) => {
    await openAppDrawnAhead(page);
    await page.getByRole('button', { name: 'Popular', exact: true }).click();
    await expect(header(page)).toHaveText('Popular');
    // Popular's cards come from `tiers`, those of the other categories from `groups`. Finding the
    // first card shows that the content, not just the title, is the right one.
    const tier = content.tiers[0]!;
    await expect(groupCard(page, tier.name, tier.tags.length)).toBeVisible();
    await backButton(page).click();

    await page.getByRole('button', { name: 'Nature', exact: true }).click();
    await expect(header(page)).toHaveText('Nature');
    const nature = content.groups.nature[0]!;
    await expect(groupCard(page, nature.name, nature.tags.length)).toBeVisible();
    await backButton(page).click();
    // All was drawn before the two visits above and must still open under its own title after
    // them.
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(header(page)).toHaveText('All');
  });

  test("with screens drawn ahead, the drawer's destinations open with their title focused", async ({
    page,
  }) => {
    // Stored before the app opens, so the Custom Tags screen finds the tag whenever it is drawn.
    await storeCustomTags(page, ['#first']);
    await openAppDrawnAhead(page);
    await openDrawerEntry(page, 'Custom Tags');
    await expect(header(page)).toHaveText('Custom Tags');
    await expect(header(page)).toBeFocused();
    await expectCustomTags(page, ['#first']);
    // Given without the "#", yet expected as "#second", after the tag already there.
    await addCustomTag(page, 'second');
    await expectCustomTags(page, ['#first', '#second']);

    await openDrawerEntry(page, 'Search');
    await expect(header(page)).toHaveText('Search');
    await expect(header(page)).toBeFocused();
    await page.getByRole('textbox', { name: 'Search hashtags' }).fill('love');
    await expect(page.getByRole('button', { name: /matching tags?$/ }).first()).toBeVisible();

    await openDrawerEntry(page, 'Feedback');
    await expect(header(page)).toHaveText('Feedback');
    await expect(page.getByPlaceholder('Enter your name')).toBeVisible();
  });

  test('the open drawer draws its destinations ahead without taking the focus; each then opens as usual', async ({
    page,
  }) => {
    await storeCustomTags(page, ['#first', '#second']);
    await openAppDrawnAhead(page);
    await menuButton(page).click();
    // The starting point for the same check further down: a screen that grabbed the focus while
    // being drawn would show up there.
    await expect(drawerEntry(page, 'Categories')).toBeFocused();
    // Drawn while the panel stands open, each under its own title, none of them on show.
    for (const title of ['Search', 'Custom Tags', 'Feedback']) {
      await expect(titleDrawn(page, title)).toBeAttached();
    }
    // The stored tag's row is there too, so more than the title is drawn. The same query without
    // `includeHidden` then finds nothing, which proves the row hidden and not missing.
    await expect(
      page.getByRole('checkbox', { name: '#first', includeHidden: true }),
    ).toBeAttached();
    await expect(page.getByRole('checkbox', { name: '#first' })).toHaveCount(0);
    await expect(drawerEntry(page, 'Categories')).toBeFocused();

    await drawerEntry(page, 'Custom Tags').click();
    await expect(header(page)).toHaveText('Custom Tags');
    await expect(header(page)).toBeFocused();
    await expectCustomTags(page, ['#first', '#second']);
    // Selecting a row shows that the screen drawn ahead responds to input once it is opened.
    await page.getByRole('checkbox', { name: '#second' }).click();
    await expect(page.getByRole('checkbox', { name: '#second' })).toBeChecked();

    await openDrawerEntry(page, 'Feedback');
    await expect(header(page)).toHaveText('Feedback');
    await expect(header(page)).toBeFocused();
    await page.getByPlaceholder('Enter your name').fill('Ann');
    await expect(page.getByPlaceholder('Enter your name')).toHaveValue('Ann');

    // Back leaves the drawer's screens for the category list, as without drawing ahead.
    await page.goBack();
    // One step back from Feedback reaches Categories although Custom Tags was opened in between:
    // the drawer's destinations do not pile up in the history.
    await expect(header(page)).toHaveText('Categories');
    await openDrawerEntry(page, 'Search');
    await expect(header(page)).toHaveText('Search');
    await expect(header(page)).toBeFocused();
    await page.getByRole('textbox', { name: 'Search hashtags' }).fill('love');
    await expect(page.getByRole('button', { name: /matching tags?$/ }).first()).toBeVisible();
  });

  test('a short list of cards draws its pickers ahead; each card opens its own, fresh after Back', async ({
    page,
  }) => {
    await openAppDrawnAhead(page);
    await page.getByRole('button', { name: 'Popular', exact: true }).click();
    await expect(header(page)).toHaveText('Popular');
    const [first, second] = content.tiers;
    // The three pickers are there, out of sight, before any card is tapped.
    for (const tier of content.tiers) {
      await expect(titleDrawn(page, tier.name)).toBeAttached();
    }
    await expect(tagRow(page, second!.tags[0]!)).toHaveCount(0);

    // The second card goes first, so a screen that merely showed the first picker drawn would
    // fail.
    const card = groupCard(page, second!.name, second!.tags.length);
    await card.click();
    await expect(header(page)).toHaveText(second!.name);
    await expect(header(page)).toBeFocused();
    await tagRow(page, second!.tags[0]!).click();
    await expect(tagRow(page, second!.tags[0]!)).toBeChecked();
    // The other pickers stay hidden while this one is open. The check relies on the first tier's
    // first tag not being in the second tier too.
    await expect(tagRow(page, first!.tags[0]!)).toHaveCount(0);

    // Back and again: the same card opens its picker anew, nothing selected.
    await backButton(page).click();
    await expect(header(page)).toHaveText('Popular');
    await expect(card).toBeFocused();
    await card.click();
    await expect(header(page)).toHaveText(second!.name);
    // This row was checked before Back, so a picker that was only hidden and shown again would
    // still have it checked.
    await expect(tagRow(page, second!.tags[0]!)).not.toBeChecked();
    await page.goBack();
    await expect(header(page)).toHaveText('Popular');
    await groupCard(page, first!.name, first!.tags.length).click();
    await expect(header(page)).toHaveText(first!.name);
    await expect(tagRow(page, first!.tags[0]!)).toBeVisible();
  });

  test("another category's cards take the places of the pickers drawn before, and open their own", async ({
    page,
  }) => {
    await openAppDrawnAhead(page);
    await page.getByRole('button', { name: 'Nature', exact: true }).click();
    // Skips the first group and takes the second, at index 1.
    const [, mountains] = content.groups.nature;
    // Each of Nature's pickers has the category's name as its title, and the category's own screen
    // adds one more: five groups would give six headings. Popular's pickers, by contrast, are
    // titled by tier.
    await expect(titleDrawn(page, 'Nature')).toHaveCount(content.groups.nature.length + 1);
    await groupCard(page, mountains!.name, mountains!.tags.length).click();
    await expect(tagRow(page, mountains!.tags[0]!)).toBeVisible();
    // Two steps: from the picker to Nature's cards, then from the cards to the category list.
    await backButton(page).click();
    await backButton(page).click();
    await expect(header(page)).toHaveText('Categories');

    await page.getByRole('button', { name: 'Weather/Seasons', exact: true }).click();
    const weather = content.groups.weather;
    await expect(titleDrawn(page, 'Weather/Seasons')).toHaveCount(weather.length + 1);
    // Nature's pickers gave their places to Weather's: none of them is left drawn.
    await expect(titleDrawn(page, 'Nature')).toHaveCount(0);
    // Index 1 is the place the Nature picker opened above had in its list; the last group covers
    // the far end.
    for (const group of [weather[1]!, weather[weather.length - 1]!]) {
      await groupCard(page, group.name, group.tags.length).click();
      // The list of cards and its pickers share this title, so it cannot tell that the picker has
      // opened. The tag row below does.
      await expect(header(page)).toHaveText('Weather/Seasons');
      await expect(tagRow(page, group.tags[0]!)).toBeVisible();
      await expect(tagRow(page, mountains!.tags[0]!)).toHaveCount(0);
      await backButton(page).click();
      await expect(header(page)).toHaveText('Weather/Seasons');
    }
  });

  test('a result opens its picker over the category list, which is out of view from the first frame', async ({
    page,
  }) => {
    await openAppDrawnAhead(page);
    await openDrawerEntry(page, 'Search');
    await page.getByRole('textbox', { name: 'Search hashtags' }).fill('coffee');
    // The tap must find this picker already drawn, so the test waits for it before the watch
    // begins.
    await expect(titleDrawn(page, 'Food - Coffee & Drinks')).toBeAttached();

    // Watches every frame from here on; in the first that shows the picker's first tag, looks
    // for the category list's first row, under the picker.
    const firstTag = `[role="checkbox"][aria-label="${coffee.tags[0]}"]`;
    // The function runs in the page and cannot see this file's variables, so the selector is
    // passed in. The call returns once the first frame is requested, which puts the watch in place
    // before the tap; the outcome is left on `window` for later.
    await page.evaluate((firstTag) => {
      const record = window as unknown as { listInFirstFrame?: boolean };
      // `visibilityProperty` makes `visibility: hidden` count as not shown. Being covered by
      // something else does not count as hidden, so a list still lying under the picker would be
      // found.
      const onShow = (selector: string) =>
        [...document.querySelectorAll(selector)].some((element) =>
          element.checkVisibility({ visibilityProperty: true }),
        );
      const watch = () => {
        if (!onShow(firstTag)) {
          requestAnimationFrame(watch);
          return;
        }
        // Read in the same callback that first saw the tag, so both answers belong to one frame.
        // No further frame is requested, and the value is written once.
        record.listInFirstFrame = onShow('[role="button"][aria-label="All"]');
      };
      requestAnimationFrame(watch);
    }, firstTag);
    // The 10 is written out here and in the next test, so both must follow if the group's number
    // of tags changes.
    await resultCard(page, 'Coffee & Drinks, 10 hashtags in Food').click();
    // Wrapped: a frame that found the list gone records false, which waitForFunction would
    // take for not yet.
    const firstFrame = await page.waitForFunction(() => {
      const { listInFirstFrame } = window as unknown as { listInFirstFrame?: boolean };
      return listInFirstFrame === undefined ? undefined : { list: listInFirstFrame };
    });
    expect(await firstFrame.jsonValue()).toEqual({ list: false });
    await expect(header(page)).toHaveText('Food - Coffee & Drinks');
    await expect(backButton(page)).toBeVisible();
  });

  test("Search draws its first results' pickers ahead; a result opens its own, and the next query's take their places", async ({
    page,
  }) => {
    await openAppDrawnAhead(page);
    await openDrawerEntry(page, 'Search');
    // A locator looks the element up at each use, so this one still works when Search is opened a
    // second time below.
    const field = page.getByRole('textbox', { name: 'Search hashtags' });
    await field.fill('coffee');
    // The three results' pickers, out of sight: the group and the tier "Everyday Moments" share
    // a title.
    await expect(titleDrawn(page, 'Food - Coffee & Drinks')).toBeAttached();
    await expect(titleDrawn(page, 'Popular - Everyday Moments')).toHaveCount(2);
    await expect(tagRow(page, coffee.tags[0]!)).toHaveCount(0);

    await resultCard(page, 'Coffee & Drinks, 10 hashtags in Food').click();
    await expect(header(page)).toHaveText('Food - Coffee & Drinks');
    await expect(header(page)).toBeFocused();
    // Only the opened picker's rows are counted; the other results' pickers are drawn as well but
    // stay hidden.
    await expect(page.getByRole('checkbox')).toHaveCount(coffee.tags.length);
    await tagRow(page, coffee.tags[1]!).click();
    await expect(tagRow(page, coffee.tags[1]!)).toBeChecked();
    await backButton(page).click();
    // Back from a result's picker leads to the category list and not to Search, hence the drawer
    // again below.
    await expect(header(page)).toHaveText('Categories');

    // Every card holds a "#": four pickers are drawn, in the places the coffee results had.
    await openDrawerEntry(page, 'Search');
    await field.fill('#');
    const [forests] = content.groups.nature;
    await expect(titleDrawn(page, `Nature - ${forests!.name}`)).toBeAttached();
    // `titleDrawn` also counts hidden headings, so zero means that the earlier pickers are gone
    // from the page, not just out of sight.
    await expect(titleDrawn(page, 'Popular - Everyday Moments')).toHaveCount(0);
    await expect(titleDrawn(page, 'Food - Coffee & Drinks')).toHaveCount(0);
    await resultCard(page, `${forests!.name}, ${forests!.tags.length} hashtags in Nature`).click();
    await expect(header(page)).toHaveText(`Nature - ${forests!.name}`);
    await expect(page.getByRole('checkbox')).toHaveCount(forests!.tags.length);
    // A row was selected in a coffee picker before; the selection must not pass to a picker that
    // takes over its place.
    await expect(tagRow(page, forests!.tags[0]!)).not.toBeChecked();
  });
});

/**
 * Stands below the tests that use it, which works because their bodies run after the whole file
 * has loaded. Reading it while the tests are being declared would throw.
 */
const coffee = content.groups.food.find((group) => group.name === 'Coffee & Drinks')!;

/**
 * Finds a result card by its whole name: "Coffee & Drinks, 10 hashtags in Food" matches that text
 * followed by, say, ", 3 matching tags". The name is escaped so that its punctuation is taken
 * literally. A card ending in the singular "matching tag" is not found.
 */
function resultCard(page: Page, name: string) {
  return page.getByRole('button', {
    name: new RegExp(`^${escapeRegExp(name)}, \\d+ matching tags$`),
  });
}
