import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, {
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { Text } from '@orvo/palvanto';

import { useTextDirection } from '@/common/l10n/locale_provider';
import { devImageUrl } from '@/common/tools/dev_image_url';
import { parallaxOffset } from '@/widgets/common/clip_image';

/** The list a parallax picture moves in: its scroll position and its box on screen. */
interface ParallaxViewport {
  offset: SharedValue<number>;
  viewport: AnimatedRef<View>;
}

const ParallaxViewportContext = createContext<ParallaxViewport | undefined>(undefined);

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Makes the list it draws the viewport of the parallax pictures inside it: `children` gets the
 * handler to give the list as its scroll handler.
 */
export function ParallaxViewportView({
  children,
}: {
  children: (onScroll: ScrollHandler) => ReactNode;
}) {
  const offset = useSharedValue(0);
  const ref = useAnimatedRef<View>();
  const value = useMemo(() => ({ offset, viewport: ref }), [offset, ref]);
  const onScroll = useCallback<ScrollHandler>(
    (event) => offset.set(event.nativeEvent.contentOffset.y),
    [offset],
  );
  return (
    <ParallaxViewportContext.Provider value={value}>
      <Animated.View ref={ref} style={styles.fill} collapsable={false}>
        {children(onScroll)}
      </Animated.View>
    </ParallaxViewportContext.Provider>
  );
}

export interface ParallaxImageProps {
  image: string | undefined;
  /** Written at the card's foot; also darkens the foot so it reads. */
  name?: string;
  /** Width to height of the card. */
  parallaxImageRatio: number;
  /** The card's width; the picture is fitted to it and keeps its own proportions. */
  width: number;
  testID?: string;
}

/**
 * A picture card whose picture moves slower than the list: it shows its top while the card is at
 * the top of the list and its bottom at the bottom. Moved on the UI thread as the list scrolls.
 */
export function ParallaxImage({
  image,
  name,
  parallaxImageRatio,
  width,
  testID,
}: ParallaxImageProps) {
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const host = useContext(ParallaxViewportContext);
  const card = useAnimatedRef<View>();
  const cardHeight = width / parallaxImageRatio;
  // Unknown until the picture has loaded; until then, and for a picture shorter than the card,
  // it covers the card and does not move.
  const [natural, setNatural] = useState(0);
  const pictureHeight = useSharedValue(0);

  const shift = useAnimatedStyle(() => {
    const height = pictureHeight.get();
    if (!host || height <= 0) return { transform: [{ translateY: 0 }] };
    host.offset.get();
    const box = measure(card);
    const view = measure(host.viewport);
    if (!box || !view) return { transform: [{ translateY: 0 }] };
    const middle = box.pageY + box.height / 2 - view.pageY;
    return {
      transform: [{ translateY: parallaxOffset(middle, view.height, box.height, height) }],
    };
  });

  return (
    <Animated.View
      ref={card}
      collapsable={false}
      style={[
        styles.card,
        { aspectRatio: parallaxImageRatio, backgroundColor: theme.colors.surfaceVariant },
      ]}
      testID={testID}
    >
      {image ? (
        <Animated.View style={[styles.picture, shift]}>
          <Image
            source={{ uri: devImageUrl(image) }}
            accessibilityLabel={name ?? ''}
            style={{ width, height: natural > cardHeight ? natural : '100%' }}
            contentFit="cover"
            cachePolicy="memory-disk"
            onLoad={({ source }) => {
              const fitted = source.width > 0 ? (width * source.height) / source.width : 0;
              setNatural(fitted);
              pictureHeight.set(fitted > cardHeight ? fitted : 0);
            }}
            accessibilityIgnoresInvertColors
            testID={testID && `${testID}-picture`}
          />
        </Animated.View>
      ) : null}
      {name !== undefined ? (
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.4)']}
          locations={[0.5, 0.9]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : null}
      <View style={[styles.title, rtl ? styles.titleRtl : styles.titleLtr]}>
        <Text style={styles.name} numberOfLines={2}>
          {name ?? ''}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { width: '100%', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { position: 'absolute', bottom: 20 },
  titleLtr: { left: 20, right: 0 },
  titleRtl: { left: 0, right: 20 },
  name: { color: 'white', fontSize: 20, fontWeight: '700' },
});
