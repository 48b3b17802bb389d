import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import type { Product } from '@/models/entities/product';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { FeatureVideoPlayer } from '../video/feature_video_player';
import { galleryItems, mergedVariationImages, type GalleryItems } from './gallery_items';

/** The pages of a product's picture area, with a variable product's variation pictures. */
export function useGalleryItems(
  product: Product,
  variationImages: readonly string[] = [],
): GalleryItems {
  return useMemo(
    () =>
      galleryItems(
        product.videoUrl,
        product.images,
        mergedVariationImages(product.type, [], variationImages),
      ),
    [product.videoUrl, product.images, product.type, variationImages],
  );
}

/** One page of a picture area: the leading video plays in place, a picture opens the viewer. */
export function GalleryPage({
  url,
  index,
  hasVideo,
  style,
  videoStyle,
  imageWidth,
  imageHeight,
  fit,
  label,
  onOpen,
  testID,
}: {
  url: string;
  index: number;
  hasVideo: boolean;
  style: StyleProp<ViewStyle>;
  /** A box for the video, where the pages give it no size of their own. */
  videoStyle?: StyleProp<ViewStyle>;
  imageWidth: number;
  imageHeight: number;
  fit: 'contain' | 'cover';
  label?: string;
  onOpen: (index: number) => void;
  testID: string;
}) {
  const s = useS();
  if (hasVideo && index === 0) {
    const video = <FeatureVideoPlayer url={url} autoPlay showPlayButton />;
    return videoStyle === undefined ? video : <View style={videoStyle}>{video}</View>;
  }
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={`${s.showGallery} ${index + 1}`}
      onPress={() => onOpen(index)}
      style={style}
      testID={testID}
    >
      <OrvoImage imageUrl={url} width={imageWidth} height={imageHeight} fit={fit} label={label} />
    </Pressable>
  );
}
