import { kUseNativeDriver } from '@orvo/palvanto';
import { printLog, type JsonMap } from '@orvo/foundation';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { layoutConfigOf } from '@/common/config/config_getters';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { viewOnDemand } from '@/common/tools/on_demand';
import { useModels } from '@/common/providers/models_provider';
import type { SliverAppBar } from '@/menu/appbar/app_bar_mixin';
import { showDialogNewAppConfig } from '@/widgets/overlay/new_app_config_dialog';
import { useServicesAccessor, useSettings } from '@/services/services_provider';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import { SectionBoundary } from '../common/section_boundary';
import { DynamicLayout, LogoSection, prefetchSections, useDispatchScreen } from '../dynamic_layout';

import { refreshHome } from './home_refresh';
import {
  homeSlivers,
  onlyRefresh,
  previewIndex,
  readHomeSections,
  updateHomeSections,
  verticalOptions,
  type HomeFlags,
  type HomeSections,
  type Section,
} from './home_sections';
import { PreviewOverlay } from './preview_overlay';
import { PullToRefresh } from './pull_to_refresh';

const kToolbarHeight = 56;
const kSnap = {
  duration: 150,
  easing: Easing.inOut(Easing.quad),
  useNativeDriver: kUseNativeDriver,
};
// Sections just off screen stay built, so a short scroll back shows them at once.
const kDrawDistance = 2000;

const report = (message: string) => printLog(`[HomeLayout] ${message}`);

export interface HomeLayoutProps {
  /** The whole layout document: its "HorizonLayout" sections and "VerticalLayout" part. */
  configs: JsonMap | undefined;
  /** The floating logo bar stays at the top. */
  isPinAppBar?: boolean;
  /** The document's first section is the logo bar, shown floating above the list. */
  isShowAppbar?: boolean;
  /** The screen's configured app bar, shown first instead of the floating logo bar. */
  showNewAppBar?: boolean;
  appBar?: SliverAppBar;
  enableRefresh?: boolean;
  /** Replaces the reload of the layout document on a pull. */
  onRefresh?: () => Promise<void>;
  /** Told of every scroll of the section list, as the tab bar follows it. */
  onScrollReport?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Off while a sheet around the list takes the drags instead. */
  scrollEnabled?: boolean;
}

function sectionKeyOf(section: Section, index: number): string {
  return typeof section.key === 'string' ? `${section.key}-${index}` : `section-${index}`;
}

/** A section in its frame: at most 1400 wide, and failing on its own. */
// The wide-screen frame brings the web header's pages with it: phones never fetch it.
const DesktopFrame = viewOnDemand(
  () => import('@/widgets/web_layout/sliver_web_layout').then((module) => module.SliverWebLayout),
  { placeholder: kLoadingWidget },
);

function SectionRow({
  section,
  index,
  flags,
  cleanCache,
}: {
  section: Section;
  index: number;
  flags: HomeFlags;
  cleanCache: boolean;
}) {
  const where = `section ${index} layout=${String(section.layout)} key=${String(section.key)}`;
  return (
    <View style={styles.row}>
      <View style={styles.limit}>
        <SectionBoundary where={where}>
          <PreviewOverlay
            index={previewIndex(index, flags)}
            config={section}
            builder={(config) => <DynamicLayout config={config} cleanCache={cleanCache} />}
          />
        </SectionBoundary>
      </View>
    </View>
  );
}

const kNoSections: HomeSections = { widgetData: [], vertical: undefined, logoSection: {} };

/** The sections are read once per document; the very same document reads nothing again. */
function useSections(configs: JsonMap | undefined, flags: HomeFlags): HomeSections {
  const [read, setRead] = useState(() => ({
    configs,
    sections: configs ? readHomeSections(configs, flags, report) : kNoSections,
  }));
  if (read.configs !== configs) {
    const sections = configs
      ? updateHomeSections(read.sections, configs, flags, report)
      : read.sections;
    setRead({ configs, sections });
    return sections;
  }
  return read.sections;
}

/**
 * The home tab's body: the layout's sections one below the other under a floating, snapping
 * logo bar, the vertical part after them, and a pull from the top that reloads the layout.
 */
export function HomeLayout({
  configs,
  isPinAppBar = false,
  isShowAppbar = false,
  showNewAppBar = false,
  appBar,
  enableRefresh = false,
  onRefresh,
  onScrollReport,
  scrollEnabled = true,
}: HomeLayoutProps) {
  const services = useServicesAccessor();
  const { config } = useSettings();
  const { appModel } = useModels();
  const screen = useDispatchScreen();
  const flags: HomeFlags = { logo: isShowAppbar, showNewAppBar, enableRefresh };
  const sections = useSections(configs, flags);
  const slivers = homeSlivers(sections, flags);
  // Before the sections are built, not after their first frame: their views and the first
  // ones' content travel while the home is laid out.
  prefetchSections(sections.widgetData, screen, () => services().widget, config);
  // Once only the pull control stood above the list, the vertical part stays on its own.
  const [hasHorizontalContent, setHasHorizontalContent] = useState(true);
  if (hasHorizontalContent && onlyRefresh(slivers, flags)) setHasHorizontalContent(false);

  const [cleanCache, setCleanCache] = useState(false);
  // Read by the handlers only: the offset, how far the bar is out, and its height.
  const motion = useRef({ scrollY: 0, hidden: 0, barHeight: kToolbarHeight });

  const refresh = () =>
    onRefresh?.() ??
    refreshHome({
      setCleanCache,
      appModel,
      layoutConfig: () => layoutConfigOf(config) as JsonMap | undefined,
      showNewAppConfig: async () => void (await showDialogNewAppConfig()),
    });

  // The floating bar slides away with the scroll and snaps fully in or out when it stops.
  const [hidden] = useState(() => new Animated.Value(0));
  const [barStyle] = useState(() => ({
    transform: [{ translateY: Animated.multiply(hidden, -1) }],
  }));
  const placement = showNewAppBar && appBar ? appBar.placement : undefined;
  // The floating slot holds the logo bar, or the app bar when it floats.
  // A desktop screen has no logo bar: its web frame heads the page.
  const floating =
    !screen.isDesktop &&
    (slivers.some((sliver) => sliver.kind === 'logoBar') || placement === 'floating');
  const snap = placement === 'floating' ? (appBar?.snap ?? true) : true;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = motion.current;
      const y = event.nativeEvent.contentOffset.y;
      const delta = y - now.scrollY;
      now.scrollY = y;
      const out =
        isPinAppBar || y <= 0 ? 0 : Math.min(now.barHeight, Math.max(0, now.hidden + delta));
      if (out !== now.hidden) {
        now.hidden = out;
        hidden.setValue(out);
      }
      onScrollReport?.(event);
    },
    [hidden, isPinAppBar, onScrollReport],
  );
  const onScrollEnd = useCallback(() => {
    const now = motion.current;
    if (!snap) return;
    const out = now.hidden > now.barHeight / 2 && now.scrollY > now.barHeight;
    now.hidden = out ? now.barHeight : 0;
    Animated.timing(hidden, { toValue: now.hidden, ...kSnap }).start();
  }, [hidden, snap]);
  const [barSpace, setBarSpace] = useState(kToolbarHeight);
  const onBarLayout = (event: LayoutChangeEvent) => {
    const height = Math.max(kToolbarHeight, event.nativeEvent.layout.height);
    motion.current.barHeight = height;
    setBarSpace(height);
  };

  const renderItem = ({ item, index }: { item: Section; index: number }) => (
    <SectionRow section={item} index={index} flags={flags} cleanCache={cleanCache} />
  );
  const extraData = useMemo(() => ({ cleanCache }), [cleanCache]);

  if (!configs) return <View style={styles.fill} testID="home-layout-empty" />;

  const header = (
    <>
      {placement === 'scroll' ? appBar?.bar : null}
      {floating ? <View style={{ height: barSpace }} /> : null}
    </>
  );
  const list = (
    <FlashList
      data={sections.widgetData as Section[]}
      renderItem={renderItem}
      keyExtractor={sectionKeyOf}
      extraData={extraData}
      drawDistance={kDrawDistance}
      ListHeaderComponent={header}
      ListFooterComponent={<FloatingRoomSpacer />}
      onScroll={onScroll}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      onScrollEndDrag={onScrollEnd}
      onMomentumScrollEnd={onScrollEnd}
      testID="home-layout-list"
    />
  );
  const vertical = sections.vertical;
  const options = verticalOptions(slivers, hasHorizontalContent, flags);
  // Every section at once, where no list builds them as they scroll in.
  const allRows = () =>
    sections.widgetData.map((section, index) => (
      <SectionRow
        key={sectionKeyOf(section, index)}
        section={section}
        index={index}
        flags={flags}
        cleanCache={cleanCache}
      />
    ));
  let body: ReactElement;
  if (screen.isDesktop) {
    // The sections in the wide-screen frame (header, path, footer); no vertical part there.
    body = (
      <DesktopFrame>
        {header}
        {allRows()}
      </DesktopFrame>
    );
  } else if (!vertical) {
    body = list;
  } else if (options.standAlone) {
    body = services().widget.renderVerticalLayout(
      { ...vertical },
      { standAlone: true, onRefresh: options.withRefresh ? refresh : undefined },
    );
  } else {
    // The post list scrolls the sections above it as its own header.
    body = services().widget.renderVerticalLayout(
      { ...vertical },
      {
        standAlone: false,
        header: (
          <View>
            {header}
            {allRows()}
          </View>
        ),
      },
    );
  }

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']} testID="home-layout">
      {placement === 'pinned' ? appBar?.bar : null}
      <View style={styles.fill}>
        <PullToRefresh
          enabled={enableRefresh && !(vertical && options.standAlone)}
          onRefresh={refresh}
          atTop={() => motion.current.scrollY <= 0}
          testID="home-pull"
        >
          {body}
        </PullToRefresh>
        {floating ? (
          <Animated.View
            style={[styles.bar, barStyle]}
            onLayout={onBarLayout}
            testID={placement === 'floating' ? 'home-floating-app-bar' : 'home-logo-bar'}
          >
            {placement === 'floating' ? (
              appBar?.bar
            ) : (
              <SectionBoundary where="logo bar">
                <PreviewOverlay
                  index={0}
                  config={sections.logoSection}
                  builder={(config) => <LogoSection section={config} />}
                />
              </SectionBoundary>
            )}
          </Animated.View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  limit: { flex: 1, maxWidth: 1400 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
