/*
 * Lays out a product's small pictures in a sideways row, led by a video tile when there is a link,
 * and opens what is tapped above the page. A pure function first decides which tiles exist, and
 * the row renders nothing when it returns undefined. Two separate states hold what is open, a
 * picture index for the viewer and an address for the video dialog, and clearing one unmounts its
 * overlay. Tile sizes follow from the measured width of the row.
 */
import { IconView, ModalSheet, Text } from '@orvo/palvanto';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kIsWeb } from '@/common/constants/constants';
import { useS } from '@/common/l10n/locale_provider';
import { ImageTools } from '@/common/tools/image_tools';
import type { Product } from '@/models/entities/product';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { useDetailSettings } from '../use_detail_settings';
import { CloseButton } from '../close_button';
import { videoPageAddress } from '../video/video_page_address';
import { VideoPageFrame } from '../video/video_page_frame';
import { ImageGalery } from './image_galery';
import { DoubleTapPressable } from './product_image_thumbnail';

/** Which tiles the row shows, or none when it is hidden. */
export function galleryTiles(options: {
  imageCount: number;
  videoUrl: string | undefined;
  isWeb: boolean;
  /**
   * Compared with the number of pictures alone; a video does not count towards it.
   */
  showThumbnailAtLeast: number;
}): { video: boolean; pictures: number[] } | undefined {
  const { imageCount, videoUrl, isWeb, showThumbnailAtLeast } = options;
  // Comes before the video is looked at, so too few pictures hide the row even when a video
  // exists.
  if (imageCount < showThumbnailAtLeast) return undefined;
  // An empty link still counts as a video here, though no tile is drawn for it.
  if (imageCount <= (isWeb ? 0 : 1) && videoUrl === undefined) return undefined;
  // Mobile leaves the first picture out of the row. The rest keep their index in the product's
  // list, so three pictures give 1 and 2, and the same number can open the viewer and be compared
  // with the selected one.
  const first = isWeb ? 0 : 1;
  const pictures: number[] = [];
  for (let i = first; i < imageCount; i++) pictures.push(i);
  // Here an empty link means no tile, unlike in the check above, so callers need only this flag to
  // decide on drawing it.
  return { video: videoUrl !== undefined && videoUrl !== '', pictures };
}

/** The video's tile: the feature picture dimmed under a play mark. */
function VideoTile({
  product,
  size,
  onPress,
}: {
  product: Product;
  /**
   * The tile's width; the height is four fifths of it, so 100 wide gives 80 high, subject to the
   * style's minimum of 48 each way.
   */
  size: number;
  onPress: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.video}
      onPress={onPress}
      style={[
        styles.video,
        { width: size, height: size * 0.8, backgroundColor: theme.colors.primaryContainer },
      ]}
      testID="product-gallery-video"
    >
      {product.imageFeature ? (
        <View style={StyleSheet.absoluteFill}>
          <OrvoImage imageUrl={product.imageFeature} fill fit="cover" />
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
        </View>
      ) : null}
      <IconView name="play_circle_outline" size={40} color={theme.colors.secondary} />
      <Text style={{ color: theme.colors.secondary }}>{s.video}</Text>
    </Pressable>
  );
}

/** The video's page in a dialog over the product. */
function VideoPageDialog({ url, onClose }: { url: string; onClose: () => void }) {
  // The sheet is permanently visible while mounted. Closing works by the parent dropping the
  // address, which unmounts the dialog and the video page with it.
  const theme = useTheme();
  return (
    <ModalSheet visible onClose={onClose} animationType="none" testID="video-page-dialog">
      <View style={styles.dialogBack}>
        <View style={[styles.dialog, { backgroundColor: theme.colors.background }]}>
          <CloseButton onPress={onClose} style={styles.close} testID="video-page-close" />
          <View style={styles.fill}>
            <VideoPageFrame url={url} />
          </View>
        </View>
      </View>
    </ModalSheet>
  );
}

/** The row of small pictures with the video's tile in front; a picture opens the viewer. */
export function ProductGallery({
  product,
  selectIndex,
  isWeb = kIsWeb,
}: {
  product: Product;
  /**
   * An index into the product's pictures, without counting the video. It only picks the thicker
   * border; on mobile, 0 marks no tile because that picture is not in the row.
   */
  selectIndex: number;
  /**
   * Defaults to the running platform and can be passed in to get the other layout. It changes both
   * the tiles and their height.
   */
  isWeb?: boolean;
}) {
  const s = useS();
  const theme = useTheme();
  // The row's own width, zero until its first layout. The window's width stands in until then.
  const [available, setAvailable] = useState(0);
  const window = useWindowDimensions();
  // The picture open in the viewer. Index 0 is a real picture, so the render compares with
  // undefined and not with a falsy value. The position the viewer reports on closing is not used
  // here.
  const [viewer, setViewer] = useState<number>();
  // Set on the tap from the product's link by videoPageAddress. If that yields undefined, no
  // dialog opens.
  const [video, setVideo] = useState<string>();
  const detail = useDetailSettings();
  const tiles = galleryTiles({
    imageCount: product.images.length,
    videoUrl: product.videoUrl,
    isWeb,
    showThumbnailAtLeast: detail.showThumbnailAtLeast,
  });
  // Stays below the hooks: the settings or the pictures can change between renders, and leaving
  // earlier would change how many hooks run.
  if (!tiles) return null;
  // A tile takes 15% of the width. A 400 wide row gives 60, so the row is 72 high on mobile, and
  // 84 on the web, where pictures are a fifth taller. The added 12 leaves room for the tiles'
  // margin and padding.
  const size = 0.15 * (available > 0 ? available : window.width);
  return (
    <View
      onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}
      style={{ width: '100%', height: isWeb ? size * 1.2 + 12 : size + 12 }}
      testID="product-gallery"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.gap} />
        {tiles.video ? (
          <VideoTile
            product={product}
            size={size}
            onPress={() => setVideo(videoPageAddress(product.videoUrl))}
          />
        ) : null}
        {tiles.pictures.map((index) => (
          <DoubleTapPressable
            key={index}
            label={`${s.showGallery} ${index + 1}`}
            onTap={() => setViewer(index)}
            onDoubleTap={() => setViewer(index)}
            style={[
              styles.thumb,
              index === selectIndex
                ? { borderWidth: 2, borderColor: theme.colors.primary }
                : { borderWidth: 0.2, borderColor: theme.colors.secondary },
            ]}
            testID={`product-gallery-${index}`}
          >
            <OrvoImage
              imageUrl={
                ImageTools.formatImage(product.images[index]) ?? product.images[index] ?? ''
              }
              width={size}
              height={isWeb ? size * 1.2 : size}
              fit="contain"
            />
          </DoubleTapPressable>
        ))}
      </ScrollView>
      {viewer === undefined ? null : (
        <ImageGalery images={product.images} index={viewer} onClose={() => setViewer(undefined)} />
      )}
      {video === undefined ? null : (
        <VideoPageDialog url={video} onClose={() => setVideo(undefined)} />
      )}
    </View>
  );
}

/**
 * The minimums of 48 keep small tiles easy to hit. In a 300 wide row the video tile works out at
 * 45 by 36 and is raised to 48 both ways. The gap view is the inset before the first tile, and it
 * scrolls away with the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { width: 16 },
  video: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 4,
    marginEnd: 15,
    overflow: 'hidden',
    minWidth: 48,
    minHeight: 48,
  },
  dim: { backgroundColor: 'rgba(0,0,0,0.2)' },
  thumb: { padding: 4, marginTop: 4, marginEnd: 15, borderRadius: 5, minWidth: 48, minHeight: 48 },
  dialogBack: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 24,
    justifyContent: 'center',
  },
  dialog: { flex: 1, maxHeight: 600, borderRadius: 8, overflow: 'hidden' },
  close: {
    alignSelf: 'flex-end',
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
