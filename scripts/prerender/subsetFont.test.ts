import fs from 'fs';
import path from 'path';

import { glyphFor, subsetFont } from './subsetFont';
import glyphMap from '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

const FONT = fs.readFileSync(
  path.join(
    __dirname,
    '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
  ),
);
const codes = (['menu', 'leaf-outline', 'paw-outline', 'grid-outline'] as const).map(
  (name) => glyphMap[name],
);

function sum(font: Buffer) {
  let total = 0;
  for (let i = 0; i < font.length; i += 4) total = (total + font.readUInt32BE(i)) >>> 0;
  return total;
}

describe('subsetFont', () => {
  const subset = subsetFont(FONT, codes);

  it('keeps the outline of every character asked for, and nothing else', () => {
    for (const code of codes) {
      expect(glyphFor(subset, code)).toEqual(glyphFor(FONT, code));
    }
    const other = glyphMap['search-outline'];
    expect(glyphFor(FONT, other)).not.toBeNull();
    expect(glyphFor(subset, other)).toBeNull();
    expect(subset.length).toBeLessThan(FONT.length / 20);
  });

  it('writes the counts and checksums that browsers check', () => {
    const tables = new Map<string, { offset: number; length: number }>();
    for (let i = 0; i < subset.readUInt16BE(4); i += 1) {
      const entry = 12 + i * 16;
      tables.set(subset.toString('latin1', entry, entry + 4), {
        offset: subset.readUInt32BE(entry + 8),
        length: subset.readUInt32BE(entry + 12),
      });
    }
    const maxp = tables.get('maxp')!;
    const glyphs = subset.readUInt16BE(maxp.offset + 4);
    // The empty glyph and one for each character.
    expect(glyphs).toBe(codes.length + 1);
    expect(subset.readUInt16BE(tables.get('hhea')!.offset + 34)).toBe(glyphs);
    expect(tables.get('loca')!.length).toBe((glyphs + 1) * 4);
    expect(tables.get('hmtx')!.length).toBe(glyphs * 4);
    // Every table starts on a four-byte boundary, and the whole font sums to the magic number.
    for (const { offset } of tables.values()) expect(offset % 4).toBe(0);
    expect(sum(subset)).toBe(0xb1b0afba);
  });

  it('refuses a character the font has no glyph for', () => {
    expect(() => subsetFont(FONT, [0x41])).toThrow('no glyph for U+41');
  });
});
