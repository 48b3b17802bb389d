import type { ImageSource } from 'expo-image';

/** The images the app ships, by the asset path a layout document writes. */
const kLayoutAssets = new Map<string, ImageSource>([
  ['assets/images/logo.png', require('../../../../../assets/images/logo.png')],
]);

/** An address loads from the web; an asset path only when the app ships it. */
export function layoutImageSource(path: string): ImageSource | undefined {
  if (/^https?:\/\//.test(path)) return { uri: path };
  return kLayoutAssets.get(path);
}
