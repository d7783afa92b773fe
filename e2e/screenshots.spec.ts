import path from 'path';

import type { Page, TestInfo } from '@playwright/test';

import {
  choosePostingNetwork,
  expect,
  header,
  menuButton,
  openApp,
  openDrawerEntry,
  test,
} from './fixtures';

// The README's pictures of the app. Every run checks each screen can be shown; the files in
// docs/screenshots are rewritten only with UPDATE_SCREENSHOTS=1 (npm run screenshots).
const DOCS = path.join(__dirname, '..', 'docs', 'screenshots');

async function snap(page: Page, testInfo: TestInfo, name: string) {
  const file =
    process.env.UPDATE_SCREENSHOTS === '1'
      ? path.join(DOCS, `${name}.png`)
      : testInfo.outputPath(`${name}.png`);
  // Let the fonts settle so no picture shows a fallback glyph.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: file, animations: 'disabled' });
}

test('screenshots of the main screens', async ({ page }, testInfo) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'customTags',
      JSON.stringify(['#morningrun', '#latteart', '#weekendvibes', '#mycity', '#shotoniphone']),
    ),
  );
  await openApp(page);
  await snap(page, testInfo, 'categories');

  await menuButton(page).click();
  await expect(page.getByText('v1.0.0', { exact: true })).toBeInViewport();
  await snap(page, testInfo, 'drawer');
  await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 360, y: 420 } });
  await expect(page.getByRole('button', { name: 'Close drawer' })).toBeHidden();

  await page.getByRole('button', { name: 'Nature', exact: true }).click();
  await expect(header(page)).toHaveText('Nature');
  await snap(page, testInfo, 'groups');

  await page.getByRole('button', { name: /^Coastlines, / }).click();
  await choosePostingNetwork(page, 'Instagram');
  for (const tag of ['#ocean', '#waves', '#beach']) {
    await page.getByRole('checkbox', { name: tag, exact: true }).click();
  }
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
  await snap(page, testInfo, 'picker');

  await page.getByRole('link', { name: /, back$/ }).click();
  await page.getByRole('link', { name: /, back$/ }).click();
  await expect(header(page)).toHaveText('Categories');

  await openDrawerEntry(page, 'Search');
  await page.getByLabel('Search hashtags').fill('coffee');
  await expect(page.getByRole('button', { name: /matching tags$/ }).first()).toBeVisible();
  await snap(page, testInfo, 'search');

  await openDrawerEntry(page, 'Custom Tags');
  await page.getByRole('checkbox', { name: '#latteart', exact: true }).click();
  await expect(page.getByText('5 tags', { exact: true })).toBeVisible();
  await snap(page, testInfo, 'custom-tags');

  await openDrawerEntry(page, 'Feedback');
  await expect(page.getByText('Send Feedback').first()).toBeVisible();
  await snap(page, testInfo, 'feedback');
});
