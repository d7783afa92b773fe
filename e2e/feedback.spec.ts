/*
 * Follows the Feedback form from typing to the `mailto:` URL it opens, and checks what becomes of
 * the texts afterwards. Every test starts on the Feedback screen with URL recording already on,
 * and takes its fields from `form`. The recorded URLs are compared whole, so the encoding, the
 * order of the parts and the number of URLs opened all count.
 */
import type { Page } from '@playwright/test';

import {
  answerAlert,
  expect,
  header,
  openApp,
  openDrawerEntry,
  openedUrls,
  recordOpenedUrls,
  test,
} from './fixtures';

/**
 * Expected both in the URLs and in the name of the contact button.
 */
const RECIPIENT = 'feedback@vorlint.app';

test.beforeEach(async ({ page }) => {
  // Comes before the app opens, so that no URL opened from then on is missed.
  await recordOpenedUrls(page);
  await openApp(page);
  await openDrawerEntry(page, 'Feedback');
  await expect(header(page)).toHaveText('Feedback');
});

/**
 * Locators are looked up at each use, so one set stays good after leaving the screen and coming
 * back.
 */
function form(page: Page) {
  return {
    name: page.getByRole('textbox', { name: 'Your Name (Optional)' }),
    email: page.getByRole('textbox', { name: 'Your Email (Optional)' }),
    subject: page.getByRole('textbox', { name: 'Subject' }),
    feedback: page.getByRole('textbox', { name: 'Your Feedback, required' }),
    send: page.getByRole('button', { name: 'Send Feedback' }),
  };
}

test('sends the typed form to the mail app and empties it', async ({ page }) => {
  const { name, email, subject, feedback, send } = form(page);
  await name.click();
  await expect(name).toBeFocused();
  await page.keyboard.type('Ann');
  await email.fill('ann@example.com');
  // "&" and "?" have a meaning of their own in a URL: left unencoded, the "&" would end the
  // subject.
  await subject.fill('Bug & idea?');
  await feedback.click();
  await page.keyboard.type('Great app');
  // Enter must add a line here and not send the form; it appears as %0A between "Great%20app" and
  // "100%25".
  await page.keyboard.press('Enter');
  await page.keyboard.type('100% #1');
  await send.click();

  // Polled, as the URL may be opened a little after the click. A second URL would fail the
  // comparison too.
  await expect
    .poll(() => openedUrls(page))
    .toEqual([
      `mailto:${RECIPIENT}?subject=Bug%20%26%20idea%3F` +
        '&body=Name%3A%20Ann%0AEmail%3A%20ann%40example.com%0A%0AFeedback%3A%0A' +
        'Great%20app%0A100%25%20%231',
    ]);
  await answerAlert(page, 'Success', 'Thank you for your feedback!');
  for (const field of [name, email, subject, feedback]) await expect(field).toHaveValue('');
});

test('writes "Not provided" and the default subject for an empty form', async ({ page }) => {
  const { feedback, send } = form(page);
  await feedback.fill('Nice');
  await send.click();

  await expect
    .poll(() => openedUrls(page))
    .toEqual([
      `mailto:${RECIPIENT}?subject=Vorlint%20App%20Feedback` +
        '&body=Name%3A%20Not%20provided%0AEmail%3A%20Not%20provided%0A%0AFeedback%3A%0ANice',
    ]);
  await answerAlert(page, 'Success', 'Thank you for your feedback!');
});

test('asks for feedback when there is none and keeps the other texts', async ({ page }) => {
  const { name, feedback, send } = form(page);
  await name.fill('Ann');
  // Not an empty string, but only spaces and a line break: this must count as no feedback, and the
  // field must keep it unchanged.
  await feedback.fill('  \n  ');
  await send.click();

  await answerAlert(page, 'Error', 'Please enter your feedback');
  await expect(name).toHaveValue('Ann');
  await expect(feedback).toHaveValue('  \n  ');
  // One read is enough, as the alert has already shown how the attempt ended.
  expect(await openedUrls(page)).toEqual([]);
});

test('Contact Us opens a bare mail to the address', async ({ page }) => {
  const { feedback } = form(page);
  // A draft is present so that the test can tell that it neither gets into the mail nor is lost.
  await feedback.fill('draft');
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await page.getByRole('button', { name: `Email ${RECIPIENT}` }).click();

  await expect.poll(() => openedUrls(page)).toEqual([`mailto:${RECIPIENT}`]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(feedback).toHaveValue('draft');
});

test('a tap beside the fields takes the focus off the field', async ({ page }) => {
  const { subject } = form(page);
  await subject.click();
  // Without this, the last check would also pass for a field that never had the focus.
  await expect(subject).toBeFocused();
  await page.getByText('Your Feedback helps us improve', { exact: false }).click();
  await expect(subject).not.toBeFocused();
});

test('the form keeps its texts across a visit to another destination', async ({ page }) => {
  const { subject } = form(page);
  await subject.fill('half written');
  await openDrawerEntry(page, 'Search');
  // Makes sure the other screen was really reached before the way back.
  await expect(header(page)).toHaveText('Search');
  await openDrawerEntry(page, 'Feedback');
  await expect(subject).toHaveValue('half written');
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 390, height: 600 } });

  test('focusing the feedback field scrolls the form to its end', async ({ page }) => {
    const contact = page.getByRole('button', { name: `Email ${RECIPIENT}` });
    // Guards the test itself: were the button in view from the start, seeing it later would prove
    // no scrolling.
    await expect(contact).not.toBeInViewport();
    await form(page).feedback.focus();
    // A ratio of 1 asks for the whole button, not just an edge of it.
    await expect(contact).toBeInViewport({ ratio: 1 });
  });
});
