/*
 * Measures elements in a running browser to check how the app lays itself out at several window
 * sizes. The tests drive the app through the fixtures, wait for a screen to show, then read boxes
 * in viewport pixels and compare plain numbers. A measurement is taken once and not retried like
 * Playwright's own assertions, so a wait has to come before the measuring that relies on it. The
 * checks cover the centred column, rows that stay whole in low windows, and clipping, overlaps and
 * the first frame of the custom-tag grid.
 */
import type { Locator, Page } from '@playwright/test';

import {
  type DrawerEntry,
  expect,
  goBack,
  groupCard,
  header,
  natureGroup,
  openApp,
  openCustomTags,
  openDrawerEntry,
  openNaturePicker,
  storeCustomTags,
  tagRow,
  test,
  wheelUntilInView,
  pickerCaption,
} from './fixtures';

const COLUMN = { min: 600, max: 720 };

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; throwing here names the locator
 * instead of letting a later property read fail. The box is a snapshot, so anything that moves the
 * page afterwards makes it stale.
 */
async function box(target: Locator): Promise<Box> {
  const found = await target.boundingBox();
  if (!found) throw new Error(`${target} has no box`);
  return found;
}

/** The elements, taken together, stand in a centred column of phone-to-tablet width. */
async function expectInCentredColumn(page: Page, ...targets: Locator[]) {
  const viewport = page.viewportSize()!;
  // The boxes are merged into one span, so buttons side by side can be checked as a pair although
  // neither is centred alone. Boxes at x 290 and 645, each 345 wide, give x 290 and width 700,
  // which leaves 290 on both sides of a 1280 window.
  const boxes = await Promise.all(targets.map(box));
  const x = Math.min(...boxes.map((b) => b.x));
  const width = Math.max(...boxes.map((b) => b.x + b.width)) - x;
  const target = targets.join(' + ');
  expect(width, `${target} width`).toBeLessThanOrEqual(COLUMN.max);
  const [left, right] = [x, viewport.width - (x + width)];
  // Centred: the same space to both sides, give or take the column's own side padding.
  expect(Math.abs(left - right), `${target} margins ${left} / ${right}`).toBeLessThan(40);
  expect(left).toBeGreaterThan((viewport.width - COLUMN.max) / 2 - 40);
}

async function expectHeaderSpansWindow(page: Page) {
  // The bar itself: the title's nearest ancestor that is as wide as the window.
  const barWidth = await header(page).evaluate((title) => {
    // Climbs from the title until an ancestor is at least as wide as the window. If none is,
    // `node` ends as null and the width becomes 0, which fails the comparison below.
    let node: Element | null = title;
    while (node && node.getBoundingClientRect().width < window.innerWidth)
      node = node.parentElement;
    return node?.getBoundingClientRect().width ?? 0;
  });
  expect(barWidth).toBe(page.viewportSize()!.width);
  await expect(header(page)).toBeInViewport();
}

/** How many of the locator's elements are wholly visible between two horizontal lines. */
async function countWhollyBetween(rows: Locator, top: number, bottom: number) {
  // The rows are measured in one call inside the page, so nothing can scroll or redraw between two
  // of them. This does not wait for rows: with none drawn yet the count is 0.
  const boxes = await rows.evaluateAll((elements) =>
    elements.map((element) => {
      const { y, height } = element.getBoundingClientRect();
      return { y, height };
    }),
  );
  // Half a pixel of slack absorbs fractional layout positions: with `top` at 100, a row starting
  // at 99.6 counts and one at 99.4 does not.
  return boxes.filter(({ y, height }) => y >= top - 0.5 && y + height <= bottom + 0.5).length;
}

test.describe('a desktop window, 1280 x 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the picker stands in a centred column under a header bar across the window', async ({
    page,
  }) => {
    await openApp(page);
    await openNaturePicker(page);
    const first = tagRow(page, natureGroup.tags[0]!);
    await first.click();
    await expect(first).toBeChecked();
    // Names match by substring, ignoring case, unless `exact` is set, so 'Select All' would also
    // find 'Unselect All'.
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await expectInCentredColumn(page, button('Copy Tags'));
    await expectInCentredColumn(page, button('Select All'), button('Unselect All'));
    await expectInCentredColumn(page, button('Share'));
    await expectInCentredColumn(page, first);
    // The checkmark stays near its tag, within the column.
    const tagText = await box(first.getByText(natureGroup.tags[0]!, { exact: true }));
    const rowBox = await box(first);
    expect(rowBox.x + rowBox.width - tagText.x).toBeLessThan(COLUMN.max);
    await expectHeaderSpansWindow(page);
  });

  test('the lists and forms of every destination stand in the column as well', async ({ page }) => {
    await storeCustomTags(page, ['#latte', '#citywalk']);
    await openApp(page);
    await expectInCentredColumn(page, page.getByRole('button', { name: 'Nature', exact: true }));
    await expectHeaderSpansWindow(page);

    await page.getByRole('button', { name: 'Nature', exact: true }).click();
    await expectInCentredColumn(page, groupCard(page, natureGroup.name, natureGroup.tags.length));
    await goBack(page);
    await expect(header(page)).toHaveText('Categories');

    const destinations: [DrawerEntry, string][] = [
      ['Search', 'Search hashtags'],
      ['Custom Tags', 'Add Custom Tag'],
      ['Feedback', 'Send Feedback'],
    ];
    for (const [destination, control] of destinations) {
      await openDrawerEntry(page, destination);
      const target =
        destination === 'Search'
          ? page.getByRole('textbox', { name: control })
          : page.getByRole('button', { name: control, exact: true });
      await expect(target).toBeVisible();
      await expectHeaderSpansWindow(page);
      // Search is measured on a result, so the text has to be typed first. Several results may
      // match, and measuring a locator that finds more than one element throws, hence the first.
      if (destination === 'Search') {
        await target.fill('sun');
        await expectInCentredColumn(
          page,
          page.getByRole('button', { name: / matching tags$/ }).first(),
        );
      } else {
        await expectInCentredColumn(page, target);
      }
    }
  });
});

test.describe('a phone held sideways, 844 x 390', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the picker still shows more than two whole rows between its buttons', async ({ page }) => {
    await openApp(page);
    await openNaturePicker(page);
    const caption = await box(pickerCaption(page));
    const share = await box(page.getByRole('button', { name: 'Share', exact: true }));
    const visible = await countWhollyBetween(
      page.getByRole('checkbox'),
      caption.y + caption.height,
      share.y,
    );
    expect(visible).toBeGreaterThanOrEqual(3);
    // Every button is still on screen and works.
    for (const name of ['Copy Tags', 'Select All', 'Unselect All', 'Share']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
    }
    await page.getByRole('button', { name: 'Select All', exact: true }).click();
    // This would also hold on a screen without rows, but the count above has already found at
    // least three.
    await expect(page.getByRole('checkbox', { checked: false })).toHaveCount(0);
  });

  test('Custom Tags keeps two whole rows of its grid in view', async ({ page }) => {
    await storeCustomTags(
      page,
      Array.from({ length: 12 }, (_, index) => `#tag${index + 1}`),
    );
    await openApp(page);
    await openDrawerEntry(page, 'Custom Tags');
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    const title = await box(page.getByText('YOUR CUSTOM TAGS', { exact: true }));
    const share = await box(page.getByRole('button', { name: 'Share', exact: true }));
    // Counted by row, not by checkbox: a checkbox is a single tag, and several can stand side by
    // side in one row.
    const rows = await countWhollyBetween(
      page.getByTestId('custom-tag-row'),
      title.y + title.height,
      share.y,
    );
    expect(rows).toBeGreaterThanOrEqual(2);
    // The compact buttons keep their labels on one line, the longest included.
    for (const name of ['Copy Tags', 'Select All', 'Unselect All', 'Add Custom Tag', 'Share']) {
      const button = page.getByRole('button', { name, exact: true });
      await expect(button).toBeInViewport({ ratio: 1 });
      // Measures the text inside the button, since the button's own height would not tell whether
      // the label wraps.
      const label = await box(button.getByText(name, { exact: true }));
      expect(label.height, `${name} on one line`).toBeLessThan(30);
    }
  });
});

// No viewport is set here, unlike in the other groups, so the width comes from the defaults the
// tests run with; changing those changes what this group covers.
test.describe('the custom-tag grid on a phone, 390 wide', () => {
  const TYPICAL = [
    '#photography',
    '#weekendvibes',
    '#summer2026',
    '#travelblogger',
    '#sundaymorning',
    '#wanderlust',
  ];

  test('shows typical tags whole, clear of the delete button and the badge', async ({ page }) => {
    await openCustomTags(page, TYPICAL);
    await expect(page.getByRole('checkbox')).toHaveCount(TYPICAL.length);

    // Unselected, then selected: the selected text is bold, so wider.
    for (const state of ['unselected', 'selected']) {
      // Select All is pressed on the second pass only, once the unselected tags are measured; the
      // wait after it keeps the measuring off a half-updated grid.
      if (state === 'selected') {
        await page.getByRole('button', { name: 'Select All', exact: true }).click();
        await expect(page.getByRole('checkbox', { checked: false })).toHaveCount(0);
      }
      for (const tag of TYPICAL) {
        const cell = page.getByRole('checkbox', { name: tag, exact: true });
        const text = cell.getByText(tag, { exact: true });
        // `scrollWidth` exceeds `clientWidth` when the text needs more room than its element has.
        const fits = await text.evaluate((element) => element.scrollWidth <= element.clientWidth);
        expect(fits, `${tag} shows whole when ${state}`).toBe(true);

        // The glyphs' own extent, not the element's: a cut text is clipped by its element.
        const drawn = await text.evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const { x, y, width, height } = range.getBoundingClientRect();
          return { x, y, width, height };
        });
        // Takes the div directly inside the delete button, not the button's own box. The selector
        // must match exactly one div, or the measuring throws.
        const square = await box(
          page.getByRole('button', { name: `Delete ${tag}`, exact: true }).locator('> div'),
        );
        expect(overlaps(drawn, square), `${tag} clear of its delete button`).toBe(false);
        if (state === 'selected') {
          // The badge is found by position, as the cell's last direct div, so a div added after it
          // would be measured in its place.
          const badge = await box(cell.locator('> div').last());
          expect(overlaps(drawn, badge), `${tag} clear of its badge`).toBe(false);
        }
      }
    }
  });
});

test.describe('the custom-tag grid on a tall window', () => {
  test.use({ viewport: { width: 390, height: 1200 } });

  test('draws every cell that fits in its first frame, after the category list was scrolled', async ({
    page,
  }) => {
    const tags = Array.from({ length: 27 }, (_, index) => `#t${index + 1}`);
    await storeCustomTags(page, tags);
    await openApp(page);
    const last = page.getByRole('button', { name: 'Other', exact: true });
    await wheelUntilInView(page, page.getByRole('button', { name: 'Family', exact: true }), last);

    // Watches every frame from here on and keeps the first one that holds any cell.
    await page.evaluate(() => {
      const record = window as unknown as { firstGrid?: object };
      // Has to be running before the drawer opens the grid, or the first frame is missed. It asks
      // for another frame only while no cell exists, then records once and stops. It takes any
      // checkbox on the page, so the screen left behind must hold none.
      const watch = () => {
        const cells = [...document.querySelectorAll('[role="checkbox"]')];
        if (cells.length === 0) {
          requestAnimationFrame(watch);
          return;
        }
        let list: HTMLElement | null = cells[0]!.parentElement;
        while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
        const bottoms = cells.map((cell) => cell.getBoundingClientRect().bottom);
        Object.assign(record, {
          firstGrid: {
            cells: cells.length,
            drawnTo: Math.max(...bottoms),
            listBottom: list?.getBoundingClientRect().bottom ?? 0,
          },
        });
      };
      requestAnimationFrame(watch);
    });
    await openDrawerEntry(page, 'Custom Tags');
    await expect(page.getByText('27 tags', { exact: true })).toBeVisible();

    // Resolves once the page has recorded a frame, since an undefined `firstGrid` is falsy. The
    // result is a handle to an object in the page, so `jsonValue` has to copy it out.
    const first = await page.waitForFunction(
      () => (window as unknown as { firstGrid?: object }).firstGrid,
    );
    const grid = (await first.jsonValue()) as {
      cells: number;
      drawnTo: number;
      listBottom: number;
    };
    // Either the whole list, or rows reaching past the panel's visible end.
    expect(
      grid.cells === tags.length || grid.drawnTo >= grid.listBottom,
      JSON.stringify(grid),
    ).toBe(true);
  });
});

/**
 * Strict comparisons on both axes, so boxes that merely touch do not overlap: with x spans of 0 to
 * 10 and 10 to 20, `b.x < a.x + a.width` is 10 < 10, which is false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
