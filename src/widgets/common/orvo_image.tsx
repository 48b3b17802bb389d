import { devImageUrl } from '@/common/tools/dev_image_url';
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { kIsWeb } from '@/common/constants/constants';
import type { AnimationFit } from '@/common/loading/animation_player';
import { bundledAsset, loadingSource } from '@/common/loading/animation_source';
import { lottiePlayer } from '@/common/loading/lottie_player';
import { contentFitOf } from '@/common/tools/image_tools';
import type { BoxFit } from '@/modules/dynamic_layout/helper/helper';

import { orvoImagePlan } from './orvo_image_plan';
import { SvgPicture } from './svg_picture';

export type ImageAlignment = 'center' | 'top' | 'bottom' | 'left' | 'right';

export interface OrvoImageProps {
  readonly imageUrl: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** Tints every painted pixel, keeping its opacity. */
  readonly color?: string;
  readonly alignment?: ImageAlignment;
  readonly useCachedImage?: boolean;
  /** Takes its parent's whole box instead of `width` and `height`. */
  readonly fill?: boolean;
  /** Told the picture's own pixel size once a raster picture has loaded. */
  readonly onSize?: (width: number, height: number) => void;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  readonly label?: string;
  readonly testID?: string;
}

function preserveAspectRatioOf(fit: BoxFit | undefined, alignment: ImageAlignment): string {
  const align =
    alignment === 'left'
      ? 'xMinYMid'
      : alignment === 'right'
        ? 'xMaxYMid'
        : alignment === 'top'
          ? 'xMidYMin'
          : alignment === 'bottom'
            ? 'xMidYMax'
            : 'xMidYMid';
  if (fit === 'fill') return 'none';
  return `${align} ${fit === 'cover' ? 'slice' : 'meet'}`;
}

function webProxy(): string {
  try {
    return Configurations.webProxy;
  } catch {
    return '';
  }
}

function RasterImage(props: {
  readonly uri: string;
  readonly source: 'network' | 'asset';
  readonly cached: boolean;
  readonly decodeWidth?: number;
  readonly style: { width?: number | `${number}%`; height?: number | `${number}%` };
  readonly fit?: BoxFit;
  readonly alignment: ImageAlignment;
  readonly color?: string;
  readonly onSize?: (width: number, height: number) => void;
  readonly label?: string;
  readonly testID: string;
}) {
  const [failed, setFailed] = useState<string>();
  if (failed === props.uri) return <View style={styles.empty} testID={`${props.testID}-failed`} />;
  const asset = props.source === 'asset' ? bundledAsset(props.uri) : undefined;
  const source: ImageSource | number | undefined =
    props.source === 'network' ? { uri: props.uri, width: props.decodeWidth } : asset;
  return (
    <Image
      source={source}
      style={props.style}
      contentFit={contentFitOf(props.fit)}
      contentPosition={props.alignment}
      tintColor={props.color}
      // The cache keeps a picture shown again; the plain view fetches it anew.
      cachePolicy={props.cached ? 'memory-disk' : 'none'}
      allowDownscaling
      onError={() => setFailed(props.uri)}
      onLoad={
        props.onSize
          ? (event) => props.onSize?.(event.source.width, event.source.height)
          : undefined
      }
      testID={props.testID}
      accessibilityIgnoresInvertColors
      accessible={props.label !== undefined}
      accessibilityLabel={props.label ?? ''}
    />
  );
}

/** The one image view: a web address or an asset path, drawn as raster, vector or Lottie. */
export function OrvoImage({
  imageUrl,
  width,
  height,
  fit,
  color,
  alignment = 'center',
  useCachedImage = true,
  fill = false,
  onSize,
  label,
  testID = 'orvo-image',
}: OrvoImageProps) {
  const plan = orvoImagePlan({
    imageUrl: devImageUrl(imageUrl),
    width,
    useCachedImage,
    isWeb: kIsWeb,
    webProxy: webProxy(),
  });
  const box = fill ? styles.fill : { width, height };
  switch (plan.kind) {
    case 'empty':
      return <View style={styles.empty} testID={`${testID}-empty`} />;
    case 'svg':
      return (
        <SvgPicture
          uri={plan.uri}
          source={plan.source}
          width={width}
          height={height}
          color={color}
          preserveAspectRatio={preserveAspectRatioOf(fit ?? 'contain', alignment)}
          testID={`${testID}-svg`}
        />
      );
    case 'lottie': {
      const source = loadingSource(plan.uri);
      const { Player } = lottiePlayer;
      return (
        <View style={box} testID={`${testID}-lottie`}>
          {source ? (
            <Player
              source={source}
              onFailure={noop}
              bounce
              fit={(fit ?? 'contain') as AnimationFit}
            />
          ) : null}
        </View>
      );
    }
    case 'raster':
      return (
        <RasterImage
          uri={plan.uri}
          source={plan.source}
          cached={plan.cached}
          decodeWidth={plan.decodeWidth}
          style={box}
          fit={fit}
          alignment={alignment}
          color={color}
          onSize={onSize}
          label={label}
          testID={`${testID}-raster`}
        />
      );
  }
}

function noop(): void {}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  fill: { width: '100%', height: '100%' },
});
