import { base64ToBytes, bytesToBase64 } from '@orvo/foundation';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import type { ImagePlatform } from '@/common/tools/image_tools';

/**
 * The image compressor on the device's image library (a canvas in a browser). The compressed
 * copy comes back as Base64 already, so its bytes are kept by the address it was saved under
 * until they are read once.
 */
export function expoImagePlatform(): ImagePlatform {
  const compressed = new Map<string, string>();
  return {
    os: Platform.OS,
    async writeTempFile(_name, bytes) {
      return `data:image/jpeg;base64,${bytesToBase64(bytes)}`;
    },
    async readFile(path) {
      const kept = compressed.get(path);
      if (kept !== undefined) {
        compressed.delete(path);
        return base64ToBytes(kept);
      }
      const reply = await fetch(path);
      return new Uint8Array(await reply.arrayBuffer());
    },
    async compress(path, { quality, percentage }) {
      const context = ImageManipulator.manipulate(path);
      const original = await context.renderAsync();
      const width = Math.max(1, Math.round((original.width * percentage) / 100));
      const height = Math.max(1, Math.round((original.height * percentage) / 100));
      const resized = await context.resize({ width, height }).renderAsync();
      const saved = await resized.saveAsync({
        compress: quality / 100,
        format: SaveFormat.JPEG,
        base64: true,
      });
      if (saved.base64 === undefined) throw new Error('the compressor gave no picture');
      compressed.set(saved.uri, saved.base64);
      return saved.uri;
    },
  };
}
