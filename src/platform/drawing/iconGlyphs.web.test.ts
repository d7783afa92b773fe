// The web's own table of glyphs against the icon package's map: every glyph name that the app's
// source or its category table holds must be in the table (a missing one would draw "?"), and
// each code must be the font's own.
import fs from 'fs';
import path from 'path';

import { categories } from '@/catalogue/categories';
import { Ionicons } from '@/theme/icons';

import { glyphCodes, ICON_FONT_FAMILY } from './iconGlyphs.web';

const SRC = path.join(__dirname, '..', '..');
const fontMap: Record<string, number | string> = Ionicons.glyphMap;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The string literals of the app's source that name a glyph of the font, with where they are. */
function glyphNamesInSource(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/['"]([a-z][a-z0-9-]*)['"]/g)) {
      if (name !== undefined && name in fontMap && !names.has(name)) {
        names.set(name, path.relative(SRC, file));
      }
    }
  }
  return names;
}

describe('web glyph table', () => {
  it('registers the font under the family that the icon package uses', () => {
    expect(ICON_FONT_FAMILY).toBe(Ionicons.getFontFamily());
  });

  it("gives each glyph the font's own code point", () => {
    for (const [name, code] of Object.entries(glyphCodes)) {
      expect({ name, code }).toEqual({ name, code: fontMap[name] });
    }
  });

  it('holds every glyph that a category or the source names', () => {
    const named = glyphNamesInSource();
    for (const { icon, id } of categories) named.set(icon, `category ${id}`);
    // The scan itself works: the menu button's glyph and the categories' are among those found.
    expect(named.get('menu')).toBe('shell/MenuButton.tsx');
    expect(named.size).toBeGreaterThan(categories.length);
    const missing = [...named].filter(([name]) => !(name in glyphCodes));
    expect(missing).toEqual([]);
  });
});
