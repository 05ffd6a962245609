// Just enough of a TrueType file to carry a legacy `kern` table into a subset: the subsetter drops
// it, and a face kerned by it alone (Arvo) would set its text differently without it.

/** The file's tables by tag, as views into it. */
export function tablesOf(ttf) {
  const tables = new Map();
  const count = ttf.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const offset = ttf.readUInt32BE(at + 8);
    tables.set(
      ttf.toString('latin1', at, at + 4),
      ttf.subarray(offset, offset + ttf.readUInt32BE(at + 12)),
    );
  }
  return tables;
}

/** Character → glyph, from the Unicode subtable (format 4 or 12) of the `cmap` table. */
export function characterGlyphs(ttf) {
  const cmap = tablesOf(ttf).get('cmap');
  const glyphs = new Map();
  if (!cmap) return glyphs;
  const subtables = Array.from({ length: cmap.readUInt16BE(2) }, (_, i) => ({
    platform: cmap.readUInt16BE(4 + 8 * i),
    encoding: cmap.readUInt16BE(6 + 8 * i),
    offset: cmap.readUInt32BE(8 + 8 * i),
  })).filter(
    (s) => s.platform === 0 || (s.platform === 3 && (s.encoding === 1 || s.encoding === 10)),
  );
  const formatOf = (s) => cmap.readUInt16BE(s.offset);
  const table =
    subtables.find((s) => formatOf(s) === 12) ?? subtables.find((s) => formatOf(s) === 4);
  if (!table) return glyphs;
  const at = table.offset;
  if (formatOf(table) === 12) {
    const groups = cmap.readUInt32BE(at + 12);
    for (let g = 0; g < groups; g++) {
      const group = at + 16 + 12 * g;
      const start = cmap.readUInt32BE(group);
      const end = cmap.readUInt32BE(group + 4);
      const glyph = cmap.readUInt32BE(group + 8);
      for (let code = start; code <= end; code++) glyphs.set(code, glyph + code - start);
    }
    return glyphs;
  }
  const segments = cmap.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const start = cmap.readUInt16BE(starts + 2 * s);
    const end = cmap.readUInt16BE(ends + 2 * s);
    const delta = cmap.readInt16BE(deltas + 2 * s);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * s);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const raw = cmap.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) glyphs.set(code, glyph);
    }
  }
  return glyphs;
}

/** The horizontal pairs of a version 0 `kern` table's format 0 subtables: [left, right, value]. */
function kernPairs(kern) {
  const pairs = [];
  if (!kern || kern.readUInt16BE(0) !== 0) return pairs;
  let at = 4;
  for (let t = 0; t < kern.readUInt16BE(2); t++) {
    const length = kern.readUInt16BE(at + 2);
    const coverage = kern.readUInt16BE(at + 4);
    // Format 0, horizontal, kerning values (not minima), not cross-stream.
    if (coverage >> 8 === 0 && (coverage & 0x0f) === 0x01) {
      const count = kern.readUInt16BE(at + 6);
      for (let p = 0; p < count; p++) {
        const pair = at + 14 + 6 * p;
        pairs.push([
          kern.readUInt16BE(pair),
          kern.readUInt16BE(pair + 2),
          kern.readInt16BE(pair + 4),
        ]);
      }
    }
    at += length;
  }
  return pairs;
}

/** The face's kerning as pairs of characters: "left right" → value. */
export function kerningByCharacter(ttf) {
  const byGlyph = new Map();
  for (const [code, glyph] of characterGlyphs(ttf)) {
    if (!byGlyph.has(glyph)) byGlyph.set(glyph, []);
    byGlyph.get(glyph).push(code);
  }
  const kerning = new Map();
  for (const [left, right, value] of kernPairs(tablesOf(ttf).get('kern'))) {
    for (const a of byGlyph.get(left) ?? [])
      for (const b of byGlyph.get(right) ?? []) kerning.set(`${a} ${b}`, value);
  }
  return kerning;
}

/** A `kern` table of one format 0 subtable holding the given pairs. */
function kernTable(pairs) {
  const sorted = [...pairs].sort((x, y) => x[0] - y[0] || x[1] - y[1]);
  const n = sorted.length;
  const power = n > 0 ? 2 ** Math.floor(Math.log2(n)) : 0;
  const table = Buffer.alloc(4 + 14 + 6 * n);
  table.writeUInt16BE(1, 2);
  table.writeUInt16BE(14 + 6 * n, 6);
  table.writeUInt16BE(0x0001, 8);
  table.writeUInt16BE(n, 10);
  table.writeUInt16BE(power * 6, 12);
  table.writeUInt16BE(power > 0 ? Math.log2(power) : 0, 14);
  table.writeUInt16BE(n * 6 - power * 6, 16);
  sorted.forEach(([left, right, value], i) => {
    table.writeUInt16BE(left, 18 + 6 * i);
    table.writeUInt16BE(right, 20 + 6 * i);
    table.writeInt16BE(value, 22 + 6 * i);
  });
  return table;
}

function checksum(data) {
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    const word = Buffer.alloc(4);
    data.copy(word, 0, i, Math.min(i + 4, data.length));
    sum = (sum + word.readUInt32BE(0)) >>> 0;
  }
  return sum;
}

/** The file with its tables replaced or added (a fresh directory, checksums and alignment). */
function withTables(ttf, changes) {
  const tables = new Map([...tablesOf(ttf), ...changes]);
  const tags = [...tables.keys()].sort();
  const power = 2 ** Math.floor(Math.log2(tags.length));
  const header = Buffer.alloc(12 + 16 * tags.length);
  ttf.copy(header, 0, 0, 4);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(tags.length * 16 - power * 16, 10);
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = Buffer.from(tables.get(tag));
    if (tag === 'head') data.writeUInt32BE(0, 8);
    const at = 12 + 16 * i;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat([header, ...bodies]);
  const head = file.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, head + 8);
  return file;
}

/**
 * The subset with the original's `kern` pairs between the glyphs it kept, found through both
 * files' character maps (a face kerned by `kern` alone has no substitutions to reach others).
 */
export function withKerning(original, subset) {
  const kern = tablesOf(original).get('kern');
  if (!kern) return subset;
  const oldGlyphs = characterGlyphs(original);
  const toNew = new Map();
  for (const [code, glyph] of characterGlyphs(subset)) {
    const old = oldGlyphs.get(code);
    if (old !== undefined) toNew.set(old, glyph);
  }
  const pairs = kernPairs(kern)
    .filter(([left, right]) => toNew.has(left) && toNew.has(right))
    .map(([left, right, value]) => [toNew.get(left), toNew.get(right), value]);
  return withTables(subset, new Map([['kern', kernTable(pairs)]]));
}
