import type { Page } from '@playwright/test';

import {
  addDialog,
  alertDialog,
  backButton,
  drawerBackdrop,
  expect,
  groupCard,
  header,
  menuButton,
  natureGroup,
  openApp,
  openDrawerEntry,
  openNaturePicker,
  tagRow,
  test,
} from './fixtures';

const BEFORE_THE_APP = 'data:text/html,<title>before</title><h1>The page before the app</h1>';

/** The app opened from another page, so that leaving it by Back shows where it went. */
async function openAppAfterAnotherPage(page: Page) {
  await page.goto(BEFORE_THE_APP);
  await openApp(page);
}

async function expectLeftTheApp(page: Page) {
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'The page before the app' })).toBeVisible();
}

/** The app has taken the page over again, at its category list. */
async function expectStarted(page: Page) {
  await expect(page.locator('html')).toHaveAttribute('data-app-started', 'true');
  await expectCategoryList(page);
}

async function closeAlert(page: Page, title: string, how: 'OK' | 'Escape') {
  const alert = alertDialog(page, title);
  await expect(alert).toBeVisible();
  if (how === 'OK') await alert.getByRole('button', { name: 'OK', exact: true }).click();
  else await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
}

async function expectCategoryList(page: Page) {
  await expect(header(page)).toHaveText('Categories');
  await expect(backButton(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'All', exact: true })).toBeVisible();
}

test.describe('browser Back', () => {
  test('pops the Categories stack one screen at a time, then leaves the app', async ({ page }) => {
    await openAppAfterAnotherPage(page);
    await openNaturePicker(page);
    await tagRow(page, natureGroup.tags[0]!).click();

    await page.goBack();
    await expect(header(page)).toHaveText('Nature');
    await expect(groupCard(page, natureGroup.name, natureGroup.tags.length)).toBeVisible();
    await page.goBack();
    await expectCategoryList(page);

    // Forward brings the screen back; a picker opened anew starts with nothing selected.
    await page.goForward();
    await expect(header(page)).toHaveText('Nature');
    await groupCard(page, natureGroup.name, natureGroup.tags.length).click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await backButton(page).click();
    await backButton(page).click();
    await expectCategoryList(page);

    await expectLeftTheApp(page);
  });

  test('closes the open drawer and leaves the screen under it as it was', async ({ page }) => {
    await openAppAfterAnotherPage(page);
    await page.getByRole('button', { name: 'Popular', exact: true }).click();
    await backButton(page).click();
    await expectCategoryList(page);

    await menuButton(page).click();
    await expect(drawerBackdrop(page)).toBeVisible();
    await page.goBack();
    await expect(drawerBackdrop(page)).toHaveCount(0);
    await expectCategoryList(page);
    await expect(menuButton(page)).toBeFocused();

    await expectLeftTheApp(page);
  });

  test('from another destination returns to Categories; from a search result, to its stack', async ({
    page,
  }) => {
    await openAppAfterAnotherPage(page);
    await openDrawerEntry(page, 'Feedback');
    await expect(header(page)).toHaveText('Feedback');
    await page.goBack();
    await expectCategoryList(page);

    // Through two other destinations first: Back from the picker still shows what lies under it
    // in the Categories stack, neither Search nor the destination before it.
    await page.getByRole('button', { name: 'Popular', exact: true }).click();
    await expect(header(page)).toHaveText('Popular');
    await page.goBack();
    await openDrawerEntry(page, 'Feedback');
    await openDrawerEntry(page, 'Search');
    await page.getByRole('textbox', { name: 'Search hashtags' }).fill('forest');
    await page
      .getByRole('button', { name: / matching tags$/ })
      .first()
      .click();
    await expect(header(page)).toHaveText(/^Nature - /);
    await page.goBack();
    await expectCategoryList(page);
    await openDrawerEntry(page, 'Search');
    await expect(page.getByRole('textbox', { name: 'Search hashtags' })).toHaveValue('forest');
  });

  test('closes the add dialog, keeping what was typed, and closes an alert', async ({ page }) => {
    await openAppAfterAnotherPage(page);
    await openDrawerEntry(page, 'Custom Tags');
    const add = page.getByRole('button', { name: 'Add Custom Tag' });
    const field = addDialog(page).getByPlaceholder('your_custom_tag');

    await add.click();
    await field.fill('latte');
    await page.goBack();
    await expect(addDialog(page)).toHaveCount(0);
    await expect(header(page)).toHaveText('Custom Tags');
    await expect(add).toBeFocused();

    // An alert over the dialog goes first, then the dialog.
    await add.click();
    await expect(field).toHaveValue('latte');
    await field.fill('');
    await addDialog(page).getByRole('button', { name: 'Save' }).click();
    const alert = alertDialog(page, 'Empty Tag');
    await expect(alert).toBeVisible();
    await page.goBack();
    await expect(alert).toHaveCount(0);
    await expect(addDialog(page)).toBeVisible();
    await page.goBack();
    await expect(addDialog(page)).toHaveCount(0);

    // A dialog closed from inside takes its history entry with it: the next Back leaves Custom
    // Tags, not a dialog that is no longer there.
    await add.click();
    await addDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await add.click();
    await field.fill('espresso');
    await addDialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('checkbox', { name: '#espresso', exact: true })).toBeVisible();
    await page.goBack();
    await expectCategoryList(page);
    await expectLeftTheApp(page);
  });
  for (const close of ['OK', 'Escape'] as const) {
    test(`an alert over the add dialog closed with ${close} takes its entry with it`, async ({
      page,
    }) => {
      await openAppAfterAnotherPage(page);
      await openDrawerEntry(page, 'Custom Tags');
      await page.getByRole('button', { name: 'Add Custom Tag' }).click();
      const save = addDialog(page).getByRole('button', { name: 'Save' });
      await save.click();
      await closeAlert(page, 'Empty Tag', close);
      // Every Back does something: the first closes the dialog, the next leaves Custom Tags.
      await page.goBack();
      await expect(addDialog(page)).toHaveCount(0);
      await page.goBack();
      await expectCategoryList(page);

      // Two alerts answered in turn, then the dialog cancelled: no Back is left dead.
      await openDrawerEntry(page, 'Custom Tags');
      await page.getByRole('button', { name: 'Add Custom Tag' }).click();
      await addDialog(page).getByPlaceholder('your_custom_tag').fill('latte');
      await save.click();
      await expect(addDialog(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Add Custom Tag' }).click();
      await addDialog(page).getByPlaceholder('your_custom_tag').fill('latte');
      for (let i = 0; i < 2; i += 1) {
        await save.click();
        await closeAlert(page, 'Duplicate Tag', close);
      }
      await addDialog(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(addDialog(page)).toHaveCount(0);
      await page.goBack();
      await expectCategoryList(page);
    });
  }

  test('Forward onto a dialog that Back closed leaves no dead entry', async ({ page }) => {
    await openAppAfterAnotherPage(page);
    await openDrawerEntry(page, 'Custom Tags');
    await page.getByRole('button', { name: 'Add Custom Tag' }).click();
    await expect(addDialog(page)).toBeVisible();
    await page.goBack();
    await expect(addDialog(page)).toHaveCount(0);
    await page.goForward();
    await expect(header(page)).toHaveText('Custom Tags');
    // The next Back goes on from Custom Tags, and the one after leaves the app.
    await page.goBack();
    await expectCategoryList(page);
    await expectLeftTheApp(page);
  });
});

test.describe('start-up', () => {
  test('a reload shows the category list, wherever the app was left', async ({ page }) => {
    await openApp(page);
    await openNaturePicker(page);
    await page.reload();
    await expectCategoryList(page);

    await openDrawerEntry(page, 'Search');
    await menuButton(page).click();
    await expect(drawerBackdrop(page)).toBeVisible();
    await page.reload();
    await expectCategoryList(page);
    await expect(drawerBackdrop(page)).toHaveCount(0);
  });

  test('after a reload every Back does something, and the first leaves the app', async ({
    page,
  }) => {
    await openAppAfterAnotherPage(page);
    await openNaturePicker(page);
    await page.reload();
    await expectStarted(page);
    await openNaturePicker(page);
    await page.goBack();
    await expect(groupCard(page, natureGroup.name, natureGroup.tags.length)).toBeVisible();
    await page.goBack();
    await expectCategoryList(page);
    // The entries of the screens left before the reload are stepped over.
    await expectLeftTheApp(page);
  });

  test('back in the app by Forward, every Back does something, and Forward leads nowhere dead', async ({
    page,
  }) => {
    await openAppAfterAnotherPage(page);
    await openNaturePicker(page);
    await page.goBack();
    await page.goBack();
    await expectCategoryList(page);
    await expectLeftTheApp(page);
    await page.goForward();
    await expectStarted(page);
    // The screens that were left have no entries to come forward to any more.
    await page.goForward();
    await expectCategoryList(page);
    await page.getByRole('button', { name: 'Popular', exact: true }).click();
    await expect(header(page)).toHaveText('Popular');
    await page.goBack();
    await expectCategoryList(page);
    await expectLeftTheApp(page);
  });

  for (const address of ['/Categories/TagSelect?category=nature', '/Search', '/Custom%20Tags']) {
    test(`a fresh start at ${address} shows the category list`, async ({ page }) => {
      await page.goto(address);
      await expectCategoryList(page);
      await openNaturePicker(page);
      await page.goBack();
      await page.goBack();
      await expectCategoryList(page);
    });
  }
});
