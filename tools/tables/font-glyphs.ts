/**
 * The characters a TrueType font draws, read from its character map. Node only: the table lint uses
 * it so that no shipped text shows a box where the game font has no glyph.
 */

/** Code points the font maps to a real glyph (glyph 0 is the "missing" box). */
export function fontCharacters(font: Uint8Array): Set<number> {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const u16 = (at: number) => view.getUint16(at);
  const u32 = (at: number) => view.getUint32(at);
  let cmap = -1;
  for (let table = 0; table < u16(4); table++) {
    const record = 12 + table * 16;
    const tag = String.fromCharCode(...font.subarray(record, record + 4));
    if (tag === 'cmap') cmap = u32(record + 8);
  }
  if (cmap < 0) throw new Error('font has no character map');
  const characters = new Set<number>();
  for (let index = 0; index < u16(cmap + 2); index++) {
    const subtable = cmap + u32(cmap + 4 + index * 8 + 4);
    const format = u16(subtable);
    if (format === 4) readSegments(u16, subtable, characters);
    else if (format === 12) readGroups(u32, subtable, characters);
  }
  return characters;
}

// Format 4: segments of 16-bit code points, each mapped by a delta or through a glyph array.
function readSegments(u16: (at: number) => number, at: number, out: Set<number>): void {
  const segments = u16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment++) {
    const start = u16(starts + segment * 2);
    const end = u16(ends + segment * 2);
    const delta = u16(deltas + segment * 2);
    const offsetAt = offsets + segment * 2;
    const offset = u16(offsetAt);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph = offset === 0 ? code : u16(offsetAt + offset + (code - start) * 2);
      if (offset !== 0 && glyph === 0) continue;
      glyph = (glyph + delta) & 0xffff;
      if (glyph !== 0) out.add(code);
    }
  }
}

// Format 12: groups of consecutive code points mapped to consecutive glyphs.
function readGroups(u32: (at: number) => number, at: number, out: Set<number>): void {
  for (let group = 0; group < u32(at + 12); group++) {
    const record = at + 16 + group * 12;
    const first = u32(record);
    const firstGlyph = u32(record + 8);
    for (let code = first; code <= u32(record + 4); code++) {
      if (firstGlyph + code - first !== 0) out.add(code);
    }
  }
}
