/*
 * Draws a scrolling strip of thumbnails and turns gestures on them into onSelect choices. The
 * strip keeps no selection of its own: the caller passes selectIndex back in after handling a
 * choice. DoubleTapPressable does the gesture work, comparing press times to tell a second tap
 * from a new one.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kIsWeb } from '@/common/constants/constants';
import { useS } from '@/common/l10n/locale_provider';
import { ImageTools } from '@/common/tools/image_tools';
import { OrvoImage } from '@/widgets/common/orvo_image';

/**
 * `index` is the place in itemList. A plain tap leaves fullScreen out, which receivers treat as
 * false.
 */
export type ThumbnailSelect = (choice: { index: number; fullScreen?: boolean }) => void;

/** A row of the pages' pictures over the pager; a double tap or a long press opens the viewer. */
export function ProductImageThumbnail({
  itemList,
  onSelect,
  selectIndex,
}: {
  itemList: readonly string[];
  onSelect: ThumbnailSelect;
  /**
   * The thumbnail at this index gets the primary border. The others keep a transparent one of the
   * same width, so nothing shifts when the selection changes.
   */
  selectIndex: number;
}) {
  const s = useS();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  if (itemList.length === 0) return <View style={styles.empty} />;
  const height = kIsWeb ? 60 : 50;
  // Keys join the URL and index because the same picture may be listed twice. Labels count from 1,
  // so index 0 is announced as 1.
  return (
    <View style={{ width: width - 95, height: 50 }} testID="image-thumbnails">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.gap} />
        {itemList.map((url, index) => (
          <DoubleTapPressable
            key={`${url}-${index}`}
            label={`${s.showGallery} ${index + 1}`}
            onTap={() => onSelect({ index })}
            onDoubleTap={() => onSelect({ index, fullScreen: true })}
            style={[
              styles.thumb,
              {
                backgroundColor: theme.colors.background,
                borderColor: index === selectIndex ? theme.colors.primary : 'transparent',
              },
            ]}
            testID={`image-thumbnail-${index}`}
          >
            <OrvoImage
              imageUrl={ImageTools.formatImage(url) ?? url}
              width={50}
              height={height}
              fit="cover"
            />
          </DoubleTapPressable>
        ))}
      </ScrollView>
    </View>
  );
}

const kDoubleTapMs = 300;

/** A tap, or within 300 ms a second one (or a long press) as a double tap. */
export function DoubleTapPressable({
  onTap,
  onDoubleTap,
  label,
  style,
  children,
  testID,
}: {
  /**
   * Runs at once on the first tap, without waiting for a second. A double tap thus calls onTap and
   * then onDoubleTap: the gallery moves first, then the viewer opens.
   */
  onTap: () => void;
  onDoubleTap: () => void;
  label: string;
  style?: object;
  children: React.ReactNode;
  testID: string;
}) {
  // Time of the last single tap, with 0 for none; the clock is so far past 0 that a first press
  // counts as a single tap. A ref avoids a render per press.
  const last = useRef(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        const now = Date.now();
        // Presses at 1000 and 1200 ms are 200 apart and make a double tap; a gap of exactly 300
        // starts a new single tap.
        if (now - last.current < kDoubleTapMs) {
          // Forgets the pair, so a quick third tap counts as single instead of opening the viewer
          // again.
          last.current = 0;
          onDoubleTap();
        } else {
          last.current = now;
          onTap();
        }
      }}
      onLongPress={onDoubleTap}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  gap: { width: 8 },
  thumb: {
    padding: 1,
    marginTop: 4,
    marginEnd: 10,
    borderRadius: 5,
    borderWidth: 2,
    overflow: 'hidden',
    minWidth: 48,
    minHeight: 48,
  },
});
