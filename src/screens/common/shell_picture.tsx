import { Image, type ImageContentFit } from 'expo-image';
import type { AnimationObject } from 'lottie-react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lottiePlayer } from '@/common/loading/lottie_player';

import { BundledAnimation } from './bundled_animation';

/** The pictures the first-run screens ship with, by the asset path configuration names. */
const kShellAssets = new Map<string, number>([
  ['assets/images/country/ar.png', require('../../../assets/images/country/ar.png')],
  ['assets/images/country/gb.png', require('../../../assets/images/country/gb.png')],
]);

const kShellAnimations = new Map<string, () => AnimationObject>([
  ['assets/images/get_notified.json', () => require('../../../assets/images/get_notified.json')],
]);

export interface ShellPictureProps {
  path: string | undefined;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A picture by URL or bundled asset path; a ".json" path is an animation. Until the shared
 * image view of the kit is here, this covers what the first-run screens show; an unknown asset
 * leaves its place empty.
 */
export function ShellPicture({
  path,
  width,
  height,
  fit = 'contain',
  style,
  testID,
}: ShellPictureProps) {
  const box = [{ width, height }, style];
  if (!path) return <View style={box} testID={testID} />;
  const isUrl = /^https?:\/\//.test(path);
  const bundled = kShellAnimations.get(path);
  if (bundled) {
    return (
      <View style={box} testID={testID}>
        <BundledAnimation animation={bundled()} />
      </View>
    );
  }
  if (path.endsWith('.json')) {
    const Player = lottiePlayer.Player;
    const source = isUrl
      ? { kind: 'network' as const, uri: path }
      : { kind: 'asset' as const, path };
    return (
      <View style={box} testID={testID}>
        {lottiePlayer.available ? <Player source={source} onFailure={() => undefined} /> : null}
      </View>
    );
  }
  const source = isUrl ? { uri: path } : kShellAssets.get(path);
  if (source === undefined) return <View style={box} testID={testID} />;
  return (
    <View style={box} testID={testID}>
      <Image source={source} style={{ width: '100%', height: '100%' }} contentFit={fit} />
    </View>
  );
}
