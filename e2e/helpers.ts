import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import content from '../src/catalogue/content.json';
import { SKIPPED_SCREEN } from '../src/platform/drawing/layOutAhead.web';

export type DrawerEntry = 'Categories' | 'Search' | 'Custom Tags' | 'Feedback';

/** Text as a regular expression that matches it literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The scripts of the screens past the first (the picker and Custom Tags share one), by their
 * path: the app fetches them once it has started.
 */
export const LATER_SCREEN_SCRIPT = /\/((Search|Feedback)Screen|tagScreens)-/;

/** The title of the header bar on screen; the open drawer's app name is a heading too. */
export function header(page: Page): Locator {
  return page.getByRole('heading', { level: 1 }).filter({ hasNotText: /^Vorlint$/ });
}

/** The drawer panel: the part of the page that shows the app name and the version. */
export function drawer(page: Page): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: 'Vorlint', exact: true }) })
    .filter({ has: page.getByText('v1.0.0', { exact: true }) })
    .last();
}

/** One entry of the open drawer, named by its label (the glyph is hidden from the name). */
export function drawerEntry(page: Page, name: DrawerEntry): Locator {
  return drawer(page).getByRole('button', { name, exact: true });
}

/**
 * The header button that toggles the drawer: the category list has its own ("Open menu"), the
 * other destinations the navigation library's.
 */
export function menuButton(page: Page): Locator {
  return page.getByRole('button', { name: /^(Open menu|Show navigation menu)$/ });
}

/** The dimmed backdrop beside the open drawer; it is in the page only while the drawer is open. */
export function drawerBackdrop(page: Page): Locator {
  return page.getByRole('button', { name: 'Close drawer' });
}

/** The stack's back control in the header bar, e.g. "Categories, back". */
export function backButton(page: Page): Locator {
  return page.getByRole('link', { name: /, back$/ });
}

/**
 * Opens the app at its start and waits for the category list, once the app has taken it over
 * from the page's pre-rendered copy (a tap before that is the start-up's own business, tested
 * in instant.spec.ts).
 */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(header(page)).toHaveText('Categories');
  await expect(page.getByRole('button', { name: 'All', exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-app-started', 'true');
}

/** Opens the drawer unless it is open already, taps an entry and waits for the drawer to close. */
export async function openDrawerEntry(page: Page, name: DrawerEntry): Promise<void> {
  if (!(await drawerBackdrop(page).isVisible())) await menuButton(page).click();
  const entry = drawerEntry(page, name);
  await expect(entry).toBeInViewport();
  await entry.click();
  await expect(drawerBackdrop(page)).toBeHidden();
}

/**
 * Scrolls with the wheel over `over`, as a user does, until `target` is wholly in view: a list
 * draws its rows as they come near, and one that grew to its content's height inside a page that
 * cannot scroll would keep its last rows out of reach.
 */
export async function wheelUntilInView(
  page: Page,
  over: Locator,
  target: Locator,
  step = 400,
): Promise<void> {
  await over.hover();
  await expect(async () => {
    await page.mouse.wheel(0, step);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 250 });
  }).toPass({ intervals: [100], timeout: 15_000 });
}

/** Taps the header's back control. */
export async function goBack(page: Page): Promise<void> {
  await backButton(page).click();
}

/** A group or tier card of the browse screens, by its title and count. */
export function groupCard(page: Page, name: string, count: number): Locator {
  return page.getByRole('button', { name: `${name}, ${count} hashtags`, exact: true });
}

/** A tag row of the picker; a toggle named by its tag. */
export function tagRow(page: Page, tag: string): Locator {
  return page.getByRole('checkbox', { name: tag, exact: true });
}

/** The Nature group that the flows open a picker of. */
export const natureGroup = content.groups.nature[1]!;

/** From the category list, opens Nature and then the picker of `natureGroup`. */
export async function openNaturePicker(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Nature', exact: true }).click();
  await expect(header(page)).toHaveText('Nature');
  await groupCard(page, natureGroup.name, natureGroup.tags.length).click();
  await expect(tagRow(page, natureGroup.tags[0]!)).toBeInViewport();
  await expect(header(page)).toHaveText('Nature');
}

/** Presses Tab `presses` times; every element it lands on must be on show. */
export async function expectTabReachesOnlyShown(page: Page, presses = 12): Promise<void> {
  for (let tab = 0; tab < presses; tab += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element === null || element === document.body
        ? null
        : { label: element.getAttribute('aria-label'), shown: element.checkVisibility() };
    });
    if (focused !== null) expect(focused, JSON.stringify(focused)).toMatchObject({ shown: true });
  }
}

/**
 * The element lies in a screen kept out of sight the way the page's idle layout finds it: by a
 * style on the screen's own element.
 */
export async function expectInSkippedScreen(element: Locator): Promise<void> {
  const inSkipped = await element.evaluate(
    (each, skipped) => each.closest(skipped) !== null,
    SKIPPED_SCREEN,
  );
  expect(inSkipped).toBe(true);
}

/** The app's alert dialog with this title. */
export function alertDialog(page: Page, title: string): Locator {
  return page.getByRole('dialog', { name: title });
}

/** Reads the alert dialog's message, answers it with `button` and waits for it to close. */
export async function answerAlert(page: Page, title: string, message: string, button = 'OK') {
  const dialog = alertDialog(page, title);
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** What the system clipboard holds (the browser context has clipboard permissions). */
export function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** The add dialog of the Custom Tags screen. */
export function addDialog(page: Page): Locator {
  return page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Add Custom Tag' }) });
}

/** Puts a custom-tag list into the page's storage before the app starts. */
export async function storeCustomTags(page: Page, tags: readonly string[]): Promise<void> {
  await page.addInitScript(
    (list) => window.localStorage.setItem('customTags', JSON.stringify(list)),
    tags,
  );
}

/** What the page's storage holds under `key`. */
export function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/**
 * Starts the app and opens the Custom Tags screen; with `tags`, that list is stored before the
 * app starts (on every load of the page), otherwise the storage is left as it is.
 */
export async function openCustomTags(page: Page, tags?: readonly string[]): Promise<void> {
  if (tags !== undefined) await storeCustomTags(page, tags);
  await openApp(page);
  await openDrawerEntry(page, 'Custom Tags');
  await expect(page.getByRole('button', { name: 'Add Custom Tag' })).toBeVisible();
}

/** Adds a custom tag through the add dialog, typed as given, and waits for the dialog to go. */
export async function addCustomTag(page: Page, typed: string): Promise<void> {
  await page.getByRole('button', { name: 'Add Custom Tag' }).click();
  await addDialog(page).getByPlaceholder('your_custom_tag').fill(typed);
  await addDialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(addDialog(page)).toBeHidden();
}

/** The Custom Tags grid shows exactly these tags, in this order. */
export async function expectCustomTags(page: Page, tags: readonly string[]): Promise<void> {
  const cells = page.getByRole('checkbox');
  await expect(cells).toHaveCount(tags.length);
  for (const [index, tag] of tags.entries()) {
    await expect(cells.nth(index)).toHaveAccessibleName(tag);
  }
}

type RecordingWindow = Window & { openedUrls?: string[] };

/**
 * react-native-web opens a URL with window.open(url, '_blank', 'noopener'); this stub keeps the
 * URLs for the test instead, since a headless browser has no mail app to hand them to.
 */
export async function recordOpenedUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const recorder: RecordingWindow = window;
    recorder.openedUrls = [];
    window.open = (url?: string | URL) => {
      recorder.openedUrls?.push(String(url));
      return null;
    };
  });
}

/** The URLs the app has opened since recordOpenedUrls. */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as RecordingWindow).openedUrls ?? []);
}

/** The live regions (the quiet lines) hold WCAG 2.1 AA, contrast included. */
export async function expectLiveRegionsReadable(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .include('[aria-live="polite"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  expect(violations.map((violation) => violation.id)).toEqual([]);
}

const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** Holds the app's start-up script back until release() is called: the page alone is on show. */
async function holdAppScript(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(APP_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Opens the app's page with its start-up script held back: the page alone is on show until
 * release() is called. Not until "load", which waits for the held script.
 */
export async function openPageAlone(page: Page): Promise<() => void> {
  const release = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  return release;
}

/** The button that shows the network the tags are for and opens the list of networks. */
export function postingTo(page: Page): Locator {
  return page.getByRole('button', { name: /^Posting to / });
}

/** The list of networks, open. */
export function networkDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Posting to' });
}

/** Opens the list of networks, chooses one and waits for the list to close. */
export async function choosePostingNetwork(page: Page, network: string): Promise<void> {
  await postingTo(page).click();
  await networkDialog(page).getByRole('radio', { name: network, exact: true }).click();
  await expect(networkDialog(page)).toHaveCount(0);
  await expect(postingTo(page)).toHaveAccessibleName(`Posting to ${network}`);
}

/** Fills localStorage to the last character with other data; returns how much it took. */
export function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let size = 1 << 22;
    let index = 0;
    // Ever smaller blocks until not even one character more fits.
    while (size >= 1) {
      try {
        window.localStorage.setItem(`filler${index}`, 'x'.repeat(size));
        index++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return index;
  });
}

/** Takes away the blocks that fillStorage put in. */
export const freeStorage = (page: Page, blocks: number) =>
  page.evaluate((count) => {
    for (let index = 0; index < count; index++) window.localStorage.removeItem(`filler${index}`);
  }, blocks);

/**
 * The picker's caption over its rows, on the picker on show: pickers drawn ahead hold one of
 * their own, hidden.
 */
export function pickerCaption(page: Page): Locator {
  return page.getByText('SELECT TAGS', { exact: true }).filter({ visible: true });
}
