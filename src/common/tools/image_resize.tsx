/*
 * Shows a network picture in a box whose size is known before anything loads. ImageResize settles
 * the box and the final address, then hands over to MissingImage when there is no address or to
 * NetworkImage when there is one. NetworkImage moves from loading to loaded, or through timed
 * retries back to loading until it ends as failed. MissingImage runs on its own timer and then
 * cross-fades its placeholder into a warning mark.
 */
import { contentFitOf, kUseNativeDriver, Picture } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { kAdvanceConfig } from '@/common/config/config_getters';
import type { BoxFit } from '@/modules/dynamic_layout/helper/helper';

import { ImageTools, kSize } from './image_tools';
import { withPageScheme } from './image_address';

/** A point of a box, x and y from -1 (start, top) to 1 (end, bottom). */
export interface ImageAlignment {
  readonly x: number;
  readonly y: number;
}

export interface ImageResizeProps {
  url?: string;
  /**
   * Read only when `isResize` is set; otherwise the address is used as given.
   */
  size?: kSize;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Horizontal alignment from -1 to 1, used when there is no `alignment`. */
  offset?: number;
  isResize?: boolean;
  /**
   * Makes no difference on the web, where no placeholder is drawn over a loading picture.
   */
  hidePlaceHolder?: boolean;
  forceWhiteBackground?: boolean;
  alignment?: ImageAlignment;
  testID?: string;
}

const kMissingImageDelayMs = 10_000;
const kRetryDelayMs = 500;
/**
 * Retries after the first load, so a picture is tried four times before it counts as failed.
 */
const kRetries = 3;
const kFailedColor = 'rgba(0, 0, 0, 0.05)';
const kMissingFadeMs = 500;

/** Pixels the picture is decoded at: 2.5 per layout unit, 700 without a width. */
export function imageDecodeWidth(width: number | undefined): number {
  // Zero and negative widths also count as no width. A width of 33 gives 82.5, cut to 82.
  return width !== undefined && width > 0 ? Math.trunc(width * 2.5) : 700;
}

/** The alignment given, else the horizontal offset kept within -1 and 1 (not a number is -1). */
export function imageAlignmentOf(
  alignment: ImageAlignment | undefined,
  offset: number,
): ImageAlignment {
  if (alignment) return alignment;
  // NaN is caught first because Math.min and Math.max would pass it on and the position would
  // become `NaN%`. An offset of 1.5 becomes 1.
  const x = Number.isNaN(offset) ? -1 : Math.min(1, Math.max(-1, offset));
  return { x, y: 0 };
}

function contentPositionOf(alignment: ImageAlignment) {
  // Maps -1 to 0%, 0 to 50% and 1 to 100%.
  const percent = (value: number) => `${((value + 1) / 2) * 100}%` as const;
  return { left: percent(alignment.x), top: percent(alignment.y) };
}

function LoadingPlaceholder({ width, height }: { width: number; height: number }) {
  return <View style={[styles.placeholder, { width, height }]} testID="image-resize-placeholder" />;
}

function ErrorOutlineIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
        fill="#757575"
      />
    </Svg>
  );
}

/** No address: the placeholder, and after a while a mark that no picture is coming. */
function MissingImage({ width, height }: { width: number; height: number }) {
  const [gaveUp, setGaveUp] = useState(false);
  const [faded, setFaded] = useState(false);
  // Created once through the state initialiser, so re-renders keep the same value and do not
  // restart the fade effect that depends on it.
  const [shown] = useState(() => new Animated.Value(0));
  // Mirrors `shown`, so one animation drives both layers: with the mark at 0.25 the placeholder is
  // at 0.75.
  const [hidden] = useState(() => shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }));
  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), kMissingImageDelayMs);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!gaveUp) return undefined;
    // the placeholder fades out while the mark fades in over it
    const fade = Animated.timing(shown, {
      toValue: 1,
      duration: kMissingFadeMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: kUseNativeDriver,
    });
    // Stopping the fade on unmount reports `finished` as false, so the placeholder is dropped only
    // after a complete fade.
    fade.start(({ finished }) => finished && setFaded(true));
    return () => fade.stop();
  }, [gaveUp, shown]);
  return (
    <View style={{ width, height }} testID="image-resize-missing">
      {gaveUp ? (
        <Animated.View
          style={[styles.centred, { width, height, opacity: shown }]}
          testID="image-resize-missing-icon"
        >
          <ErrorOutlineIcon />
        </Animated.View>
      ) : null}
      {faded ? null : (
        <Animated.View style={gaveUp ? [StyleSheet.absoluteFill, { opacity: hidden }] : undefined}>
          <LoadingPlaceholder width={width} height={height} />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * A network picture in the cards and lists: the sized variant when asked, a placeholder while
 * it loads, a faint box when it cannot be loaded.
 */
export function ImageResize(props: ImageResizeProps) {
  const { url, size = kSize.medium, width, height, isResize = false } = props;
  const w = width ?? 200;
  // With a width of 100 and a ratio of 1.5 the height is 150; without a width the ratio applies to
  // 200.
  const h = height ?? w * kAdvanceConfig().ratioProductImage;
  if (url === undefined || url === '') return <MissingImage width={w} height={h} />;
  // Resizing comes before the scheme is added, and the original address stands in if formatImage
  // returns undefined.
  const address = withPageScheme((isResize ? ImageTools.formatImage(url, size) : url) ?? url);
  // A new address starts over, retries included.
  return <NetworkImage key={address} {...props} url={url} address={address} w={w} h={h} />;
}

/**
 * `w` and `h` size the box, while `width` is the caller's own value and sets the decode size:
 * without it the box is 200 wide but the picture is decoded at 700, not 500.
 */
function NetworkImage({
  url,
  address,
  w,
  h,
  width,
  fit,
  offset = 0,
  hidePlaceHolder = false,
  forceWhiteBackground = false,
  alignment,
  testID = 'image-resize',
}: ImageResizeProps & { url: string; address: string; w: number; h: number }) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<'loading' | 'loaded' | 'retrying' | 'failed'>('loading');

  useEffect(() => {
    // The timer belongs to the retrying state alone; leaving that state or unmounting clears it.
    if (state !== 'retrying') return undefined;
    const timer = setTimeout(() => {
      // `attempt` is the key of Picture, so raising it mounts a fresh one that loads the same
      // address again.
      setAttempt((count) => count + 1);
      setState('loading');
    }, kRetryDelayMs);
    return () => clearTimeout(timer);
  }, [state]);

  const web = Platform.OS === 'web';
  // The web ignores `offset` and centres the picture unless an alignment is given.
  const position = contentPositionOf(
    web ? (alignment ?? { x: 0, y: 0 }) : imageAlignmentOf(alignment, offset),
  );

  let view =
    state === 'failed' ? (
      <View
        style={{ width: w, height: h, backgroundColor: kFailedColor }}
        testID={`${testID}-failed`}
      />
    ) : (
      <View style={web ? { width: w, maxHeight: h } : { width: w, height: h }} testID={testID}>
        <Picture
          key={attempt}
          source={{ uri: address, width: web ? undefined : imageDecodeWidth(width) }}
          style={{ width: w, height: h }}
          fit={contentFitOf(fit)}
          position={position}
          // The decoded picture is not kept in memory once the card scrolls away.
          cache="disk"
          transitionMs={web ? 300 : undefined}
          onLoad={() => setState('loaded')}
          onError={() => setState(attempt < kRetries ? 'retrying' : 'failed')}
          testID={`${testID}-image`}
        />
        {state !== 'loaded' && !hidePlaceHolder && !web ? (
          <View style={StyleSheet.absoluteFill}>
            <LoadingPlaceholder width={w} height={h} />
          </View>
        ) : null}
      </View>
    );

  // Tests the caller's address rather than the resized one, in any letter case.
  if (forceWhiteBackground && url.toLowerCase().endsWith('.png')) {
    view = <View style={styles.white}>{view}</View>;
  }
  return view;
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: 4, backgroundColor: '#e0e0e0' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#ffffff' },
});
