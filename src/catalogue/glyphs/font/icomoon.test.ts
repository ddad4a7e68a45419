/*
 * Parses the TrueType file by its byte offsets and checks it against the selection JSON, which
 * pairs glyph names with code points. The reader finds the tables, then follows a code point
 * through cmap to a glyph index, through loca to an offset and through glyf to a contour count.
 * That tells a drawn character from an empty one. The font is read once at module load, so an
 * unreadable file fails before a case runs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import selection from './selection.json';

// Just enough of the TrueType format to see what a code point draws.
function readFont(file: string) {
  const data = readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    // Directory records of 16 bytes follow the 12-byte header, so the third one starts at byte 44.
    // The tag stands first, the table's offset 8 bytes in.
    const record = 12 + i * 16;
    tables.set(data.toString('latin1', record, record + 4), data.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`The font has no "${tag}" table`);
    return offset;
  };

  const head = table('head');
  const unitsPerEm = data.readUInt16BE(head + 18);
  const longOffsets = data.readInt16BE(head + 50) === 1;

  // Windows Unicode BMP subtable, format 4.
  const cmap = table('cmap');
  let sub = -1;
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    if (data.readUInt16BE(record) === 3 && data.readUInt16BE(record + 2) === 1) {
      sub = cmap + data.readUInt32BE(record + 4);
    }
  }
  if (sub < 0 || data.readUInt16BE(sub) !== 4) throw new Error('No format 4 Unicode cmap');
  // The field stores twice the segment count. The arrays after it hold one 16-bit entry per
  // segment, with a padding word between end codes and start codes.
  const segments = data.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const glyphIndex = (code: number) => {
    for (let s = 0; s < segments; s++) {
      // Segments are sorted by end code, so the first one reaching the code decides; if it starts
      // later, the code lies in a gap.
      if (code > data.readUInt16BE(ends + s * 2)) continue;
      const start = data.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = data.readInt16BE(deltas + s * 2);
      const rangeOffset = data.readUInt16BE(rangeOffsets + s * 2);
      // The sum wraps at 16 bits: 0xe900 with a delta of 0x1701 gives 0x10001, masked to glyph 1.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // A non-zero range offset counts bytes from its own place in the array, so the address
      // starts there.
      const at = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
      const glyph = data.readUInt16BE(at);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };

  const loca = table('loca');
  const glyf = table('glyf');
  const glyphOffset = (index: number) =>
    longOffsets ? data.readUInt32BE(loca + index * 4) : data.readUInt16BE(loca + index * 2) * 2;
  /** Contours of the outline drawn for a code point; 0 for an empty or missing glyph. */
  const contoursAt = (code: number) => {
    const index = glyphIndex(code);
    // Two equal neighbouring offsets mean a glyph without outline data, such as a blank.
    if (index === 0 || glyphOffset(index + 1) === glyphOffset(index)) return 0;
    return data.readInt16BE(glyf + glyphOffset(index));
  };

  const name = table('name');
  const storage = name + data.readUInt16BE(name + 4);
  const names = new Map<number, string>();
  for (let i = 0; i < data.readUInt16BE(name + 2); i++) {
    const record = name + 6 + i * 12;
    if (data.readUInt16BE(record) !== 3) continue;
    const start = storage + data.readUInt16BE(record + 10);
    // Copied first, because `swap16` works in place and `subarray` shares memory with the font
    // buffer.
    const bytes = Buffer.from(data.subarray(start, start + data.readUInt16BE(record + 8)));
    names.set(data.readUInt16BE(record + 6), bytes.swap16().toString('utf16le'));
  }

  return { unitsPerEm, contoursAt, family: names.get(1) };
}

const font = readFont(path.join(__dirname, 'icomoon.ttf'));

describe('the glyph font', () => {
  it('is the "icomoon" family on a 1024-unit em, as its selection file says', () => {
    expect(font.family).toBe(selection.preferences.fontPref.metadata.fontFamily);
    expect(font.unitsPerEm).toBe(selection.height);
  });

  it.each(selection.icons.map(({ properties }) => [properties.name, properties.code]))(
    'draws an outline for %s at its code point',
    (_name, code) => {
      expect(font.contoursAt(code)).toBeGreaterThan(0);
    },
  );

  it.each([0xe90c, 0xe90d, 0x41])('draws nothing at U+%s, which no glyph uses', (code) => {
    expect(font.contoursAt(code)).toBe(0);
  });
});

describe('the selection file', () => {
  it('tags each glyph with its name written with hyphens throughout', () => {
    for (const { icon, properties } of selection.icons) {
      expect(icon.tags).toEqual([properties.name.replaceAll('_', '-')]);
    }
  });

  it('holds one outline per glyph, the same attributes inside and outside the drawing', () => {
    for (const entry of selection.icons) {
      expect(entry.icon.paths).toHaveLength(1);
      expect(entry.attrs).toEqual(entry.icon.attrs);
    }
  });
});
