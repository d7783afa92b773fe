import type { Page } from '@playwright/test';

import { builtInCatalogue } from '@/catalogue/catalogue';
import { type SearchResult, searchCatalogue } from '@/search/searchCatalogue';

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

// Expectations come from the same search over the built-in content, so they follow the content.
function resultsFor(query: string): SearchResult[] {
  return searchCatalogue(builtInCatalogue, query);
}

function cardName(result: SearchResult): string {
  return [
    result.groupName,
    `${result.allTags.length} hashtags in ${result.categoryName}`,
    `${result.matchingTags.length} matching tags`,
  ].join(', ');
}

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search hashtags' });
const clearButton = (page: Page) => page.getByRole('button', { name: 'Clear search' });
const resultCards = (page: Page) => page.getByRole('button', { name: / matching tags$/ });
const pickerRows = (page: Page) => page.getByRole('checkbox');

async function openSearch(page: Page) {
  await openApp(page);
  await openDrawerEntry(page, 'Search');
  await expect(header(page)).toHaveText('Search');
}

async function expectCards(page: Page, results: SearchResult[]) {
  const cards = resultCards(page);
  await expect(cards).toHaveCount(results.length);
  for (const [index, result] of results.entries()) {
    await expect(cards.nth(index)).toHaveAccessibleName(cardName(result));
  }
}

async function expectPicker(page: Page, result: SearchResult) {
  await expect(header(page)).toHaveText(`${result.categoryName} - ${result.groupName}`);
  // The whole group or tier, in order: more rows than the card listed as matching. By name, as
  // the matching rows also show a note.
  await expect(pickerRows(page)).toHaveCount(result.allTags.length);
  await expect
    .poll(() => pickerRows(page).evaluateAll((rows) => rows.map((row) => row.ariaLabel)))
    .toEqual(result.allTags);
}

test.describe('search', () => {
  test('a result opens its whole group under Categories, Back leads to the category list, and Search is kept', async ({
    page,
  }) => {
    const query = 'coffee';
    const results = resultsFor(query);
    // The content has a group with more than three matches, shown as a card with "+N more".
    const wide = results.find((r) => r.categoryId !== 'popular' && r.matchingTags.length > 3);
    if (wide === undefined) throw new Error(`no group with more than three "${query}" tags`);

    await openSearch(page);
    await expect(page.getByText('Start typing to search hashtags')).toBeVisible();
    await expect(clearButton(page)).toHaveCount(0);

    await searchField(page).pressSequentially(query);
    await expectCards(page, results);
    const card = page.getByRole('button', { name: cardName(wide), exact: true });
    for (const tag of wide.matchingTags.slice(0, 3)) {
      await expect(card.getByText(tag, { exact: true })).toBeVisible();
    }
    await expect(card.getByText(`+${wide.matchingTags.length - 3} more`)).toBeVisible();

    await card.click();
    await expectPicker(page, wide);
    await expect(backButton(page)).toHaveAccessibleName('Categories, back');

    await goBack(page);
    await expect(header(page)).toHaveText('Categories');
    await expect(menuButton(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'All', exact: true })).toBeVisible();

    await openDrawerEntry(page, 'Search');
    await expect(searchField(page)).toHaveValue(query);
    await expectCards(page, results);

    await clearButton(page).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(resultCards(page)).toHaveCount(0);
    await expect(page.getByText('Start typing to search hashtags')).toBeVisible();
    await expect(clearButton(page)).toHaveCount(0);
  });

  test('the group and the tier that share a name are two cards, each opening its own tags', async ({
    page,
  }) => {
    const query = 'coffee';
    const results = resultsFor(query);
    const tierNames = new Set(builtInCatalogue.popularTags.map((tier) => tier.name));
    const twins = results.filter((r) => r.categoryId === 'popular' && tierNames.has(r.groupName));
    const [group, tier] = twins;
    if (twins.length !== 2 || group === undefined || tier === undefined) {
      throw new Error(`"${query}" should find the popular group and the tier of one name`);
    }

    await openSearch(page);
    await searchField(page).pressSequentially(query);
    await expectCards(page, results);

    const cards = page.getByRole('button', { name: new RegExp(`^${tier.groupName}, `) });
    await expect(cards).toHaveCount(2);
    await cards.nth(1).click();
    await expectPicker(page, tier);
    await goBack(page);
    await expect(header(page)).toHaveText('Categories');

    await openDrawerEntry(page, 'Search');
    await cards.nth(0).click();
    await expectPicker(page, group);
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

  test('the longest result list scrolls to its last card, which opens', async ({ page }) => {
    const results = resultsFor('#');
    const last = results.at(-1);
    if (last === undefined) throw new Error('"#" found nothing');

    await openSearch(page);
    await searchField(page).pressSequentially('#');
    const first = resultCards(page).first();
    await expect(first).toHaveAccessibleName(cardName(results[0]!));

    const lastCard = page.getByRole('button', { name: cardName(last), exact: true }).last();
    await wheelUntilInView(page, first, lastCard, 3000);
    await lastCard.click();
    await expectPicker(page, last);
  });
});
