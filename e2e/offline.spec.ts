import type { BrowserContext, Page } from '@playwright/test';

import { clipboardText, expect, header, openApp, tagRow, test } from './fixtures';
import content from '../src/catalogue/content.json';

const foodGroup = content.groups.food[0]!;

type ManifestIcon = { src: string; sizes: string; type: string; purpose?: string };
type Manifest = {
  name: string;
  short_name: string;
  start_url: string;
  scope: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: ManifestIcon[];
};

// Every flow here runs with the service worker the build ships, which is the point of it.
test.use({ serviceWorkers: 'allow' });

/** Waits until the worker has precached the app and controls this page. */
async function expectControlledByWorker(page: Page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'no worker'), {
      message: 'a service worker has installed the app and controls the page',
      timeout: 20_000,
    })
    .toBe('activated');
}

/**
 * Cuts the context off the network: the page as the browser's offline mode, and every request
 * that still goes out (the worker's included) as a dropped connection. Gives the requests that
 * tried.
 */
async function goOffline(context: BrowserContext, appOrigin: string): Promise<string[]> {
  const attempts: string[] = [];
  // Other origins stay with the guard in the fixtures, which reports them on its own.
  await context.route(
    (url) => url.origin === appOrigin,
    async (route) => {
      const request = route.request();
      attempts.push(`${request.serviceWorker() ? 'worker' : 'page'}: ${request.url()}`);
      await route.abort('internetdisconnected');
    },
  );
  await context.setOffline(true);
  return attempts;
}

/** Width and height from a PNG's header chunk. */
function pngSize(png: Buffer): string {
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

test.describe('offline', () => {
  test('after one visit the app starts, browses and copies with no network', async ({
    page,
    context,
    baseURL,
  }) => {
    await openApp(page);
    // Controlled on the first visit, without a reload.
    await expectControlledByWorker(page);

    const attempts = await goOffline(context, new URL(baseURL!).origin);
    const notFromWorker: string[] = [];
    page.on('response', (response) => {
      if (!response.fromServiceWorker()) notFromWorker.push(response.url());
    });

    const start = await page.reload();
    expect(start?.fromServiceWorker(), 'the page came from the service worker').toBe(true);
    await expect(header(page)).toHaveText('Categories');

    await page.getByRole('button', { name: 'Food', exact: true }).click();
    await page
      .getByRole('button', { name: `${foodGroup.name}, ${foodGroup.tags.length} hashtags` })
      .click();
    await expect(header(page)).toHaveText('Food');
    const [a, b] = foodGroup.tags as [string, string];
    await tagRow(page, b).click();
    await tagRow(page, a).click();
    await expect(tagRow(page, a)).toBeChecked();
    await page.getByRole('button', { name: 'Copy Tags' }).click();
    const copied = page.getByRole('dialog', { name: 'Copied' });
    await expect(copied).toContainText('Tags copied to clipboard!');
    await copied.getByRole('button', { name: 'OK' }).click();
    await expect(copied).toBeHidden();
    expect(await clipboardText(page)).toBe(`${b} ${a}`);

    // The icon font and images came out of the cache too, or they would be listed here.
    expect(attempts, 'requests that tried the network').toEqual([]);
    expect(notFromWorker, 'responses that did not come from the service worker').toEqual([]);
  });

  test('a path of the app opens offline as the app', async ({ page, context, baseURL }) => {
    await openApp(page);
    await expectControlledByWorker(page);
    const attempts = await goOffline(context, new URL(baseURL!).origin);

    const start = await page.goto('/some/path/of/the/app');
    expect(start?.fromServiceWorker()).toBe(true);
    await expect(page.getByRole('button', { name: 'Popular', exact: true })).toBeVisible();
    expect(attempts).toEqual([]);
  });
});

test.describe('install', () => {
  test('the page links a manifest that makes the app installable', async ({ page, context }) => {
    await openApp(page);

    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestResponse = await page.request.get(href!);
    expect(manifestResponse.ok()).toBe(true);
    const manifest = (await manifestResponse.json()) as Manifest;
    expect(manifest).toMatchObject({
      name: 'Vorlint',
      short_name: 'Vorlint',
      start_url: '.',
      scope: '/',
      display: 'standalone',
      theme_color: '#00A8E8',
      background_color: '#121212',
    });
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#00A8E8');

    // Each icon is served as the PNG of the size the manifest declares.
    const icons = [
      ...manifest.icons,
      {
        src: (await page.locator('link[rel="apple-touch-icon"]').getAttribute('href'))!,
        sizes: '180x180',
        type: 'image/png',
      },
    ];
    for (const icon of icons) {
      const response = await page.request.get(icon.src);
      expect(response.ok(), icon.src).toBe(true);
      expect(response.headers()['content-type']).toBe(icon.type);
      expect(pngSize(await response.body()), icon.src).toBe(icon.sizes);
    }
    expect(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose ?? 'any'}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );

    // The browser's own verdict on the manifest, its icons and the worker. A test context is a
    // private window, where nothing installs, which says nothing about the app.
    await expectControlledByWorker(page);
    const cdp = await context.newCDPSession(page);
    const { errors: manifestErrors } = await cdp.send('Page.getAppManifest');
    expect(manifestErrors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
  });
});
