import {
  configurePictureSources,
  picturePlan,
  prefetchPictures,
  preserveAspectRatioOf,
  RasterPicture,
  SvgPicture,
  type PictureAlignment,
} from '@orvo/palvanto';
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { devImageUrl } from '@/common/tools/dev_image_url';

import { useSettings, type ConfigurationGetters } from '@/services/services_provider';
import { kIsWeb } from '@/common/constants/constants';
import { addWebProxy } from '@/common/extensions/string_ext';
import type { AnimationFit } from '@/common/loading/animation_player';
import { bundledAsset, loadingSource } from '@/common/loading/animation_source';
import { lottiePlayer } from '@/common/loading/lottie_player';
import type { BoxFit } from '@/modules/dynamic_layout/helper/helper';
import { httpGet } from '@/services/http/http_client';

export type ImageAlignment = PictureAlignment;

// Every screen that draws a picture reaches this module, so the kit's picture views know the
// app's HTTP client (its timeout and size bound) and its files before the first picture.
configurePictureSources({
  loadText: httpGet,
  assetModule: bundledAsset,
  assetUri: (path) => {
    const bundled = bundledAsset(path);
    return bundled === undefined ? undefined : Asset.fromModule(bundled).uri;
  },
});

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
  /** A first screen's largest picture, drawn and fetched ahead of the others. */
  readonly firstScreen?: boolean;
  readonly testID?: string;
}

/** The configured picture proxy of the web build, none when the configuration has none yet. */
export function webProxyOf(config: Pick<ConfigurationGetters, 'webProxy'>): string {
  try {
    return config.webProxy;
  } catch {
    return '';
  }
}

/** Where and how the web address or asset path is drawn from, as `OrvoImage` draws it. */
export function planOf(webProxy: string, imageUrl: string, width?: number, useCachedImage = true) {
  return picturePlan({
    imageUrl: devImageUrl(imageUrl),
    width,
    useCachedImage,
    isWeb: kIsWeb,
    withWebProxy: (url) => addWebProxy(url, { isWeb: kIsWeb, webProxy }),
  });
}

/**
 * Starts loading a web picture that an `OrvoImage` will show, at the address that view asks
 * for, so it may be in the cache when the view draws. Other pictures are left to their views.
 */
export function prefetchOrvoImage(
  imageUrl: string,
  config: Pick<ConfigurationGetters, 'webProxy'>,
): void {
  const plan = planOf(webProxyOf(config), imageUrl);
  if (plan.kind === 'raster' && plan.source === 'network') prefetchPictures([plan.uri]);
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
  firstScreen,
  testID = 'orvo-image',
}: OrvoImageProps) {
  const plan = planOf(webProxyOf(useSettings().config), imageUrl, width, useCachedImage);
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
        <RasterPicture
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
          firstScreen={firstScreen}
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
