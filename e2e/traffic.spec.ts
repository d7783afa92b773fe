import type { Page } from '@playwright/test';

import { expect, goBack, header, natureGroup, openApp, openDrawerEntry, test } from './fixtures';

type Violation = { directive: string; blocked: string };
type WatchedWindow = Window & { cspViolations?: Violation[] };

// Records every breach of the page's Content Security Policy from the first script on; the
// browser also logs each one, but the event says which directive and what was blocked.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const watched: WatchedWindow = window;
    watched.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      watched.cspViolations?.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
      });
    });
  });
});

const violations = (page: Page) =>
  page.evaluate(() => (window as WatchedWindow).cspViolations ?? []);

/** Origins of the http(s) requests made so far, page and service worker alike. */
function watchRequests(page: Page) {
  const urls: URL[] = [];
  page.context().on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'http:' || url.protocol === 'https:') urls.push(url);
  });
  return urls;
}

test.describe('no traffic', () => {
  test("a tour of every screen asks only the app's own origin, for its font and icons too", async ({
    page,
    baseURL,
  }) => {
    const requests = watchRequests(page);

    await openApp(page);
    await page.getByRole('button', { name: 'Nature', exact: true }).click();
    await expect(header(page)).toHaveText('Nature');
    await page
      .getByRole('button', { name: `${natureGroup.name}, ${natureGroup.tags.length} hashtags` })
      .click();
    await page.getByRole('checkbox', { name: natureGroup.tags[0]!, exact: true }).click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
    await goBack(page);
    await goBack(page);

    for (const name of ['Popular', 'All']) {
      await page.getByRole('button', { name, exact: true }).click();
      await expect(header(page)).toHaveText(name);
      await goBack(page);
      await expect(header(page)).toHaveText('Categories');
    }

    await openDrawerEntry(page, 'Search');
    await page.getByRole('textbox', { name: 'Search hashtags' }).fill('sun');
    await expect(page.getByRole('button', { name: / matching tags$/ }).first()).toBeVisible();

    await openDrawerEntry(page, 'Custom Tags');
    await expect(page.getByRole('button', { name: 'Add Custom Tag' })).toBeVisible();

    await openDrawerEntry(page, 'Feedback');
    await expect(page.getByRole('button', { name: 'Send Feedback' })).toBeVisible();

    // The icon font has to have loaded, or the glyphs on the way would have been blank boxes: the
    // small copy that the first screen's glyphs come from, and the whole font for the others.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].filter(({ family }) => /ionicons/i.test(family)).map((f) => f.status),
        ),
      )
      .toEqual(['loaded', 'loaded']);

    const appOrigin = new URL(baseURL!).origin;
    expect([...new Set(requests.map((url) => url.origin))]).toEqual([appOrigin]);
    const paths = requests.map((url) => url.pathname);
    expect(paths).toContainEqual(expect.stringMatching(/\/Ionicons\.[0-9a-f]+\.ttf$/));
    expect(paths).toContainEqual(expect.stringMatching(/\/assets\/icon\.[0-9a-f]+\.png$/));
    expect(await violations(page)).toEqual([]);
  });
});

test.describe('strict page', () => {
  test('the page refuses inline and foreign script, and requests to other origins', async ({
    page,
    allowConsoleErrors,
  }) => {
    // The browser logs each refusal; here they are the expected outcome.
    allowConsoleErrors(/Content Security Policy/);
    await openApp(page);

    const ran = await page.evaluate(async () => {
      const marks = document.body.dataset;
      const inline = document.createElement('script');
      inline.textContent = 'document.body.dataset.inline = "ran";';
      document.head.append(inline);

      const fromData = document.createElement('script');
      fromData.src = 'data:text/javascript,document.body.dataset.fromData="ran"';
      const settled = new Promise((resolve) => {
        fromData.onload = resolve;
        fromData.onerror = resolve;
      });
      document.head.append(fromData);
      await settled;

      const button = document.createElement('button');
      button.setAttribute('onclick', 'document.body.dataset.handler = "ran"');
      button.click();

      let fetched: boolean;
      try {
        await fetch('https://example.org/');
        fetched = true;
      } catch {
        fetched = false;
      }
      return { inline: marks.inline, fromData: marks.fromData, handler: marks.handler, fetched };
    });

    expect(ran).toEqual({ fetched: false });
    const sorted = async () =>
      (await violations(page)).map(({ directive, blocked }) => `${directive} ${blocked}`).sort();
    await expect
      .poll(sorted)
      .toEqual([
        'connect-src https://example.org/',
        'script-src-attr inline',
        'script-src-elem data',
        'script-src-elem inline',
      ]);
  });
});
