import type { JsonMap } from '@orvo/foundation';
import type { ReactElement } from 'react';

import type { OrderByType } from '@/common/enums/service_enums';
import { BaseFrameworks } from '@/frameworks/base_frameworks';
import { frameworkViews, type ScrollController } from '@/frameworks/framework_views';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';

import { postSectionViews } from './presentation/post_section_views';

function BlogSearchHost({ boostEngine }: { boostEngine?: boolean }) {
  const { BlogSearchScreen } = frameworkViews();
  const navigator = usePageNavigator();
  return <BlogSearchScreen showBackControl={navigator.canGoBack()} boostEngine={boostEngine} />;
}

/** The site framework's views: posts in place of products where the two differ. */
export class WordPressWidget extends BaseFrameworks {
  override get supportedSortByOptions(): readonly OrderByType[] {
    return ['date', 'title'];
  }

  /** Every section of a post site is a post list. */
  override renderHorizontalListItem(section: Record<string, unknown>): ReactElement {
    const { BlogListLayout } = frameworkViews();
    const key = typeof section.key === 'string' ? section.key : undefined;
    return <BlogListLayout key={key} config={BlogConfig.fromJson(section)} />;
  }

  renderLargeCardHorizontalListItems(section: Record<string, unknown>): ReactElement {
    const { LargeCardHorizontalListItems } = postSectionViews();
    return <LargeCardHorizontalListItems config={BlogConfig.fromJson(section)} />;
  }

  renderSliderList(section: Record<string, unknown>): ReactElement {
    const { HorizontalSliderList } = postSectionViews();
    return <HorizontalSliderList config={BlogConfig.fromJson(section)} />;
  }

  renderSliderItem(section: Record<string, unknown>): ReactElement {
    const { SliderItem } = postSectionViews();
    return <SliderItem config={BlogConfig.fromJson(section)} />;
  }

  /** The layout's vertical part; the horizontal sections go in as the list's header. */
  renderVerticalLayout(
    map: Record<string, unknown>,
    options: { header?: ReactElement } = {},
  ): ReactElement {
    const { VerticalLayout } = postSectionViews();
    return <VerticalLayout map={map as JsonMap} header={options.header} />;
  }

  override renderCategoryLayout(options: {
    enableParallax?: boolean;
    layout?: string;
    parallaxImageRatio?: number;
    scrollController?: ScrollController;
  }): ReactElement {
    const { PostCategoryLayout } = frameworkViews();
    return (
      <PostCategoryLayout
        layout={options.layout ?? ''}
        enableParallax={options.enableParallax}
        parallaxImageRatio={options.parallaxImageRatio}
        scrollController={options.scrollController}
      />
    );
  }

  override renderSearchScreen(options: { boostEngine?: boolean } = {}): ReactElement {
    return <BlogSearchHost boostEngine={options.boostEngine} />;
  }

  override renderHomeSearchScreen(): ReactElement {
    const { HomeBlogSearchScreen } = frameworkViews();
    return <HomeBlogSearchScreen />;
  }
}
