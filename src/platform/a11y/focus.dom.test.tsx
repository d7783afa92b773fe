/*
 * Runs the web focus helpers on real elements in jsdom, the whole suite twice, so that both
 * branches of `drawn` are covered: the one that asks `checkVisibility` and the one that counts
 * boxes. Each test writes its markup through `page`, calls a helper, and compares its answer with
 * `document.activeElement`. The stubs for both branches judge by the `hidden` attribute alone, so
 * that attribute is how a test takes a screen out of sight.
 */
import type { View } from 'react-native';

import { focus } from './focus.web';

const asView = (element: Element | null) => element as unknown as View;

/**
 * Replacing the body's markup also removes whatever the test before had focused, so each test that
 * calls this starts with the focus on the body.
 */
function page(html: string) {
  document.body.innerHTML = html;
  return (selector: string) => document.querySelector<HTMLElement>(selector)!;
}

/**
 * `closest` starts at the element itself, so its own `hidden` counts as well as an ancestor's.
 */
const outOfSight = (element: HTMLElement) => element.closest('[hidden]') !== null;

// jsdom lays nothing out and has no checkVisibility. A browser that has it is asked through it,
// from the styles alone, and the boxes are never read (that would lay out the screen being
// opened); one without it is asked for the boxes, and a hidden element has none.
describe.each([
  ['with checkVisibility', true],
  ['without checkVisibility', false],
])('web focus, %s', (_browser, hasCheckVisibility) => {
  let boxes: jest.SpyInstance;
  beforeEach(() => {
    boxes = jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
      this: HTMLElement,
    ) {
      return (outOfSight(this)
        ? []
        : [{ x: 0, y: 0, width: 10, height: 10 }]) as unknown as DOMRectList;
    });
    if (hasCheckVisibility) {
      HTMLElement.prototype.checkVisibility = function (this: HTMLElement) {
        return !outOfSight(this);
      };
    }
  });
  afterEach(() => {
    // A single read of the boxes fails the test here, which holds `drawn` to the cheaper style
    // check wherever the browser has one.
    if (hasCheckVisibility) expect(boxes).not.toHaveBeenCalled();
    boxes.mockRestore();
    // The stub sits on a prototype shared by the whole file; left there, it would turn the run
    // without `checkVisibility` into a second run with it.
    delete (HTMLElement.prototype as Partial<HTMLElement>).checkVisibility;
  });

  // The stubs count the inert and the aria-hidden control as drawn, so only the `closest` check in
  // `reachable` passes them over. The disabled button and the title with tabindex -1 drop out
  // earlier, as the selector does not match them.
  it.each([
    ['an inert panel', '<div inert><button id="skipped">x</button></div>'],
    [
      'a screen hidden from screen readers',
      '<div aria-hidden="true"><a id="skipped" href="/">x</a></div>',
    ],
    ['a screen out of sight', '<div hidden><input id="skipped" /></div>'],
    ['a disabled control', '<button id="skipped" disabled>x</button>'],
    ['a title that only takes the focus', '<h1 id="skipped" tabindex="-1">Title</h1>'],
  ])('moves into the first control it can reach, passing %s', (_case, before) => {
    const $ = page(
      `<div id="panel">${before}<div role="button" tabindex="0" id="first">Entry</div></div>`,
    );
    expect(focus.moveInto(asView($('#panel')))).toBe(true);
    expect(document.activeElement).toBe($('#first'));
  });

  it('answers false where there is no control to move into', () => {
    const $ = page('<div id="panel"><p>Vorlint</p></div>');
    expect(focus.moveInto(asView($('#panel')))).toBe(false);
    expect(document.activeElement).toBe(document.body);
  });

  it('moves the focus to a title, which stays out of the Tab order', () => {
    const $ = page('<h1 id="title">Nature</h1>');
    expect(focus.moveTo(asView($('#title')))).toBe(true);
    expect(document.activeElement).toBe($('#title'));
    // The heading had no tabindex, so `focusOn` added -1, which lets a script focus it without
    // making it a Tab stop.
    expect($('#title').getAttribute('tabindex')).toBe('-1');
  });

  it('hands the focus back only to a control still on show', () => {
    const $ = page(
      '<button id="opener">Open menu</button><div id="screen"><button id="row">Nature</button></div>',
    );
    $('#opener').focus();
    const opener = focus.current();
    $('#row').focus();
    expect(focus.restore(opener)).toBe(true);
    expect(document.activeElement).toBe($('#opener'));

    $('#row').focus();
    const row = focus.current();
    // The row is still in the document here and fails on being drawn; once its screen is removed
    // below, it fails on `isConnected` instead.
    $('#screen').setAttribute('hidden', '');
    expect(focus.restore(row)).toBe(false);
    $('#screen').remove();
    expect(focus.restore(row)).toBe(false);
    expect(focus.restore(null)).toBe(false);
  });

  it('tells whether the focus is inside a view or has dropped to the page', () => {
    const $ = page(
      '<div id="panel"><button id="entry">Search</button></div><button id="menu">Open menu</button>',
    );
    expect(focus.current()).toBeNull();
    // Nothing has the focus yet, and a lost focus counts as true although it is not in the panel.
    expect(focus.isInsideOrLost(asView($('#panel')))).toBe(true);
    $('#entry').focus();
    expect(focus.isInsideOrLost(asView($('#panel')))).toBe(true);
    $('#menu').focus();
    expect(focus.isInsideOrLost(asView($('#panel')))).toBe(false);
  });
});
