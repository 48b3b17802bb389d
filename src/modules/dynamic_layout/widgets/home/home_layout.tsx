import { printLog, type JsonMap } from '@orvo/foundation';
import { useState, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { layoutConfigOf } from '@/common/config/config_getters';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { viewOnDemand } from '@/common/tools/on_demand';
import { useModels } from '@/common/providers/models_provider';
import type { SliverAppBar } from '@/menu/appbar/app_bar_mixin';
import type { ScrollToTopController } from '@/menu/tab_data';
import { showDialogNewAppConfig } from '@/widgets/overlay/new_app_config_dialog';
import { useServicesAccessor, useSettings } from '@/services/services_provider';
import type { SiteWidget } from '@/services/site_widget';

import { SectionBoundary } from '../common/section_boundary';
import { LogoSection, prefetchSections, useDispatchScreen } from '../dynamic_layout';

import { refreshHome } from './home_refresh';
import {
  homeSlivers,
  onlyRefresh,
  readHomeSections,
  updateHomeSections,
  verticalOptions,
  type HomeFlags,
  type HomeSections,
  type Section,
} from './home_sections';
import { HomeSectionList } from './home_section_list';
import { PreviewOverlay } from './preview_overlay';
import { PullToRefresh } from './pull_to_refresh';
import { SectionRow, sectionKeyOf } from './section_row';
import { useFloatingBar, type FloatingBar } from './use_floating_bar';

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
  /** The tab's controller: a second tap on the tab glides the section list back to its top. */
  scrollController?: ScrollToTopController;
}

// The wide-screen frame brings the web header's pages with it: phones never fetch it.
const DesktopFrame = viewOnDemand(
  () => import('@/widgets/web_layout/sliver_web_layout').then((module) => module.SliverWebLayout),
  { placeholder: kLoadingWidget },
);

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
 * A pull reloads the layout document, the sections drawn afresh meanwhile, unless the screen
 * reloads in its own way.
 */
function useHomeRefresh(onRefresh: (() => Promise<void>) | undefined) {
  const { config } = useSettings();
  const { appModel } = useModels();
  const [cleanCache, setCleanCache] = useState(false);
  const refresh = () =>
    onRefresh?.() ??
    refreshHome({
      setCleanCache,
      appModel,
      layoutConfig: () => layoutConfigOf(config),
      showNewAppConfig: async () => void (await showDialogNewAppConfig()),
    });
  return { cleanCache, refresh };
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
  scrollController,
}: HomeLayoutProps) {
  const services = useServicesAccessor();
  const { config } = useSettings();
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

  const { cleanCache, refresh } = useHomeRefresh(onRefresh);

  const placement = showNewAppBar && appBar ? appBar.placement : undefined;
  // The floating slot holds the logo bar, or the app bar when it floats.
  // A desktop screen has no logo bar: its web frame heads the page.
  const floating =
    !screen.isDesktop &&
    (slivers.some((sliver) => sliver.kind === 'logoBar') || placement === 'floating');
  const snap = placement === 'floating' ? (appBar?.snap ?? true) : true;
  const bar = useFloatingBar({ isPinAppBar, snap, onScrollReport });

  if (!configs) return <View style={styles.fill} testID="home-layout-empty" />;

  const header = (
    <>
      {placement === 'scroll' ? appBar?.bar : null}
      {floating ? <View style={{ height: bar.barSpace }} /> : null}
    </>
  );
  const list = (
    <HomeSectionList
      sections={sections.widgetData as Section[]}
      flags={flags}
      cleanCache={cleanCache}
      header={header}
      bar={bar}
      scrollEnabled={scrollEnabled}
      scrollController={scrollController}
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
  const body = homeBody({
    isDesktop: screen.isDesktop,
    header,
    allRows,
    list,
    vertical,
    standAlone: options.standAlone,
    renderVertical: (section, given) => services().widget.renderVerticalLayout(section, given),
    onRefresh: options.withRefresh ? refresh : undefined,
  });

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']} testID="home-layout">
      {placement === 'pinned' ? appBar?.bar : null}
      <View style={styles.fill}>
        <PullToRefresh
          enabled={enableRefresh && !(vertical && options.standAlone)}
          onRefresh={refresh}
          atTop={bar.atTop}
          testID="home-pull"
        >
          {body}
        </PullToRefresh>
        {floating ? (
          <FloatingSlot
            bar={bar}
            appBar={placement === 'floating' ? appBar : undefined}
            logoSection={sections.logoSection}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * What the pull holds: the sections in the wide-screen frame, their list, or the vertical part,
 * alone or with the sections as its header.
 */
function homeBody(parts: {
  isDesktop: boolean;
  header: ReactElement;
  allRows: () => ReactElement[];
  list: ReactElement;
  vertical: Section | undefined;
  standAlone: boolean;
  renderVertical: SiteWidget['renderVerticalLayout'];
  onRefresh: (() => Promise<void>) | undefined;
}): ReactElement {
  const { header, allRows, vertical } = parts;
  if (parts.isDesktop) {
    // The sections in the wide-screen frame (header, path, footer); no vertical part there.
    return (
      <DesktopFrame>
        {header}
        {allRows()}
      </DesktopFrame>
    );
  }
  if (!vertical) return parts.list;
  if (parts.standAlone) {
    return parts.renderVertical({ ...vertical }, { standAlone: true, onRefresh: parts.onRefresh });
  }
  // The post list scrolls the sections above it as its own header.
  return parts.renderVertical(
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

/** Over the list's top: the app bar when it floats, else the layout's logo bar. */
function FloatingSlot({
  bar,
  appBar,
  logoSection,
}: {
  bar: FloatingBar;
  appBar: SliverAppBar | undefined;
  logoSection: HomeSections['logoSection'];
}) {
  return (
    <Animated.View
      style={[styles.bar, bar.barStyle]}
      onLayout={bar.onBarLayout}
      testID={appBar ? 'home-floating-app-bar' : 'home-logo-bar'}
    >
      {appBar ? (
        appBar.bar
      ) : (
        <SectionBoundary where="logo bar">
          <PreviewOverlay
            index={0}
            config={logoSection}
            builder={(config) => <LogoSection section={config} />}
          />
        </SectionBoundary>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
