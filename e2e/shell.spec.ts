import type { Page } from '@playwright/test';

import {
  backButton,
  drawer,
  drawerBackdrop,
  drawerEntry,
  type DrawerEntry,
  escapeRegExp,
  expect,
  expectInSkippedScreen,
  expectTabReachesOnlyShown,
  goBack,
  header,
  menuButton,
  openApp,
  openDrawerEntry,
  test,
  wheelUntilInView,
} from './fixtures';
import { SKIPPED_SCREEN } from '../src/platform/drawing/layOutAhead.web';

const CATEGORY_NAMES = [
  'All',
  'Popular',
  'Nature',
  'Weather/Seasons',
  'Animals',
  'Social/People',
  'Holidays/Celebrations',
  'Family',
  'Art/Photography',
  'Food',
  'Fashion',
  'Celebrities',
  'Entertainment',
  'Follow/Shoutout/Like/Comment',
  'Travel/Active/Sports',
  'Electronics',
  'Text Art',
  'Other',
];

const DRAWER_ENTRIES: DrawerEntry[] = ['Categories', 'Search', 'Custom Tags', 'Feedback'];

const ACCENT = 'rgb(0, 168, 232)';
const INACTIVE_TINT = 'rgb(224, 224, 224)';

const categoryRows = (page: Page) =>
  page.getByRole('button', {
    name: new RegExp(`^(${CATEGORY_NAMES.map(escapeRegExp).join('|')})$`),
  });

test.describe('category list', () => {
  test('launch shows the header "Categories" and the eighteen categories in order', async ({
    page,
  }) => {
    await openApp(page);

    await expect(header(page)).toHaveText('Categories');
    await expect(menuButton(page)).toBeVisible();
    await expect(backButton(page)).toHaveCount(0);
    await expect(drawerBackdrop(page)).toBeHidden();
    const rows = categoryRows(page);
    await expect(rows).toHaveCount(CATEGORY_NAMES.length);
    for (const [index, name] of CATEGORY_NAMES.entries()) {
      await expect(rows.nth(index)).toHaveAccessibleName(name);
    }
  });

  test('the list scrolls down to its last row, which opens its screen', async ({ page }) => {
    await openApp(page);
    const last = page.getByRole('button', { name: 'Other', exact: true });
    await expect(last).not.toBeInViewport();

    await wheelUntilInView(page, page.getByRole('button', { name: 'Family', exact: true }), last);

    await last.click();
    await expect(header(page)).toHaveText('Other');
  });

  for (const name of ['Popular', 'All']) {
    test(`"${name}" opens a screen titled "${name}" and Back returns to the list`, async ({
      page,
    }) => {
      await openApp(page);

      await page.getByRole('button', { name, exact: true }).click();
      await expect(header(page)).toHaveText(name);
      // Only the category list has the menu button; the screens above it have Back instead.
      await expect(menuButton(page)).toHaveCount(0);
      await expect(backButton(page)).toHaveAccessibleName('Categories, back');

      await goBack(page);
      await expect(header(page)).toHaveText('Categories');
      await expect(menuButton(page)).toBeVisible();
      await expect(backButton(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'All', exact: true })).toBeVisible();
    });
  }
});

test.describe('drawer', () => {
  test('the menu button opens the drawer with its entries, the app name and the version', async ({
    page,
  }) => {
    await openApp(page);
    await menuButton(page).click();

    await expect(drawerBackdrop(page)).toBeVisible();
    const panel = drawer(page);
    await expect(panel.getByRole('heading', { name: 'Vorlint', exact: true })).toBeInViewport();
    await expect(panel.getByText('v1.0.0', { exact: true })).toBeInViewport();
    const entries = panel.getByRole('button');
    await expect(entries).toHaveCount(DRAWER_ENTRIES.length);
    for (const [index, name] of DRAWER_ENTRIES.entries()) {
      await expect(entries.nth(index)).toHaveText(new RegExp(`${escapeRegExp(name)}$`));
      await expect(entries.nth(index)).toBeInViewport();
    }
  });

  test('the entry of the destination on screen is the highlighted one', async ({ page }) => {
    await openApp(page);

    for (const active of ['Categories', 'Search', 'Categories'] as const) {
      await openDrawerEntry(page, active);
      await menuButton(page).click();
      await expect(drawerBackdrop(page)).toBeVisible();
      for (const name of DRAWER_ENTRIES) {
        const entry = drawerEntry(page, name);
        const label = entry.getByText(name, { exact: true });
        if (name === active) {
          await expect(entry).toHaveAttribute('aria-current', 'page');
          await expect(label).toHaveCSS('color', ACCENT);
        } else {
          await expect(entry).not.toHaveAttribute('aria-current', /.*/);
          await expect(label).toHaveCSS('color', INACTIVE_TINT);
        }
      }
      // Tapping the entry already on screen only closes the drawer.
      await drawerEntry(page, active).click();
      await expect(drawerBackdrop(page)).toBeHidden();
      await expect(header(page)).toHaveText(active);
    }
  });

  for (const name of ['Search', 'Custom Tags', 'Feedback'] as const) {
    test(`"${name}" shows its own screen under a header "${name}"`, async ({ page }) => {
      await openApp(page);
      await openDrawerEntry(page, name);
      await expect(header(page)).toHaveText(name);
      await expect(page.getByRole('button', { name: 'All', exact: true })).toBeHidden();
    });
  }

  // The list left behind stays laid out under the destination on show, so that nothing on it
  // measures zero and is drawn again on the way there and back; it is still out of sight, out of
  // the screen reader's tree and out of Tab's reach.
  test('the list left for another destination keeps its layout, out of sight and of reach', async ({
    page,
  }) => {
    await openApp(page);
    const row = page.getByRole('button', { name: 'All', exact: true });
    const width = () =>
      page.evaluate(
        () =>
          document.querySelector('[role="button"][aria-label="All"]')!.getBoundingClientRect()
            .width,
      );
    const shownWidth = await width();
    expect(shownWidth).toBeGreaterThan(0);

    await openDrawerEntry(page, 'Feedback');
    await expect(header(page)).toHaveText('Feedback');
    await expect(row).toBeHidden();
    expect(await width()).toBe(shownWidth);
    // Found by its attributes: the row is out of the accessibility tree now.
    await expectInSkippedScreen(page.locator('[role="button"][aria-label="All"]'));
    await expectTabReachesOnlyShown(page);
    // A tap where the row lies lands on the screen on show, not in the skipped one.
    const landsInSkipped = await page.evaluate((skipped) => {
      const box = document
        .querySelector('[role="button"][aria-label="All"]')!
        .getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit === null || hit.closest(skipped) !== null;
    }, SKIPPED_SCREEN);
    expect(landsInSkipped).toBe(false);

    await openDrawerEntry(page, 'Categories');
    await expect(row).toBeInViewport();
  });

  // On the web the drawer opens only from the category list (there is no swipe, and the screens
  // above the list show Back instead of the menu button), so the state that has to survive a
  // trip to another destination is the list's own: how far it was scrolled.
  test('coming back to "Categories" shows the list as it was left', async ({ page }) => {
    await openApp(page);
    const first = page.getByRole('button', { name: 'All', exact: true });
    const last = page.getByRole('button', { name: 'Other', exact: true });
    await wheelUntilInView(page, page.getByRole('button', { name: 'Family', exact: true }), last);
    await expect(first).not.toBeInViewport();

    await openDrawerEntry(page, 'Search');
    await expect(header(page)).toHaveText('Search');
    await expect(last).toBeHidden();

    await openDrawerEntry(page, 'Categories');
    await expect(header(page)).toHaveText('Categories');
    await expect(last).toBeInViewport({ ratio: 1 });
    await expect(first).not.toBeInViewport();

    await last.click();
    await expect(header(page)).toHaveText('Other');
    await goBack(page);
    await expect(header(page)).toHaveText('Categories');
  });
});
