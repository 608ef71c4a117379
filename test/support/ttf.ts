/**
 * A minimal TrueType reader for tests: the table directory, the character
 * map (cmap formats 4 and 12), glyph outline sizes and the name table.
 */
import {readFileSync} from 'node:fs';

export interface TrueTypeFont {
  /** Unicode code point → glyph index, for every mapped character. */
  characterMap: Map<number, number>;
  /** Size in bytes of a glyph's outline data (0 for an empty glyph). */
  outlineSize: (glyph: number) => number;
  /** A name record (e.g. 6 = PostScript name), Windows Unicode preferred. */
  name: (id: number) => string | undefined;
}

/**
 * Indexes the 16-byte directory records that follow the 12-byte header, and returns a lookup that
 * throws on an absent tag, so a font lacking a required table fails by name instead of being read
 * at a wrong offset.
 */
const readTables = (view: DataView) => {
  const tables = new Map<string, {offset: number; length: number}>();
  const count = view.getUint16(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(
      ...[0, 1, 2, 3].map(k => view.getUint8(at + k)),
    );
    tables.set(tag, {
      offset: view.getUint32(at + 8),
      length: view.getUint32(at + 12),
    });
  }
  return (tag: string) => {
    const table = tables.get(tag);
    if (!table) {
      throw new Error(`No ${tag} table`);
    }
    return table;
  };
};

/**
 * Adds one segmented subtable to the shared map. Four parallel arrays of 16-bit values hold each
 * segment's end, start, delta and range offset.
 */
const readFormat4 = (view: DataView, at: number, map: Map<number, number>) => {
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips the padding word between the end and start arrays.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = view.getUint16(ends + s * 2);
    const start = view.getUint16(starts + s * 2);
    const delta = view.getInt16(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const range = view.getUint16(rangeAt);
    // The closing segment ends at 0xffff, which is not a real character, so the loop stops before
    // it.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // A zero range offset means the glyph is the code plus the delta. Otherwise the offset
      // counts in bytes from its own position in the array, hence `rangeAt + range`.
      let glyph =
        range === 0
          ? code + delta
          : view.getUint16(rangeAt + range + (code - start) * 2);
      // A 0 read from the glyph array means no glyph, so the delta must not turn it into one.
      if (range !== 0 && glyph !== 0) {
        glyph += delta;
      }
      // Glyph arithmetic wraps at 16 bits: code 65 with delta -70 gives -5, which becomes 65531.
      glyph = (glyph + 0x10000) % 0x10000;
      if (glyph !== 0) {
        map.set(code, glyph);
      }
    }
  }
};

const readFormat12 = (view: DataView, at: number, map: Map<number, number>) => {
  const groups = view.getUint32(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const first = view.getUint32(group + 8);
    // Both ends are inclusive: a group from 100 to 102 with first glyph 7 maps 102 to 9.
    for (let code = start; code <= end; code += 1) {
      map.set(code, first + code - start);
    }
  }
};

const readCharacterMap = (view: DataView, cmap: number) => {
  const map = new Map<number, number>();
  const count = view.getUint16(cmap + 2);
  for (let i = 0; i < count; i += 1) {
    const record = cmap + 4 + i * 8;
    const platform = view.getUint16(record);
    const encoding = view.getUint16(record + 2);
    const at = cmap + view.getUint32(record + 4);
    const format = view.getUint16(at);
    // Platform 3 with encoding 0 is the symbol encoding, whose codes are not ordinary Unicode.
    // Accepted subtables merge into one map, a later one overwriting shared codes.
    const unicode = platform === 0 || (platform === 3 && encoding !== 0);
    if (unicode && format === 4) {
      readFormat4(view, at, map);
    } else if (unicode && format === 12) {
      readFormat12(view, at, map);
    }
  }
  return map;
};

const decode = (bytes: Uint8Array, utf16: boolean) => {
  if (!utf16) {
    return String.fromCharCode(...bytes);
  }
  const units: number[] = [];
  // Pairs big-endian bytes into UTF-16 units, so 0x01 0x05 gives 261; an odd last byte is dropped.
  for (let i = 0; i + 1 < bytes.length; i += 2) {
    units.push(bytes[i] * 256 + bytes[i + 1]);
  }
  return String.fromCharCode(...units);
};

const readNames = (view: DataView, bytes: Uint8Array, at: number) => {
  const names = new Map<number, {text: string; windows: boolean}>();
  const count = view.getUint16(at + 2);
  const strings = at + view.getUint16(at + 4);
  for (let i = 0; i < count; i += 1) {
    const record = at + 6 + i * 12;
    const platform = view.getUint16(record);
    const id = view.getUint16(record + 6);
    const length = view.getUint16(record + 8);
    const offset = strings + view.getUint16(record + 10);
    const windows = platform === 3;
    if (platform !== 0 && platform !== 1 && !windows) {
      continue;
    }
    // Once a Windows record is stored for an id it stays; until then a later record replaces the
    // earlier one.
    if (!names.get(id)?.windows) {
      const text = decode(
        bytes.subarray(offset, offset + length),
        platform !== 1,
      );
      names.set(id, {text, windows});
    }
  }
  return (id: number) => names.get(id)?.text;
};

export const readTrueType = (file: string): TrueTypeFont => {
  const buffer = readFileSync(file);
  // A Buffer may be a slice of a larger pool, so its byte offset has to be carried along.
  const bytes = new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.length);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const table = readTables(view);
  const head = table('head').offset;
  const longOffsets = view.getInt16(head + 50) === 1;
  const loca = table('loca').offset;
  // Short entries store half the offset, so a stored 50 means byte 100.
  const locaAt = (glyph: number) =>
    longOffsets
      ? view.getUint32(loca + glyph * 4)
      : view.getUint16(loca + glyph * 2) * 2;
  return {
    characterMap: readCharacterMap(view, table('cmap').offset),
    // The location table has one entry past the last glyph, so `glyph + 1` works for that glyph
    // too. Equal neighbours give 0.
    outlineSize: glyph => locaAt(glyph + 1) - locaAt(glyph),
    name: readNames(view, bytes, table('name').offset),
  };
};
