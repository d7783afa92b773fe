import type { Page } from '@playwright/test';

import {
  backButton,
  expect,
  goBack,
  header,
  menuButton,
  openApp,
  openDrawerEntry,
  test,
  wheelUntilInView,
} from './fixtures';
import content from '../src/catalogue/content.json';

// What the built-in content holds for the queries below, written out: the cards in order, by
// their spoken names, and the header of what each one opens. The rows it opens are its group's or
// tier's tags as the content lists them.
const COFFEE_CARDS = [
  'Coffee & Drinks, 10 hashtags in Food, 4 matching tags',
  'Everyday Moments, 20 hashtags in Popular, 1 matching tags',
  'Everyday Moments, 30 hashtags in Popular, 1 matching tags',
];
const COFFEE_SHOWN = ['#coffee', '#coffeetime', '#coffeelover'];
/** Every group and tier holds a "#": the first group of the first category to the last tier. */
const HASH_FIRST_CARD = 'Forests, 9 hashtags in Nature, 9 matching tags';
const HASH_LAST_CARD = 'Everyday Moments, 30 hashtags in Popular, 30 matching tags';

type Opened = { header: string; tags: readonly string[] };

function groupTags(category: keyof typeof content.groups, name: string): readonly string[] {
  const group = content.groups[category].find((entry) => entry.name === name);
  if (!group) throw new Error(`no group "${name}" in ${category}`);
  return group.tags;
}

function tierTags(name: string): readonly string[] {
  const tier = content.tiers.find((entry) => entry.name === name);
  if (!tier) throw new Error(`no tier "${name}"`);
  return tier.tags;
}

const COFFEE_GROUP: Opened = {
  header: 'Food - Coffee & Drinks',
  tags: groupTags('food', 'Coffee & Drinks'),
};
const EVERYDAY_GROUP: Opened = {
  header: 'Popular - Everyday Moments',
  tags: groupTags('popular', 'Everyday Moments'),
};
const EVERYDAY_TIER: Opened = {
  header: 'Popular - Everyday Moments',
  tags: tierTags('Everyday Moments'),
};

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search hashtags' });
const clearButton = (page: Page) => page.getByRole('button', { name: 'Clear search' });
const resultCards = (page: Page) => page.getByRole('button', { name: / matching tags$/ });
const pickerRows = (page: Page) => page.getByRole('checkbox');

async function openSearch(page: Page) {
  await openApp(page);
  await openDrawerEntry(page, 'Search');
  await expect(header(page)).toHaveText('Search');
}

async function expectCards(page: Page, names: readonly string[]) {
  const cards = resultCards(page);
  await expect(cards).toHaveCount(names.length);
  for (const [index, name] of names.entries()) {
    await expect(cards.nth(index)).toHaveAccessibleName(name);
  }
}

async function expectPicker(page: Page, opened: Opened) {
  await expect(header(page)).toHaveText(opened.header);
  // The whole group or tier, in order: more rows than the card listed as matching. By name, as
  // the matching rows also show a note.
  await expect(pickerRows(page)).toHaveCount(opened.tags.length);
  await expect
    .poll(() => pickerRows(page).evaluateAll((rows) => rows.map((row) => row.ariaLabel)))
    .toEqual(opened.tags);
}

test.describe('search', () => {
  test('a result opens its whole group under Categories, Back leads to the category list, and Search is kept', async ({
    page,
  }) => {
    const query = 'coffee';
    await openSearch(page);
    await expect(page.getByText('Start typing to search hashtags')).toBeVisible();
    await expect(clearButton(page)).toHaveCount(0);

    await searchField(page).pressSequentially(query);
    await expectCards(page, COFFEE_CARDS);
    // Four matches: the card shows three and counts the rest.
    const card = page.getByRole('button', { name: COFFEE_CARDS[0], exact: true });
    for (const tag of COFFEE_SHOWN) {
      await expect(card.getByText(tag, { exact: true })).toBeVisible();
    }
    await expect(card.getByText('#coffeeshop', { exact: true })).toHaveCount(0);
    await expect(card.getByText('+1 more')).toBeVisible();

    await card.click();
    await expectPicker(page, COFFEE_GROUP);
    await expect(backButton(page)).toHaveAccessibleName('Categories, back');

    await goBack(page);
    await expect(header(page)).toHaveText('Categories');
    await expect(menuButton(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'All', exact: true })).toBeVisible();

    await openDrawerEntry(page, 'Search');
    await expect(searchField(page)).toHaveValue(query);
    await expectCards(page, COFFEE_CARDS);

    await clearButton(page).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(resultCards(page)).toHaveCount(0);
    await expect(page.getByText('Start typing to search hashtags')).toBeVisible();
    await expect(clearButton(page)).toHaveCount(0);
  });

  test('the group and the tier that share a name are two cards, each opening its own tags', async ({
    page,
  }) => {
    await openSearch(page);
    await searchField(page).pressSequentially('coffee');
    await expectCards(page, COFFEE_CARDS);

    // The popular group first, then the tier.
    const cards = page.getByRole('button', { name: /^Everyday Moments, / });
    await expect(cards).toHaveCount(2);
    await cards.nth(1).click();
    await expectPicker(page, EVERYDAY_TIER);
    await goBack(page);
    await expect(header(page)).toHaveText('Categories');

    await openDrawerEntry(page, 'Search');
    await cards.nth(0).click();
    await expectPicker(page, EVERYDAY_GROUP);
  });

  test('white space or an unknown word finds nothing but keeps the clear button', async ({
    page,
  }) => {
    await openSearch(page);
    for (const query of ['   ', 'zqxjvw']) {
      await searchField(page).fill('');
      await searchField(page).pressSequentially(query);
      await expect(page.getByText('No hashtags found')).toBeVisible();
      await expect(clearButton(page)).toBeVisible();
      await expect(resultCards(page)).toHaveCount(0);
    }
  });

  // Most searches start with "#": once the empty field is left alone, its results are drawn
  // ahead out of sight, and the key then shows them as they were drawn.
  test('"#" shows the results drawn ahead for it, out of sight and of reach until then', async ({
    page,
  }) => {
    await openSearch(page);
    const drawnAhead = page.locator(`[aria-label="${HASH_FIRST_CARD}"]`);
    await expect(drawnAhead).toBeAttached();
    await expect(resultCards(page)).toHaveCount(0);
    await expect(page.getByText('Start typing to search hashtags')).toBeVisible();
    await expect(drawnAhead).toBeHidden();
    await searchField(page).focus();
    await page.keyboard.press('Tab');
    await expect(drawnAhead).not.toBeFocused();
    await drawnAhead.evaluate((card) => Object.assign(card, { drawnAhead: true }));

    await searchField(page).focus();
    await page.keyboard.press('#');
    const first = resultCards(page).first();
    await expect(first).toHaveAccessibleName(HASH_FIRST_CARD);
    expect(await first.evaluate((card) => 'drawnAhead' in card)).toBe(true);
    await first.click();
    await expectPicker(page, {
      header: 'Nature - Forests',
      tags: groupTags('nature', 'Forests'),
    });

    // Another first key: its own results, and the ones drawn for "#" are gone.
    await goBack(page);
    await openDrawerEntry(page, 'Search');
    await clearButton(page).click();
    await expect(drawnAhead).toBeAttached();
    await searchField(page).pressSequentially('coffee');
    await expectCards(page, COFFEE_CARDS);
    await expect(drawnAhead).toHaveCount(0);
  });

  test('the longest result list scrolls to its last card, which opens', async ({ page }) => {
    await openSearch(page);
    await searchField(page).pressSequentially('#');
    const first = resultCards(page).first();
    await expect(first).toHaveAccessibleName(HASH_FIRST_CARD);

    const lastCard = page.getByRole('button', { name: HASH_LAST_CARD, exact: true }).last();
    await wheelUntilInView(page, first, lastCard, 3000);
    await lastCard.click();
    await expectPicker(page, EVERYDAY_TIER);
  });
});
