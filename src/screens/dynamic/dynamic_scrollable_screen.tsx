/*
 * Shows a background page and a sheet over it, both placed from shared values. The pan gesture
 * writes the sheet's size, and two animated styles turn that size and the measured height into the
 * background's height and the sheet's shift, without a React render for each drag step. Only the
 * end of a gesture sets React state, which turns the scrolling of the sheet's list on or off. That
 * list reports whether it stands at its top, and the gesture reads this to decide who gets the
 * next drag.
 */
import type { JsonMap } from '@orvo/foundation';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { LoadingWidget } from '@/common/loading/loading_widget';
import { useAppBarMixin, type SliverAppBar } from '@/menu/appbar/app_bar_mixin';
import type { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import type { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';
import { HomeLayout } from '@/modules/dynamic_layout/widgets/home/home_layout';

import { HomeBackground } from './home_background';
import { backgroundOf, forSectionList, pageMapOf } from './page_map';
import { backgroundFactor, draggedSize, kSheetInitial, kSheetMax, sheetOffset } from './sheet_math';
import { useDynamicAppConfig } from './use_dynamic_config';

// A drag shorter than this is still a tap.
const kActivation = 6;

/**
 * What one page takes from the screen. The background page gets the app bar and the mixin's scroll
 * reporter; the sheet page gets scrollEnabled and a reporter of its own.
 */
interface PageOptions {
  appConfig: AppConfig;
  page: JsonMap | undefined;
  showNewAppBar?: boolean;
  appBar?: SliverAppBar;
  scrollEnabled?: boolean;
  onScrollReport?: Parameters<typeof HomeLayout>[0]['onScrollReport'];
  testID: string;
}

/** One page of the pair: its background, then its sections; no pull to reload here. */
function renderLayout({
  appConfig,
  page,
  showNewAppBar = false,
  appBar,
  scrollEnabled,
  onScrollReport,
  testID,
}: PageOptions) {
  if (!page) return <View style={styles.fill} testID={`${testID}-empty`} />;
  const background = backgroundOf(page);
  return (
    <View style={styles.fill} testID={testID}>
      {background ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <HomeBackground config={background} />
        </View>
      ) : null}
      <HomeLayout
        configs={forSectionList(page)}
        isPinAppBar={appConfig.settings.stickyHeader}
        showNewAppBar={showNewAppBar}
        appBar={appBar}
        scrollEnabled={scrollEnabled}
        onScrollReport={onScrollReport}
      />
    </View>
  );
}

/**
 * Two pages at once: the first fills the top, the second sits in a sheet dragged between 0.4
 * and the full height (no snapping). While the sheet is not fully open its list does not scroll,
 * so a drag on it moves the sheet; once open, the list scrolls, and a pull down from its top
 * brings the sheet down again.
 */
export function DynamicScrollableScreen({ tabs }: { tabs: readonly TabBarMenuConfig[] }) {
  const theme = useTheme();
  const appConfig = useDynamicAppConfig();
  const mixin = useAppBarMixin('scrollable');
  // The share of the height the sheet covers. The next value, origin, keeps the share at the start
  // of a drag, because the gesture's translation counts from there and not from the last update.
  const size = useSharedValue(kSheetInitial);
  const origin = useSharedValue(kSheetInitial);
  const touchY = useSharedValue(0);
  // Starts true, since a list that has not reported a scroll yet stands at its top.
  const listAtTop = useSharedValue(true);
  // Stays 0 until the first layout; draggedSize then returns the origin unchanged.
  const height = useSharedValue(0);
  // React's own record of the sheet being fully open, needed because scrollEnabled is a prop and a
  // shared value does not cause a render. It starts false to match the initial 0.6.
  const [open, setOpen] = useState(false);

  // Manual activation lets the move handler choose between sheet and list for each touch. Running
  // on the JS thread lets the callbacks call setOpen directly.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesDown((event) => touchY.set(event.allTouches[0]?.absoluteY ?? 0))
    .onTouchesMove((event, state) => {
      // Positive is down. The distance is worked out by hand from the first touch because the
      // choice falls before the gesture is active.
      const dy = (event.allTouches[0]?.absoluteY ?? 0) - touchY.get();
      if (Math.abs(dy) < kActivation) return;
      // Fully open, the list has the drag unless it is pulled down from its top.
      if (size.get() >= kSheetMax && (dy < 0 || !listAtTop.get())) state.fail();
      else state.activate();
    })
    .onStart(() => origin.set(size.get()))
    .onUpdate((event) => size.set(draggedSize(origin.get(), event.translationY, height.get())))
    .onFinalize(() => setOpen(size.get() >= kSheetMax))
    .withTestId('scrollable-sheet-drag');

  // At size 0.6 and a height of 800 the background is (0.4 + 0.03) * 800 = 344 high while the
  // sheet starts at 320, so 24 points of it lie behind the rounded corners.
  const backgroundStyle = useAnimatedStyle(() => ({
    height: backgroundFactor(sheetOffset(size.value)) * height.value,
  }));
  // The sheet keeps the full height and is pushed down, its lower part past the screen's edge, so
  // a drag moves it without laying out its list again.
  const sheetStyle = useAnimatedStyle(() => ({
    height: height.value,
    transform: [{ translateY: sheetOffset(size.value) * height.value }],
  }));

  if (!appConfig) return <LoadingWidget />;
  // The sheet gets a page only when there are exactly two tabs; with none, not even the sheet is
  // drawn.
  if (tabs.length === 0) return <View style={styles.fill} testID="dynamic-scrollable-empty" />;
  const onLayout = (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height);
  const showAppBar = mixin.showAppBar;
  return (
    <GestureHandlerRootView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      onLayout={onLayout}
      testID="dynamic-scrollable-screen"
    >
      <Animated.View style={[styles.background, backgroundStyle]} testID="scrollable-background">
        {renderLayout({
          appConfig,
          page: pageMapOf(tabs[0]),
          showNewAppBar: showAppBar,
          appBar: showAppBar ? mixin.sliverAppBarWidget : undefined,
          onScrollReport: mixin.onScroll,
          testID: 'scrollable-background-page',
        })}
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[styles.sheet, { backgroundColor: theme.colors.background }, sheetStyle]}
          testID="scrollable-sheet"
        >
          {tabs.length === 2 ? (
            renderLayout({
              appConfig,
              page: pageMapOf(tabs[1]),
              scrollEnabled: open,
              // The offset can drop below 0 while iOS bounces past the top, and that still counts
              // as being at the top.
              onScrollReport: (event) => listAtTop.set(event.nativeEvent.contentOffset.y <= 0),
              testID: 'scrollable-sheet-page',
            })
          ) : (
            <View style={styles.fill} testID="scrollable-sheet-page-empty" />
          )}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
    boxShadow: '0px -2px 20px 2px rgba(0, 0, 0, 0.2)',
  },
});
