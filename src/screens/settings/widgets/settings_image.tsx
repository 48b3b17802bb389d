import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { kBundledImages } from './bundled_images';

export interface SettingsImageProps {
  /** An image address or a bundled asset path. */
  uri: string;
  width: number;
  height: number;
  radius?: number;
  fit?: 'cover' | 'contain';
  tint?: string;
}

/** A bundled image by its asset path, when the bundle has it. */
function assetSource(path: string): unknown {
  return kBundledImages.get(path)?.();
}

/**
 * The settings' image view until the kit's shared one is here: an address or a bundled asset,
 * and an empty box of the same size when it cannot be drawn.
 */
export function OrvoImage({
  uri,
  width,
  height,
  radius = 0,
  fit = 'cover',
  tint,
}: SettingsImageProps) {
  const [failed, setFailed] = useState(false);
  const source = /^https?:\/\//.test(uri) ? { uri } : assetSource(uri);
  if (failed || !source) return <View style={{ width, height }} testID="settings-image-empty" />;
  return (
    <Image
      source={source as never}
      style={{ width, height, borderRadius: radius }}
      contentFit={fit}
      tintColor={tint}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}
