import { bytesToBase64 } from '@orvo/foundation';
import { Platform } from 'react-native';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { ServerConfig } from '@/common/config/server_config';
import { kBoxFits, type BoxFit } from '@/modules/dynamic_layout/helper/helper';

/** The size variants the back ends serve. */
export const kSize = { small: 'small', medium: 'medium', large: 'large' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its members share the name
export type kSize = (typeof kSize)[keyof typeof kSize];

const prestashopSizes: Readonly<Record<kSize, string>> = {
  small: '/small_default',
  medium: '/medium_default',
  large: '/large_default',
};
const shopifySizes: Readonly<Record<kSize, string>> = {
  small: '_1000x1000',
  medium: '_2000x2000',
  large: '_3500x3500',
};
const resizedSuffixes: Readonly<Record<kSize, string>> = {
  small: '-small',
  medium: '-medium',
  large: '-large',
};

const shopifySizePattern = /(?:[-_]?[0-9]+x[0-9]+)+/;

/**
 * Shown where an image has no address: a light grey pixel written into the address itself, so
 * the placeholder never depends on a host being up.
 */
export const kNetworkImagePlaceholder =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGN4AAAA4gDhFXZEAAAAAABJRU5ErkJggg==';

/** JPEG quality and the share of each side kept when a picked image is made smaller for upload. */
export const kCompressQuality = 70;
export const kCompressPercentage = 70;

/** A picture the user picked, in the shapes the pickers hand over. */
export type PickedImage =
  /** An entry of the gallery picker: a file on the device and/or the bytes it keeps. */
  | { kind: 'galleryAsset'; filePath?: string; readBytes?: () => Promise<Uint8Array | undefined> }
  /** A file of the device's file system. */
  | { kind: 'file'; path: string }
  /** A file of the cross-platform picker. */
  | { kind: 'pickedFile'; path: string };

/** The device's image compressor and temporary files; tests use a fake. */
export interface ImagePlatform {
  readonly os: string;
  /** Writes the bytes to a new file in the temporary directory and gives its path. */
  writeTempFile(name: string, bytes: Uint8Array): Promise<string>;
  readFile(path: string): Promise<Uint8Array>;
  /** A new, smaller JPEG of the image at `path`; gives its path. */
  compress(path: string, options: { quality: number; percentage: number }): Promise<string>;
}

const unavailablePlatform: ImagePlatform = {
  os: Platform.OS,
  writeTempFile: () => Promise.reject(new Error('image files are not available in this build')),
  readFile: () => Promise.reject(new Error('image files are not available in this build')),
  compress: () => Promise.reject(new Error('image compression is not available in this build')),
};

let imagePlatform: ImagePlatform = unavailablePlatform;

/**
 * The device's compressor, loaded with its code the first time a picture is handled, so the
 * first screen does not carry it.
 */
export function lazyImagePlatform(load: () => Promise<ImagePlatform>): ImagePlatform {
  let loaded: Promise<ImagePlatform> | undefined;
  const platform = () => (loaded ??= load());
  return {
    os: Platform.OS,
    writeTempFile: async (name, bytes) => (await platform()).writeTempFile(name, bytes),
    readFile: async (path) => (await platform()).readFile(path),
    compress: async (path, options) => (await platform()).compress(path, options),
  };
}

/** The device module binds its compressor; tests bind fakes (undefined goes back to none). */
export function setImagePlatform(platform: ImagePlatform | undefined): void {
  imagePlatform = platform ?? unavailablePlatform;
}

let tempFileCount = 0;

function serverType(): string | undefined {
  try {
    return ServerConfig.instance.type;
  } catch {
    return undefined;
  }
}

function resizingOn(): boolean {
  let cacheImage: boolean | undefined;
  try {
    cacheImage = ServerConfig.instance.isCacheImage;
  } catch {
    cacheImage = undefined;
  }
  return cacheImage ?? kAdvanceConfig().kIsResizeImage;
}

/** The address split before the extension of its last path component (a query stays with it). */
function splitExtension(url: string): [string, string] {
  const lastSlash = url.lastIndexOf('/');
  const name = url.slice(lastSlash + 1);
  const dot = name.lastIndexOf('.');
  // A name that starts with its only dot ("/.hidden") has no extension.
  if (dot <= 0) return [url, ''];
  const at = lastSlash + 1 + dot;
  return [url.slice(0, at), url.slice(at)];
}

async function compressToBase64(path: string, platform: ImagePlatform): Promise<string> {
  const compressed = await platform.compress(path, {
    quality: kCompressQuality,
    percentage: kCompressPercentage,
  });
  return bytesToBase64(await platform.readFile(compressed));
}

function isPickedImage(image: unknown): image is PickedImage {
  if (typeof image !== 'object' || image === null) return false;
  const kind = (image as { kind?: unknown }).kind;
  return kind === 'galleryAsset' || kind === 'file' || kind === 'pickedFile';
}

/** Image addresses in the size the back end serves, and picked images made ready for upload. */
export const ImageTools = {
  /** The address of the `size` variant; unchanged when the back end does not resize. */
  formatImage(url: string | undefined, size: kSize = kSize.medium): string | undefined {
    const type = serverType();
    if (type === 'presta') return ImageTools.prestashopImage(requireUrl(url), size);
    if (type === 'shopify') return ImageTools.shopifyImage(requireUrl(url), size);
    if (!resizingOn() || url === undefined) return url;
    const [base, extension] = splitExtension(url);
    if (extension === '.jpeg') return url;
    return `${base}${resizedSuffixes[size]}${extension}`;
  },

  /** The first size pattern from the last "_" on takes the variant's size. */
  shopifyImage(url: string, size: kSize = kSize.medium): string {
    const start = Math.max(url.lastIndexOf('_'), 0);
    const tail = url.slice(start).replace(shopifySizePattern, shopifySizes[size]);
    return url.slice(0, start) + tail;
  },

  prestashopImage(url: string, size: kSize = kSize.medium): string {
    const segment = prestashopSizes[size];
    return url.includes('?') ? url.replace('?', `${segment}?`) : `${url}${segment}`;
  },

  /**
   * The picked image as Base64 JPEG text for upload; an address already on the server is
   * passed on as it is, and "" when nothing could be read.
   */
  async compressImage(image: unknown, platform: ImagePlatform = imagePlatform): Promise<string> {
    if (typeof image === 'string') return image.includes('http') ? image : '';
    if (!isPickedImage(image)) return '';
    if (image.kind === 'pickedFile') return compressToBase64(image.path, platform);
    if (image.kind === 'galleryAsset' && platform.os === 'android' && image.filePath) {
      return compressToBase64(image.filePath, platform);
    }
    const bytes =
      image.kind === 'file' ? await platform.readFile(image.path) : await image.readBytes?.();
    if (!bytes || bytes.length === 0) return '';
    const file = await ImageTools.writeToFile(bytes, platform);
    return compressToBase64(file, platform);
  },

  /**
   * The bytes in a temporary file of their own: two uploads compressing at once must not write
   * over each other's picture.
   */
  writeToFile(bytes: Uint8Array, platform: ImagePlatform = imagePlatform): Promise<string> {
    tempFileCount += 1;
    return platform.writeTempFile(`file_${Date.now()}_${tempFileCount}.jpeg`, bytes);
  },

  /** The fit of a configured name; `defaultValue` (else cover) for any other. */
  boxFit(name: string | null | undefined, options: { defaultValue?: BoxFit } = {}): BoxFit {
    return kBoxFits.find((fit) => fit === name) ?? options.defaultValue ?? 'cover';
  },

  /** The medium variant as an image source, the placeholder when there is none. */
  networkImage(url: string | undefined): { uri: string } {
    return { uri: ImageTools.formatImage(url, kSize.medium) ?? kNetworkImagePlaceholder };
  },
};

function requireUrl(url: string | undefined): string {
  if (url === undefined) throw new TypeError('an image address is required');
  return url;
}
