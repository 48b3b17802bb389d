/*
 * Shows a product's pictures full screen in a pager of zoomable pages, with a position bar and a
 * close button on top. The viewer holds the current page, the measured area and whether the bar
 * shows; each page holds only the size of its own picture. Page changes flow up from the pager
 * into the current position, and drags flow up from a page to hide the bar or close the viewer.
 * The parent does the actual closing in answer to onClose.
 */
import { DirectionView, IconView, ModalSheet, Text, ZoomPage, ZoomPager } from '@orvo/palvanto';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageTools, kSize } from '@/common/tools/image_tools';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { CloseButton } from '../close_button';

export interface ImageGaleryProps {
  /**
   * A missing entry keeps its place, so positions still match the caller's list; its page shows
   * the error icon.
   */
  readonly images: readonly (string | undefined)[];
  /**
   * The zero-based page to open at. The position state takes it on the first render only, so a
   * later change does not move the bar's number by itself.
   */
  readonly index: number;
  /** The position shown last from the close button; nothing when the page was dragged away. */
  readonly onClose: (position?: number) => void;
  readonly visible?: boolean;
}

/** The bar's text: the position counted from one, then the count. */
export function galleryPositionText(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

function GaleryPage({
  url,
  onDragAway,
  onDragging,
}: {
  url: string;
  /**
   * Closes the whole viewer, not just this page.
   */
  onDragAway: () => void;
  /**
   * Gets true when a drag begins and false when it ends, which the viewer turns into hiding and
   * showing the bar.
   */
  onDragging: (dragging: boolean) => void;
}) {
  const theme = useTheme();
  // Undefined until the large picture reports its measurements. It serves both as the sign that
  // the picture has arrived and as the size given to ZoomPage.
  const [size, setSize] = useState<{ width: number; height: number }>();
  // The viewer passes an empty string for a missing picture. This return has to stay below the
  // hooks, which React needs to run in the same order on each render.
  if (url === '') {
    return (
      <View
        style={[styles.error, { backgroundColor: theme.colors.background }]}
        testID="galery-page-error"
      >
        <IconView name="error" size={32} color={theme.colors.error} />
      </View>
    );
  }
  // Without a resized address the plain one is used, and then no placeholder is needed because
  // both would be the same picture.
  const large = ImageTools.formatImage(url, kSize.large) ?? url;
  // The unresized picture stands in until the large one has arrived.
  const placeholder = size === undefined && large !== url;
  // The placeholder comes first so that the large picture paints over it. If no size is ever
  // reported, the placeholder simply stays underneath.
  return (
    <ZoomPage imageSize={size} onDragAway={onDragAway} onDragging={onDragging} testID="galery-page">
      <View style={styles.fill}>
        {placeholder ? (
          <View style={StyleSheet.absoluteFill}>
            <OrvoImage imageUrl={url} fill fit="contain" label="" testID="galery-placeholder" />
          </View>
        ) : null}
        <OrvoImage
          imageUrl={large}
          fill
          fit="contain"
          onSize={(width, height) => setSize({ width, height })}
          label=""
          testID="galery-image"
        />
      </View>
    </ZoomPage>
  );
}

/** The full-screen viewer of a product's pictures: zoomable pages, the position, a close button. */
export function ImageGalery({ images, index, onClose, visible = true }: ImageGaleryProps) {
  const theme = useTheme();
  const count = images.length;
  // Forces the index into the list: 7 of three pictures becomes 2 and -1 becomes 0. The inner
  // maximum keeps an empty list at 0, where count - 1 would give -1.
  const start = Math.min(Math.max(0, index), Math.max(0, count - 1));
  // Feeds the bar and is what the close button reports, so the two agree.
  const [current, setCurrent] = useState(start);
  const [showBar, setShowBar] = useState(true);
  // Zero until the first layout, so the pages have no extent before the surrounding view has been
  // measured.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Passes undefined on purpose, so the caller can tell a drag from the close button and leave its
  // own position alone. Its identity changes only with onClose.
  const dragAway = useCallback(() => onClose(undefined), [onClose]);

  return (
    <ModalSheet
      visible={visible}
      animationType="fade"
      transparent={false}
      onClose={() => onClose(undefined)}
    >
      <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        <View
          style={styles.fill}
          onLayout={(e) =>
            setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
          testID="image-galery"
        >
          <ZoomPager
            items={images}
            initialPage={start}
            onPageChanged={setCurrent}
            renderPage={(url) => (
              // Sized by the viewer: a horizontal list gives its pages no height to fill.
              <View style={area}>
                <GaleryPage
                  url={url ?? ''}
                  onDragAway={dragAway}
                  onDragging={(d) => setShowBar(!d)}
                />
              </View>
            )}
            testID="galery-pager"
          />
          {showBar ? (
            // A position reads left to right in every language.
            <DirectionView direction="ltr" style={styles.bar} testID="galery-bar">
              <Text style={styles.barText}>{galleryPositionText(current, count)}</Text>
            </DirectionView>
          ) : null}
          <CloseButton
            onPress={() => onClose(current)}
            style={styles.close}
            testID="galery-close"
          />
        </View>
      </SafeAreaView>
    </ModalSheet>
  );
}

/**
 * The bar and the close button are absolute and lie over the pager, so hiding the bar during a
 * drag does not resize the pages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0,0,0,0.87)',
  },
  barText: { color: '#ffffff', fontSize: 16 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
