import { printLog, useModel, OnDemand } from '@orvo/foundation';
import { memo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useModels, useNavigateContext } from '@/common/providers/models_provider';
import type { ServerConfig } from '@/common/config/server_config';
import { openDrawerMenu } from '@/common/tools/open_drawer_menu';
import { useOnDemand } from '@/common/tools/on_demand';
import { LogoConfig } from '@/modules/dynamic_layout/config/logo_config';
import { BannerConfig } from '@/modules/dynamic_layout/config/banner_config';
import {
  currentLayoutPlatform,
  Layout,
  type LayoutScreen,
} from '@/modules/dynamic_layout/helper/layout';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import type { SiteWidget } from '@/services/site_widget';
import {
  useSiteWidget,
  useSettings,
  type ConfigurationGetters,
} from '@/services/services_provider';
import { prefetchOrvoImage } from '@/widgets/common/orvo_image';
import { hasMultiSites, showMultiSiteSelection } from '@/widgets/multi_site/multi_site_mixin';

import { BannerSlider } from './banner/banner_slider';
import { useTotalCartQuantity } from './common/cart_quantity';
import { onTapSliderBanner } from './common/section_actions';
import { kDefaultLogo, Logo } from './logo/logo';
import { dispatchSection, type DispatchScreen, type SectionView } from './section_dispatch';
import type {
  Section,
  SectionRender,
  SectionViewProps,
  SectionViews,
} from './section_views/section_view_types';
import { viewGroupOf } from './section_views/view_groups';

/** A section whose view comes later: no space taken, but a test can tell which view it was. */
function PendingSection({ view }: { view: SectionView }) {
  return <View style={styles.empty} testID={`section-pending-${view}`} />;
}

/** The logo bar with the counts it shows; only a change of those counts re-renders it. */
export function LogoSection({ section }: { section: Section }) {
  const { appModel, notificationModel } = useModels();
  const defaultLogo = useModel(appModel, (model) => model.themeConfig.logo) || kDefaultLogo;
  const notificationCount = useModel(notificationModel, (model) => model.unreadCount);
  const cartCount = useTotalCartQuantity();
  const siteIcon = useModel(appModel, (model) => model.multiSiteConfig?.icon);
  const { config } = useSettings();
  return (
    <Logo
      config={LogoConfig.fromJson(section)}
      siteIcon={siteIcon}
      defaultLogo={defaultLogo}
      cartCount={cartCount}
      notificationCount={notificationCount}
      onSearchTap={() => void OrvoNavigate.pushNamed('home-search')}
      onCartTap={() => void OrvoNavigate.pushNamed('cart')}
      onNotificationTap={() => void OrvoNavigate.pushNamed('notify')}
      onMenuTap={() => openDrawerMenu()}
      onSiteTap={hasMultiSites(config) ? () => void showMultiSiteSelection() : undefined}
    />
  );
}

/** A slider of banners; a tap names the item's category before it navigates. */
function BannerSliderSection({ section }: { section: Section }) {
  const context = useNavigateContext();
  return (
    <BannerSlider
      config={BannerConfig.fromJson(section)}
      onTap={(item) => onTapSliderBanner(item, context)}
    />
  );
}

/** A section the framework draws (product rows, sliders): its views are read as it draws. */
function FrameworkSection({ draw }: { draw: (widget: SiteWidget) => ReactElement }) {
  return draw(useSiteWidget());
}

/** The views the shipped home shows, drawn at once; every other group arrives on demand. */
export const kCoreViews: ReadonlyMap<SectionView, SectionRender> = new Map<
  SectionView,
  SectionRender
>([
  ['Logo', ({ section }) => <LogoSection section={section} />],
  [
    'RecentView',
    ({ section }) => <FrameworkSection draw={(w) => w.renderHorizontalListItem({ ...section })} />,
  ],
  [
    'HorizontalListItem',
    ({ section, cleanCache }) => (
      <FrameworkSection draw={(w) => w.renderHorizontalListItem({ ...section }, { cleanCache })} />
    ),
  ],
  [
    'LargeCardHorizontalListItems',
    ({ section }) => (
      <FrameworkSection draw={(w) => w.renderLargeCardHorizontalListItems({ ...section })} />
    ),
  ],
  ['BannerSlider', ({ section }) => <BannerSliderSection section={section} />],
  [
    'SliderList',
    ({ section }) => <FrameworkSection draw={(w) => w.renderSliderList({ ...section })} />,
  ],
  [
    'SliderItem',
    ({ section }) => <FrameworkSection draw={(w) => w.renderSliderItem({ ...section })} />,
  ],
]);

const kNoViews = new OnDemand<SectionViews>(async () => new Map());

/** A section of a group fetched on demand: a pending box until its views have arrived. */
function GroupSection({ view, ...props }: SectionViewProps & { view: SectionView }) {
  const group = viewGroupOf(view);
  const views = useOnDemand(group ?? kNoViews, () =>
    printLog(`[DynamicLayout] the views of ${view} could not be fetched`),
  );
  const render = views?.get(view);
  return render ? render(props) : <PendingSection view={view} />;
}

export function useDispatchScreen(): DispatchScreen {
  return dispatchScreenOf(useWindowDimensions(), useSettings().server);
}

/** The screen a section is dispatched for, from the window's size. */
export function dispatchScreenOf(
  window: LayoutScreen,
  server: Pick<ServerConfig, 'isBuilder'>,
): DispatchScreen {
  const platform = { ...currentLayoutPlatform(), isBuilder: server.isBuilder };
  return { isDesktop: Layout.isDisplayDesktop(window, platform), platform };
}

/** The sections at the top of a home, which draw first. */
const kPrefetchedSections = 6;
/** The lists of sections already prefetched, with the screen shapes they were for. */
const prefetchedLists = new WeakMap<readonly Section[], Set<boolean>>();

type PictureSettings = Pick<ConfigurationGetters, 'webProxy'>;

/** The slider's first picture, often the largest thing the home's first frame shows. */
function prefetchFirstBanner(section: Section, config: PictureSettings): void {
  const first = BannerConfig.fromJson(section).items[0];
  if (first) prefetchOrvoImage(first.image, config);
}

/**
 * Starts fetching what `sections` need on this screen, before any of them is built: the views
 * of every section, so sections further down are ready by the time they scroll in, and the
 * content of the first ones (`BaseFrameworks.prefetchSection`), so it travels while the home is
 * still laid out. Once for each list and screen shape; a failed fetch is asked for again when
 * its section draws.
 */
export function prefetchSections(
  sections: readonly Section[],
  screen: DispatchScreen,
  widget: () => SiteWidget,
  config: PictureSettings,
): void {
  const shapes = prefetchedLists.get(sections) ?? new Set<boolean>();
  if (shapes.has(screen.isDesktop)) return;
  shapes.add(screen.isDesktop);
  prefetchedLists.set(sections, shapes);
  let framework: SiteWidget | undefined;
  try {
    framework = widget();
  } catch {
    // Without the services yet, each section fetches its content when it draws.
  }
  sections.forEach((section, index) => {
    try {
      const dispatch = dispatchSection(section, screen);
      if (!dispatch) return;
      viewGroupOf(dispatch.view)
        ?.get()
        .catch(() => undefined);
      if (index < kPrefetchedSections) {
        framework?.prefetchSection(dispatch.view, { ...dispatch.section });
        if (dispatch.view === 'BannerSlider') prefetchFirstBanner(dispatch.section, config);
      }
    } catch {
      // The section's own row reports what is wrong with it when it draws.
    }
  });
}

export interface DynamicLayoutProps {
  config: Section;
  /** Handed on to product rows, which then fetch past their cache. */
  cleanCache?: boolean;
}

/**
 * One home section as its view. Memoised: a section re-renders for a new map or flag, or for
 * what its own view selects of the models, never for an unrelated change.
 */
export const DynamicLayout = memo(function DynamicLayout({
  config,
  cleanCache = false,
}: DynamicLayoutProps) {
  const dispatch = dispatchSection(config, useDispatchScreen());
  if (!dispatch) return <View style={styles.empty} testID="section-empty" />;
  const render = kCoreViews.get(dispatch.view);
  if (render) return render({ section: dispatch.section, cleanCache });
  return <GroupSection view={dispatch.view} section={dispatch.section} cleanCache={cleanCache} />;
});

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
