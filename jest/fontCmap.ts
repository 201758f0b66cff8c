/**
 * The code points a TTF or WOFF2 file maps to a glyph, read from its cmap table (formats 4 and 12): enough to
 * check committed font files without a font tool.
 */
import zlib from 'zlib';

// Indexes in WOFF2's list of known table tags.
const CMAP = 0;
const GLYF = 10;
const LOCA = 11;

interface Table {
  data: Buffer;
  offset: number;
}

/**
 * The directory starts at byte 12 with 16 bytes per table: the tag comes first and the offset,
 * counted from the file's start, 8 bytes in.
 */
function sfntCmap(file: Buffer): Table {
  const count = file.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    if (file.toString('latin1', record, record + 4) === 'cmap') return { data: file, offset: file.readUInt32BE(record + 8) };
  }
  throw new Error('no cmap table');
}

/**
 * All tables share one Brotli stream, back to back, so the cmap's offset is the sum of the lengths
 * listed before it and counts within the unpacked data.
 */
function woff2Cmap(file: Buffer): Table {
  const count = file.readUInt16BE(12);
  const compressedSize = file.readUInt32BE(20);
  let at = 48;
  // Seven bits per byte, high bit set while more follow: 0x81 0x00 gives 1 * 128 + 0 = 128.
  const base128 = () => {
    let value = 0;
    for (let byte = 0; byte < 5; byte += 1) {
      const next = file[at++];
      value = value * 128 + (next & 0x7f);
      if ((next & 0x80) === 0) return value;
    }
    throw new Error('bad UIntBase128');
  };
  const tables: { known: number; length: number }[] = [];
  for (let index = 0; index < count; index += 1) {
    const flags = file[at++];
    const known = flags & 0x3f;
    const version = flags >> 6;
    // 63 means the tag is spelled out in the next four bytes.
    if (known === 63) at += 4;
    const origLength = base128();
    // Version 3 marks glyf and loca as untransformed; for other tables it is 0. A transformed
    // table carries a second length, its size in the stream, which must be read to keep `at`
    // aligned.
    const transformed = known === GLYF || known === LOCA ? version !== 3 : version !== 0;
    tables.push({ known, length: transformed ? base128() : origLength });
  }
  const data = zlib.brotliDecompressSync(file.subarray(at, at + compressedSize));
  let offset = 0;
  for (const table of tables) {
    if (table.known === CMAP) return { data, offset };
    offset += table.length;
  }
  throw new Error('no cmap table');
}

/**
 * Merges the subtables into one set; formats other than 4 and 12 add nothing. Glyph 0 is the
 * missing glyph, so codes leading to it are left out.
 */
export function mappedCodePoints(file: Buffer): Set<number> {
  const signature = file.toString('latin1', 0, 4);
  const { data, offset } = signature === 'wOF2' ? woff2Cmap(file) : sfntCmap(file);
  const mapped = new Set<number>();
  const subtables = data.readUInt16BE(offset + 2);
  for (let index = 0; index < subtables; index += 1) {
    const start = offset + data.readUInt32BE(offset + 4 + index * 8 + 4);
    const format = data.readUInt16BE(start);
    if (format === 4) {
      const segments = data.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      // The extra 2 skips a padding word after the end codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = data.readUInt16BE(ends + segment * 2);
        const first = data.readUInt16BE(starts + segment * 2);
        const delta = data.readUInt16BE(deltas + segment * 2);
        const rangeAt = rangeOffsets + segment * 2;
        const rangeOffset = data.readUInt16BE(rangeAt);
        // 0xffff belongs to the closing segment and is not a character.
        for (let code = first; code <= end && code !== 0xffff; code += 1) {
          // Wraps at 16 bits: code 65 with delta 65500 gives glyph 29.
          let glyph = (code + delta) & 0xffff;
          if (rangeOffset !== 0) {
            // The range offset counts bytes from its own position in the table.
            const raw = data.readUInt16BE(rangeAt + rangeOffset + (code - first) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) mapped.add(code);
        }
      }
    } else if (format === 12) {
      const groups = data.readUInt32BE(start + 12);
      for (let group = 0; group < groups; group += 1) {
        const at = start + 16 + group * 12;
        const last = data.readUInt32BE(at + 4);
        const glyph = data.readUInt32BE(at + 8);
        // Glyphs run on from the group's first: codes 65 to 67 starting at glyph 0 add only 66 and
        // 67.
        for (let code = data.readUInt32BE(at); code <= last; code += 1) if (glyph + code - data.readUInt32BE(at) !== 0) mapped.add(code);
      }
    }
  }
  return mapped;
}
