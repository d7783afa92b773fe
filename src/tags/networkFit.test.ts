import fc from 'fast-check';

import { countLine, firstThatFit, limitChoice, lineLength } from './networkFit';
import { type NetworkId, type NetworkRule, networkRule } from './networkRules';
import { outputText } from './tagSelection';

/** `count` different tags of five characters each ("#t001"). */
const tags = (count: number) =>
  Array.from({ length: count }, (_, index) => `#t${String(index + 1).padStart(3, '0')}`);

/** One tag whose copied line is `length` characters long, for a character limit. */
const tagOfLength = (length: number) => `#${'a'.repeat(length - 1)}`;

const rule = (id: NetworkId) => networkRule(id);

describe('lineLength', () => {
  it.each<[string, string, number]>([
    ['plain tags', '#hello #world', 13],
    ['CJK, which weighs 2', '#日本 #旅行', 11],
    ['an emoji, which weighs 2', '#coffee☕', 9],
    ['a family emoji, one sequence of five code points, 2', '#👨‍👩‍👧', 3],
    ['a tag that looks like an address: a hashtag, not a link', '#example.com', 12],
    ['a custom tag with a link inside, which weighs 23', '#see example.com', 28],
    ['a long link, still 23', '#a https://example.com/a/long/path/to/somewhere/else', 26],
  ])('counts %s as X does', (_label, line, weighted) => {
    expect(lineLength(line, 'x')).toBe(weighted);
  });

  it.each<[string, string, number]>([
    ['plain tags', '#hello #world', 13],
    ['an emoji outside the basic plane once', '#😀', 2],
    ['CJK once each', '#日本', 3],
  ])('counts %s one per character elsewhere', (_label, line, characters) => {
    expect(lineLength(line, 'plain')).toBe(characters);
  });
});

describe('countLine', () => {
  it.each<[NetworkId, string | null, readonly string[], boolean]>([
    // A cap on the number of tags: under, at and over it.
    ['instagram', '3 of 5 for Instagram', tags(3), false],
    ['instagram', '5 of 5 for Instagram', tags(5), false],
    ['instagram', '7 of 5 for Instagram: 2 too many', tags(7), true],
    ['instagram', '0 of 5 for Instagram', [], false],
    ['threads', '1 of 1 for Threads', tags(1), false],
    ['threads', '2 of 1 for Threads: 1 too many', tags(2), true],
    ['youtube', '15 of 15 for YouTube', tags(15), false],
    ['youtube', '16 of 15 for YouTube: 1 too many', tags(16), true],
    ['pinterest', '20 of 20 for Pinterest', tags(20), false],
    ['pinterest', '21 of 20 for Pinterest: 1 too many', tags(21), true],
    // A cap on the characters of the whole line, spaces included.
    ['x', '279 of 280 characters for X', [tagOfLength(279)], false],
    ['x', '281 of 280 characters for X: 1 too many', [tagOfLength(274), '#abcde'], true],
    ['x', '280 of 280 characters for X', [tagOfLength(270), '#日本語東'], false],
    ['x', '282 of 280 characters for X: 2 too many', [tagOfLength(270), '#日本語東京'], true],
    ['tiktok', '4000 of 4000 characters for TikTok', [tagOfLength(4000)], false],
    ['tiktok', '4001 of 4000 characters for TikTok: 1 too many', [tagOfLength(3998), '#😀'], true],
    // No cap: the count alone, as without a network.
    ['any', '30 selected', tags(30), false],
    ['linkedin', '40 selected', tags(40), false],
    ['facebook', '1 selected', tags(1), false],
    ['any', null, [], false],
    ['facebook', null, [], false],
  ])('for %s says %j', (id, text, selection, over) => {
    expect(countLine(selection, rule(id))).toEqual({ text, over });
  });

  it('counts a tag that stands twice in the selection twice, as the copied line holds it', () => {
    expect(countLine(['#a', '#b', '#a', '#c', '#d', '#e'], rule('instagram')).text).toBe(
      '6 of 5 for Instagram: 1 too many',
    );
  });
});

describe('firstThatFit', () => {
  it('takes the first tags in selection order up to a cap on tags', () => {
    const selection = ['#g', '#c', '#a', '#f', '#b', '#e', '#d'];
    expect(firstThatFit(selection, rule('instagram'))).toEqual(['#g', '#c', '#a', '#f', '#b']);
    expect(firstThatFit(selection, rule('threads'))).toEqual(['#g']);
    expect(firstThatFit(selection, rule('facebook'))).toBe(selection);
  });

  it('stops before the tag that would cross the character limit, never inside it', () => {
    // 270 + 1 + 5 = 276 fits; one space and the next 5-character tag make 282.
    const selection = [tagOfLength(270), '#abcd', '#efgh', '#ij'];
    expect(firstThatFit(selection, rule('x'))).toEqual([tagOfLength(270), '#abcd']);
  });

  it('leaves nothing when the first tag alone is too long', () => {
    expect(firstThatFit([tagOfLength(281), '#a'], rule('x'))).toEqual([]);
  });

  it('always gives the longest start that fits, however the tags weigh', () => {
    // Tags of plain letters, CJK, emoji, links and spaces inside, against X's count and a small
    // plain one: the result is a start of the selection, fits, and one tag more would not.
    const piece = fc.constantFrom('a', 'Z', '9', '日', '😀', '☕', '.', 'example.com', ' ');
    const tag = fc
      .array(piece, { minLength: 1, maxLength: 12 })
      .map((parts) => `#${parts.join('')}`);
    const small: NetworkRule = {
      ...rule('tiktok'),
      limit: { kind: 'characters', max: 40, counting: 'plain' },
    };
    fc.assert(
      fc.property(
        fc.array(tag, { maxLength: 60 }),
        fc.constantFrom(rule('x'), small),
        (selection, limits) => {
          if (limits.limit.kind !== 'characters') return;
          const { max, counting } = limits.limit;
          const first = firstThatFit(selection, limits);
          expect(first).toEqual(selection.slice(0, first.length));
          expect(lineLength(outputText(first), counting)).toBeLessThanOrEqual(max);
          if (first.length < selection.length) {
            const more = selection.slice(0, first.length + 1);
            expect(lineLength(outputText(more), counting)).toBeGreaterThan(max);
          }
        },
      ),
    );
  });
});

describe('limitChoice', () => {
  it('asks nothing when the selection fits, or where there is no cap', () => {
    expect(limitChoice(tags(5), rule('instagram'), 'Copy')).toBeNull();
    expect(limitChoice(tags(100), rule('any'), 'Copy')).toBeNull();
    expect(limitChoice(tags(100), rule('linkedin'), 'Share')).toBeNull();
    expect(limitChoice([tagOfLength(280)], rule('x'), 'Copy')).toBeNull();
  });

  it.each(['Copy', 'Share'] as const)('offers to %s the first of a cap on tags, or all', (verb) => {
    const selection = ['#g', '#c', '#a', '#f', '#b', '#e', '#d'];
    const choice = limitChoice(selection, rule('instagram'), verb)!;
    expect(choice.title).toBe('Instagram takes 5 hashtags');
    expect(choice.options).toEqual([
      { label: `${verb} first 5`, tags: ['#g', '#c', '#a', '#f', '#b'] },
      { label: `${verb} all 7`, tags: selection },
    ]);
  });

  it('warns that YouTube ignores every tag of a video that has too many', () => {
    const choice = limitChoice(tags(16), rule('youtube'), 'Copy')!;
    expect(choice.title).toBe('YouTube takes 15 hashtags');
    expect(choice.message).toContain('ignores every hashtag');
  });

  it('offers the first that fit under a character limit, or all', () => {
    const selection = [tagOfLength(270), '#abcd', '#efgh'];
    const choice = limitChoice(selection, rule('x'), 'Share')!;
    expect(choice.title).toBe('X takes 280 characters');
    expect(choice.options).toEqual([
      { label: 'Share the first 2 that fit', tags: selection.slice(0, 2) },
      { label: 'Share all', tags: selection },
    ]);
  });

  it('offers only all when not even the first tag fits', () => {
    const selection = [tagOfLength(300), '#a'];
    expect(limitChoice(selection, rule('x'), 'Copy')!.options).toEqual([
      { label: 'Copy all', tags: selection },
    ]);
  });
});
