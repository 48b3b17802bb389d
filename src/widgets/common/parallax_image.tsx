import { kUseNativeDriver, Text } from '@orvo/palvanto';
import { LinearGradient } from 'expo-linear-gradient';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { useTextDirection } from '@/common/l10n/locale_provider';
import type { BoxFit } from '@/modules/dynamic_layout/helper/helper';

import { parallaxRange, pictureHeightAt } from './clip_image';
import { OrvoImage } from './orvo_image';

/** What a parallax card needs of the list it scrolls in. */
interface ParallaxScroll {
  readonly scrollY: Animated.Value;
  readonly viewport: number;
  /** Grows when the list's content changed size, so cards may have moved down it. */
  readonly contentVersion: number;
  /** The card's middle, down the list's content. */
  middleOf(card: View, height: number, done: (middle: number) => void): void;
}

/** Where the list is scrolled to, for measurements only: drawing never reads it. */
class ScrollOffset {
  y = 0;

  set(y: number): void {
    this.y = y;
  }
}

const ParallaxScrollContext = createContext<ParallaxScroll | undefined>(undefined);

/** The scroll position a list's parallax cards read, and the box it is measured in. */
function useParallaxScroll() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new ScrollOffset());
  const port = useRef<View>(null);
  const [viewport, setViewport] = useState(0);
  const [contentVersion, setContentVersion] = useState(0);
  const middleOf = useCallback<ParallaxScroll['middleOf']>(
    (card, height, done) => {
      card.measureInWindow((_x, cardY) => {
        port.current?.measureInWindow((_px, portY) => done(cardY - portY + offset.y + height / 2));
      });
    },
    [offset],
  );
  const context = useMemo(
    () => ({ scrollY, viewport, contentVersion, middleOf }),
    [scrollY, viewport, contentVersion, middleOf],
  );
  const onLayout = (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height);
  const onContentSizeChange = useCallback(() => setContentVersion((value) => value + 1), []);
  return { scrollY, offset, port, context, onLayout, onContentSizeChange };
}

/**
 * A vertical list whose parallax cards follow its scrolling. The position goes to the cards
 * through an animated value, so a scroll step moves their pictures without drawing them again.
 */
export function ParallaxScrollView({ children, style, testID, ...rest }: ScrollViewProps) {
  const { scrollY, offset, port, context, onLayout, onContentSizeChange } = useParallaxScroll();
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // Browsers have no native animation driver.
        useNativeDriver: kUseNativeDriver,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          offset.set(event.nativeEvent.contentOffset.y);
        },
      }),
    [scrollY, offset],
  );
  return (
    <View ref={port} style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <ParallaxScrollContext.Provider value={context}>
        <Animated.ScrollView
          {...rest}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={16}
        >
          {children}
        </Animated.ScrollView>
      </ParallaxScrollContext.Provider>
    </View>
  );
}

/** What a list of any kind is given to drive the parallax cards inside it. */
export interface ParallaxListHandlers {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange: () => void;
}

/**
 * Makes the list `children` draws the viewport of the parallax cards inside it, for lists that
 * are not a `ParallaxScrollView` (a recycling list): the list takes the handlers given.
 */
export function ParallaxViewportView({
  children,
}: {
  children: (handlers: ParallaxListHandlers) => ReactNode;
}) {
  const { scrollY, offset, port, context, onLayout, onContentSizeChange } = useParallaxScroll();
  const handlers = useMemo<ParallaxListHandlers>(
    () => ({
      onScroll: (event) => {
        const y = event.nativeEvent.contentOffset.y;
        offset.set(y);
        scrollY.setValue(y);
      },
      onContentSizeChange,
    }),
    [offset, scrollY, onContentSizeChange],
  );
  return (
    <View ref={port} style={styles.fill} onLayout={onLayout} collapsable={false}>
      <ParallaxScrollContext.Provider value={context}>
        {children(handlers)}
      </ParallaxScrollContext.Provider>
    </View>
  );
}

export interface ParallaxImageProps {
  /** No picture is drawn without one; the card shows `placeholderColor`. */
  readonly image: string | undefined;
  readonly parallaxImageRatio: number;
  /** The title at the card's foot; it also darkens the foot so white text reads. */
  readonly name?: string;
  readonly height?: number;
  readonly width?: number;
  readonly fit?: BoxFit;
  /** The card's colour where the picture does not cover it. */
  readonly placeholderColor?: string;
  readonly testID?: string;
}

const kStill = new Animated.Value(0);

/**
 * A picture card whose picture moves slower than the card while its list scrolls. Outside a
 * `ParallaxScrollView` it stands still.
 */
export const ParallaxImage = memo(function ParallaxImage({
  image,
  parallaxImageRatio,
  name,
  height,
  width,
  fit,
  placeholderColor,
  testID = 'parallax-image',
}: ParallaxImageProps) {
  const scroll = useContext(ParallaxScrollContext);
  const rtl = useTextDirection() === 'rtl';
  const card = useRef<View>(null);
  const [place, setPlace] = useState<{ middle: number; width: number; height: number }>();
  const [pixels, setPixels] = useState<{ width: number; height: number }>();

  const box = useRef<{ width: number; height: number }>(undefined);
  // Outside a parallax list the picture still fills the card, standing still.
  const [still, setStill] = useState<{ width: number; height: number }>();
  const measure = useCallback(() => {
    const view = card.current;
    const size = box.current;
    if (!scroll || !view || !size) return;
    scroll.middleOf(view, size.height, (middle) =>
      setPlace((old) =>
        old?.middle === middle && old.width === size.width && old.height === size.height
          ? old
          : { middle, ...size },
      ),
    );
  }, [scroll]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: boxWidth, height: boxHeight } = event.nativeEvent.layout;
    box.current = { width: boxWidth, height: boxHeight };
    if (!scroll) {
      setStill((old) =>
        old?.width === boxWidth && old.height === boxHeight
          ? old
          : { width: boxWidth, height: boxHeight },
      );
    }
    measure();
  };
  // A card moves down its list when content above it grows, and a recycled card shows another
  // picture at another place: both are measured again.
  const contentVersion = scroll?.contentVersion;
  useEffect(() => {
    if (contentVersion !== undefined) measure();
  }, [contentVersion, image, measure]);

  const laidOut = place ?? still;
  const pictureWidth = width ?? laidOut?.width;
  const pictureHeight =
    height ??
    (pixels && pictureWidth !== undefined ? pictureHeightAt(pictureWidth, pixels) : undefined);
  const translateY = useMemo(() => {
    if (!scroll || !place || pictureHeight === undefined) return kStill;
    return scroll.scrollY.interpolate({
      ...parallaxRange(place.middle, scroll.viewport, place.height, pictureHeight),
      extrapolate: 'clamp',
    });
  }, [scroll, place, pictureHeight]);

  return (
    <View
      ref={card}
      style={[styles.card, { aspectRatio: parallaxImageRatio, backgroundColor: placeholderColor }]}
      onLayout={onLayout}
      testID={testID}
    >
      {image ? (
        <Animated.View
          style={[styles.picture, { transform: [{ translateY }] }]}
          // Its own layer: a scroll step moves it without painting it again.
          renderToHardwareTextureAndroid
          shouldRasterizeIOS
          testID={`${testID}-picture`}
        >
          <OrvoImage
            imageUrl={image}
            width={pictureWidth}
            height={pictureHeight ?? laidOut?.height}
            fit={fit}
            onSize={(w, h) =>
              setPixels((old) =>
                old?.width === w && old.height === h ? old : { width: w, height: h },
              )
            }
          />
        </Animated.View>
      ) : null}
      {name !== undefined ? (
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)']}
          locations={[0.5, 0.9]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID={`${testID}-gradient`}
        />
      ) : null}
      <View
        style={[styles.title, rtl ? styles.titleRtl : styles.titleLtr]}
        pointerEvents="none"
        testID={`${testID}-title`}
      >
        <Text style={styles.titleText}>{name ?? ''}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { width: '100%', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  title: { position: 'absolute', bottom: 20, alignItems: 'flex-start' },
  titleLtr: { left: 20, right: 0 },
  titleRtl: { left: 0, right: 20 },
  titleText: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
});
