import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';

import type { ImageSaver } from './image_saver_types';

/** The picture in the temporary folder, replacing a file of the same name. */
async function download(url: string, fileName: string): Promise<File> {
  return File.downloadFileAsync(url, new File(Paths.cache, fileName), { idempotent: true });
}

export const imageSaver: ImageSaver = {
  async save(url, fileName) {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return false;
    const file = await download(url, fileName);
    try {
      await MediaLibrary.saveToLibraryAsync(file.uri);
      return true;
    } catch {
      // The library refused the file: the save failed, and the copy is not left behind.
      return false;
    } finally {
      if (file.exists) file.delete();
    }
  },
  async share(url, fileName) {
    const file = await download(url, fileName);
    await Sharing.shareAsync(file.uri);
  },
};
