// The custom-tag list in the browser's own storage, when more than one tab writes it and when
// that storage is full.
import type { Page } from '@playwright/test';

import {
  addCustomTag,
  alertDialog,
  expect,
  expectCustomTags,
  expectLiveRegionsReadable,
  fillStorage,
  freeStorage,
  openApp,
  openCustomTags,
  openDrawerEntry,
  storedItem,
  test,
} from './fixtures';

const notSaved = (page: Page) => page.getByText('Changes not saved yet', { exact: true });

async function deleteTag(page: Page, tag: string) {
  await page.getByRole('button', { name: `Delete ${tag}` }).click();
  const dialog = alertDialog(page, 'Delete Tag');
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(dialog).toBeHidden();
}

test('two tabs of the app keep each other’s tags', async ({ context, page }) => {
  await openApp(page);
  await page.evaluate(() => window.localStorage.setItem('customTags', '["#base"]'));
  await openCustomTags(page);
  const other = await context.newPage();
  await openCustomTags(other);
  await expectCustomTags(other, ['#base']);

  await addCustomTag(page, 'fromTab1');
  // The other tab shows it without a reload.
  await expectCustomTags(other, ['#base', '#fromTab1']);
  await addCustomTag(other, 'fromTab2');
  await expectCustomTags(page, ['#base', '#fromTab1', '#fromTab2']);
  await deleteTag(page, '#base');

  for (const tab of [page, other]) await expectCustomTags(tab, ['#fromTab1', '#fromTab2']);
  await expect.poll(() => storedItem(page, 'customTags')).toBe('["#fromTab1","#fromTab2"]');
  await other.reload();
  await openCustomTags(other);
  await expectCustomTags(other, ['#fromTab1', '#fromTab2']);
});

test('a full storage: the screen says the tag is not saved, and saves it once there is room', async ({
  page,
  allowConsoleErrors,
  consoleErrors,
}) => {
  allowConsoleErrors(/Failed to save custom tags/);
  await openCustomTags(page);
  await addCustomTag(page, 'kept');
  await expect(notSaved(page)).toBeHidden();
  const blocks = await fillStorage(page);

  await addCustomTag(page, 'late');
  await expectCustomTags(page, ['#kept', '#late']);
  await expect(notSaved(page)).toBeVisible();
  await expectLiveRegionsReadable(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(consoleErrors).toContainEqual(expect.stringMatching(/QuotaExceededError/));
  expect(await storedItem(page, 'customTags')).toBe('["#kept"]');

  // Room again; the next showing of the screen tries at once.
  await freeStorage(page, blocks);
  await openDrawerEntry(page, 'Search');
  await openDrawerEntry(page, 'Custom Tags');
  await expect(notSaved(page)).toBeHidden();
  await expect.poll(() => storedItem(page, 'customTags')).toBe('["#kept","#late"]');
  await page.reload();
  await openCustomTags(page);
  await expectCustomTags(page, ['#kept', '#late']);
});

test('an unreadable value too large to copy gives way to new tags, keeping what it held', async ({
  page,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/Failed to load custom tags/);
  await openApp(page);
  // A list cut off in the middle, over half of what localStorage holds: no copy fits beside it.
  await page.evaluate(() =>
    window.localStorage.setItem('customTags', `["#old","${'x'.repeat(3_000_000)}`),
  );
  await openCustomTags(page);
  await expect(page.getByText('No custom tags yet')).toBeVisible();

  await addCustomTag(page, 'new');
  await expectCustomTags(page, ['#old', '#new']);
  await expect.poll(() => storedItem(page, 'customTags')).toBe('["#old","#new"]');
  await expect(notSaved(page)).toBeHidden();
  await page.reload();
  await openCustomTags(page);
  await expectCustomTags(page, ['#old', '#new']);
});
