import { crc32, deflateSync } from 'node:zlib';

/**
 * Draws the demo pictures: a diagonal two-colour gradient with a sun and a hill, rendered at any
 * size from the same design so every WordPress image size of one upload looks alike. Palette PNGs
 * keep the bytes small and the encoding quick; nothing here needs an outside image.
 */
export type PictureDesign = {
  /** Top-left and bottom-right colours as "#rrggbb". */
  colors: readonly [string, string];
  /** Size of the original upload the design is laid out for. */
  width: number;
  height: number;
};

type Rgb = readonly [number, number, number];

const gradientSteps = 120;
const sunIndex = gradientSteps;
const hillBase = gradientSteps + 1;

function parseHex(color: string): Rgb {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) throw new Error(`not a #rrggbb colour: ${color}`);
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const channel = (i: 0 | 1 | 2) => Math.round(a[i] + (b[i] - a[i]) * t);
  return [channel(0), channel(1), channel(2)];
}

function palette(design: PictureDesign): Buffer {
  const [from, to] = design.colors.map(parseHex);
  const entries: Rgb[] = [];
  for (let i = 0; i < gradientSteps; i++) entries.push(mix(from, to, i / (gradientSteps - 1)));
  entries.push(mix(from, [255, 255, 255], 0.75));
  const hillDark = mix(to, [0, 0, 0], 0.45);
  for (let i = 0; i < gradientSteps; i++) entries.push(mix(hillDark, to, i / (gradientSteps - 1)));
  return Buffer.from(entries.flat());
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Renders the design at width x height, covering the frame and cropping the middle when the
 * aspect differs (as WordPress crops its square thumbnails).
 */
export function drawPicture(design: PictureDesign, width: number, height: number): Buffer {
  const { width: w, height: h } = design;
  const scale = Math.max(width / w, height / h);
  const sourceX = (x: number) => (x + 0.5 - width / 2) / scale + w / 2;
  const sourceY = (y: number) => (y + 0.5 - height / 2) / scale + h / 2;
  // Per-column values first: the pixel loop below then stays plain arithmetic.
  const columnU = new Float64Array(width);
  const columnHill = new Float64Array(width);
  const columnSunDx2 = new Float64Array(width);
  for (let x = 0; x < width; x++) {
    const sx = sourceX(x);
    columnU[x] = sx / w;
    columnHill[x] = 0.72 + 0.08 * Math.sin(columnU[x] * Math.PI * 2.2 + 0.6);
    columnSunDx2[x] = (sx - w * 0.72) * (sx - w * 0.72);
  }
  const sunR2 = (Math.min(w, h) * 0.16) ** 2;
  const last = gradientSteps - 1;
  const rowLength = width + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    const sy = sourceY(y);
    const v = sy / h;
    const dy2 = (sy - h * 0.3) * (sy - h * 0.3);
    const row = y * rowLength + 1;
    for (let x = 0; x < width; x++) {
      const hillTop = columnHill[x];
      let index: number;
      if (v > hillTop) {
        const depth = (v - hillTop) / (1 - hillTop);
        index = hillBase + (((depth > 1 ? 0 : 1 - depth) * last + 0.5) | 0);
      } else if (columnSunDx2[x] + dy2 <= sunR2) {
        index = sunIndex;
      } else {
        const t = (columnU[x] + v) / 2;
        index = ((t < 0 ? 0 : t > 1 ? 1 : t) * last + 0.5) | 0;
      }
      raw[row + x] = index;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', palette(design)),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
