import { markCopy, markStart } from './startMarks';

const row = (label: string) =>
  `<button aria-label="${label}" role="button" type="button">x</button>`;
const menu = row('Open menu');

describe('markStart', () => {
  it('marks the menu button and each row by its category id, names written as React writes them', () => {
    const markup = `<div>${menu}${row('Nature')}${row('Follow &amp; Like')}</div>`;
    expect(
      markStart(markup, [
        { id: 'nature', name: 'Nature' },
        { id: 'follow', name: 'Follow & Like' },
      ]),
    ).toBe(
      '<div><button data-start-tap="drawer" aria-label="Open menu" role="button" type="button">x</button>' +
        '<button data-start-tap="row:nature" aria-label="Nature" role="button" type="button">x</button>' +
        '<button data-start-tap="row:follow" aria-label="Follow &amp; Like" role="button" type="button">x</button></div>',
    );
  });

  it.each([
    ['a row that is missing', `${menu}`, /one row "Nature".*found 0/],
    ['a row that is there twice', `${menu}${row('Nature')}${row('Nature')}`, /found 2/],
    ['no menu button', row('Nature'), /one menu button/],
  ])('stops the build for %s', (_case, markup, message) => {
    expect(() => markStart(markup, [{ id: 'nature', name: 'Nature' }])).toThrow(message);
  });
});

describe('markCopy', () => {
  const title = (text: string) => `<h1 aria-level="1" role="heading">${text}</h1>`;
  const back = '<a href="/" aria-label="Categories, back" role="link">&lt;</a>';

  it("marks the copy's one link as its back control and the title it is named by", () => {
    const markup = `<div>${title('Categories')}</div><div>${back}${title('Nature')}</div>`;
    expect(markCopy(markup, 'Nature')).toBe(
      `<div>${title('Categories')}</div><div>` +
        '<a data-start-tap="back" href="/" aria-label="Categories, back" role="link">&lt;</a>' +
        '<h1 data-start-title="" tabindex="-1" aria-level="1" role="heading">Nature</h1></div>',
    );
  });

  it.each([
    ['two links', `${back}${back}${title('Nature')}`, /one back control/],
    ['no title of that name', `${back}${title('Food')}`, /one title "Nature"/],
  ])('stops the build for %s', (_case, markup, message) => {
    expect(() => markCopy(markup, 'Nature')).toThrow(message);
  });
});
