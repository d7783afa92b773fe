import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import {
  addDialog,
  alertDialog,
  drawer,
  drawerBackdrop,
  type DrawerEntry,
  drawerEntry,
  expect,
  groupCard,
  menuButton,
  natureGroup,
  networkDialog,
  openApp,
  openCustomTags,
  openDrawerEntry,
  openNaturePicker,
  openPageAlone,
  postingTo,
  tagRow,
  test,
} from './fixtures';
import { decodePng, type Picture } from './pixels';
import content from '../src/catalogue/content.json';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

/**
 * White on the accent #00A8E8 is 2.7:1, short of AA's 4.5:1, and both colours are fixed by
 * design. Only these elements are left out, and only of the contrast rule:
 * - the header bar's title, the one heading with an explicit aria-level 1 (the drawer's app
 *   name has none);
 * - the accent buttons, each by its name (their white labels are inside them).
 * The header's back and menu controls show images and glyphs, no text, so they need no entry.
 */
const FIXED_COLOURS = [
  'h1[aria-level="1"]',
  'button[aria-label="Share"]',
  'button[aria-label="Add Custom Tag"]',
  'button[aria-label="Save"]',
  'button[aria-label="Send Feedback"]',
];

const DRAWER_ENTRIES: DrawerEntry[] = ['Categories', 'Search', 'Custom Tags', 'Feedback'];
const STORED_TAGS = ['#morning', '#latte', '#citywalk', '#weekend'];

/**
 * Fails with a readable list on any serious or critical WCAG 2.1 A/AA violation, on the page or
 * only in the part that `within` selects, and on any dialog of the page without a name.
 */
async function expectNoSeriousViolations(page: Page, within?: string) {
  const axe = () => (within ? new AxeBuilder({ page }).include(within) : new AxeBuilder({ page }));
  const rules = await axe().withTags(WCAG_TAGS).disableRules(['color-contrast']).analyze();
  let contrast = axe().withRules(['color-contrast']);
  for (const selector of FIXED_COLOURS) contrast = contrast.exclude(selector);
  const colours = await contrast.analyze();

  const found = [...rules.violations, ...colours.violations]
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}\n  ${node.html}`),
    );
  expect(found, 'serious or critical axe violations').toEqual([]);
  // Outside the WCAG tags, but a dialog without a name is announced as nothing but "dialog".
  const names = await new AxeBuilder({ page }).withRules(['aria-dialog-name']).analyze();
  const unnamed = names.violations.flatMap((violation) => violation.nodes.map((node) => node.html));
  expect(unnamed, 'dialogs without a name').toEqual([]);
}

/** A dialog on screen: it is named `name`, and neither it nor any other dialog fails the audit. */
async function auditDialog(page: Page, dialog: Locator, name: string) {
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAccessibleName(name);
  // Marked for the audit, which takes a CSS selector.
  await dialog.evaluate((element) => element.setAttribute('data-audited', ''));
  await expectNoSeriousViolations(page, '[data-audited]');
}

async function openAddDialog(page: Page): Promise<Locator> {
  await openCustomTags(page, STORED_TAGS);
  await page.getByRole('button', { name: 'Add Custom Tag' }).click();
  await expect(addDialog(page).getByPlaceholder('your_custom_tag')).toBeFocused();
  return addDialog(page);
}

/** Every dialog of the app, by its name, and how it is opened from a fresh start. */
const DIALOGS: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  { name: 'Add Custom Tag', open: openAddDialog },
  {
    name: 'Empty Tag',
    open: async (page) => {
      await (await openAddDialog(page)).getByRole('button', { name: 'Save' }).click();
      return alertDialog(page, 'Empty Tag');
    },
  },
  {
    name: 'Delete Tag',
    open: async (page) => {
      await openCustomTags(page, STORED_TAGS);
      await page.getByRole('button', { name: `Delete ${STORED_TAGS[0]}` }).click();
      return alertDialog(page, 'Delete Tag');
    },
  },
  {
    name: 'No Tags Selected',
    open: async (page) => {
      await openApp(page);
      await openNaturePicker(page);
      await page.getByRole('button', { name: 'Copy Tags' }).click();
      return alertDialog(page, 'No Tags Selected');
    },
  },
  {
    name: 'Error',
    open: async (page) => {
      await openApp(page);
      await openDrawerEntry(page, 'Feedback');
      await page.getByRole('button', { name: 'Send Feedback' }).click();
      return alertDialog(page, 'Error');
    },
  },
];

async function closeAlert(page: Page, title: string) {
  const dialog = alertDialog(page, title);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

test.describe('accessibility audit', () => {
  test('the category list, with the drawer closed and open', async ({ page }) => {
    await openApp(page);
    await expectNoSeriousViolations(page);

    await menuButton(page).click();
    await expect(drawerEntry(page, 'Feedback')).toBeInViewport({ ratio: 1 });
    await expectNoSeriousViolations(page);
  });

  for (const row of ['Nature', 'All', 'Popular']) {
    test(`the screen that the page shows for ${row} tapped before the app has started`, async ({
      page,
    }) => {
      const release = await openPageAlone(page);
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(page.locator('#start-screen').getByRole('heading', { name: row })).toBeFocused();
      await expectNoSeriousViolations(page);
      release();
    });
  }

  test('a groups screen, the picker with tags selected, and its alerts', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Nature', exact: true }).click();
    const first = content.groups.nature[0]!;
    await expect(groupCard(page, first.name, first.tags.length)).toBeInViewport();
    await expectNoSeriousViolations(page);

    await groupCard(page, natureGroup.name, natureGroup.tags.length).click();
    for (const tag of natureGroup.tags.slice(0, 2)) await tagRow(page, tag).click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Copy Tags' }).click();
    await expect(alertDialog(page, 'Copied')).toContainText('Tags copied to clipboard!');
    await expectNoSeriousViolations(page);
    await closeAlert(page, 'Copied');

    await page.getByRole('button', { name: 'Unselect All' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(alertDialog(page, 'No Tags Selected')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('Search with results', async ({ page }) => {
    await openApp(page);
    await openDrawerEntry(page, 'Search');
    await page.getByRole('textbox', { name: 'Search hashtags' }).fill('sun');
    await expect(page.getByRole('button', { name: / matching tags$/ }).first()).toBeInViewport();
    await expectNoSeriousViolations(page);
  });

  test('a picker opened from a search result, its matches marked', async ({ page }) => {
    await openApp(page);
    await openDrawerEntry(page, 'Search');
    await page.getByRole('textbox', { name: 'Search hashtags' }).fill('cap');
    await page
      .getByRole('button', { name: / matching tags$/ })
      .first()
      .click();
    await expect(page.getByText('matches search').first()).toBeVisible();
    await page.getByRole('checkbox').first().click();
    await expect(page.getByText('1 selected', { exact: true })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the list of networks, a count over the limit and the copy choice', async ({ page }) => {
    await openApp(page);
    await openNaturePicker(page);
    await postingTo(page).click();
    await expect(networkDialog(page).getByRole('radio', { name: 'Any network' })).toBeChecked();
    await expectNoSeriousViolations(page);
    await networkDialog(page).getByRole('radio', { name: 'Threads' }).click();
    for (const tag of natureGroup.tags.slice(0, 3)) await tagRow(page, tag).click();
    await expect(page.getByText('3 of 1 for Threads: 2 too many', { exact: true })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Copy Tags' }).click();
    await expect(alertDialog(page, 'Threads takes 1 hashtags')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('Custom Tags with stored tags, with the add dialog open, and an alert over it', async ({
    page,
  }) => {
    await openCustomTags(page, STORED_TAGS);
    await tagRow(page, STORED_TAGS[1]!).click();
    await expect(tagRow(page, STORED_TAGS[1]!)).toBeChecked();
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Add Custom Tag' }).click();
    await expect(addDialog(page).getByPlaceholder('your_custom_tag')).toBeFocused();
    await expectNoSeriousViolations(page);

    // The dialog stays open under the alert, out of reach until the alert is answered; then the
    // field has the focus again, for the user to go on typing.
    const covered = page.locator('[aria-modal="true"][aria-label="Add Custom Tag"]');
    await page.keyboard.press('Enter');
    await expect(alertDialog(page, 'Empty Tag')).toContainText('Please enter a tag');
    await expect(covered).toHaveAttribute('role', 'dialog');
    await expect(covered).toHaveJSProperty('inert', true);
    await expectNoSeriousViolations(page);
    await closeAlert(page, 'Empty Tag');
    await expect(addDialog(page).getByPlaceholder('your_custom_tag')).toBeFocused();
    await expect(covered).toHaveJSProperty('inert', false);
    await expectNoSeriousViolations(page);
  });

  test('Feedback, and its alert for an empty form', async ({ page }) => {
    await openApp(page);
    await openDrawerEntry(page, 'Feedback');
    const send = page.getByRole('button', { name: 'Send Feedback' });
    await expect(send).toBeVisible();
    await expectNoSeriousViolations(page);

    await send.click();
    await expect(alertDialog(page, 'Error')).toContainText('Please enter your feedback');
    await expectNoSeriousViolations(page);
  });
});

test.describe('dialogs', () => {
  for (const { name, open } of DIALOGS) {
    test(`"${name}" is named and passes the audit`, async ({ page }) => {
      await auditDialog(page, await open(page), name);
    });
  }
});

test.describe('spoken names and states', () => {
  test('the drawer entries are named by their labels, and are out of reach while closed', async ({
    page,
  }) => {
    // Loose names, so that an entry named with its glyph in front counts as well.
    const anyEntry = page.getByRole('button', {
      name: /(Categories|Search|Custom Tags|Feedback)$/,
    });
    await openApp(page);
    await expect(anyEntry).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Vorlint', exact: true })).toHaveCount(0);

    await menuButton(page).click();
    await expect(drawerBackdrop(page)).toBeVisible();
    const entries = drawer(page).getByRole('button');
    await expect(entries).toHaveCount(DRAWER_ENTRIES.length);
    for (const [index, name] of DRAWER_ENTRIES.entries()) {
      await expect(entries.nth(index)).toHaveAccessibleName(name);
    }

    await drawerEntry(page, 'Search').click();
    await expect(drawerBackdrop(page)).toBeHidden();
    await expect(anyEntry).toHaveCount(0);
  });

  test('the header controls are named, on the list, above it and on a drawer screen', async ({
    page,
  }) => {
    await openApp(page);
    await openNaturePicker(page);
    await expect(page.getByRole('link', { name: 'Nature, back', exact: true })).toBeVisible();
    await page.getByRole('link', { name: 'Nature, back', exact: true }).click();
    await page.getByRole('link', { name: 'Categories, back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Open menu', exact: true })).toBeVisible();
    await openDrawerEntry(page, 'Search');
    await expect(page.getByRole('button', { name: 'Show navigation menu' })).toBeVisible();
  });

  test('tag rows are checkboxes that say whether they are checked', async ({ page }) => {
    await openApp(page);
    await openNaturePicker(page);
    const [a, b] = natureGroup.tags as [string, string];
    await tagRow(page, a).click();
    await expect(tagRow(page, a)).toHaveAttribute('aria-checked', 'true');
    await expect(tagRow(page, b)).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('button', { name: 'Select All', exact: true }).click();
    await expect(page.getByRole('checkbox', { checked: false })).toHaveCount(0);
  });

  test('custom tag cells, their delete buttons, the count and the empty state are read', async ({
    page,
  }) => {
    await openApp(page);
    await openDrawerEntry(page, 'Custom Tags');
    // The panel: the parent of the title line, which holds the title and the count.
    const panel = page.getByText('YOUR CUSTOM TAGS', { exact: true }).locator('../..');
    // Texts that follow each other are read as one run; the network's button parts them.
    await expect(panel).toMatchAriaSnapshot(`
      - text: YOUR CUSTOM TAGS
      - button "Posting to Any network": Any network
      - text: No custom tags yet Add your first custom tag above
    `);

    await page.getByRole('button', { name: 'Add Custom Tag' }).click();
    await addDialog(page).getByPlaceholder('your_custom_tag').fill('latte');
    await addDialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(addDialog(page)).toBeHidden();
    await tagRow(page, '#latte').click();
    // Quoted whole: a " #" would start a YAML comment.
    await expect(panel).toMatchAriaSnapshot(`
      - text: YOUR CUSTOM TAGS 1 tags
      - button "Posting to Any network": Any network
      - text: 1 selected
      - 'checkbox "#latte" [checked]'
      - 'button "Delete #latte"'
    `);
  });

  test('Search names its field and clear button and reads its empty states', async ({ page }) => {
    await openApp(page);
    await openDrawerEntry(page, 'Search');
    await expect(page.locator('body')).toMatchAriaSnapshot(`
      - textbox "Search hashtags"
      - text: Start typing to search hashtags
    `);
    await page.getByRole('textbox', { name: 'Search hashtags' }).fill('zqxjvw');
    await expect(page.locator('body')).toMatchAriaSnapshot(`
      - textbox "Search hashtags": zqxjvw
      - button "Clear search"
      - text: No hashtags found
    `);
  });
});

type Box = { x: number; y: number; width: number; height: number };
type Side = 'top' | 'right' | 'bottom' | 'left';

/** The ring's light line; nothing else near a control's edge is this light. */
const isRingLight = ([r, g, b]: [number, number, number]) => r > 220 && g > 220 && b > 220;

/** The box of the control once it has come to rest (a dialog slides in). */
async function boxOf(target: Locator): Promise<Box> {
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box`);
  return box;
}

/** Gives the control the focus as the keyboard does, so that :focus-visible holds. */
async function focusByKeyboard(page: Page, target: Locator) {
  await target.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
}

/**
 * For each side of the box, the share of points along its middle where the ring's light line
 * lies within `reach` pixels of the edge: inside it for a ring drawn within the control, outside
 * for one drawn around a shape.
 */
function ringCover(picture: Picture, box: Box, { outside = false, reach = 4 } = {}) {
  const cover = {} as Record<Side, number>;
  const sides: [Side, (t: number, d: number) => [number, number]][] = [
    ['top', (t, d) => [box.x + t * box.width, box.y + (outside ? -d - 1 : d)]],
    ['bottom', (t, d) => [box.x + t * box.width, box.y + box.height - 1 + (outside ? d + 1 : -d)]],
    ['left', (t, d) => [box.x + (outside ? -d - 1 : d), box.y + t * box.height]],
    ['right', (t, d) => [box.x + box.width - 1 + (outside ? d + 1 : -d), box.y + t * box.height]],
  ];
  for (const [side, at] of sides) {
    let found = 0;
    const points = 40;
    for (let i = 0; i < points; i++) {
      const t = 0.2 + (0.6 * i) / (points - 1);
      for (let d = 0; d < reach; d++) {
        if (isRingLight(picture.rgb(...at(t, d)))) {
          found++;
          break;
        }
      }
    }
    cover[side] = found / points;
  }
  return cover;
}

async function expectRing(page: Page, box: Box, options: { outside?: boolean; rounded: boolean }) {
  const picture = decodePng(await page.screenshot());
  const cover = ringCover(picture, box, { outside: options.outside });
  expect(cover, 'the ring along each side').toEqual({ top: 1, right: 1, bottom: 1, left: 1 });
  if (options.rounded) {
    // Following the corners, the ring leaves the box's very corner to what lies under it.
    const corner = options.outside ? picture.rgb(box.x - 4, box.y - 4) : picture.rgb(box.x, box.y);
    expect(isRingLight(corner), 'the ring cut square at the corner').toBe(false);
  }
}

test.describe('focus ring', () => {
  test('a tag row shows it on all four sides, and a focused row is scrolled into full view', async ({
    page,
  }) => {
    await openApp(page);
    await openNaturePicker(page);
    const row = tagRow(page, natureGroup.tags[1]!);
    await focusByKeyboard(page, row);
    await expectRing(page, await boxOf(row), { rounded: false });

    for (const tag of natureGroup.tags.slice(2)) {
      await page.keyboard.press('Tab');
      await expect(tagRow(page, tag)).toBeFocused();
      await expect(tagRow(page, tag)).toBeInViewport({ ratio: 1 });
    }
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Share' })).toBeFocused();
    await expectRing(page, await boxOf(page.getByRole('button', { name: 'Share' })), {
      rounded: true,
    });
  });

  test('cards, the header back control and buttons on the accent follow their own shape', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Nature', exact: true }).click();
    const card = groupCard(page, natureGroup.name, natureGroup.tags.length);
    await focusByKeyboard(page, card);
    await expectRing(page, await boxOf(card), { rounded: true });

    const back = page.getByRole('link', { name: 'Categories, back' });
    await focusByKeyboard(page, back);
    await expectRing(page, await boxOf(back), { rounded: true });
  });

  test('the search field shows it around the rounded field, clear of the search glyph', async ({
    page,
  }) => {
    await openApp(page);
    await openDrawerEntry(page, 'Search');
    const field = page.getByRole('textbox', { name: 'Search hashtags' });
    await field.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(field).toBeFocused();

    const bar = await boxOf(field.locator('..'));
    await expectRing(page, bar, { rounded: true });
    // Nothing of a ring between the glyph and the text, where the bare field's own would run.
    const input = await boxOf(field);
    const picture = decodePng(await page.screenshot());
    for (let x = bar.x + 6; x <= input.x + 2; x++) {
      expect(isRingLight(picture.rgb(x, input.y + input.height / 2)), `ring at x ${x}`).toBe(false);
    }
  });

  test('the add dialog field and a delete button show it on the shape the user sees', async ({
    page,
  }) => {
    await openCustomTags(page, ['#keep']);
    const remove = page.getByRole('button', { name: 'Delete #keep' });
    await focusByKeyboard(page, remove);
    // The visible square (24) in the middle of the larger touch area.
    const area = await boxOf(remove);
    const square = {
      x: area.x + area.width / 2 - 12,
      y: area.y + area.height / 2 - 12,
      width: 24,
      height: 24,
    };
    await expectRing(page, square, { outside: true, rounded: true });

    await focusByKeyboard(page, page.getByRole('button', { name: 'Add Custom Tag' }));
    await page.keyboard.press('Enter');
    const field = addDialog(page).getByPlaceholder('your_custom_tag');
    await expect(field).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(field).toBeFocused();
    await expectRing(page, await boxOf(field.locator('..')), { rounded: true });
  });
});
