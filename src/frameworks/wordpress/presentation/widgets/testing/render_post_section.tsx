import { isJsonMap } from '@orvo/foundation';
import type { ReactElement } from 'react';

import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';

import { BlogListLayout } from '../blog_list_layout';
import {
  HorizontalSliderList,
  LargeCardHorizontalListItems,
  SliderItem,
} from '../horizontal_post_lists';

const rowLayouts = new Set([
  'twoColumn',
  'threeColumn',
  'fourColumn',
  'card',
  'listTile',
  'quiltedGridTile',
  'saleOff',
  'recentView',
  'staggered',
]);

/**
 * The view of one post section of the layout, by its "layout", as tests draw one without the
 * section dispatcher; nothing for a layout no post view claims or a section that does not read.
 */
export function renderPostSection(section: unknown, key?: string): ReactElement | null {
  if (!isJsonMap(section) || typeof section.layout !== 'string') return null;
  let config: BlogConfig;
  try {
    config = BlogConfig.fromJson(section);
  } catch {
    return null;
  }
  const layout = section.layout;
  if (rowLayouts.has(layout)) return <BlogListLayout key={key} config={config} />;
  if (layout === 'largeCardHorizontalListItems' || layout === 'largeCard')
    return <LargeCardHorizontalListItems key={key} config={config} />;
  if (layout === 'sliderList') return <HorizontalSliderList key={key} config={config} />;
  if (layout === 'sliderItem') return <SliderItem key={key} config={config} />;
  return null;
}
