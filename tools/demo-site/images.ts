import { drawPicture, type PictureDesign } from './png';
import type { MediaRecord, UserRecord } from './store';

/**
 * The image sizes WordPress makes of each upload, in the order it makes them, and the bytes of
 * every picture the site serves (drawn once, then kept: the same design always gives the same
 * bytes, so the sizes in the JSON are the sizes served).
 */
type SizeRule = { name: string; width: number; height: number; crop: boolean };

const sizeRules: readonly SizeRule[] = [
  { name: 'medium', width: 300, height: 300, crop: false },
  { name: 'large', width: 1024, height: 1024, crop: false },
  { name: 'thumbnail', width: 150, height: 150, crop: true },
  { name: 'medium_large', width: 768, height: 0, crop: false },
  { name: '1536x1536', width: 1536, height: 1536, crop: false },
  { name: '2048x2048', width: 2048, height: 2048, crop: false },
];

export type ImageSize = { name: string; file: string; width: number; height: number };

/** WordPress's resize rule: shrink to fit (0 = no limit), crop to the box, never enlarge. */
function resized(rule: SizeRule, width: number, height: number): [number, number] | undefined {
  if (rule.crop) {
    if (width <= rule.width && height <= rule.height) return undefined;
    return [Math.min(rule.width, width), Math.min(rule.height, height)];
  }
  const ratios = [rule.width ? rule.width / width : 1, rule.height ? rule.height / height : 1];
  const ratio = Math.min(...ratios);
  if (ratio >= 1) return undefined;
  return [Math.max(1, Math.round(width * ratio)), Math.max(1, Math.round(height * ratio))];
}

function baseName(file: string): { dir: string; stem: string } {
  const slash = file.lastIndexOf('/');
  const name = file.slice(slash + 1).replace(/\.png$/, '');
  return { dir: file.slice(0, slash + 1), stem: name };
}

/** The generated sizes of an upload, without "full". */
export function imageSizes(media: MediaRecord): ImageSize[] {
  const { stem } = baseName(media.file);
  return sizeRules.flatMap((rule) => {
    const size = resized(rule, media.width, media.height);
    if (!size) return [];
    const [width, height] = size;
    return [{ name: rule.name, file: `${stem}-${width}x${height}.png`, width, height }];
  });
}

const drawn = new Map<string, Buffer>();

function picture(design: PictureDesign, width: number, height: number): Buffer {
  const key = `${design.colors.join()}|${design.width}x${design.height}|${width}x${height}`;
  let bytes = drawn.get(key);
  if (!bytes) {
    bytes = drawPicture(design, width, height);
    drawn.set(key, bytes);
  }
  return bytes;
}

const designOf = (media: MediaRecord): PictureDesign => ({
  colors: media.colors,
  width: media.width,
  height: media.height,
});

export function mediaBytes(media: MediaRecord, width = media.width, height = media.height) {
  return picture(designOf(media), width, height);
}

/**
 * The pictures the shipped layout names on the site (logo, banners, category tiles), drawn like
 * the uploads so that a development build shows every one of them.
 */
const layoutPictures = new Map<string, PictureDesign>([
  ['logo/logo.png', { colors: ['#1e3a5f', '#2f6f9f'], width: 240, height: 96 }],
  ['banners/banner-1.png', { colors: ['#1e3a5f', '#f2a65a'], width: 800, height: 400 }],
  ['banners/banner-2.png', { colors: ['#14532d', '#f5d0fe'], width: 800, height: 400 }],
  ['banners/banner-3.png', { colors: ['#7c2d12', '#a5f3fc'], width: 800, height: 400 }],
  ['categories/11.png', { colors: ['#3d5a80', '#98c1d9'], width: 200, height: 200 }],
  ['categories/157.png', { colors: ['#6a4c93', '#c5a3ff'], width: 200, height: 200 }],
  ['categories/158.png', { colors: ['#2a9d8f', '#e9c46a'], width: 200, height: 200 }],
]);

export function layoutPictureBytes(path: string): Buffer | undefined {
  const design = layoutPictures.get(path);
  return design ? picture(design, design.width, design.height) : undefined;
}

/** The upload and size an uploads path names ("2025/06/post-2101-300x169.png"), if any. */
export function findUpload(
  media: readonly MediaRecord[],
  path: string,
): { media: MediaRecord; width: number; height: number } | undefined {
  for (const item of media) {
    if (item.file === path) return { media: item, width: item.width, height: item.height };
    const { dir } = baseName(item.file);
    const size = imageSizes(item).find((s) => `${dir}${s.file}` === path);
    if (size) return { media: item, width: size.width, height: size.height };
  }
  return undefined;
}

export const avatarSizes = [24, 48, 96] as const;

export function avatarBytes(user: UserRecord, size: number): Buffer {
  return picture({ colors: user.avatarColors, width: 96, height: 96 }, size, size);
}

/** The grey picture WordPress shows for an address without an avatar of its own. */
export function defaultAvatarBytes(size: number): Buffer {
  return picture({ colors: ['#9e9e9e', '#e0e0e0'], width: 96, height: 96 }, size, size);
}
