import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PhotoPicker } from './photo_picker';

/**
 * The device gallery (a file chooser in the browser). On a device the picture stays a file the
 * compressor reads; in the browser its bytes are read from the address the chooser gave.
 */
export const galleryPhotoPicker: PhotoPicker = {
  async pickOne() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    if (Platform.OS === 'web') {
      return {
        previewUri: asset.uri,
        image: {
          kind: 'galleryAsset',
          readBytes: async () => new Uint8Array(await (await fetch(asset.uri)).arrayBuffer()),
        },
      };
    }
    return { previewUri: asset.uri, image: { kind: 'pickedFile', path: asset.uri } };
  },
};
