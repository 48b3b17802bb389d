/*
 * Draws the controls that float over a product's pictures, each switched on by the detail settings
 * and the current position. It keeps no state: the parent owns the position, passes it in, and
 * changes it when the back button or a thumbnail calls back. The pieces come out as loose siblings
 * placed against the parent's own box.
 */
import { DirectionView, IconView, Text } from '@orvo/palvanto';
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';

import { useDetailSettings } from '../use_detail_settings';
import { ProductImageThumbnail, type ThumbnailSelect } from './product_image_thumbnail';

/**
 * What the product page's slider and carousel both lay over their pictures: the blurred strip
 * under a number indicator, the way back to the first item, the position, and the thumbnails.
 * Their dots differ and stay with each.
 */
export function GalleryOverlays({
  items,
  position,
  width,
  onBack,
  onSelect,
  testIDPrefix,
}: {
  items: readonly string[];
  /**
   * Counted from zero, so 0 hides the back button and the text adds one: position 2 of 5 items
   * reads 3/5.
   */
  position: number;
  /**
   * Used by the blurred strip alone, whose style sets a left edge and a height but no width.
   */
  width: number;
  onBack: () => void;
  onSelect: ThumbnailSelect;
  testIDPrefix: string;
}) {
  const s = useS();
  const theme = useTheme();
  const config = useDetailSettings();
  // This decides two pieces. The position text needs only 'number', while the blurred strip also
  // needs the thumbnails to be switched on.
  const indicator = config.sliderIndicatorType;
  // Later siblings paint over earlier ones, so the strip comes first; placed further down it would
  // blur the button, the position and the thumbnails.
  return (
    <>
      {config.showImageGallery && indicator === 'number' ? (
        <BlurView intensity={40} style={[styles.blurStrip, { width }]} />
      ) : null}
      {position !== 0 && config.sliderShowGoBackButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.showGallery}
          onPress={onBack}
          style={styles.back}
          testID={`${testIDPrefix}-back-to-first`}
        >
          <IconView name="arrow_back" size={25} color={theme.colors.primary} />
        </Pressable>
      ) : null}
      {indicator === 'number' ? (
        <DirectionView direction="ltr" style={styles.position} testID={`${testIDPrefix}-position`}>
          <Text style={[styles.positionText, { color: theme.colors.primary }]}>
            {`${position + 1}/${items.length}`}
          </Text>
        </DirectionView>
      ) : null}
      {config.showImageGallery ? (
        <View style={styles.thumbnails}>
          <ProductImageThumbnail itemList={items} selectIndex={position} onSelect={onSelect} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The four placed pieces are absolute and anchored to the bottom, so switching one on or off never
 * moves the pictures or the other pieces.
 */
const styles = StyleSheet.create({
  blurStrip: { position: 'absolute', left: 0, bottom: 0, height: 55 },
  back: {
    position: 'absolute',
    left: 2,
    bottom: 4,
    paddingHorizontal: 4,
    paddingVertical: 10,
    minWidth: 48,
    minHeight: 48,
  },
  position: {
    position: 'absolute',
    right: 4,
    bottom: 8,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  positionText: { fontWeight: '700' },
  thumbnails: { position: 'absolute', left: 44, bottom: 4 },
});
