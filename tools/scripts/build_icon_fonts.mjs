// Writes the icon fonts the UI kit draws with, from the npm packages that ship them:
// - Material's sharp, rounded and outlined styles: the packages ship them as WOFF only, which
//   devices cannot load, so each is unpacked to the plain font it wraps;
// - the iOS-style line icons: that font reaches its glyphs by ligatures only, so each glyph
//   also gets a private-use code point and the kit draws it like any other icon glyph.
// Beside the fonts it writes the glyph maps the name tables read. Run it again after a
// version change of either package: `node tools/scripts/build_icon_fonts.mjs`.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

/**
 * Two folders above this script, found from the module's own URL, so the output paths hold
 * whatever folder the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * ES modules have no `require` of their own; this one resolves packages as the root `package.json`
 * would, which is how the two icon packages' folders are found below.
 */
const require = createRequire(join(root, 'package.json'));
const fontsOut = join(root, 'packages', 'palvanto', 'assets', 'fonts');
const mapsOut = join(root, 'packages', 'palvanto', 'src', 'icons', 'generated');

/** The first private-use code point of the line icons. */
const kFirstLineIconCodePoint = 0xe000;

/** Tables of a WOFF file, inflated. */
function woffTables(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = [];
  for (let index = 0; index < count; index += 1) {
    // A WOFF header takes 44 bytes and each directory entry 20, so the third table's entry is at
    // 84. The entry's own checksum is not read, since `writeSfnt` computes new ones.
    const at = 44 + index * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const stored = woff.readUInt32BE(at + 8);
    const length = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + stored);
    // Equal lengths mark a table stored uncompressed, which inflating would reject. It is copied
    // because `writeSfnt` later writes into the head table's bytes.
    const data = stored === length ? Buffer.from(raw) : inflateSync(raw);
    if (data.length !== length) throw new Error(`table ${tag} unpacks to the wrong size`);
    tables.push({ tag, data });
  }
  return { flavor, tables };
}

/** Tables of a TrueType or OpenType file. */
function sfntTables(font) {
  const flavor = font.readUInt32BE(0);
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let index = 0; index < count; index += 1) {
    // After a 12-byte header come 16-byte entries of tag, checksum, offset and length; the
    // checksum at `at + 4` is passed over.
    const at = 12 + index * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    tables.push({ tag, data: Buffer.from(font.subarray(offset, offset + length)) });
  }
  return { flavor, tables };
}

/**
 * Sums the data as big-endian 32-bit words modulo 2^32, with zeros filling the last word. The
 * bytes 00 00 00 01 02 read as 1 and 0x02000000, giving 0x02000001.
 */
function checksum(data) {
  const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
  data.copy(padded);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/** A font file of `tables`, with the directory, checksums and head adjustment set anew. */
function writeSfnt(flavor, tables) {
  // The format wants directory entries in ascending tag order. Sorting a copy leaves the caller's
  // array in its order.
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const count = sorted.length;
  let power = 1;
  // Finds the largest power of two not above the count, for the header's binary search fields. Ten
  // tables give power 8, so 128, 3 and 160 - 128 = 32 are written.
  while (power * 2 <= count) power *= 2;
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const head = sorted.find((table) => table.tag === 'head');
  // The adjustment field must be zero while the head table's and the whole file's checksums are
  // taken. This changes the caller's table data in place.
  if (head) head.data.writeUInt32BE(0, 8);
  let offset = header.length;
  const bodies = [];
  sorted.forEach((table, index) => {
    const at = 12 + index * 16;
    header.write(table.tag, at, 'latin1');
    header.writeUInt32BE(checksum(table.data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    // The directory holds the true length, while the offset moves on by the padded one, so tables
    // start on four-byte boundaries: a 10-byte table takes up 12.
    header.writeUInt32BE(table.data.length, at + 12);
    const padded = Buffer.alloc(Math.ceil(table.data.length / 4) * 4);
    table.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat([header, ...bodies]);
  if (head) {
    const headAt = header.readUInt32BE(12 + sorted.indexOf(head) * 16 + 8);
    // Chosen so that the finished file's words sum to 0xb1b0afba. It can be set only once every
    // other byte is in place, and the head's directory checksum stays the one taken with zero
    // here.
    file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  }
  return file;
}

/** Code point to glyph id, from the cmap's format 4 and 12 subtables. */
function cmapGlyphs(cmap) {
  // Subtables are merged in directory order, so a code point found in two of them keeps the later
  // one's glyph. Subtables of other formats add nothing.
  const glyphs = new Map();
  const count = cmap.readUInt16BE(2);
  for (let index = 0; index < count; index += 1) {
    const at = cmap.readUInt32BE(8 + index * 8);
    const format = cmap.readUInt16BE(at);
    if (format === 4) {
      // The table stores twice the segment count, hence the halving; four parallel arrays of that
      // many 16-bit values follow.
      const segments = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 steps over the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = cmap.readUInt16BE(starts + s * 2);
        const end = cmap.readUInt16BE(ends + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const range = cmap.readUInt16BE(ranges + s * 2);
        // Format 4 closes with a segment at 0xffff that stands for no character.
        if (start === 0xffff) continue;
        for (let code = start; code <= end; code += 1) {
          let glyph;
          // The sum wraps at 65536: code 0xe000 (57344) with delta 8196 makes 65540, which is
          // glyph 4.
          if (range === 0) glyph = (code + delta) & 0xffff;
          else {
            // The range offset counts bytes from its own place in the array, so the address starts
            // there and then moves two bytes per code.
            const slot = ranges + s * 2 + range + (code - start) * 2;
            const raw = cmap.readUInt16BE(slot);
            // Zero means no glyph and must stay zero; adding the delta would turn it into a real
            // glyph's id.
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) glyphs.set(code, glyph);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = cmap.readUInt32BE(at + 16 + g * 12);
        const end = cmap.readUInt32BE(at + 20 + g * 12);
        const first = cmap.readUInt32BE(at + 24 + g * 12);
        // Glyph ids rise with the codes across a group: codes 0x100 to 0x102 with first glyph 7
        // give 7, 8 and 9.
        for (let code = start; code <= end; code += 1) glyphs.set(code, first + code - start);
      }
    }
  }
  return glyphs;
}

/** Glyph ids of a coverage table, in coverage order. */
function coverage(data, at) {
  // The order matters to `ligatures`, which pairs the glyph at position s with ligature set s.
  const format = data.readUInt16BE(at);
  const ids = [];
  if (format === 1) {
    const count = data.readUInt16BE(at + 2);
    for (let i = 0; i < count; i += 1) ids.push(data.readUInt16BE(at + 4 + i * 2));
  } else {
    const count = data.readUInt16BE(at + 2);
    for (let i = 0; i < count; i += 1) {
      // Range records take six bytes; the third value, the range's starting index, is not needed
      // as the ids are pushed in order. A range from 5 to 7 adds 5, 6 and 7.
      const start = data.readUInt16BE(at + 4 + i * 6);
      const end = data.readUInt16BE(at + 6 + i * 6);
      for (let id = start; id <= end; id += 1) ids.push(id);
    }
  }
  return ids;
}

/** Every ligature of the font's GSUB: the text it spells and the glyph it draws. */
function ligatures(gsub, charOfGlyph) {
  const found = new Map();
  // Goes straight to the lookup list, past scripts and features, so a ligature is found whichever
  // feature would turn it on.
  const lookupList = gsub.readUInt16BE(8);
  const lookups = gsub.readUInt16BE(lookupList);
  const readSubtable = (type, at) => {
    if (type === 7) {
      // Type 7 is a wrapper that holds the real lookup type and a 32-bit offset counted from the
      // wrapper itself.
      readSubtable(gsub.readUInt16BE(at + 2), at + gsub.readUInt32BE(at + 4));
      return;
    }
    if (type !== 4) return;
    const firsts = coverage(gsub, at + gsub.readUInt16BE(at + 2));
    const sets = gsub.readUInt16BE(at + 4);
    for (let s = 0; s < sets; s += 1) {
      const setAt = at + gsub.readUInt16BE(at + 6 + s * 2);
      const count = gsub.readUInt16BE(setAt);
      for (let l = 0; l < count; l += 1) {
        const ligAt = setAt + gsub.readUInt16BE(setAt + 2 + l * 2);
        const glyph = gsub.readUInt16BE(ligAt);
        const components = gsub.readUInt16BE(ligAt + 2);
        // The first glyph comes from the coverage table and is not repeated in the ligature,
        // though the component count includes it. With two components the loop therefore reads one
        // id, at `ligAt + 4`.
        const ids = [firsts[s]];
        for (let c = 1; c < components; c += 1) ids.push(gsub.readUInt16BE(ligAt + 2 + c * 2));
        const chars = ids.map((id) => charOfGlyph.get(id));
        // A ligature with a glyph that no character reaches cannot be spelled as text, so it is
        // left out.
        if (chars.every((char) => char !== undefined)) found.set(chars.join(''), glyph);
      }
    }
  };
  for (let l = 0; l < lookups; l += 1) {
    // Offsets are relative at each level: a lookup's to the lookup list, a subtable's to its
    // lookup.
    const at = lookupList + gsub.readUInt16BE(lookupList + 2 + l * 2);
    const type = gsub.readUInt16BE(at);
    const subtables = gsub.readUInt16BE(at + 4);
    for (let s = 0; s < subtables; s += 1)
      readSubtable(type, at + gsub.readUInt16BE(at + 6 + s * 2));
  }
  return found;
}

/** A cmap of one format 12 subtable (Windows, full repertoire) over `glyphs`. */
function format12Cmap(glyphs) {
  // The compare function is needed because the default sort orders numbers as text, and groups
  // must ascend by code.
  const codes = [...glyphs.keys()].sort((a, b) => a - b);
  const groups = [];
  for (const code of codes) {
    const last = groups.at(-1);
    const glyph = glyphs.get(code);
    // A group grows only while code and glyph both step by one. Codes 5, 6, 7 with glyphs 20, 21,
    // 30 make two groups: 5 to 6 from 20, and 7 at 30.
    if (last && code === last.end + 1 && glyph === last.glyph + (code - last.start))
      last.end = code;
    else groups.push({ start: code, end: code, glyph });
  }
  const table = Buffer.alloc(4 + 8 + 16 + groups.length * 12);
  table.writeUInt16BE(0, 0);
  table.writeUInt16BE(1, 2);
  table.writeUInt16BE(3, 4);
  table.writeUInt16BE(10, 6);
  table.writeUInt32BE(12, 8);
  const at = 12;
  table.writeUInt16BE(12, at);
  // This length counts the subtable alone, without the 12 bytes of table header and encoding
  // record before it: two groups give 40.
  table.writeUInt32BE(16 + groups.length * 12, at + 4);
  table.writeUInt32BE(groups.length, at + 12);
  groups.forEach((group, index) => {
    table.writeUInt32BE(group.start, at + 16 + index * 12);
    table.writeUInt32BE(group.end, at + 20 + index * 12);
    table.writeUInt32BE(group.glyph, at + 24 + index * 12);
  });
  return table;
}

function materialStyles() {
  const dir = dirname(require.resolve('material-icons/package.json'));
  const styles = {
    sharp: 'material-icons-sharp',
    rounded: 'material-icons-round',
    outlined: 'material-icons-outlined',
  };
  const codePoints = {};
  for (const [style, file] of Object.entries(styles)) {
    const { flavor, tables } = woffTables(readFileSync(join(dir, 'iconfont', `${file}.woff`)));
    // The number spells "OTTO", the mark of an OpenType font with CFF outlines.
    const extension = flavor === 0x4f54544f ? 'otf' : 'ttf';
    const name = `MaterialIcons${style[0].toUpperCase()}${style.slice(1)}.${extension}`;
    writeFileSync(join(fontsOut, name), writeSfnt(flavor, tables));
    const glyphs = cmapGlyphs(tables.find((table) => table.tag === 'cmap').data);
    // Codes below the private-use area, such as letters, are not icons and stay out of the map.
    codePoints[style] = [...glyphs.keys()].filter((code) => code >= 0xe000).sort((a, b) => a - b);
    console.log(`${name}: ${codePoints[style].length} icon glyphs`);
  }
  return codePoints;
}

function lineIcons() {
  const dir = dirname(require.resolve('framework7-icons/package.json'));
  const { flavor, tables } = sfntTables(
    readFileSync(join(dir, 'fonts', 'Framework7Icons-Regular.ttf')),
  );
  const cmap = tables.find((table) => table.tag === 'cmap');
  const glyphs = cmapGlyphs(cmap.data);
  // Turns the cmap round so that ligature glyphs can be read back as text. It must be built before
  // the private-use codes are added to `glyphs`.
  const charOfGlyph = new Map(
    [...glyphs].map(([code, glyph]) => [glyph, String.fromCodePoint(code)]),
  );
  const named = ligatures(tables.find((table) => table.tag === 'GSUB').data, charOfGlyph);
  // One code point per glyph, in the order of the names, so names of one glyph share it.
  const codeOfGlyph = new Map();
  const map = {};
  for (const name of [...named.keys()].sort()) {
    const glyph = named.get(name);
    // The map's size before the insert is the next free position. If names a, b and c draw glyphs
    // 9, 4 and 9, they get 0xe000, 0xe001 and 0xe000.
    if (!codeOfGlyph.has(glyph)) codeOfGlyph.set(glyph, kFirstLineIconCodePoint + codeOfGlyph.size);
    map[name] = codeOfGlyph.get(glyph);
  }
  // The new codes join the existing ones, so the characters that spell the ligatures stay mapped.
  for (const [glyph, code] of codeOfGlyph) glyphs.set(code, glyph);
  cmap.data = format12Cmap(glyphs);
  writeFileSync(join(fontsOut, 'CupertinoLineIcons.ttf'), writeSfnt(flavor, tables));
  console.log(
    `CupertinoLineIcons.ttf: ${Object.keys(map).length} names, ${codeOfGlyph.size} glyphs`,
  );
  return map;
}

// Both folders must exist before the font and map writes, which do not create them.
mkdirSync(fontsOut, { recursive: true });
mkdirSync(mapsOut, { recursive: true });
// `materialStyles()` runs while this call's arguments are evaluated, so the fonts are written
// first and a failure there leaves the map file untouched.
writeFileSync(
  join(mapsOut, 'material_style_code_points.json'),
  `${JSON.stringify(materialStyles())}\n`,
);
writeFileSync(join(mapsOut, 'line_icon_glyphs.json'), `${JSON.stringify(lineIcons(), null, 0)}\n`);
