/*
 * Draws four banner layouts: a zooming picture, a row of equal columns, a sideways scroll and a
 * fixed desktop grid. The first three read a banner config, while the grid takes its pictures from
 * a constant in the module. Heights in the config are shares of the screen height, turned into
 * pixels here before they reach the image widgets. In the column row, a tap either goes to the
 * caller's handler or toggles a product list under the row. That list loads its own products when
 * it mounts, so its mounting and key decide when requests are sent.
 */
import { createLogger } from '@orvo/foundation';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { frameworkViews } from '@/frameworks/framework_views';
import { Product } from '@/models/entities/product';
import type { BannerConfig, BannerItemConfig } from '@/modules/dynamic_layout/config/banner_config';
import { BoxShadowConfig } from '@/modules/dynamic_layout/config/box_shadow_config';
import { Helper } from '@/modules/dynamic_layout/helper/helper';
import type { Services } from '@/services/services';
import { useServicesAccessor } from '@/services/services_provider';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { boxShadowStyle, screenSideMargins } from '../common/section_style';
import { HeaderText } from '../header/header_text';
import { placeholderProducts } from '../product/product_rules';

import { BannerImageItem, useImageAspect, type BannerTap } from './banner_image_item';

const log = createLogger('BannerGroupItems');

/** One picture zooming slowly in and out, with a text over it. */
export function BannerAnimated({ config }: { config: BannerConfig }) {
  const screen = useWindowDimensions();
  const scale = useSharedValue(1);
  // One leg of the zoom takes 20 seconds. The count of -1 repeats without end and the last
  // argument reverses each second leg, so the scale goes 1 to 1.4 and back to 1 in 40 seconds
  // instead of snapping back at the end.
  useEffect(() => {
    scale.value = withRepeat(
      withTiming(1.4, { duration: 20_000, easing: Easing.linear }),
      -1,
      true,
    );
  }, [scale]);
  // The scale is read inside the animated style, so the frames of the zoom are applied without
  // re-rendering this component.
  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <BackgroundColorWidget
      enable={config.enableBackground}
      padding={{ paddingBottom: 10 }}
      testID="banner-animated"
      child={
        <View>
          <View style={[styles.animatedClip, { margin: config.padding }]}>
            <Animated.View style={zoom}>
              <OrvoImage
                imageUrl={config.imageBanner ?? ''}
                width={screen.width}
                height={config.height ?? undefined}
                fit="cover"
              />
            </Animated.View>
          </View>
          {config.text ? (
            <Text
              style={[styles.animatedText, { left: screen.width / 15, bottom: screen.width / 15 }]}
            >
              {config.text}
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

/** The row's height share of the screen: "height", else 0.3 of the row's width. */
export function groupBannerPercent(config: BannerConfig, width: number, screenHeight: number) {
  // The result is a share, not pixels; the caller multiplies it by the screen height. With no
  // configured height, a row 400 wide on a screen 800 high gives 0.3 * 400 / 800 = 0.15, which
  // becomes 120 pixels. A null from the formatter turns into a height of 0.
  return Helper.formatDouble(config.height ?? (0.3 * width) / screenHeight) ?? 0;
}

/** The selected banner's index, kept within a shorter item list; none once it falls out. */
export const openWithin = (selected: number | null, count: number) =>
  selected !== null && selected < count ? selected : null;

/** The first products of the item's category; a failure is an empty list. */
async function productsOfCategory(
  services: () => Services,
  item: BannerItemConfig,
): Promise<Product[]> {
  // Awaiting inside the try matters: a bare returned promise would reject past the catch and reach
  // the component, which has no handler for it.
  try {
    const request = { category: String(item.categoryId ?? ''), page: 1 };
    return (await services().api.fetchProductsLayout(request)) ?? [];
  } catch (error) {
    // The error is logged and then dropped, so the caller sees a failed load as a category without
    // products and shows no rows.
    log.error(error, 'the products of a banner did not load:');
    return [];
  }
}

/**
 * A failure resolves to undefined instead of rejecting. The caller loads several ids with
 * Promise.all, where a single rejection would discard the products that did load, and the
 * undefined keeps the failed id's place in the list.
 */
async function productById(services: () => Services, id: string): Promise<Product | undefined> {
  try {
    return await services().api.getProduct(id);
  } catch {
    return undefined;
  }
}

/** The open banner's product rows: its listed products, or the first of its category. */
function BannerProducts({ item }: { item: BannerItemConfig }) {
  const services = useServicesAccessor();
  const { ProductSimpleView } = frameworkViews();
  // Filled in one go, in the order of the item's ids; a hole marks a product that did not load.
  const [listed, setListed] = useState<(Product | undefined)[]>([]);
  // Null means still loading and shows placeholders, while an empty array means the load ended
  // with nothing and shows no rows.
  const [ofCategory, setOfCategory] = useState<Product[] | null>(null);
  useEffect(() => {
    // Guards against a response that arrives after the list was closed or another banner was
    // opened: the cleanup clears the flag and the late result is dropped.
    let alive = true;
    if (item.products.length > 0) {
      void Promise.all(item.products.map((id) => productById(services, id))).then((found) => {
        if (alive) setListed(found);
      });
    } else {
      void productsOfCategory(services, item).then((found) => {
        if (alive) setOfCategory(found);
      });
    }
    return () => {
      alive = false;
    };
    // Keyed by the open banner: a rebuild of the row brings a new record but loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // With listed ids, the row count follows the ids from the first render on. For two ids where the
  // second failed, the rows are the first product and an empty product with id "1". For a
  // category, the result is cut to productLength: 10 found with a length of 4 shows 4 rows, and
  // until the answer comes 4 placeholders hold their room.
  const rows =
    item.products.length > 0
      ? item.products.map((_, index) => listed[index] ?? Product.empty(String(index)))
      : (ofCategory?.slice(0, item.productLength) ??
        placeholderProducts(item.productLength, Product.empty));
  return (
    <View testID="banner-products">
      {rows.map((product, index) => (
        <ProductSimpleView
          key={`${product.id ?? ''}-${index}`}
          product={product}
          type="backgroundColor"
        />
      ))}
    </View>
  );
}

/** Banners side by side; one that carries products opens their list under the row. */
export function BannerGroupItems({ config, onTap }: { config: BannerConfig; onTap: BannerTap }) {
  const s = useS();
  const screen = useWindowDimensions();
  const first = config.items[0];
  // Read on the first render alone: the first banner starts open when it both carries products and
  // asks to show them. A later config does not reopen or close the list through this value.
  const [selected, setSelected] = useState<number | null>(
    first?.defaultShowProduct && first.bannerWithProduct ? 0 : null,
  );
  // The screen width stands in until the first layout reports the real width, which then corrects
  // both the row height and the column widths.
  const [width, setWidth] = useState(screen.width);
  // Derived during render rather than stored, so a config with fewer items cannot index past its
  // end: with banner 2 selected and two items left, nothing is open.
  const open = openWithin(selected, config.items.length);
  // Without a configured height the screen height cancels out, leaving 0.3 of the measured width.
  const rowHeight = screen.height * groupBannerPercent(config, width, screen.height);
  // A banner with products does not reach the caller's handler; its tap toggles the list. With
  // banner 1 open, tapping 1 closes it and tapping 2 switches to 2, so at most one list is open.
  const tap = (index: number, item: BannerItemConfig) => {
    if (item.bannerWithProduct) setSelected(open === index ? null : index);
    else onTap(item.jsonData);
  };
  // Each open list loads once; a rebuild of the row keeps what it loaded.
  const openItem = open === null ? null : config.items[open];
  // The columns share the width left between the side margins: 400 wide with margins of 10 and two
  // items gives 190 each. The product list is keyed by the open index because its loading effect
  // runs on mount alone; without the key, switching banners would keep showing the previous
  // banner's products.
  return (
    <BackgroundColorWidget
      enable={config.enableBackground}
      testID="banner-group"
      child={
        <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          <View
            style={{
              height: rowHeight,
              ...screenSideMargins(config),
            }}
            testID="banner-group-row"
          >
            {config.title ? <HeaderText config={config.title} /> : null}
            <View style={styles.groupRow}>
              {config.items.map((item, index) => (
                <View key={index} style={styles.fill}>
                  <BannerImageItem
                    config={item}
                    width={(width - config.marginLeft - config.marginRight) / config.items.length}
                    padding={config.padding}
                    boxFit={config.fit}
                    radius={config.radius}
                    height={rowHeight}
                    isParallax={config.parallax}
                    parallaxImageRatio={config.parallaxImageRatio}
                    boxShadow={config.boxShadow ?? BoxShadowConfig.none()}
                    onTap={() => tap(index, item)}
                    label={`${s.seeAll} ${index + 1}`}
                  />
                </View>
              ))}
            </View>
          </View>
          {openItem ? <BannerProducts key={open} item={openItem} /> : null}
        </View>
      }
    />
  );
}

/** One picture of the row, as wide as its own shape makes it at the row's height. */
function HorizontalTile({
  item,
  config,
  height,
  onTap,
  label,
}: {
  item: BannerItemConfig;
  config: BannerConfig;
  /**
   * In pixels. Undefined leaves the tile's height to its content.
   */
  height?: number;
  onTap: BannerTap;
  label: string;
}) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const aspect = useImageAspect(item.image);
  const shadow = config.boxShadow ?? BoxShadowConfig.none();
  // Height times aspect keeps the picture's own shape: 200 high at an aspect of 1.5 is 300 wide.
  // Without a height or a known aspect, the width falls back to 0.6 of the screen, 240 on a screen
  // 400 wide.
  const width = height !== undefined && aspect ? height * aspect : screen.width * 0.6;
  // Two boxes are needed: the outer one carries the shadow, and the inner one hides overflow to
  // round the picture. Clipping on the outer box could cut the shadow off too. The outer corners
  // take the section's radius, the inner ones the item's.
  return (
    <View
      style={[
        { height, marginHorizontal: item.padding ?? 0, borderRadius: config.radius },
        boxShadowStyle(shadow, theme.colors.primary),
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onTap(item.jsonData)}
        style={{ borderRadius: item.radius ?? 0, overflow: 'hidden', height }}
        testID="banner-horizontal-item"
      >
        <OrvoImage
          imageUrl={item.image}
          width={width}
          height={height}
          fit={config.fit}
          alignment="center"
          useCachedImage
        />
      </Pressable>
    </View>
  );
}

/** Banners in a sideways row. */
export function BannerHorizontal({ config, onTap }: { config: BannerConfig; onTap: BannerTap }) {
  const s = useS();
  const screen = useWindowDimensions();
  // Unlike the column row, there is no default share here: a null height stays undefined and is
  // passed on as no height. A share of 0.25 on a screen 800 high is 200 pixels.
  const height = config.height === null ? undefined : config.height * screen.height;
  // The margins are padding of the scrolled content, not of the scroll view, so pictures can slide
  // through to the edges while the first and last still keep their distance at rest.
  return (
    <BackgroundColorWidget
      enable={config.enableBackground}
      testID="banner-horizontal"
      child={
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{
            paddingStart: config.marginLeft,
            paddingEnd: config.marginRight,
            paddingTop: config.marginTop,
            paddingBottom: config.marginBottom,
          }}
        >
          {config.items.map((item, index) => (
            <HorizontalTile
              key={index}
              item={item}
              config={config}
              height={height}
              onTap={onTap}
              label={`${s.seeAll} ${index + 1}`}
            />
          ))}
        </ScrollView>
      }
    />
  );
}

/** The desktop showcase's five pictures: the build's own banners and category pictures. */
export const kBannerGridImages = [
  'https://ilm.orvo-demo.app/ilm/wp-content/uploads/banners/banner-1.png',
  'https://ilm.orvo-demo.app/ilm/wp-content/uploads/categories/11.png',
  'https://ilm.orvo-demo.app/ilm/wp-content/uploads/categories/157.png',
  'https://ilm.orvo-demo.app/ilm/wp-content/uploads/categories/158.png',
  'https://ilm.orvo-demo.app/ilm/wp-content/uploads/banners/banner-1.png',
] as const;

/** A fixed showcase of five pictures on desktop screens. */
export function BannerGrid() {
  const screen = useWindowDimensions();
  const picture = (source: string, fit: 'cover' | 'fitWidth' | 'contain') => (
    <View style={styles.gridPicture}>
      <OrvoImage imageUrl={source} fit={fit} alignment="center" useCachedImage />
    </View>
  );
  // The row is 0.7 of the screen width, capped at 800: a width of 1000 gives 700, and 1200 would
  // give 840 but stays at 800. In the middle column the two 12 pixel gaps come off first and the
  // rest is split 1:3:1, so 700 leaves 676, or about 135, 406 and 135.
  return (
    <View style={styles.gridOuter} testID="banner-grid">
      <View style={[styles.gridRow, { height: Math.min(800, 0.7 * screen.width) }]}>
        <View style={styles.fill}>{picture(kBannerGridImages[0], 'cover')}</View>
        <View style={styles.gap24} />
        <View style={styles.fill}>
          <View style={{ flex: 1 }}>{picture(kBannerGridImages[1], 'fitWidth')}</View>
          <View style={styles.gap12} />
          <View style={{ flex: 3 }}>{picture(kBannerGridImages[2], 'contain')}</View>
          <View style={styles.gap12} />
          <View style={{ flex: 1 }}>{picture(kBannerGridImages[3], 'fitWidth')}</View>
        </View>
        <View style={styles.gap24} />
        <View style={styles.fill}>{picture(kBannerGridImages[4], 'cover')}</View>
      </View>
    </View>
  );
}

/**
 * The clip on the animated picture hides what grows past its frame during the zoom. The two gaps
 * work on different axes: gap24 is a width between columns, gap12 a height between stacked
 * pictures.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  animatedClip: { borderRadius: 3, overflow: 'hidden' },
  animatedText: { position: 'absolute', color: '#ffffff', fontSize: 28 },
  groupRow: { flex: 1, flexDirection: 'row' },
  gridOuter: { padding: 16 },
  gridRow: { flexDirection: 'row' },
  gridPicture: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  gap24: { width: 24 },
  gap12: { height: 12 },
});
