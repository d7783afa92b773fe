/*
 * Checks what the page shows and answers before the app's scripts have run, and that the app then
 * takes over without a visible change. The start-up tests mostly keep one order: openPageAlone
 * opens the page with the app held back, the test taps or measures, release() lets the app start,
 * and the same things are measured again. Layout shifts are recorded from inside the page, so the
 * recorder must be installed before the page is opened. The compression test goes past the
 * browser's decoding and compares raw encoded bodies with the plain ones.
 */
import http from 'http';
import zlib from 'zlib';

import type { Page } from '@playwright/test';

import {
  backButton,
  drawerEntry,
  escapeRegExp,
  expect,
  goBack,
  groupCard,
  header,
  LATER_SCREEN_SCRIPT,
  openPageAlone,
  tagRow,
  test,
} from './fixtures';
import { categories } from '../src/catalogue/categories';
import content from '../src/catalogue/content.json';

const rowNames = categories.map((category) => category.name);
/**
 * The assertion only satisfies the type checker: with an empty nature list this would be
 * undefined, and the tests would throw on reading its name.
 */
const natureGroup = content.groups.nature[0]!;

/** Resolves once the app has drawn its first screen over the page's own. */
async function expectAppStarted(page: Page) {
  await expect(page.locator('html')).toHaveAttribute('data-app-started', 'true');
}

/** Where every labelled element of the screen and every text in it is drawn. */
function layout(page: Page) {
  // Runs in the browser and returns plain strings, so two calls, one before and one after the
  // start, can be compared with toEqual.
  return page.evaluate(() => {
    const boxes: string[] = [];
    // The walk begins at the first descendant, so the root element itself is not listed. Comment
    // nodes are visited too, but they yield neither label nor text.
    const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_ALL);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A text node has no bounding box of its own, so a range measures it. For an element the
      // range covers its contents, not its own border and padding.
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // Skips what takes no space and what lies wholly left of the window: a panel at x -280 and
      // 280 wide has its right edge at 0 and is left out. Content below or to the right still
      // counts.
      if (box.width === 0 || box.height === 0 || box.right <= 0) continue;
      // A screen drawn ahead keeps its layout out of sight: only what is on show counts.
      const element = node instanceof Element ? node : node.parentElement;
      if (element !== null && !element.checkVisibility({ visibilityProperty: true })) continue;
      const label = node instanceof Element ? (node.getAttribute('aria-label') ?? '') : '';
      const text = node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : '';
      // Coordinates are kept unrounded, so a shift of a fraction of a pixel changes the string. A
      // label at 16,80 sized 300 by 48 ends in "16,80,300,48".
      if (label || text) boxes.push(`${label}${text} ${box.x},${box.y},${box.width},${box.height}`);
    }
    return boxes;
  });
}

test.describe('the page before any script', () => {
  test.use({ javaScriptEnabled: false });

  test('holds the header and every category row', async ({ page }) => {
    await page.goto('/');
    await expect(header(page)).toHaveText('Categories');
    // Names are escaped and the pattern is anchored at both ends, so a button that merely contains
    // a category's name does not add to the count.
    const rows = page.getByRole('button', {
      name: new RegExp(`^(${rowNames.map(escapeRegExp).join('|')})$`),
    });
    await expect(rows).toHaveCount(rowNames.length);
    // The count alone could be met by one name appearing twice. Asking for each name by itself
    // catches that, since a locator that matches two buttons fails the assertion.
    for (const name of rowNames) {
      await expect(page.getByRole('button', { name, exact: true })).toContainText(name);
    }
    await expect(page.getByRole('button', { name: 'All', exact: true })).toBeInViewport();
  });
});

/** Records every layout shift of the page from its start. */
function watchLayoutShifts(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before navigation. Each load starts with an empty list.
  return page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { layoutShifts: shifts });
    // With buffered set, shifts recorded before the observer was registered are delivered as well.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

function layoutShifts(page: Page) {
  // Without watchLayoutShifts before the navigation this gives undefined, which fails the
  // comparison with an empty list instead of passing unnoticed.
  return page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);
}

test.describe('start-up', () => {
  test('the app takes the pre-rendered screen over without a pixel moving', async ({ page }) => {
    await watchLayoutShifts(page);
    const release = await openPageAlone(page);
    await expect(page.getByRole('button', { name: 'Other', exact: true })).toBeAttached();
    // The page loads the icon font by itself, so the glyphs are drawn before the app has run.
    const glyphs = await page.evaluate(
      () =>
        document
          .getElementById('root')!
          .textContent!.match(/[\uE000-\uF8FF]/g)
          ?.join('') ?? '',
    );
    // At least one glyph per row is required, so the font check below cannot pass on an empty
    // string.
    expect(glyphs.length).toBeGreaterThanOrEqual(rowNames.length);
    await expect
      .poll(() => page.evaluate((text) => document.fonts.check('24px ionicons', text), glyphs))
      .toBe(true);
    // Both screenshots need the final fonts; a late swap would change pixels for a reason
    // unrelated to the app's start.
    await page.evaluate(() => document.fonts.ready);
    const before = { boxes: await layout(page), pixels: await page.screenshot() };

    release();
    await expectAppStarted(page);
    // The started flag may be set before the browser has drawn the result, so a frame is awaited
    // before measuring.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await layout(page)).toEqual(before.boxes);
    // Compares the encoded image bytes. Reducing them to a boolean with a message keeps two whole
    // image buffers out of a failure report.
    expect((await page.screenshot()).equals(before.pixels), 'the same pixels').toBe(true);
    // Catches a move that was undone again between the two measurements, which comparing before
    // with after would miss.
    expect(await layoutShifts(page)).toEqual([]);
  });

  test('a row tapped before the app has started opens its screen at once, and the app takes it over unchanged', async ({
    page,
  }) => {
    await watchLayoutShifts(page);
    const release = await openPageAlone(page);
    await page.getByRole('button', { name: 'Nature', exact: true }).click();

    // The page itself answers: the screen with its cards and the header's back button.
    await expect(header(page)).toHaveText('Nature');
    await expect(header(page)).toBeFocused();
    await expect(groupCard(page, natureGroup.name, natureGroup.tags.length)).toBeVisible();
    await expect(backButton(page)).toBeVisible();
    // The category list under it is out of reach.
    await expect(page.getByRole('button', { name: 'Food', exact: true })).toBeHidden();
    await page.evaluate(() => document.fonts.ready);
    const before = await page.screenshot();

    release();
    await expectAppStarted(page);
    // The started flag alone does not show that the copy is gone. Without this wait the second
    // screenshot could be of the copy itself and prove nothing about the app's screen.
    await expect(page.locator('#start-screen')).toHaveCount(0);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect((await page.screenshot()).equals(before), 'the same pixels').toBe(true);
    // Nor did the app's own screen move beneath the copy as it gave way.
    expect(await layoutShifts(page)).toEqual([]);
    await expect(header(page)).toHaveText('Nature');
    // The browser's Back as well: the replayed opening has a history entry of its own.
    await page.goBack();
    await expect(header(page)).toHaveText('Categories');
    await expect(page.getByRole('button', { name: 'Nature', exact: true })).toBeVisible();
    // Taps on the app's own rows work as ever, and the early tap is not replayed again.
    await page.getByRole('button', { name: 'Popular', exact: true }).click();
    await expect(header(page)).toHaveText('Popular');
  });

  test('a list scrolled in that screen stays where it is as the app takes it over', async ({
    page,
  }) => {
    const release = await openPageAlone(page);
    await page.getByRole('button', { name: 'All', exact: true }).click();
    const third = content.groups.nature[2]!;
    const card = groupCard(page, third.name, third.tags.length);
    await expect(card).toBeVisible();
    const top = (await card.boundingBox())!.y;
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 100);
    // The wheel call returns without waiting for the scroll to take effect, hence the polling.
    // Only then is the position read that must survive the takeover.
    await expect.poll(async () => (await card.boundingBox())?.y).toBeLessThan(top);
    const before = (await card.boundingBox())!.y;
    release();
    await expect(page.locator('#start-screen')).toHaveCount(0);
    // With the copy removed, the same locator now finds the card in the app's own screen.
    expect((await card.boundingBox())!.y).toBe(before);
  });

  test('a card tapped in that screen before the app has started opens once it has', async ({
    page,
  }) => {
    const release = await openPageAlone(page);
    await page.getByRole('button', { name: 'Nature', exact: true }).click();
    await groupCard(page, natureGroup.name, natureGroup.tags.length).click();
    // Nothing to answer it with yet: the screen stays as it is.
    await expect(header(page)).toHaveText('Nature');
    release();
    await expect(tagRow(page, natureGroup.tags[0]!)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Copy Tags' })).toBeVisible();
    // Landing on the cards shows that both early taps became openings: Nature first, then the
    // group over it.
    await goBack(page);
    await expect(groupCard(page, natureGroup.name, natureGroup.tags.length)).toBeVisible();
  });

  test('its back button returns to the list before the app has started, and the next row counts', async ({
    page,
  }) => {
    const release = await openPageAlone(page);
    await page.getByRole('button', { name: 'Nature', exact: true }).click();
    await expect(header(page)).toHaveText('Nature');
    await goBack(page);
    await expect(header(page)).toHaveText('Categories');
    await expect(page.getByRole('button', { name: 'Nature', exact: true })).toBeFocused();
    // Where it was: the address is the app's start still, and nothing has been loaded anew.
    expect(new URL(page.url()).pathname).toBe('/');
    await page.getByRole('button', { name: 'Food', exact: true }).click();
    await expect(header(page)).toHaveText('Food');
    release();
    await expectAppStarted(page);
    await expect(page.locator('#start-screen')).toHaveCount(0);
    await expect(header(page)).toHaveText('Food');
    // One step reaches the list. Had the abandoned opening of Nature been replayed too, this would
    // show Nature.
    await page.goBack();
    await expect(header(page)).toHaveText('Categories');
  });

  test('rows still open once the app has started where their screens cannot be fetched', async ({
    page,
    allowConsoleErrors,
  }) => {
    // Aborted requests are logged as console errors; the pattern admits just that message.
    allowConsoleErrors(/Failed to load resource: net::ERR_FAILED/);
    // Must be in place before the page is opened, or a screen could be fetched before the route
    // applies.
    await page.route('**/start/*.html', (route) => route.abort());
    const release = await openPageAlone(page);
    const nature = page.getByRole('button', { name: 'Nature', exact: true });
    await nature.click();
    // Nothing else to show yet: the row looks pressed until it opens.
    await expect(nature).toHaveAttribute('data-tapped', '');
    await page.getByRole('button', { name: 'Food', exact: true }).click();
    release();
    // Both taps count, in the order made: Food opens over Nature.
    await expect(header(page)).toHaveText('Food');
    await page.goBack();
    await expect(header(page)).toHaveText('Nature');
    await expect(groupCard(page, natureGroup.name, natureGroup.tags.length)).toBeVisible();
    await page.goBack();
    await expect(header(page)).toHaveText('Categories');
    await expect(page.locator('[data-tapped]')).toHaveCount(0);
  });

  test('the menu button tapped before the app has started opens the drawer once it has', async ({
    page,
  }) => {
    const release = await openPageAlone(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    release();
    // An entry of a closed drawer can be laid out off screen and still count as visible, so the
    // viewport is what is asked about.
    await expect(drawerEntry(page, 'Search')).toBeInViewport();
    await drawerEntry(page, 'Search').click();
    await expect(header(page)).toHaveText('Search');
  });

  test('the screens past the first come in scripts of their own, fetched unasked', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Attached before navigation so that no early request is missed. Paths are not deduplicated: a
    // later-screen script requested twice would break the count of three.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expectAppStarted(page);
    // The picker and Custom Tags share one, with the code they share.
    await expect
      .poll(() => scripts.filter((script) => LATER_SCREEN_SCRIPT.test(script)))
      .toHaveLength(3);
    // The page itself asks only for the start-up script.
    const html = await (await page.request.get('/')).text();
    expect(html).not.toMatch(LATER_SCREEN_SCRIPT);
  });
});

test.describe('compression', () => {
  test('the server sends brotli or gzip as accepted, and the same content', async ({ page }) => {
    await page.goto('/');
    await expectAppStarted(page);
    const script = await page
      .locator('script[src*="/_expo/static/js/web/index-"]')
      .getAttribute('src');
    for (const path of ['/', script!, '/sw.js']) {
      const plain = await page.request.get(path, { headers: { 'Accept-Encoding': 'identity' } });
      expect(plain.headers()['content-encoding'], path).toBeUndefined();
      const body = await plain.body();
      // In the last case brotli is named but refused by its zero weight, so a server that only
      // searches the header for "br" would fail here.
      for (const [accepted, encoding, decode] of [
        ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
        ['gzip', 'gzip', zlib.gunzipSync],
        ['br;q=0, gzip', 'gzip', zlib.gunzipSync],
      ] as const) {
        const response = await fetchRaw(page, path, accepted);
        expect(response.encoding, `${path} for ${accepted}`).toBe(encoding);
        expect(response.vary).toBe('Accept-Encoding');
        expect(decode(response.body).equals(body), `${path} decodes to the file`).toBe(true);
        // Under half is required: a body of 1000 bytes must arrive in fewer than 500.
        expect(response.body.length).toBeLessThan(body.length / 2);
      }
    }
  });
});

/** A response as the server sent it, not decoded: Playwright's own client would decode it. */
function fetchRaw(page: Page, path: string, acceptEncoding: string) {
  // Relative paths resolve against the page's current address, so the page must have been opened
  // first.
  const url = new URL(path, page.url());
  return new Promise<{ encoding?: string; vary?: string; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
        // Chunks stay as buffers until the end, since converting compressed bytes to strings would
        // corrupt them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            encoding: res.headers['content-encoding'],
            vary: res.headers.vary,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}
