/** @jest-environment node */
import { crc32, inflateSync } from 'node:zlib';

import { drawPicture } from './png';

type Chunk = { type: string; data: Buffer; crcOk: boolean };

/**
 * Walks the chunks from byte 8, just past the signature. Each chunk is a 4-byte length, a 4-byte
 * type, the data and a 4-byte CRC, and the length counts the data alone.
 */
function chunks(png: Buffer): Chunk[] {
  const result: Chunk[] = [];
  let at = 8;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    // The CRC covers type and data but not the length, so both are cut as one piece.
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    result.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
      crcOk: crc32(typeAndData) === png.readUInt32BE(at + 8 + length),
    });
    // The 12 is length, type and CRC together: IHDR with its 13 data bytes moves the offset from 8
    // to 33.
    at += 12 + length;
  }
  return result;
}

const design = { colors: ['#1e3a5f', '#f2a65a'] as const, width: 1200, height: 675 };

describe('drawPicture', () => {
  // 300x169 is the design at a quarter (675 / 4 = 168.75, rounded), 150x150 forces a crop, and 1x1
  // is the smallest picture.
  it.each([
    [1200, 675],
    [300, 169],
    [150, 150],
    [1, 1],
  ])('writes a valid %ix%i palette PNG', (width, height) => {
    const png = drawPicture(design, width, height);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const parts = chunks(png);
    expect(parts.map((part) => part.type)).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
    expect(parts.every((part) => part.crcOk)).toBe(true);
    const header = parts[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      width,
      height,
      8,
      3,
    ]);
    const paletteSize = parts[1].data.length / 3;
    const rows = inflateSync(parts[2].data);
    // Each row has one filter byte before its pixels, so 300x169 inflates to 169 * 301 = 50869
    // bytes.
    expect(rows.length).toBe(height * (width + 1));
    // Every row starts with filter 0, and every pixel names a palette entry.
    let badFilter = 0;
    let highest = 0;
    for (let y = 0; y < height; y++) {
      if (rows[y * (width + 1)] !== 0) badFilter++;
      for (let x = 1; x <= width; x++) highest = Math.max(highest, rows[y * (width + 1) + x]);
    }
    expect(badFilter).toBe(0);
    expect(highest).toBeLessThan(paletteSize);
  });

  it('draws the same bytes for the same design, and different ones for other colours', () => {
    expect(drawPicture(design, 300, 169)).toEqual(drawPicture(design, 300, 169));
    // Colours reach only the palette; the pixel indexes stay the same, so the difference sits in
    // PLTE.
    expect(drawPicture({ ...design, colors: ['#000000', '#ffffff'] }, 300, 169)).not.toEqual(
      drawPicture(design, 300, 169),
    );
  });

  it('refuses a colour that is not #rrggbb', () => {
    expect(() => drawPicture({ ...design, colors: ['red', '#ffffff'] }, 10, 10)).toThrow(/red/);
  });
});
