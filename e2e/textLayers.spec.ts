import type { Page } from '@playwright/test';

import {
  drawerBackdrop,
  expect,
  menuButton,
  networkDialog,
  openCustomTags,
  openDrawerEntry,
  openNaturePicker,
  postingTo,
  natureGroup,
  tagRow,
  test,
} from './fixtures';
import { decodePng, type Picture } from './pixels';

// A positioned element is a layer of its own, which the browser walks on every hit test (each
// pointer event) and every paint: texts are not positioned on the web, and nothing on screen may
// move or change its stacking for it.

/** Texts on show that are positioned (react-native-web gives each text `dir`). */
function positionedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]:not(input, textarea)')]
      .filter((text) => text.checkVisibility({ visibilityProperty: true }))
      .filter((text) => getComputedStyle(text).position !== 'static')
      .map((text) => text.outerHTML.slice(0, 120)),
  );
}

// The edge of a box may be drawn a shade apart when the layers around it change (one step of 255
// in a channel); anything more is a change that can be seen.
const SHADE = 2;

function changedPixels(a: Picture, b: Picture): string[] {
  const changed: string[] = [];
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const [r1, g1, b1] = a.rgb(x, y);
      const [r2, g2, b2] = b.rgb(x, y);
      if (Math.max(Math.abs(r1 - r2), Math.abs(g1 - g2), Math.abs(b1 - b2)) > SHADE) {
        changed.push(`${x},${y}`);
      }
    }
  }
  return changed.slice(0, 10);
}

/** What the screen shows, against the same screen with every text positioned as before. */
async function expectSameWithTextsPositioned(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  const shot = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  const plain = await shot();
  const sheet = await page.addStyleTag({
    content: '[dir="auto"]:not(input, textarea) { position: relative; }',
  });
  const positioned = await shot();
  await sheet.evaluate((element) => (element as Element).remove());
  expect(changedPixels(decodePng(plain), decodePng(positioned))).toEqual([]);
}

test('texts are not positioned, and the screens look the same as with them positioned', async ({
  page,
}) => {
  // A selected card's check mark lies over its corner, the delete button over the other.
  await openCustomTags(page, ['#sunset', '#coffee', '#travel_diaries_2026']);
  await page.getByRole('checkbox', { name: '#coffee' }).click();
  await expect(page.getByRole('checkbox', { name: '#coffee' })).toBeChecked();
  expect(await positionedTexts(page)).toEqual([]);
  await expectSameWithTextsPositioned(page);

  await postingTo(page).click();
  await expect(networkDialog(page)).toBeVisible();
  expect(await positionedTexts(page)).toEqual([]);
  await expectSameWithTextsPositioned(page);
  await page.keyboard.press('Escape');
  await expect(networkDialog(page)).toHaveCount(0);

  await menuButton(page).click();
  await expect(drawerBackdrop(page)).toBeVisible();
  await expectSameWithTextsPositioned(page);

  await openDrawerEntry(page, 'Categories');
  await openNaturePicker(page);
  await tagRow(page, natureGroup.tags[0]!).click();
  await expect(tagRow(page, natureGroup.tags[0]!)).toBeChecked();
  expect(await positionedTexts(page)).toEqual([]);
  await expectSameWithTextsPositioned(page);
});
