import { useModel } from '@orvo/foundation';
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useModels, useNavigateContext } from '@/common/providers/models_provider';
import { openDrawerMenu } from '@/common/tools/open_drawer_menu';
import { ServerConfig } from '@/common/config/server_config';
import { LogoConfig } from '@/modules/dynamic_layout/config/logo_config';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { BannerConfig } from '@/modules/dynamic_layout/config/banner_config';
import { BrandConfig } from '@/modules/dynamic_layout/config/brand_config';
import { CategoryConfig } from '@/modules/dynamic_layout/config/category_config';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { HeaderConfig } from '@/modules/dynamic_layout/config/header_config';
import { currentLayoutPlatform, Layout } from '@/modules/dynamic_layout/helper/layout';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { Services } from '@/services/services';
import { hasMultiSites, showMultiSiteSelection } from '@/widgets/multi_site/multi_site_mixin';

import { ButtonConfig } from '@/modules/dynamic_layout/config/button_config';
import { InstagramStoryConfig } from '@/modules/dynamic_layout/config/instagram_story_config';
import { DividerConfig } from '@/modules/dynamic_layout/config/divider_config';
import { SpacerConfig } from '@/modules/dynamic_layout/config/spacer_config';
import {
  SliderTestimonialConfig,
  TestimonialConfig,
} from '@/modules/dynamic_layout/config/testimonial_config';
import { TikTokVideosConfig } from '@/modules/dynamic_layout/config/tiktok_videos_config';
import { WebEmbedConfig } from '@/modules/dynamic_layout/config/web_embed/web_embed_config';

import { BlogGrid, BlogGridWeb } from './blog/blog_grid';
import { ButtonLayout } from './button/button_layout';
import { DividerLayout } from './divider/divider_layout';
import { InstagramStory } from './instagram/instagram_story';
import { SpacerLayout } from './spacer/spacer_layout';
import { StoryWidget } from './story/story_widget';
import { SliderTestimonial } from './testimonial/slider_testimonial';
import { TestimonialLayout } from './testimonial/testimonial_layout';
import { TikTokVideos, TikTokVideosPlaceholder } from './tiktok/tiktok_videos';
import { VideoLayout } from './video/video_layout';
import { WebEmbedLayout } from './web_embed/web_embed_layout';
import { useTotalCartQuantity } from './common/cart_quantity';
import { LayoutLimitWidthScreen } from './common/layout_limit_width_screen';
import {
  BannerAnimated,
  BannerGrid,
  BannerGroupItems,
  BannerHorizontal,
} from './banner/banner_sections';
import { BannerSlider } from './banner/banner_slider';
import { BrandLayout } from './brand/brand_layout';
import { CategoryMenuWithProducts } from './category/category_menu_with_products';
import { categoryNamesOf } from './category/category_rules';
import { CategoryIcons, CategoryImages, CategoryTexts } from './category/category_sections';
import { CategoryTwoRow } from './category/category_two_row';
import { onShowProductList, onTapBanner, onTapSliderBanner } from './common/section_actions';
import { ProductRecentPlaceholder } from './product/product_placeholders';
import { SimpleVerticalProductList } from './product/simple_vertical_product_list';
import { HeaderSearch, HeaderText } from './header/header_text';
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
  const siteIcon = useModel(appModel, (model) => model.multiSiteConfig?.icon);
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
      onSiteTap={hasMultiSites() ? () => void showMultiSiteSelection() : undefined}
    />
  );
}

/** A category section; all but the two-row one keep the width limit. */
function CategorySection({ section, view }: { section: Section; view: SectionView }) {
  // Subscribing here keeps the section current once the site's categories arrive.
  const { categoryModel } = useModels();
  const list = useModel(categoryModel, (model) => model.categoryList);
  const categoryNames = useMemo(() => categoryNamesOf(list), [list]);
  const config = CategoryConfig.fromJson(section);
  if (view === 'CategoryTwoRow') {
    return <CategoryTwoRow config={config} onShowProductList={onShowProductList} />;
  }
  const body =
    view === 'CategoryImages' ? (
      <CategoryImages config={config} />
    ) : view === 'CategoryMenuWithProducts' ? (
      <CategoryMenuWithProducts
        config={config}
        onShowProductList={onShowProductList}
        categoryNames={categoryNames}
      />
    ) : view === 'CategoryTexts' ? (
      <CategoryTexts
        config={config}
        onShowProductList={onShowProductList}
        categoryNames={categoryNames}
      />
    ) : (
      <CategoryIcons config={config} onShowProductList={onShowProductList} />
    );
  return <LayoutLimitWidthScreen>{body}</LayoutLimitWidthScreen>;
}

/** A banner row or group; a tap runs the item's configured action. */
function BannerSection({ section, view }: { section: Section; view: SectionView }) {
  const context = useNavigateContext();
  const config = BannerConfig.fromJson(section);
  const onTap = (item: Readonly<Record<string, unknown>>) => onTapBanner(item, context);
  return view === 'BannerHorizontal' ? (
    <BannerHorizontal config={config} onTap={onTap} />
  ) : (
    <BannerGroupItems config={config} onTap={onTap} />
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

const widget = () => Services.instance.widget;

/** The views built so far, by table row; every other row is a pending box. */
const kSectionViews = new Map<SectionView, (props: ViewProps) => ReactElement>([
  ['Logo', ({ section }) => <LogoSection section={section} />],
  ['HeaderText', ({ section }) => <HeaderText config={HeaderConfig.fromJson(section)} />],
  [
    'HeaderSearch',
    ({ section }) => (
      <HeaderSearch
        config={HeaderConfig.fromJson(section)}
        onSearchTap={() => void OrvoNavigate.pushNamed('home-search', { forceRootNavigator: true })}
      />
    ),
  ],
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
  ['BannerSlider', ({ section }) => <BannerSliderSection section={section} />],
  ['SliderList', ({ section }) => widget().renderSliderList({ ...section })],
  ['SliderItem', ({ section }) => widget().renderSliderItem({ ...section })],
  ...(
    [
      'CategoryImages',
      'CategoryTwoRow',
      'CategoryMenuWithProducts',
      'CategoryTexts',
      'CategoryIcons',
    ] as const
  ).map(
    (view) =>
      [
        view,
        ({ section }: ViewProps) => <CategorySection section={section} view={view} />,
      ] as const,
  ),
  ['BannerAnimated', ({ section }) => <BannerAnimated config={BannerConfig.fromJson(section)} />],
  [
    'BannerHorizontal',
    ({ section }) => <BannerSection section={section} view="BannerHorizontal" />,
  ],
  [
    'BannerGroupItems',
    ({ section }) => <BannerSection section={section} view="BannerGroupItems" />,
  ],
  ['BannerGrid', () => <BannerGrid />],
  ['ProductRecentPlaceholder', () => <ProductRecentPlaceholder />],
  [
    'SimpleVerticalProductList',
    ({ section }) => <SimpleVerticalProductList config={ProductConfig.fromJson(section)} />,
  ],
  ['BrandLayout', ({ section }) => <BrandLayout config={BrandConfig.fromJson(section)} />],
  ['StoryWidget', ({ section }) => <StoryWidget config={section} />],
  ['ButtonLayout', ({ section }) => <ButtonLayout config={ButtonConfig.fromJson(section)} />],
  ['DividerLayout', ({ section }) => <DividerLayout config={DividerConfig.fromJson(section)} />],
  ['SpacerLayout', ({ section }) => <SpacerLayout config={SpacerConfig.fromJson(section)} />],
  ['VideoLayout', ({ section }) => <VideoLayout config={section} />],
  [
    'InstagramStory',
    ({ section }) => <InstagramStory config={InstagramStoryConfig.fromJson(section)} />,
  ],
  ['TikTokVideos', ({ section }) => <TikTokVideos config={TikTokVideosConfig.fromJson(section)} />],
  ['TikTokVideosPlaceholder', () => <TikTokVideosPlaceholder />],
  [
    'TestimonialLayout',
    ({ section }) => <TestimonialLayout config={TestimonialConfig.fromJson(section)} />,
  ],
  [
    'SliderTestimonial',
    ({ section }) => <SliderTestimonial config={SliderTestimonialConfig.fromJson(section)} />,
  ],
  ['WebEmbedLayout', ({ section }) => <WebEmbedLayout config={WebEmbedConfig.fromJson(section)} />],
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
