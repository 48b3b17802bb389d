/*
 * Shows the opened pictures full screen, with one page number, `current`, tying the parts
 * together. Swipes and arrow keys both write it; the counter, share, save and the index handed to
 * `onClose` read it. Each page zooms and slides on its own through shared values that its gestures
 * drive, and calls back when a slide starts, ends or goes far enough to close. The actions and the
 * counter are hidden during such a slide, while the close button stays.
 */
import {
  DirectionView,
  IconButton,
  IconView,
  ModalSheet,
  Pager,
  Picture,
  Text,
  useReadingDirection,
  type PagerHandle,
} from '@orvo/palvanto';
import { createLogger } from '@orvo/foundation';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSaver } from '../../../core/extensions/image_saver';
import { imageFileName } from '../../../core/extensions/image_saver_types';
import { useS } from '../../../core/l10n/use_s';
import { ActionButton } from '../../chat_detail/widgets/action_button';
import { doubleTapTarget, initialScale } from './image_gallery_math';

const log = createLogger('ImageGallery');

/** A slid picture further than this closes the viewer. */
const kCloseDistance = 140;

/** "2 / 4" on the second of four: numbers read left to right in every language. */
export function pictureCounter(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

/**
 * The page an arrow key turns to: the next picture lies in the reading direction, so to the
 * left in a right-to-left page; none past either end or for another key.
 */
export function pageForKey(
  key: string,
  page: number,
  count: number,
  direction: 'ltr' | 'rtl',
): number | undefined {
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const back = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  // With three pictures in a right-to-left page, ArrowLeft on page 0 gives 1, while ArrowRight
  // gives -1, which the range check below turns into undefined.
  const next = key === forward ? page + 1 : key === back ? page - 1 : undefined;
  return next !== undefined && next >= 0 && next < count ? next : undefined;
}

/**
 * The full-screen viewer over the page that opened it: swipe between the pictures, pinch or
 * double-tap to zoom, slide one away to close; share or save the one shown.
 */
export function ImageGallery({
  images,
  index,
  onClose,
}: {
  images: readonly string[];
  index: number;
  onClose: (index: number) => void;
}) {
  const s = useS();
  // The window's size is handed to each page, so a rotated or resized window lays the pictures out
  // anew.
  const { width, height } = useWindowDimensions();
  // `index` only seeds this state; a later change of the prop does not turn the page.
  const [current, setCurrent] = useState(index);
  const [overlay, setOverlay] = useState(true);
  const pager = useRef<PagerHandle>(null);
  const direction = useReadingDirection();

  // A keyboard turns the pictures with the arrow keys, as a finger swipes them.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      const page = pageForKey(event.key, current, images.length, direction);
      // Another key, or an arrow past either end, keeps its default action in the browser.
      if (page === undefined) return;
      // Keeps the browser from also scrolling on the same key press.
      event.preventDefault();
      pager.current?.animateToPage(page);
      // Set at once, without waiting for the pager to report the page, so a quick second press
      // counts on from the new page.
      setCurrent(page);
    };
    document.addEventListener('keydown', onKey);
    // The listener is replaced whenever `current` changes; otherwise `onKey` would go on counting
    // from the page it was created with.
    return () => document.removeEventListener('keydown', onKey);
  }, [current, images.length, direction]);

  // Shared by share and save: it picks the address and file name of the picture in view, runs the
  // action and catches its failure, so a failed save is logged and does not reject into the
  // button.
  const withFile = async (action: (url: string, name: string) => Promise<unknown>) => {
    const url = images[current];
    const name = url === undefined ? undefined : imageFileName(url);
    // No usable file name: nothing is written.
    if (url === undefined || name === undefined) return;
    try {
      log.log(`result: ${String(await action(url, name))}`);
    } catch (error) {
      log.error(error instanceof Error ? error.name : error, 'the picture could not be kept:');
    }
  };

  // The sheet is visible for as long as this component is mounted, so closing is up to the owner:
  // every way out only calls `onClose` with the page in view.
  return (
    <ModalSheet
      animationType="fade"
      visible
      onClose={() => onClose(current)}
      // A browser draws the viewer as a dialog, named here for screen readers.
      accessibilityLabel={s.imageGenerate}
    >
      <GestureHandlerRootView style={styles.surface}>
        <View style={styles.surface} testID="viewer">
          <Pager
            ref={pager}
            data={images}
            initialPage={index}
            keyOf={(url, i) => `${i}-${url}`}
            onPageChanged={setCurrent}
            testID="viewer-pager"
            renderPage={(url, page) => (
              <ZoomablePicture
                url={url}
                label={`${s.view} ${pictureCounter(page, images.length)}`}
                page={{ width, height }}
                onSliding={setOverlay}
                onSlideOut={() => onClose(current)}
              />
            )}
          />
          {overlay ? (
            <SafeAreaView edges={['bottom']} style={styles.bottom}>
              <View style={styles.actions}>
                <ActionButton
                  label={s.share}
                  child={
                    <ActionLabel
                      label={s.share}
                      icon={<IconView name="share" color="#ffffff" size={18} />}
                    />
                  }
                  action={() => withFile((url, name) => imageSaver.share(url, name))}
                  testID="viewer.share"
                />
                <ActionButton
                  label={s.download}
                  child={
                    <ActionLabel
                      label={s.download}
                      icon={<IconView name="cloud_download" color="#ffffff" size={18} />}
                    />
                  }
                  action={() => withFile((url, name) => imageSaver.save(url, name))}
                  testID="viewer.download"
                />
              </View>
              <DirectionView direction="ltr" style={styles.counterBar}>
                <Text style={styles.counter} testID="viewer.counter">
                  {pictureCounter(current, images.length)}
                </Text>
              </DirectionView>
            </SafeAreaView>
          ) : null}
          <SafeAreaView edges={['top']} style={styles.close}>
            <IconButton
              icon={({ size }) => <IconView name="close" size={size} color="#ffffff" />}
              onPress={() => onClose(current)}
              accessibilityLabel={s.cancel}
              testID="viewer.close"
            />
          </SafeAreaView>
        </View>
      </GestureHandlerRootView>
    </ModalSheet>
  );
}

function ActionLabel({ label, icon }: { label: string; icon: ReactNode }) {
  return (
    <View style={styles.actionLabel}>
      {icon}
      <Text style={styles.white}>{label}</Text>
    </View>
  );
}

/**
 * One page of the viewer. `scale` is the zoom drawn now, `saved` the zoom the next pinch
 * multiplies, and `slideX`/`slideY` the drag offset. Sliding works only while `scale` is exactly
 * 1, so a picture that starts zoomed must first be brought back to 1, for instance by a double
 * tap.
 */
function ZoomablePicture({
  url,
  label,
  page,
  onSliding,
  onSlideOut,
}: {
  url: string;
  label: string;
  page: { width: number; height: number };
  onSliding: (overlay: boolean) => void;
  onSlideOut: () => void;
}) {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  const start = useSharedValue(1);
  const scale = useSharedValue(1);
  const saved = useSharedValue(1);
  const maxScale = useSharedValue(5);
  const slideX = useSharedValue(0);
  const slideY = useSharedValue(0);

  const onLoad = (width: number, height: number) => {
    const first = initialScale(page, { width, height });
    start.value = first;
    scale.value = first;
    saved.value = first;
    // A very wide picture can start beyond 5: 1000 x 100 on a 400 x 800 page starts at 20, and a
    // limit of 5 would make it jump smaller at the first pinch.
    maxScale.value = Math.max(5, first);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // `e.scale` counts from 1 at the start of each pinch, hence the product with `saved`. From
      // 1, a pinch to 0.5 stops at 0.8, which lets the picture give a little before it springs
      // back.
      scale.value = Math.min(Math.max(saved.value * e.scale, 0.8), maxScale.value);
    })
    .onEnd(() => {
      if (scale.value < 1) scale.value = withSpring(1);
      // The spring has only just begun, so `scale` may still read below 1; the next pinch must
      // start from 1 at least.
      saved.value = Math.max(scale.value, 1);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const target = doubleTapTarget(scale.value);
      scale.value = withTiming(target, { duration: 150 });
      // Takes the target itself, because `scale` is still on its way there for 150 ms.
      saved.value = target;
    });

  // At scale 1 a drag slides the picture; far enough and the viewer closes.
  const slide = Gesture.Pan()
    .minDistance(12)
    .activeOffsetY([-12, 12])
    .onStart(() => {
      // Gesture callbacks run on the UI thread, so React state can only be set through `runOnJS`.
      if (scale.value === 1) runOnJS(onSliding)(false);
    })
    .onUpdate((e) => {
      // Pinch and slide are recognised together, so the zoom can change in the middle of a drag;
      // the offset then stays where it was.
      if (scale.value !== 1) return;
      slideX.value = e.translationX;
      slideY.value = e.translationY;
    })
    .onEnd(() => {
      // The straight-line distance, in any direction: 100 across and 100 down make about 141, just
      // past the limit of 140, and close the viewer.
      const distance = Math.hypot(slideX.value, slideY.value);
      if (scale.value === 1 && distance > kCloseDistance) {
        runOnJS(onSlideOut)();
        // Leaves the picture where it was let go and the overlay hidden, as the viewer is closing.
        return;
      }
      slideX.value = withTiming(0, { duration: 500 });
      slideY.value = withTiming(0, { duration: 500 });
      runOnJS(onSliding)(true);
    });

  // The offsets come before the scale in the list, so the zoom does not multiply them.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: slideX.value }, { translateY: slideY.value }, { scale: scale.value }],
  }));

  // Each picture takes the keyboard's focus, so the pager's scrolling strip can be reached.
  return (
    <View
      style={[styles.page, page]}
      focusable
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {failed ? (
        <View style={[styles.error, { backgroundColor: theme.colors.background }]}>
          <IconView name="error" color={theme.colors.error} size={40} />
        </View>
      ) : (
        <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap, slide)}>
          <Animated.View style={[styles.picture, style]}>
            <Picture
              source={{ uri: url }}
              style={styles.picture}
              fit="contain"
              onLoadStart={() => log.log(`loading thumbnailImage: ${url}`)}
              onLoad={onLoad}
              onError={() => setFailed(true)}
              label={url.slice(url.lastIndexOf('/') + 1)}
            />
          </Animated.View>
        </GestureDetector>
      )}
    </View>
  );
}

/**
 * `start` and `end` follow the reading direction, so the close button changes sides in a
 * right-to-left page. `overflow: 'hidden'` on the page keeps a zoomed picture from covering its
 * neighbours.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#000000' },
  page: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  error: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', bottom: 0, start: 0, end: 0, alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 16, paddingBottom: 8 },
  counterBar: { alignSelf: 'stretch' },
  counter: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: '#ffffff',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingVertical: 8,
  },
  actionLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  white: { color: '#ffffff' },
  close: { position: 'absolute', top: 0, end: 0 },
});
