import { useModel } from '@orvo/foundation';
import { memo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useModels } from '@/common/providers/models_provider';
import { openDrawerMenu } from '@/common/tools/open_drawer_menu';
import { ServerConfig } from '@/common/config/server_config';
import { LogoConfig } from '@/modules/dynamic_layout/config/logo_config';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { currentLayoutPlatform, Layout } from '@/modules/dynamic_layout/helper/layout';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { Services } from '@/services/services';
import { hasMultiSites, showMultiSiteSelection } from '@/widgets/multi_site/multi_site_mixin';

import { BlogGrid, BlogGridWeb } from './blog/blog_grid';
import { useTotalCartQuantity } from './common/cart_quantity';
import { LayoutLimitWidthScreen } from './common/layout_limit_width_screen';
import { kDefaultLogo, Logo } from './logo/logo';
import { dispatchSection, type DispatchScreen, type SectionView } from './section_dispatch';

type Section = Readonly<Record<string, unknown>>;

interface ViewProps {
  section: Section;
  cleanCache: boolean;
}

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
  return (
    <Logo
      config={LogoConfig.fromJson(section)}
      defaultLogo={defaultLogo}
      cartCount={cartCount}
      notificationCount={notificationCount}
      onSearchTap={() => void OrvoNavigate.pushNamed('home-search')}
      onCartTap={() => void OrvoNavigate.pushNamed('cart')}
      onNotificationTap={() => void OrvoNavigate.pushNamed('notify')}
      onMenuTap={() => openDrawerMenu()}
      onSiteTap={hasMultiSites() ? () => void showMultiSiteSelection() : undefined}
    />
  );
}

/** The category views come later; all but the two-row one keep the width limit. */
function CategorySection({ view }: { view: SectionView }) {
  // Subscribing here keeps the section current once the site's categories arrive.
  const { categoryModel } = useModels();
  useModel(categoryModel, (model) => model.categoryList);
  return (
    <LayoutLimitWidthScreen>
      <PendingSection view={view} />
    </LayoutLimitWidthScreen>
  );
}

const widget = () => Services.instance.widget;

/** The views built so far, by table row; every other row is a pending box. */
const kSectionViews = new Map<SectionView, (props: ViewProps) => ReactElement>([
  ['Logo', ({ section }) => <LogoSection section={section} />],
  ['BlogGrid', ({ section }) => <BlogGrid config={BlogConfig.fromJson(section)} />],
  ['BlogGridWeb', ({ section }) => <BlogGridWeb config={BlogConfig.fromJson(section)} />],
  ['RecentView', ({ section }) => widget().renderHorizontalListItem({ ...section })],
  [
    'HorizontalListItem',
    ({ section, cleanCache }) => widget().renderHorizontalListItem({ ...section }, { cleanCache }),
  ],
  [
    'LargeCardHorizontalListItems',
    ({ section }) => widget().renderLargeCardHorizontalListItems({ ...section }),
  ],
  ['SliderList', ({ section }) => widget().renderSliderList({ ...section })],
  ['SliderItem', ({ section }) => widget().renderSliderItem({ ...section })],
  ['CategoryImages', () => <CategorySection view="CategoryImages" />],
  ['CategoryMenuWithProducts', () => <CategorySection view="CategoryMenuWithProducts" />],
  ['CategoryTexts', () => <CategorySection view="CategoryTexts" />],
  ['CategoryIcons', () => <CategorySection view="CategoryIcons" />],
]);

export function useDispatchScreen(): DispatchScreen {
  const window = useWindowDimensions();
  const platform = { ...currentLayoutPlatform(), isBuilder: ServerConfig.instance.isBuilder };
  return { isDesktop: Layout.isDisplayDesktop(window, platform), platform };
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
  const render = kSectionViews.get(dispatch.view);
  if (!render) return <PendingSection view={dispatch.view} />;
  return render({ section: dispatch.section, cleanCache });
});

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
