/**
 * @jest-environment node
 */
import { base64ToBytes, bytesToBase64 } from '@orvo/foundation';
import { benchFigure, expectGrowthWithin } from '@orvo/foundation/testing';
import Jimp from 'jimp-compact';

import { ImageTools, type ImagePlatform } from '@/common/tools/image_tools';

/**
 * The device's compressor has no Node build: a JPEG library stands in for it, on the same
 * contract (a copy scaled to `percentage` per cent at `quality`), so the figures say what the
 * profile's pictures cost from the file to the Base64 text, on this machine's CPU.
 */
function standInPlatform(files: Map<string, Buffer>): ImagePlatform {
  let count = 0;
  return {
    os: 'android',
    writeTempFile: async (name, bytes) => {
      files.set(name, Buffer.from(bytes));
      return name;
    },
    readFile: async (path) => new Uint8Array(files.get(path) ?? Buffer.alloc(0)),
    compress: async (path, { quality, percentage }) => {
      const picture = await Jimp.read(files.get(path) ?? Buffer.alloc(0));
      picture.scale(percentage / 100).quality(quality);
      count += 1;
      const name = `compressed_${count}.jpg`;
      files.set(name, await picture.getBufferAsync(Jimp.MIME_JPEG));
      return name;
    },
  };
}

/** A photo-like JPEG: smooth gradients under fine noise, which is what makes photos large. */
async function photo(width: number, height: number): Promise<Buffer> {
  const picture = new Jimp(width, height, 0xffffffff);
  const data = picture.bitmap.data;
  let seed = 1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const noise = (seed >> 16) & 31;
      data[at] = ((x * 255) / width + noise) & 255;
      data[at + 1] = ((y * 255) / height + noise) & 255;
      data[at + 2] = (x + y) & 255;
      data[at + 3] = 255;
    }
  }
  return picture.quality(92).getBufferAsync(Jimp.MIME_JPEG);
}

async function compress(width: number, height: number) {
  const files = new Map([['photo.jpg', await photo(width, height)]]);
  const started = performance.now();
  const text = await ImageTools.compressImage(
    { kind: 'pickedFile', path: 'photo.jpg' },
    standInPlatform(files),
  );
  return { text, ms: performance.now() - started, original: files.get('photo.jpg')?.length ?? 0 };
}

describe('a picked photo made ready for the profile', () => {
  it('is 70 per cent as wide and high, as Base64 text without a prefix', async () => {
    const { text } = await compress(400, 300);
    const copy = await Jimp.read(Buffer.from(base64ToBytes(text)));
    expect([copy.bitmap.width, copy.bitmap.height]).toEqual([280, 210]);
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('encodes its bytes in time that grows with their number', () => {
    expectGrowthWithin(
      (size) => {
        const bytes = new Uint8Array(size).map((_, i) => (i * 31) & 255);
        return () => bytesToBase64(bytes);
      },
      // Pictures are megabytes; below one the engine keeps short strings in another form, and
      // the step to the long form is no growth of the encoder's work.
      { label: 'picture bytes to Base64', n: 1_000_000, maxN: 2_000_000 },
    );
  });

  // Seconds of work: only the benchmark run asks for the full-size photo.
  const benchRun = process.env.ORVO_BENCH_OUT !== undefined;
  (benchRun ? it : it.skip)(
    'a 4000 × 3000 photo',
    async () => {
      const { text, ms, original } = await compress(4000, 3000);
      benchFigure('vendor photo 4000×3000: compression and Base64 (JPEG stand-in)', ms);
      benchFigure('vendor photo 4000×3000: file', original / 1024, 'KiB');
      benchFigure('vendor photo 4000×3000: Base64 text', text.length / 1024, 'KiB');
      expect(text.length).toBeGreaterThan(0);
    },
    120_000,
  );
});
