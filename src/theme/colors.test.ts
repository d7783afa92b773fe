import { colors } from './colors';

type Rgb = [number, number, number];

/** '#RRGGBB', or 'rgba(r, g, b, a)' laid over `under`. */
function toRgb(color: string, under?: Rgb): Rgb {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) return [1, 2, 3].map((i) => parseInt(hex[i]!, 16)) as Rgb;
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (!rgba || !under) throw new Error(`cannot read ${color}`);
  const alpha = Number(rgba[4]);
  return [1, 2, 3].map((i) => alpha * Number(rgba[i]) + (1 - alpha) * under[i - 1]!) as Rgb;
}

// WCAG 2.1 relative luminance and contrast ratio.
function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(foreground: string, background: string): number {
  const back = toRgb(background);
  const [a, b] = [luminance(toRgb(foreground, back)), luminance(back)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

describe('muted greys and the warning', () => {
  it.each<[string, keyof typeof colors, keyof typeof colors]>([
    ['captions, empty states and the feedback intro', 'textMuted', 'background'],
    ['card counts, dialog labels, placeholders and Cancel', 'textMuted', 'surface'],
    ['the add dialog placeholder', 'textMuted', 'cell'],
    ['the search glyph, placeholder and clear button', 'iconMuted', 'surface'],
    ['the card chevron', 'chevron', 'surface'],
    ['the drawer version line', 'drawerFooterText', 'drawer'],
    ['a count over the network limit on the picker', 'warning', 'background'],
    ['a count over the network limit on Custom Tags', 'warning', 'surface'],
    ['the network button', 'textSoft', 'button'],
  ])('meet 4.5:1 for %s', (_where, foreground, background) => {
    expect(contrast(colors[foreground], colors[background])).toBeGreaterThanOrEqual(4.5);
  });

  it('reads contrast the way WCAG does', () => {
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    // White on the fixed accent: the 2.7:1 the browser audit leaves to the design.
    expect(contrast(colors.text, colors.accent)).toBeCloseTo(2.7, 1);
  });
});
