// A feedback mail too long for the mail apps: refused before it is handed over, with a count of
// the room left as the text nears the limit.
import type { Page } from '@playwright/test';

import {
  answerAlert,
  expect,
  expectLiveRegionsReadable,
  header,
  openApp,
  openDrawerEntry,
  openedUrls,
  recordOpenedUrls,
  test,
} from './fixtures';

const LIMIT = 2000;
const BARE_URL =
  'mailto:feedback@vorlint.app?subject=Vorlint%20App%20Feedback' +
  '&body=Name%3A%20Not%20provided%0AEmail%3A%20Not%20provided%0A%0AFeedback%3A%0A';

test.beforeEach(async ({ page }) => {
  await recordOpenedUrls(page);
  await openApp(page);
  await openDrawerEntry(page, 'Feedback');
  await expect(header(page)).toHaveText('Feedback');
});

const feedbackField = (page: Page) =>
  page.getByRole('textbox', { name: 'Your Feedback, required' });
/** The count under the field, in the live region a screen reader follows. */
const roomHint = (page: Page, text: string | RegExp) =>
  page.locator('[aria-live="polite"]').getByText(text, { exact: true });

test('refuses a feedback of 300,000 characters and keeps all four texts', async ({ page }) => {
  const texts = {
    'Your Name (Optional)': 'Ann',
    'Your Email (Optional)': 'ann@example.com',
    Subject: 'Long',
    'Your Feedback, required': 'x'.repeat(300_000),
  };
  for (const [name, text] of Object.entries(texts)) {
    await page.getByRole('textbox', { name, exact: true }).fill(text);
  }
  await page.getByRole('button', { name: 'Send Feedback' }).click();

  await answerAlert(page, 'Error', 'Your feedback is too long. Please shorten it.');
  expect(await openedUrls(page)).toEqual([]);
  for (const [name, text] of Object.entries(texts)) {
    const value = await page.getByRole('textbox', { name, exact: true }).inputValue();
    expect(value === text).toBe(true);
  }
  await expect(roomHint(page, /^\d+ characters over the limit$/)).toBeVisible();
});

test('counts down the room near the limit and sends a mail right at it', async ({ page }) => {
  const field = feedbackField(page);
  const upTo = (left: number) => 'a'.repeat(LIMIT - BARE_URL.length - left);
  await field.fill(upTo(301));
  await expect(page.getByText(/characters left$/)).toHaveCount(0);

  await field.fill(upTo(300));
  await expect(roomHint(page, '300 characters left')).toBeVisible();
  await expectLiveRegionsReadable(page);
  await field.press('End');
  await page.keyboard.type('b');
  await expect(roomHint(page, '299 characters left')).toBeVisible();

  await field.fill(upTo(0));
  await expect(roomHint(page, '0 characters left')).toBeVisible();
  await page.getByRole('button', { name: 'Send Feedback' }).click();
  await expect.poll(async () => (await openedUrls(page)).map((url) => url.length)).toEqual([LIMIT]);
  await answerAlert(page, 'Success', 'Thank you for your feedback!');
  await expect(field).toHaveValue('');
  await expect(page.getByText(/characters left$/)).toHaveCount(0);
});
