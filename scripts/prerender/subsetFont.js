// A TrueType font cut down to a few characters: the icon font holds some 900 glyphs (390 KB),
// of which the pre-rendered first screen draws about twenty. The page loads this small copy for
// them, so that they are there in its first paint, and the whole font only for the other screens.
// Keeps the outlines, metrics and names; drops the tables that a set of single glyphs does not
// need (kerning, substitutions, glyph names).

const KEPT_TABLES = [
  'OS/2',
  'cmap',
  'glyf',
  'head',
  'hhea',
  'hmtx',
  'loca',
  'maxp',
  'name',
  'post',
];

function readTables(font) {
  const tables = new Map();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    const tag = font.toString('latin1', entry, entry + 4);
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.set(tag, font.subarray(offset, offset + length));
  }
  for (const tag of KEPT_TABLES) {
    if (!tables.has(tag)) throw new Error(`The font has no ${tag} table`);
  }
  return tables;
}

/** Character to glyph index, from the font's Unicode BMP map (format 4). */
function readCmap(cmap) {
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i += 1) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const table = cmap.subarray(cmap.readUInt32BE(8 + i * 8));
    if (!((platform === 3 && encoding === 1) || platform === 0) || table.readUInt16BE(0) !== 4) {
      continue;
    }
    const segments = table.readUInt16BE(6) / 2;
    const ends = 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    return (code) => {
      for (let s = 0; s < segments; s += 1) {
        if (code > table.readUInt16BE(ends + s * 2)) continue;
        const start = table.readUInt16BE(starts + s * 2);
        if (code < start) return 0;
        const delta = table.readInt16BE(deltas + s * 2);
        const rangeOffset = table.readUInt16BE(rangeOffsets + s * 2);
        if (rangeOffset === 0) return (code + delta) & 0xffff;
        const at = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
        const glyph = table.readUInt16BE(at);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('The font has no Unicode character map of format 4');
}

function glyphData(tables, glyph) {
  const long = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const at = (i) => (long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  return tables.get('glyf').subarray(at(glyph), at(glyph + 1));
}

const ARG_WORDS = 0x0001;
const HAS_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAS_XY_SCALE = 0x0040;
const HAS_2X2 = 0x0080;

/** The component glyphs of a composite glyph, with where each index sits in its data. */
function components(data) {
  if (data.length === 0 || data.readInt16BE(0) >= 0) return [];
  const found = [];
  let at = 10;
  for (;;) {
    const flags = data.readUInt16BE(at);
    found.push({ at: at + 2, glyph: data.readUInt16BE(at + 2) });
    at += 4 + (flags & ARG_WORDS ? 4 : 2);
    if (flags & HAS_SCALE) at += 2;
    else if (flags & HAS_XY_SCALE) at += 4;
    else if (flags & HAS_2X2) at += 8;
    if (!(flags & MORE_COMPONENTS)) return found;
  }
}

function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function cmapFormat4(entries) {
  // One segment per character, then the closing 0xFFFF one that the format asks for.
  const segments = [
    ...entries.map(([code, glyph]) => ({ code, glyph })),
    { code: 0xffff, glyph: 0 },
  ];
  const count = segments.length;
  const table = Buffer.alloc(16 + count * 8);
  const searchRange = 2 * 2 ** Math.floor(Math.log2(count));
  table.writeUInt16BE(4, 0);
  table.writeUInt16BE(table.length, 2);
  table.writeUInt16BE(count * 2, 6);
  table.writeUInt16BE(searchRange, 8);
  table.writeUInt16BE(Math.floor(Math.log2(count)), 10);
  table.writeUInt16BE(count * 2 - searchRange, 12);
  segments.forEach(({ code, glyph }, i) => {
    table.writeUInt16BE(code, 14 + i * 2);
    table.writeUInt16BE(code, 16 + count * 2 + i * 2);
    // The closing segment maps to glyph 0 (delta 1 takes 0xFFFF to 0).
    table.writeUInt16BE(code === 0xffff ? 1 : (glyph - code) & 0xffff, 16 + count * 4 + i * 2);
  });
  const header = Buffer.alloc(12);
  header.writeUInt16BE(1, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(12, 8);
  return Buffer.concat([header, table]);
}

/** The font with only the glyphs of `codes` (code points of the BMP) and the empty glyph 0. */
function subsetFont(font, codes) {
  const tables = readTables(font);
  const glyphOf = readCmap(tables.get('cmap'));
  const wanted = [...new Set(codes)].sort((a, b) => a - b);
  const kept = new Set([0]);
  const keep = (glyph) => {
    if (kept.has(glyph)) return;
    kept.add(glyph);
    for (const part of components(glyphData(tables, glyph))) keep(part.glyph);
  };
  for (const code of wanted) {
    const glyph = glyphOf(code);
    if (glyph === 0) throw new Error(`The font has no glyph for U+${code.toString(16)}`);
    keep(glyph);
  }
  const order = [...kept].sort((a, b) => a - b);
  const newIndex = new Map(order.map((glyph, i) => [glyph, i]));

  const hhea = Buffer.from(tables.get('hhea'));
  const metrics = hhea.readUInt16BE(34);
  const hmtxIn = tables.get('hmtx');
  const glyphs = [];
  const hmtx = Buffer.alloc(order.length * 4);
  order.forEach((glyph, i) => {
    const data = Buffer.from(glyphData(tables, glyph));
    for (const part of components(data)) data.writeUInt16BE(newIndex.get(part.glyph), part.at);
    glyphs.push(Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]));
    const advance = hmtxIn.readUInt16BE(Math.min(glyph, metrics - 1) * 4);
    const lsb =
      glyph < metrics
        ? hmtxIn.readInt16BE(glyph * 4 + 2)
        : hmtxIn.readInt16BE(metrics * 4 + (glyph - metrics) * 2);
    hmtx.writeUInt16BE(advance, i * 4);
    hmtx.writeInt16BE(lsb, i * 4 + 2);
  });
  const glyf = Buffer.concat(glyphs);
  const loca = Buffer.alloc((order.length + 1) * 4);
  let offset = 0;
  glyphs.forEach((data, i) => {
    loca.writeUInt32BE(offset, i * 4);
    offset += data.length;
  });
  loca.writeUInt32BE(offset, order.length * 4);
  hhea.writeUInt16BE(order.length, 34);
  const maxp = Buffer.from(tables.get('maxp'));
  maxp.writeUInt16BE(order.length, 4);
  const head = Buffer.from(tables.get('head'));
  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);
  const post = Buffer.from(tables.get('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const cmap = cmapFormat4(wanted.map((code) => [code, newIndex.get(glyphOf(code))]));

  const out = new Map([
    ...['OS/2', 'name'].map((tag) => [tag, tables.get(tag)]),
    ['cmap', cmap],
    ['glyf', glyf],
    ['head', head],
    ['hhea', hhea],
    ['hmtx', hmtx],
    ['loca', loca],
    ['maxp', maxp],
    ['post', post],
  ]);
  const tags = [...out.keys()].sort();
  const directory = Buffer.alloc(12 + tags.length * 16);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(tags.length, 4);
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(tags.length * 16 - power * 16, 10);
  const bodies = [];
  let at = directory.length;
  tags.forEach((tag, i) => {
    const data = out.get(tag);
    const entry = 12 + i * 16;
    directory.write(tag, entry, 'latin1');
    directory.writeUInt32BE(checksum(data), entry + 4);
    directory.writeUInt32BE(at, entry + 8);
    directory.writeUInt32BE(data.length, entry + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    at += padded.length;
  });
  const result = Buffer.concat([directory, ...bodies]);
  // The whole font's checksum goes into head, as the format asks.
  const headAt = directory.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  result.writeUInt32BE((0xb1b0afba - checksum(result)) >>> 0, headAt + 8);
  return result;
}

/** The outline data of the glyph that `code` maps to in font, or null where it maps to none. */
function glyphFor(font, code) {
  const tables = readTables(font);
  const glyph = readCmap(tables.get('cmap'))(code);
  return glyph === 0 ? null : Buffer.from(glyphData(tables, glyph));
}

module.exports = { glyphFor, subsetFont };
