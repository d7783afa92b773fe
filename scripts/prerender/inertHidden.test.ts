import { inertHidden } from './inertHidden';

describe('inertHidden', () => {
  it.each([
    [
      'a hidden panel with a button',
      '<div aria-hidden="true"><div><button type="button">Search</button></div></div>',
      '<div inert="" aria-hidden="true"><div><button type="button">Search</button></div></div>',
    ],
    [
      'a hidden glyph, which holds nothing focusable',
      '<button type="button"><div aria-hidden="true">x</div>All</button>',
      '<button type="button"><div aria-hidden="true">x</div>All</button>',
    ],
    [
      'a hidden backdrop whose button is disabled',
      '<div aria-hidden="true"><button type="button" disabled="">Close</button></div>',
      '<div aria-hidden="true"><button type="button" disabled="">Close</button></div>',
    ],
    [
      'only the outermost of nested hidden elements',
      '<div aria-hidden="true"><div aria-hidden="true"><div tabindex="0"></div></div></div>',
      '<div inert="" aria-hidden="true"><div aria-hidden="true"><div tabindex="0"></div></div></div>',
    ],
    [
      'void elements among the content',
      '<div aria-hidden="true"><img src="/a.png"><a href="/x">x</a></div><p>text</p>',
      '<div inert="" aria-hidden="true"><img src="/a.png"><a href="/x">x</a></div><p>text</p>',
    ],
  ])('%s', (_case, markup, expected) => {
    expect(inertHidden(markup)).toBe(expected);
  });

  it('refuses markup it cannot follow rather than mark the wrong element', () => {
    expect(() => inertHidden('<div><span></div>')).toThrow('Unbalanced markup');
    expect(() => inertHidden('<div aria-hidden="true">')).toThrow('Unclosed <div>');
  });
});
