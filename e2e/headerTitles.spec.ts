import type { Page } from '@playwright/test';

import { backButton, expect, header, openApp, openDrawerEntry, test } from './fixtures';

const LONG = 'Follow/Shoutout/Like/Comment';
const FROM_SEARCH = `${LONG} - Support Creators`;

type TitleLayout = {
  left: number;
  right: number;
  buttonRight: number;
  cut: boolean;
  overflow: string;
};

/** Where the header's title and its left button stand, and whether the title is cut. */
async function titleLayout(page: Page): Promise<TitleLayout> {
  const title = await header(page).boundingBox();
  const button = await page
    .getByRole('button', { name: /^(Open menu|Show navigation menu)$/ })
    .or(backButton(page))
    .boundingBox();
  const text = await header(page).evaluate((element) => ({
    cut: element.scrollWidth > element.clientWidth,
    overflow: `${getComputedStyle(element).textOverflow} ${getComputedStyle(element).whiteSpace}`,
  }));
  if (!title || !button) throw new Error('no header title or left button on screen');
  return {
    left: title.x,
    right: title.x + title.width,
    buttonRight: button.x + button.width,
    ...text,
  };
}

/**
 * Never under the left button and never past the bar's edge; centred on the bar wherever that
 * would not bring it nearer the button than it stands; cut at its end, with an ellipsis, where
 * it must be.
 */
async function expectTitleLaidOut(page: Page, width: number) {
  const layout = await titleLayout(page);
  expect(layout.left).toBeGreaterThanOrEqual(layout.buttonRight + 8);
  expect(layout.right).toBeLessThanOrEqual(width - 8);
  const centredLeft = (width - (layout.right - layout.left)) / 2;
  if (centredLeft >= layout.left - 1) {
    expect(Math.abs((layout.left + layout.right) / 2 - width / 2)).toBeLessThanOrEqual(1);
  }
  if (layout.cut) expect(layout.overflow).toBe('ellipsis nowrap');
  return layout;
}

async function openLongCategory(page: Page) {
  await page.getByRole('button', { name: LONG, exact: true }).click();
  await expect(header(page)).toHaveText(LONG);
}

async function openFromSearch(page: Page) {
  await openDrawerEntry(page, 'Search');
  await page.getByRole('textbox', { name: 'Search hashtags' }).fill('supportsmall');
  await page.getByRole('button', { name: /^Support Creators, / }).click();
  await expect(header(page)).toHaveText(FROM_SEARCH);
}

test.describe('header titles', () => {
  for (const width of [320, 390]) {
    test(`at ${width} px, long titles keep clear of the back control and are cut at their end`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openApp(page);
      await expectTitleLaidOut(page, width);

      await openLongCategory(page);
      await expectTitleLaidOut(page, width);
      await backButton(page).click();

      await openFromSearch(page);
      const layout = await expectTitleLaidOut(page, width);
      expect(layout.cut).toBe(true);
    });
  }

  test('on a wide window the same titles stand whole and centred', async ({ page }) => {
    const width = 1280;
    await page.setViewportSize({ width, height: 800 });
    await openApp(page);
    await openLongCategory(page);
    expect((await expectTitleLaidOut(page, width)).cut).toBe(false);
    await backButton(page).click();
    await openFromSearch(page);
    const layout = await expectTitleLaidOut(page, width);
    expect(layout.cut).toBe(false);
    expect(Math.abs((layout.left + layout.right) / 2 - width / 2)).toBeLessThanOrEqual(1);
  });
});
