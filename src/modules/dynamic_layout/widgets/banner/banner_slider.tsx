/*
 * Shows banner items one at a time, as pages of a pager or as a carousel, depending on the
 * configured design. The main component gets the measured width, a position notifier and a page
 * controller from one hook and passes them down. The pager or carousel writes the position, and
 * the indicator, number badge and backdrop subscribe to it on their own. The page number is
 * therefore not a prop or state of the main component, which lets a page change redraw those small
 * parts and leave the pages alone. The box height is worked out once per render and sizes the
 * pages, the carousel and the backdrop.
 */
import { useModel } from '@orvo/foundation';
import { BlurView } from 'expo-blur';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pager, Text, type PagerHandle } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import type { BannerConfig, BannerItemConfig } from '@/modules/dynamic_layout/config/banner_config';
import { Helper } from '@/modules/dynamic_layout/helper/helper';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { HeaderTextOnDemand } from '../header/header_text_on_demand';
import { screenSideMargins } from '../common/section_style';

import { bannerIntervalSeconds } from './banner_auto_play';
import { BannerItemWidget, type BannerItemWidgetProps, type BannerTap } from './banner_image_item';
import { carouselItemWidth, isCarouselDesign } from './carousel_design';
import { OrvoCarouselOnDemand } from './carousel_on_demand';
import { useBannerSlider, type PositionNotifier } from './use_banner_slider';

/** Room the page view leaves under its pages, in the banner's box. */
const kPageViewInset = 5;

/** The banner's height as a share of the screen's: "height", else half the width. */
export function bannerPercent(config: BannerConfig, width: number, screenHeight: number): number {
  // A share of the screen height, not pixels. Without a configured height, 400 wide on a screen
  // 800 high gives 0.5 * 400 / 800 = 0.25.
  return Helper.formatDouble(config.height ?? (0.5 * width) / screenHeight) ?? 0;
}

/**
 * Returns pixels. The override, when set, replaces the share altogether: 0.35 on a screen 1000
 * high is 350, whatever the configured height says. Otherwise a share of 0.25 on 800 gives 200.
 */
export function bannerBoxHeight(config: BannerConfig, width: number, screenHeight: number) {
  const share = config.overrideBannerPercentWidth ?? bannerPercent(config, width, screenHeight);
  return screenHeight * share;
}

function PageIndicator({
  position,
  count,
  circle,
}: {
  position: PositionNotifier;
  count: number;
  circle: boolean;
}) {
  // Subscribing here rather than in the slider keeps a page turn from re-rendering the items.
  const current = useModel(position, (model) => model.value);
  // Round dots of 6 by 6, or dashes of 24 by 2; the shared corner radius of 5 is enough to make
  // the square a circle.
  const mark = circle ? { width: 6, height: 6 } : { width: 24, height: 2 };
  return (
    <View style={styles.indicator} pointerEvents="none" testID="banner-indicator">
      {Array.from({ length: count }, (_, index) => (
        <View
          // Marks are places, not items: the place is the identity.

          key={index}
          style={[
            styles.mark,
            mark,
            { backgroundColor: index === current ? '#000000dd' : '#0000001f' },
          ]}
          testID={index === current ? 'banner-indicator-active' : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The position counts from zero, hence the + 1: position 0 of four items reads "1/4".
 */
function NumberBadge({ position, count }: { position: PositionNotifier; count: number }) {
  const current = useModel(position, (model) => model.value);
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text style={styles.badgeText} testID="banner-number">{`${current + 1}/${count}`}</Text>
    </View>
  );
}

function BackgroundPicture({
  position,
  items,
  width,
  height,
  blur,
  upHeight,
}: {
  position: PositionNotifier;
  items: readonly BannerItemConfig[];
  width: number;
  height: number;
  blur: boolean;
  /**
   * Extra height for the backdrop, already included in its height. The blurred picture also adds
   * it to its width.
   */
  upHeight: number;
}) {
  const screen = useWindowDimensions();
  const current = useModel(position, (model) => model.value);
  // The position can outlast a longer list, so it is held to the last item. With an empty list the
  // index becomes -1, the item is undefined and nothing is drawn.
  const item = items[Math.min(current, items.length - 1)];
  if (!item) return null;
  // An item without a background of its own lends its banner picture to the backdrop.
  const source = item.background ?? item.image;
  // The bottom 50 pixels are padding, which is why the plain picture is drawn at height - 50 to
  // fill the clip exactly. The blurred one is instead scaled three times and cut by the clip's
  // rounded bottom. Touches pass through to the content above.
  return (
    <View style={[styles.backdrop, { height, paddingBottom: 50 }]} pointerEvents="none">
      <View style={styles.backdropClip} testID="banner-background">
        {blur ? (
          <>
            <View style={{ transform: [{ scale: 3 }] }}>
              <OrvoImage
                imageUrl={source}
                width={screen.width + upHeight}
                fit="fill"
                useCachedImage
              />
            </View>
            <BlurView intensity={50} style={StyleSheet.absoluteFill} />
          </>
        ) : (
          <OrvoImage
            imageUrl={source}
            width={width}
            height={height - 50}
            fit="fill"
            useCachedImage
          />
        )}
      </View>
    </View>
  );
}

/** What every item of the slider is drawn with, whatever the design. */
type BannerItemProps = Pick<
  BannerItemWidgetProps,
  'config' | 'padding' | 'boxFit' | 'radius' | 'onTap' | 'label' | 'firstScreen'
>;

export interface BannerSliderProps {
  config: BannerConfig;
  onTap: BannerTap;
}

/** Banner items one at a time: a page view with its indicator, or a carousel design. */
export function BannerSlider({ config, onTap }: BannerSliderProps) {
  const s = useS();
  const screen = useWindowDimensions();
  const { width, onLayout, position, controller } = useBannerSlider(config);
  const items = config.items;
  const bannerHeight = bannerBoxHeight(config, width, screen.height);
  // A fixed estimate of the title's height, 96 pixels on a screen 800 high, so that the backdrop
  // reaches behind both the title and the box.
  const titleAllowance = config.title ? 0.12 * screen.height : 0;
  // Shared by the pager and the carousel so that both designs draw an item alike. The label
  // carries the item's place, such as 2/4 for index 1, and index 0 alone is marked as being on the
  // first screen.
  const itemProps = (item: BannerItemConfig, index: number): BannerItemProps => ({
    config: item,
    padding: config.padding,
    boxFit: config.fit,
    radius: config.radius,
    onTap,
    label: `${s.seeAll} ${index + 1}/${items.length}`,
    firstScreen: index === 0,
  });

  const renderBanner = () => {
    if (isCarouselDesign(config.design)) {
      const design = config.design;
      const isTablet = Layout.isTablet(screen);
      // The transition lasts a tenth of the interval: 3 seconds * 100 = 300 ms. On a phone 400
      // wide, a swiper item is 0.85 * 400 = 340 wide and the other designs use 400 - 40 = 360; a
      // tablet swiper takes 0.55 of the width. The carousel reports its index to the shared
      // position, which keeps the backdrop in step.
      return (
        <OrvoCarouselOnDemand
          data={items}
          design={design}
          width={width}
          height={bannerHeight}
          itemWidth={carouselItemWidth(design, width)}
          viewportFraction={isTablet ? 0.55 : 0.85}
          autoPlay={config.autoPlay}
          transitionMs={bannerIntervalSeconds(config.intervalTime) * 100}
          onIndexChanged={(index) => position.set(index)}
          renderItem={(item, index) => (
            // The carousel plays no video by itself, whatever the section says.
            <BannerItemWidget
              {...itemProps(item, index)}
              pageHeight={bannerHeight}
              width={design === 'swiper' ? width * (isTablet ? 0.55 : 0.85) : width - 40}
              isSoundOn={false}
              autoPlayVideo={false}
              enableTimeIndicator
              doubleTapToFullScreen={false}
            />
          )}
        />
      );
    }
    // The position goes down as the notifier, not as its current number; passing the number would
    // redraw the pages at every turn.
    return (
      <BannerPages
        config={config}
        width={width}
        bannerHeight={bannerHeight}
        position={position}
        attach={controller.attach}
        itemProps={itemProps}
      />
    );
  };

  const title = config.title ? <HeaderTextOnDemand config={config.title} /> : null;
  // The backdrop comes first and is absolutely positioned, so it takes no room and lies behind the
  // title and the box. Without items the title stands alone, and no box is drawn.
  return (
    <BackgroundColorWidget
      enable={config.enableBackground}
      testID="banner-slider"
      child={
        items.length === 0 ? (
          title
        ) : (
          <View style={screenSideMargins(config)} onLayout={onLayout}>
            {config.showBackground ? (
              <BackgroundPicture
                position={position}
                items={items}
                width={width}
                height={bannerHeight + titleAllowance + config.upHeight}
                blur={config.isBlur}
                upHeight={config.upHeight}
              />
            ) : null}
            {title}
            <View style={{ height: bannerHeight }} testID="banner-box">
              {renderBanner()}
            </View>
          </View>
        )
      }
    />
  );
}

/** The items as pages of a page view, with its indicator and, when asked, its page number. */
function BannerPages({
  config,
  width,
  bannerHeight,
  position,
  attach,
  itemProps,
}: {
  config: BannerConfig;
  width: number;
  bannerHeight: number;
  position: PositionNotifier;
  attach: (pager: PagerHandle | null) => void;
  itemProps: (item: BannerItemConfig, index: number) => BannerItemProps;
}) {
  const items = config.items;
  // Serves both live scrolling and settled pages. Rounding switches the number halfway: 2.875
  // becomes 3 and 2.375 becomes 2. The clamp absorbs an overscroll, so -0.3 stays at page 0 and
  // 3.6 of four pages stays at 3.
  const showPage = (page: number) =>
    position.set(Math.min(Math.max(Math.round(page), 0), items.length - 1));
  // The pages fill the page view, which stops short of the box's bottom.
  const pageHeight = bannerHeight - kPageViewInset;
  // The indicator and badge come after the pager so that they lie over it, and they ignore touches
  // so that swipes starting on them still reach the pages.
  return (
    <View style={styles.pageView} testID="banner-page-view">
      <Pager
        ref={attach}
        data={items}
        pageLength={width}
        onScrollPage={showPage}
        onPageChanged={showPage}
        testID="banner-pager"
        renderPage={(item, index) => (
          <View style={{ width, height: pageHeight }} testID={`banner-page-${index}`}>
            <BannerItemWidget
              {...itemProps(item, index)}
              width={width}
              pageHeight={pageHeight}
              isSoundOn={config.isSoundOn}
              autoPlayVideo={config.autoPlayVideo}
              enableTimeIndicator={config.enableTimeIndicator}
              doubleTapToFullScreen={config.doubleTapToFullScreen}
            />
          </View>
        )}
      />
      <PageIndicator
        position={position}
        count={items.length}
        circle={config.pageIndicatorType === 'circle'}
      />
      {config.showNumber ? <NumberBadge position={position} count={items.length} /> : null}
    </View>
  );
}

/**
 * Marks and badge are placed absolutely, so showing the number does not shrink the pages.
 */
const styles = StyleSheet.create({
  pageView: { flex: 1, paddingBottom: kPageViewInset },
  indicator: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  mark: { borderRadius: 5 },
  badge: {
    position: 'absolute',
    top: 15,
    right: 0,
    backgroundColor: '#00000099',
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  badgeText: { color: '#ffffff', fontSize: 11 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  backdropClip: {
    flex: 1,
    overflow: 'hidden',
    borderBottomLeftRadius: 100,
    borderBottomRightRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
