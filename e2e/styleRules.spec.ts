import type { Page } from '@playwright/test';

import {
  addCustomTag,
  choosePostingNetwork,
  expect,
  goBack,
  groupCard,
  header,
  LATER_SCREEN_SCRIPT,
  openApp,
  openDrawerEntry,
  tagRow,
  test,
} from './fixtures';
import content from '../src/catalogue/content.json';

/** Every rule of the page's style sheets, as text. */
function styleRules(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)),
  );
}

// A rule that the page's styles gain while a screen opens has the browser match the whole sheet
// again in that frame: the styles of every screen are in the page by the time the app has started.
test('opening the screens and selecting tags adds no rule to the page’s styles', async ({
  page,
}) => {
  // The later screens' scripts make their styles as they run, which the app has them do while
  // the page is idle after its start: counted from once they have run.
  const fetched: string[] = [];
  page.on('requestfinished', (request) => {
    if (LATER_SCREEN_SCRIPT.test(request.url())) fetched.push(request.url());
  });
  await openApp(page);
  await expect.poll(() => fetched).toHaveLength(3);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  const before = new Set(await styleRules(page));

  // All: a card in each category's colour; a picker, a selected tag's check mark, the networks.
  await page.getByRole('button', { name: 'All', exact: true }).click();
  const group = content.groups.nature[0]!;
  await groupCard(page, group.name, group.tags.length).click();
  await tagRow(page, group.tags[0]!).click();
  await expect(tagRow(page, group.tags[0]!)).toBeChecked();
  await choosePostingNetwork(page, 'Instagram');
  await goBack(page);
  await goBack(page);
  await expect(header(page)).toHaveText('Categories');
  // Popular's tiers.
  await page.getByRole('button', { name: 'Popular', exact: true }).click();
  await expect(page.getByRole('button', { name: /, \d+ hashtags$/ }).first()).toBeVisible();
  await goBack(page);

  // Search: result cards of several categories, and a picker that marks the matching tags.
  await openDrawerEntry(page, 'Search');
  await page.getByRole('textbox', { name: 'Search hashtags' }).fill('love');
  await page
    .getByRole('button', { name: /matching tags?$/ })
    .first()
    .click();
  await expect(page.getByText('matches search').first()).toBeVisible();
  await goBack(page);

  // Custom Tags, empty and then with a tag selected; Feedback.
  await openDrawerEntry(page, 'Custom Tags');
  await expect(page.getByText('No custom tags yet')).toBeVisible();
  await addCustomTag(page, 'mine');
  await tagRow(page, '#mine').click();
  await expect(tagRow(page, '#mine')).toBeChecked();
  await openDrawerEntry(page, 'Feedback');
  await expect(header(page)).toHaveText('Feedback');

  const added = (await styleRules(page)).filter((rule) => !before.has(rule));
  expect(added).toEqual([]);
});
