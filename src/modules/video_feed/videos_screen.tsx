/*
 * Draws a full-screen, swipeable feed of product videos with product text and buttons over them,
 * or a platform error page on the web. A model supplies the list, the loading state and the error
 * text, while a page controller supplies the scroll position. That position decides which pages
 * hold a player, how visible each player is told it is, and when the model is asked for more. A
 * finished video moves the controller on, which feeds back into the same position. The pager needs
 * a measured height, so it appears only after the first layout.
 */
import { useModel } from '@orvo/foundation';
import { IconView, PreloadPageController, PreloadPageView, Text } from '@orvo/palvanto';
import { LinearGradient } from 'expo-linear-gradient';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useS } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { FlashHelper } from '@/common/tools/flash';
import { AppBarPage } from '@/menu/appbar/app_bar_mixin';
import type { Product } from '@/models/entities/product';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { useServicesAccessor, useSettings } from '@/services/services_provider';
import { AppPlatformError } from '@/widgets/common/app_platform_error';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { VideoButtons, type VideoButtonsActions } from './video_buttons';
import type { VideoControllerFactory } from './video_controller';
import { VideoPlayerWidget } from './video_player_widget';
import { VideosModel } from './videos_model';
import { VideosService } from './videos_service';

/** Pages kept around the visible one, each with a live player; the rest have none. */
export const kPreloadPages = 4;

/** A fast forward fling asks for more, in points per millisecond. */
const kFlingVelocity = 1;

/** How much of page `index` shows at scroll `offset` in a pager of pages `height` high. */
export function pageVisibleFraction(offset: number, index: number, height: number): number {
  // Before layout the height is 0, and the division below would give NaN or infinity.
  if (height <= 0) return 0;
  // With pages 800 high and an offset of 1200, pages 1 and 2 each get 0.5. Page 0 works out at
  // -0.5, which the clamp turns into 0.
  return Math.max(0, Math.min(1, 1 - Math.abs(offset - index * height) / height));
}

export interface VideosScreenProps {
  model?: VideosModel;
  isWeb?: boolean;
  createController?: VideoControllerFactory;
}

const openProduct = (product: Product) =>
  void OrvoNavigate.pushNamed('product', { arguments: product });

/** The button column's actions; this build has no add-to-cart sheet, so Buy Now opens the product. */
export function videoActions(
  texts: {
    generatingLink: string;
    failedToGenerateLink: string;
  },
  shareLink: (link: string) => void,
): VideoButtonsActions {
  return {
    onDetail: openProduct,
    onBuyNow: openProduct,
    onShare: (product) => {
      const link = product.permalink ?? '';
      // A missing permalink and an empty one end the same way: an error message, and nothing is
      // shared.
      if (link === '') {
        void FlashHelper.errorMessage(undefined, texts.failedToGenerateLink, { durationMs: 1000 });
        return;
      }
      // The message is not awaited, so sharing starts at once while it is still on screen.
      void FlashHelper.message(undefined, texts.generatingLink, { durationMs: 1000 });
      shareLink(link);
    },
  };
}

/**
 * On the web VideoFeed is never mounted, so no model is created and no products are requested
 * there.
 */
export function VideosScreen({
  model: given,
  isWeb = Platform.OS === 'web',
  createController,
}: VideosScreenProps) {
  return (
    <AppBarPage screenName="videos">
      {isWeb ? (
        <AppPlatformError showBackButton />
      ) : (
        <VideoFeed model={given} createController={createController} />
      )}
    </AppBarPage>
  );
}

/**
 * Holds the feed's state and picks one of three views: the error text, the loading view or the
 * pager. The first two appear only while the list is empty, so a failed or running later load
 * never takes away videos already shown.
 */
function VideoFeed({
  model: given,
  createController,
}: {
  model?: VideosModel;
  createController?: VideoControllerFactory;
}) {
  const s = useS();
  const services = useServicesAccessor();
  const settings = useSettings();
  const navigator = usePageNavigator();
  // The initializer runs once per mount, so a different `model` prop on a later draw is ignored.
  // The services are looked up inside the closure, when products are requested, not when the model
  // is built.
  const [model] = useState(
    () => given ?? new VideosModel(new VideosService(() => services().api.getVideoProducts())),
  );
  // The selector returns a new array on every call, so identity alone would always report a
  // change. Comparing the entries one by one treats two lists holding the same videos as equal.
  const videos = useModel(
    model,
    (m) => [...m.videos],
    (a, b) => a.length === b.length && a.every((v, i) => v === b[i]),
  );
  const state = useModel(model, (m) => m.state);
  const error = useModel(model, (m) => m.error);
  // Stays 0 until onLayout reports the container's size. Both the page length and the visible
  // fractions depend on it.
  const [height, setHeight] = useState(0);
  const [controller] = useState(() => new PreloadPageController(0));
  // Where the pages stand, in pages (1.5: halfway from the second).
  const position = useModel(controller, (c) => c.page ?? 0);

  // The feed starts the model on mount and disposes it on unmount, including a model passed in as
  // a prop, so the caller should not go on using it afterwards.
  useEffect(() => {
    void model.init();
    return () => model.dispose();
  }, [model]);
  useFeedStatusBar();

  // The nearest page counts as current, so it changes halfway through a swipe: 1.4 gives 1 and 1.5
  // gives 2.
  const current = Math.round(position);

  // Nearing the end of what is loaded asks for the next page.
  useEffect(() => {
    const n = videos.length;
    // With 10 videos the test is current + 4 >= 7, so page 3 is the first to trigger a load. With
    // 3 videos it already holds on page 0. Fewer than 3 never load from here, which leaves the
    // fling below as their way to get more.
    if (n >= 3 && current + kPreloadPages >= n - 3 && model.hasMore && model.canLoad) {
      void model.loadMoreItem();
    }
  }, [current, videos.length, model]);

  // Passed to each player as its completion callback, so the feed moves on without a swipe.
  const onFinish = () => void controller.nextPage();

  const listing = settings.server.isListingType;
  // Memoized so that the buttons get the same actions object while the position changes, which
  // redraws this component during a swipe.
  const actions = useMemo(
    () => videoActions(s, (link) => services().firebase.shareDynamicLinkProduct(link)),
    [s, services],
  );

  // Checked before the loading state, so with no videos an error text wins over the loading view.
  // The back button is left out when there is no page to return to.
  if (error !== undefined && videos.length === 0) {
    return (
      <View style={styles.black} testID="videos-error">
        <Text style={styles.errorText}>{error}</Text>
        {navigator.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.back}
            onPress={() => navigator.pop()}
            style={styles.back}
            testID="videos-error-back"
          >
            <Text style={styles.errorText}>{s.back}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // An empty list that is neither failed nor loading falls through to the pager with no pages.
  if (state === 'loading' && videos.length === 0) {
    return (
      <View style={styles.black} testID="videos-loading">
        {kLoadingWidget()}
      </View>
    );
  }

  return (
    <View
      style={styles.page}
      testID="videos-feed"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      {height > 0 ? (
        <PreloadPageView
          controller={controller}
          pageLength={height}
          itemCount={videos.length}
          keyOf={(index) => `SocialVideoWidget[${index}]${videos[index].url}`}
          preloadPagesCount={kPreloadPages}
          onDragEnd={(velocity) => {
            // Only a positive velocity counts, so a fast swipe backwards loads nothing. Unlike the
            // effect above, this does not look at hasMore, so a fling can ask again after an empty
            // page.
            if (velocity > kFlingVelocity && model.canLoad) void model.loadMoreItem();
          }}
          accessibilityLabel={s.video}
          testID="videos-pager"
          itemBuilder={(index) => {
            const item = videos[index];
            // Only the last page shows that a load is running, through the veil over its video and
            // the strip below it.
            const loadingHere = index === videos.length - 1 && state === 'loading';
            // Every page keeps its outer box, but only those within kPreloadPages of the current
            // one mount a player. On page 5 these are pages 1 to 9. The others stay black, and a
            // page leaving that range unmounts its player and the text over it.
            return (
              <View style={styles.fill} testID={`video-page-${index}`}>
                <View style={styles.fill}>
                  {Math.abs(index - current) <= kPreloadPages ? (
                    <VideoPlayerWidget
                      url={item.url}
                      onComplete={onFinish}
                      visibleFraction={pageVisibleFraction(position * height, index, height)}
                      createController={createController}
                      playButtonBuilder={(playing) => (playing ? null : <PlayMarker />)}
                      overlay={
                        <LinearGradient
                          colors={['transparent', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.6)']}
                          style={styles.overlay}
                          pointerEvents="box-none"
                        >
                          <VideoInfo product={item.product} />
                          {listing ? null : (
                            <View style={styles.buttons}>
                              <VideoButtons product={item.product} actions={actions} />
                            </View>
                          )}
                        </LinearGradient>
                      }
                    />
                  ) : null}
                  {loadingHere ? <View style={styles.veil} testID="video-loading-veil" /> : null}
                </View>
                {index === videos.length - 1 ? <LoadingStrip shown={loadingHere} /> : null}
              </View>
            );
          }}
        />
      ) : null}
      <LinearGradient
        colors={['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.2)', 'transparent']}
        style={styles.shade}
        pointerEvents="none"
      />
    </View>
  );
}

/** Light status-bar icons over the black feed; the theme's own again when the feed closes. */
function useFeedStatusBar() {
  // Read here so the cleanup knows which style suits the theme. If the theme changes while the
  // feed is open, the cleanup runs first and the effect then sets light icons again.
  const dark = useTheme().dark;
  useEffect(() => {
    setStatusBarStyle('light');
    return () => setStatusBarStyle(dark ? 'light' : 'dark');
  }, [dark]);
}

/** Under the last page while more videos load: a black bar that grows in over 100 ms. */
function LoadingStrip({ shown }: { shown: boolean }) {
  // Starts at the final value, so a strip mounted while a load is running has its full height at
  // once. Only later changes of `shown` are animated.
  const grown = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    grown.set(withTiming(shown ? 1 : 0, { duration: 100 }));
  }, [grown, shown]);
  // Turns the 0 to 1 progress into a height: 0.5 gives 40 points and 1 gives 80. The strip sits
  // below the flexible video box in the same column, so the video shrinks as it grows.
  const style = useAnimatedStyle(() => ({ height: 80 * grown.value }));
  return (
    <Animated.View style={[styles.loadingBar, style]} testID="video-loading-strip">
      {shown ? <View style={styles.loadingBox}>{kLoadingWidget()}</View> : null}
    </Animated.View>
  );
}

/**
 * The player's button builder returns this only while the video is not playing.
 */
function PlayMarker() {
  const theme = useTheme();
  return (
    <View style={styles.marker}>
      <IconView
        name="play_arrow_solid"
        fontFamily="CupertinoIcons"
        size={50}
        color={theme.colors.primary}
      />
    </View>
  );
}

function VideoInfo({ product }: { product: Product }) {
  const s = useS();
  // Lives as long as the player's overlay, so a description opened here is collapsed again once
  // its page has left the preload range and come back.
  const [expanded, setExpanded] = useState(false);
  // `||` rather than `??` lets an empty video title fall back to the product name as well.
  const title = product.extraVideoTitle || product.name || '';
  const description = product.extraVideoDescription ?? '';
  return (
    <View style={styles.info} pointerEvents="box-none">
      {product.store ? (
        <View style={styles.storeRow}>
          {product.store.image ? (
            <View style={styles.storeImage}>
              <OrvoImage imageUrl={product.store.image} width={35} height={35} fit="cover" />
            </View>
          ) : null}
          {product.store.name ? <Text style={styles.store}>{product.store.name}</Text> : null}
        </View>
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <View style={{ height: 8 }} />
      <Text style={styles.description} numberOfLines={expanded ? undefined : 3}>
        {description}
      </Text>
      {description !== '' ? (
        <Pressable
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={expanded ? s.showLess : s.showMore}
          testID="video-description-toggle"
        >
          <Text style={styles.more}>{expanded ? s.showLess : s.showMore}</Text>
        </Pressable>
      ) : null}
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * The overlay is pinned to the bottom and lays its children in a row: `info` takes the width left
 * beside the buttons. A radius of 35 on a 35-point square is more than half its side, so the
 * clipped store image comes out round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  black: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  errorText: { color: '#ffffff', textAlign: 'center', padding: 16 },
  back: { padding: 12 },
  fill: { flex: 1 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 60 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  buttons: { marginBottom: 80 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.54)',
  },
  info: { flex: 1, padding: 10, paddingRight: 0 },
  storeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  storeImage: { width: 35, height: 35, borderRadius: 35, overflow: 'hidden' },
  store: { color: '#ffffff', fontWeight: '700', fontSize: 18, marginHorizontal: 8 },
  title: { color: '#ffffff', fontWeight: '700', fontSize: 16 },
  description: { color: '#ffffff', fontSize: 13 },
  more: { color: '#ffffff', fontWeight: '700', lineHeight: 21 },
  loadingBar: { backgroundColor: '#000', justifyContent: 'center', overflow: 'hidden' },
  loadingBox: { height: 20, alignItems: 'center', justifyContent: 'center' },
  marker: {
    backgroundColor: 'rgba(0,0,0,0.1)',
    borderRadius: 4,
    paddingHorizontal: 40,
    paddingVertical: 20,
  },
});
