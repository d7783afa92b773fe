import type { Page } from '@playwright/test';

import {
  answerAlert,
  clipboardText,
  expect,
  groupCard,
  header,
  natureGroup,
  openApp,
  openCustomTags,
  tagRow,
  test,
} from './fixtures';

const [first, second] = natureGroup.tags as [string, string];
const STORED_TAGS = ['#latte', '#citywalk', '#weekend'];

const shareButton = (page: Page) => page.getByRole('button', { name: 'Share', exact: true });

type SheetAnswer = 'share' | 'AbortError' | 'NotAllowedError';

/** A browser with a share sheet that answers every request the given way and records it. */
async function withShareSheet(page: Page, answer: SheetAnswer) {
  await page.addInitScript((how) => {
    const requests: ShareData[] = [];
    Object.assign(window, { shareRequests: requests });
    navigator.share = async (data?: ShareData) => {
      requests.push(data ?? {});
      if (how !== 'share') throw new DOMException('sheet closed', how);
    };
  }, answer);
}

/** A browser without the Web Share API, as desktop Chrome on Linux and macOS or Firefox. */
async function withoutShareSheet(page: Page) {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (navigator as { share?: unknown }).share;
  });
}

const shareRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { shareRequests: ShareData[] }).shareRequests);

async function openNaturePickerWith(page: Page, tags: readonly string[]) {
  await openApp(page);
  await page.getByRole('button', { name: 'Nature', exact: true }).click();
  await groupCard(page, natureGroup.name, natureGroup.tags.length).click();
  await expect(header(page)).toHaveText('Nature');
  for (const tag of tags) await tagRow(page, tag).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(tags.length);
}

/**
 * Alerts wait in line, so an alert that a finished share had raised would stand before the one
 * that Copy raises now: the first dialog to show being "Copied" proves the share showed none.
 */
async function expectNoAlertFromShare(page: Page) {
  await page.getByRole('button', { name: 'Copy Tags' }).click();
  await expect(page.getByRole('dialog')).toHaveAccessibleName('Copied');
  await answerAlert(page, 'Copied', 'Tags copied to clipboard!');
}

test.describe('share without a share sheet', () => {
  test.beforeEach(async ({ page }) => withoutShareSheet(page));

  test('the picker copies the line instead and says why', async ({ page }) => {
    await openNaturePickerWith(page, [second, first]);
    await shareButton(page).click();
    await answerAlert(
      page,
      'Copied to Clipboard',
      'This browser cannot share, so the tags were copied to the clipboard instead.',
    );
    expect(await clipboardText(page)).toBe(`${second} ${first}`);
    await expect(tagRow(page, first)).toBeChecked();
    await expect(tagRow(page, second)).toBeChecked();
  });

  test('Custom Tags copies its selection the same way', async ({ page }) => {
    await openCustomTags(page, STORED_TAGS);
    await page.getByRole('button', { name: 'Select All', exact: true }).click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(STORED_TAGS.length);
    await shareButton(page).click();
    await answerAlert(
      page,
      'Copied to Clipboard',
      'This browser cannot share, so the tags were copied to the clipboard instead.',
    );
    expect(await clipboardText(page)).toBe(STORED_TAGS.join(' '));
  });

  test('an empty selection still gets its alert and leaves the clipboard alone', async ({
    page,
  }) => {
    await openNaturePickerWith(page, []);
    await page.evaluate(() => navigator.clipboard.writeText('kept'));
    await shareButton(page).click();
    await answerAlert(page, 'No Tags Selected', 'Please select at least one tag to share.');
    expect(await clipboardText(page)).toBe('kept');
  });
});

test.describe('share with a share sheet', () => {
  test('hands the line to the sheet and shows nothing after it', async ({ page }) => {
    await withShareSheet(page, 'share');
    await openNaturePickerWith(page, [first, second]);
    await page.evaluate(() => navigator.clipboard.writeText('kept'));
    await shareButton(page).click();
    await expect
      .poll(() => shareRequests(page))
      .toEqual([{ title: 'Instagram Hashtags', text: `${first} ${second}` }]);
    expect(await clipboardText(page)).toBe('kept');
    await expectNoAlertFromShare(page);
  });

  test('a sheet the user closes shows nothing', async ({ page }) => {
    await withShareSheet(page, 'AbortError');
    await openNaturePickerWith(page, [first]);
    await shareButton(page).click();
    await expect.poll(async () => (await shareRequests(page)).length).toBe(1);
    await expectNoAlertFromShare(page);
    await expect(tagRow(page, first)).toBeChecked();
  });

  test('a refused share is reported as a failure, not copied', async ({ page }) => {
    await withShareSheet(page, 'NotAllowedError');
    await openNaturePickerWith(page, [first]);
    await page.evaluate(() => navigator.clipboard.writeText('kept'));
    await shareButton(page).click();
    await answerAlert(page, 'Error', 'Failed to share tags');
    expect(await clipboardText(page)).toBe('kept');
    await expect(tagRow(page, first)).toBeChecked();
  });
});
