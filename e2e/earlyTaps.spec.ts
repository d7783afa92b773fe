// Taps made while the app is still on its way, on a cold start of a mid-range phone over a slow
// line: every tap counts once, in the order made, and shows at once that it was taken.
import type { Page } from '@playwright/test';

import {
  drawerBackdrop,
  drawerEntry,
  expect,
  groupCard,
  header,
  openPageAlone,
  test,
  wheelUntilInView,
} from './fixtures';
import { builtInCatalogue } from '../src/catalogue/catalogue';
import content from '../src/catalogue/content.json';
import { resolveCategoryGroups } from '../src/catalogue/resolveCategoryGroups';

const firstNatureGroup = content.groups.nature[0]!;
const lastAllGroup = resolveCategoryGroups(builtInCatalogue, 'all')!.at(-1)!;

// No service worker: it would serve a second start from its cache.
test.use({ serviceWorkers: 'block' });

type WatchedWindow = Window & { tapAnswers?: boolean[] };

/**
 * CPU four times slower, 400 ms of latency and 400 kbit/s, no cache; and, for each tap, whether
 * the tasks right after it showed the tapped control pressed (dimmed) or Nature's screen.
 */
async function startSlowly(page: Page) {
  await page.addInitScript(() => {
    const watched: WatchedWindow = window;
    watched.tapAnswers = [];
    const natureShown = () =>
      [...document.querySelectorAll('[role="heading"]')].some(
        (title) =>
          title.textContent === 'Nature' &&
          title.getClientRects().length > 0 &&
          title.closest('[inert], [aria-hidden="true"]') === null,
      );
    window.addEventListener(
      'click',
      (event) => {
        if (!event.isTrusted || !(event.target instanceof Element)) return;
        const control = event.target.closest('[aria-label]');
        // Queued ahead of the app's own handlers, this waits out the task in which the app
        // opens what a tap asks for, the one right after the tap's.
        setTimeout(() => {
          setTimeout(() => {
            const pressed = control !== null && Number(getComputedStyle(control).opacity) < 1;
            watched.tapAnswers?.push(pressed || natureShown());
          }, 0);
        }, 0);
      },
      { capture: true },
    );
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 50_000,
    uploadThroughput: 50_000,
  });
  await page.goto('/', { waitUntil: 'commit' });
}

function tapAnswers(page: Page) {
  return page.evaluate(() => (window as WatchedWindow).tapAnswers ?? []);
}

/** React Native Web's complaint about a press whose start it did not see. */
function watchHalfTouches(page: Page): string[] {
  const found: string[] = [];
  page.on('console', (message) => {
    if (/touch end without a touch start/i.test(message.text())) found.push(message.text());
  });
  return found;
}

const html = (page: Page) => page.locator('html');

/** Moments of a start, from the first paint of the rows to the app's own first screen. */
const MOMENTS: { name: string; reached: (page: Page) => Promise<void> }[] = [
  { name: 'as soon as it is painted', reached: async () => {} },
  {
    name: "while the app's script is on its way",
    reached: (page) =>
      expect(page.locator('script[src*="/_expo/static/js/web/index-"]')).toBeAttached(),
  },
  {
    name: 'just as the app takes the page over',
    reached: (page) => expect(html(page)).toHaveAttribute('data-app-listening', 'true'),
  },
  {
    name: 'once the app has started',
    reached: (page) => expect(html(page)).toHaveAttribute('data-app-started', 'true'),
  },
];

async function expectCategoryList(page: Page) {
  await expect(header(page)).toHaveText('Categories');
  await expect(page.getByRole('button', { name: 'All', exact: true })).toBeVisible();
  await expect(page.locator('[data-tapped]')).toHaveCount(0);
}

test.describe('a slow start', () => {
  for (const moment of MOMENTS) {
    test(`a row tapped ${moment.name} shows it at once and opens once`, async ({ page }) => {
      const halfTouches = watchHalfTouches(page);
      await startSlowly(page);
      const row = page.getByRole('button', { name: 'Nature', exact: true });
      await expect(row).toBeVisible();
      await moment.reached(page);
      await row.click();
      await expect.poll(() => tapAnswers(page)).toEqual([true]);

      await expect(header(page)).toHaveText('Nature');
      await expect(
        groupCard(page, firstNatureGroup.name, firstNatureGroup.tags.length),
      ).toBeVisible();
      await expect(html(page)).toHaveAttribute('data-app-started', 'true');
      await expect(page.locator('#start-screen')).toHaveCount(0);
      // Once: one Back shows the list again.
      await page.goBack();
      await expectCategoryList(page);
      expect(halfTouches).toEqual([]);
    });
  }

  for (const moment of MOMENTS.slice(0, 2)) {
    test(`two taps made ${moment.name} take effect in the order made`, async ({ page }) => {
      await startSlowly(page);
      const row = page.getByRole('button', { name: 'Nature', exact: true });
      await expect(row).toBeVisible();
      await moment.reached(page);
      const nature = (await row.boundingBox())!;
      const menu = (await page.getByRole('button', { name: 'Open menu' }).boundingBox())!;
      // As a finger does it: the second tap right after the first, wherever the first led.
      await page.mouse.click(nature.x + nature.width / 2, nature.y + nature.height / 2);
      await page.mouse.click(menu.x + menu.width / 2, menu.y + menu.height / 2);
      await expect.poll(() => tapAnswers(page)).toEqual([true, true]);

      // Nature, then the drawer over it.
      await expect(drawerEntry(page, 'Search')).toBeInViewport();
      await page.keyboard.press('Escape');
      await expect(drawerBackdrop(page)).toHaveCount(0);
      await expect(header(page)).toHaveText('Nature');
      await page.goBack();
      await expectCategoryList(page);
    });
  }
});

test('a press begun before the app listens and ended after it has started opens the row once', async ({
  page,
}) => {
  const halfTouches = watchHalfTouches(page);
  const release = await openPageAlone(page);
  const row = page.getByRole('button', { name: 'Nature', exact: true });
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  release();
  await expect(html(page)).toHaveAttribute('data-app-started', 'true');
  await page.mouse.up();
  await expect(header(page)).toHaveText('Nature');
  await page.goBack();
  await expectCategoryList(page);
  expect(halfTouches).toEqual([]);
});

/** Every named control of `container` that is in view, where it is drawn. */
function controlsInView(page: Page, container: string) {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector)!;
    const reachable = (element: Element) => {
      for (let node: Element | null = element; node && node !== root; node = node.parentElement) {
        if (node.hasAttribute('inert') || node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const found: string[] = [];
    for (const element of root.querySelectorAll('[aria-label]')) {
      const box = element.getBoundingClientRect();
      const inView =
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth;
      if (!inView || !reachable(element)) continue;
      const at = [box.x, box.y, box.width, box.height].map(Math.round).join(',');
      found.push(`${element.getAttribute('aria-label')} ${at}`);
    }
    return found.sort();
  }, container);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  test.describe(`the page's copies at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    for (const row of ['Nature', 'All']) {
      test(`${row} shows what the app's screen shows`, async ({ page }) => {
        const release = await openPageAlone(page);
        await page.getByRole('button', { name: row, exact: true }).click();
        await expect(
          page.locator('#start-screen').getByRole('heading', { name: row }),
        ).toBeFocused();
        const copy = await controlsInView(page, '#start-screen');
        release();
        await expect(page.locator('#start-screen')).toHaveCount(0);
        expect(await controlsInView(page, '#root')).toEqual(copy);
      });
    }

    test('All scrolls to its last card, and the app takes over where it was left', async ({
      page,
    }) => {
      const release = await openPageAlone(page);
      await page.getByRole('button', { name: 'All', exact: true }).click();
      const copy = page.locator('#start-screen');
      const last = groupCard(page, lastAllGroup.name, lastAllGroup.tags.length);
      await expect(copy.getByRole('heading', { name: 'All' })).toBeVisible();
      await wheelUntilInView(page, copy.getByRole('button').first(), last, 2000);
      const scrolled = await controlsInView(page, '#start-screen');
      release();
      await expect(copy).toHaveCount(0);
      await expect(last).toBeInViewport({ ratio: 1 });
      expect(await controlsInView(page, '#root')).toEqual(scrolled);
    });
  });
}
