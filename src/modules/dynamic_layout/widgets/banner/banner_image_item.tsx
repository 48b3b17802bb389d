import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { HexColor } from '@/common/extensions/hex_color';
import { viewOnDemand } from '@/common/tools/on_demand';
import { colorStyle } from '@/common/theme/colors';
import { resolveFontFamily } from '@/common/theme/fonts';
import type {
  BannerButtonConfig,
  BannerItemConfig,
} from '@/modules/dynamic_layout/config/banner_config';
import { BoxShadowConfig } from '@/modules/dynamic_layout/config/box_shadow_config';
import type { TextConfig } from '@/modules/dynamic_layout/config/text_config';
import type { BoxFit } from '@/modules/dynamic_layout/helper/helper';
import { kVideoAspectRatio } from '@/modules/video_feed/video_controller';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { ParallaxImage } from '@/widgets/common/parallax_image';

import { boxShadowStyle } from '../common/section_style';

/** What a banner tap hands on: the item's own map, as the document wrote it. */
export type BannerTap = (item: Readonly<Record<string, unknown>>) => void;

const hex = (value: unknown) => colorStyle(HexColor.fromJson(value).value);

/** A point given as -1..1 on both axes, as a percentage place inside the tile. */
function placed(alignment: { x: number; y: number }) {
  return {
    left: `${((alignment.x + 1) / 2) * 100}%`,
    top: `${((alignment.y + 1) / 2) * 100}%`,
    transform: [
      { translateX: `${-((alignment.x + 1) / 2) * 100}%` },
      { translateY: `${-((alignment.y + 1) / 2) * 100}%` },
    ],
  } as const;
}

function BannerText({ text, bold }: { text: TextConfig; bold: boolean }) {
  const theme = useTheme();
  const style: TextStyle = {
    ...theme.fonts.bodyLarge,
    color: hex(text.color),
    fontSize: text.fontSize,
    fontFamily: resolveFontFamily(text.fontFamily, theme.fonts.bodyLarge.fontFamily),
    fontWeight: bold ? '700' : theme.fonts.bodyLarge.fontWeight,
    ...(text.enableShadow ? { textShadow: '2px 2px 3px #000000' } : {}),
  };
  return (
    <View style={[styles.layer, placed(text.alignment)]} pointerEvents="none">
      <Text style={style}>{text.text}</Text>
    </View>
  );
}

function BannerButton({ button, onPress }: { button: BannerButtonConfig; onPress: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.layer, placed(button.alignment)]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button.text}
        onPress={onPress}
        style={[styles.button, { backgroundColor: hex(button.backgroundColor) }]}
        testID="banner-button"
      >
        <Text style={[theme.fonts.bodySmall, { color: hex(button.textColor), fontSize: 16 }]}>
          {button.text}
        </Text>
      </Pressable>
    </View>
  );
}

export interface BannerImageItemProps {
  config: BannerItemConfig;
  width?: number | null;
  padding: number;
  boxFit?: BoxFit | null;
  radius: number;
  height?: number | null;
  onTap: BannerTap;
  isParallax?: boolean;
  parallaxImageRatio?: number;
  boxShadow?: BoxShadowConfig | null;
  /** Said to screen readers; the picture itself has no words. */
  label: string;
  /** The banner's first page, often the largest picture of the home's first screen. */
  firstScreen?: boolean;
}

/** One banner picture with its texts and button; without a button the whole tile is tappable. */
export function BannerImageItem({
  config,
  width,
  padding,
  boxFit,
  radius,
  height,
  onTap,
  isParallax = false,
  parallaxImageRatio = 1.2,
  boxShadow,
  label,
  firstScreen = false,
}: BannerImageItemProps) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  const inset = config.padding ?? padding;
  const corner = config.radius ?? radius;
  const tileWidth = width ?? screen.width;
  const shadow = boxShadow ?? BoxShadowConfig.none();
  const imageWidth = Math.max(0, tileWidth - 2 * inset);
  const image = (
    <OrvoImage
      imageUrl={config.image}
      width={imageWidth}
      height={height ?? undefined}
      fit={boxFit ?? 'fitWidth'}
      alignment="center"
      useCachedImage
      firstScreen={firstScreen}
    />
  );
  const shade = boxShadowStyle(shadow, theme.colors.primary);
  const picture = isParallax ? (
    // A card taller than its row is cut at the row, not drawn over the next section.
    <View style={{ width: tileWidth, maxHeight: height ?? undefined, overflow: 'hidden' }}>
      <ParallaxImage
        image={config.image}
        parallaxImageRatio={parallaxImageRatio}
        testID="banner-parallax"
      />
    </View>
  ) : shade.boxShadow === undefined ? (
    // With no shadow to keep outside the corners, the box that cuts them is the one that insets.
    <View style={{ marginHorizontal: inset, borderRadius: corner, overflow: 'hidden' }}>
      {image}
    </View>
  ) : (
    <View style={[{ marginHorizontal: inset, borderRadius: corner }, shade]}>
      <View style={{ borderRadius: corner, overflow: 'hidden' }}>{image}</View>
    </View>
  );
  const tap = () => onTap(config.jsonData);
  const press = useTapNotDrag(tap);
  const content = (
    <>
      {picture}
      {/* A browser drags a picture under a held mouse, which would cancel the list's pull. */}
      <View style={StyleSheet.absoluteFill} />
      {config.description ? <BannerText text={config.description} bold={false} /> : null}
      {config.title ? <BannerText text={config.title} bold /> : null}
      {config.button ? <BannerButton button={config.button} onPress={tap} /> : null}
    </>
  );
  const box = [styles.tile, { width: tileWidth, height: height ?? undefined }];
  if (config.button) {
    return (
      <View style={box} testID="banner-image-item">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...press}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // The slider clips what lies outside a banner: the keyboard's ring is drawn inside it.
      style={[box, focused ? [styles.ring, { outlineColor: theme.colors.primary }] : null]}
      testID="banner-image-item"
    >
      {content}
    </Pressable>
  );
}

export interface BannerItemWidgetProps extends Omit<BannerImageItemProps, 'height'> {
  /** The page's height: the picture fits its width inside it, as it would by its own ratio. */
  pageHeight?: number;
  isSoundOn: boolean;
  autoPlayVideo: boolean;
  enableTimeIndicator: boolean;
  doubleTapToFullScreen: boolean;
}

// The video player's library arrives with the first video item, not with every slider.
const BannerVideoItem = viewOnDemand(
  async () => (await import('@/widgets/common/banner_video_item')).BannerVideoItem,
);

/** A video item or a picture item, by whether the item names a video. */
export function BannerItemWidget(props: BannerItemWidgetProps) {
  const screen = useWindowDimensions();
  if (props.config.video !== '') {
    const width = props.width ?? screen.width;
    const inset = props.config.padding ?? props.padding;
    // A video taller than the page at the full width is narrowed until it fits, as a box of a
    // fixed ratio fits its room, so that its controls at the bottom stay in the page.
    const fitted =
      props.pageHeight === undefined
        ? width
        : Math.min(width, props.pageHeight * kVideoAspectRatio + 2 * inset);
    return (
      <View style={{ width, alignItems: 'center' }}>
        <View style={{ width: fitted }} testID="banner-video-room">
          <BannerVideoItem
            item={props.config}
            isSoundOn={props.isSoundOn}
            autoPlayVideo={props.autoPlayVideo}
            enableTimeIndicator={props.enableTimeIndicator}
            doubleTapToFullScreen={props.doubleTapToFullScreen}
            padding={props.padding}
          />
        </View>
      </View>
    );
  }
  return (
    <BannerImageItem
      config={props.config}
      width={props.width}
      padding={props.padding}
      boxFit={props.boxFit}
      radius={props.radius}
      height={props.pageHeight}
      onTap={props.onTap}
      label={props.label}
      firstScreen={props.firstScreen}
    />
  );
}

const styles = StyleSheet.create({
  ring: { outlineStyle: 'solid', outlineWidth: 3, outlineOffset: -3 },
  tile: { minHeight: 10 },
  layer: { position: 'absolute' },
  button: { borderRadius: 5, paddingHorizontal: 15, paddingVertical: 10 },
});

/**
 * A picture's width over its height once it is known, so a picture given only a height keeps
 * its own shape; none until then or when it cannot be read.
 */
export function useImageAspect(uri: string): number | undefined {
  const [aspect, setAspect] = useState<{ uri: string; value: number } | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (alive && width > 0 && height > 0) setAspect({ uri, value: width / height });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [uri]);
  return aspect?.uri === uri ? aspect.value : undefined;
}

/** How far a pointer may move between press and release for it to be a tap. */
export const kTapSlop = 10;

/**
 * A press that counts only when the pointer let go near where it went down: a pull of the
 * list that starts on a banner is a drag, not a tap on it.
 */
export function useTapNotDrag(onTap: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPressIn: (event?: GestureResponderEvent) => {
      const at = event?.nativeEvent;
      start.current = at ? { x: at.pageX, y: at.pageY } : null;
    },
    onPress: (event?: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const to = event?.nativeEvent;
      if (from && to && Number.isFinite(to.pageX) && Number.isFinite(to.pageY)) {
        if (Math.hypot(to.pageX - from.x, to.pageY - from.y) > kTapSlop) return;
      }
      onTap();
    },
  };
}
