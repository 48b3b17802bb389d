import type { JsonMap } from '@orvo/foundation';
import type { ComponentType, ReactElement } from 'react';

import type { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';

/**
 * The post sections and screens the framework hooks hand out. They are filled in at start-up
 * rather than imported by the hooks, whose module the services layer loads before any view.
 */
export interface PostViews {
  LargeCardHorizontalListItems: ComponentType<{ config: BlogConfig }>;
  HorizontalSliderList: ComponentType<{ config: BlogConfig }>;
  SliderItem: ComponentType<{ config: BlogConfig }>;
  VerticalLayout: ComponentType<{ map: JsonMap; header?: ReactElement }>;
  PostManagementScreen: ComponentType<object>;
  BlogWishListScreen: ComponentType<object>;
}

const nothing = () => null;

let views: PostViews = {
  LargeCardHorizontalListItems: nothing,
  HorizontalSliderList: nothing,
  SliderItem: nothing,
  VerticalLayout: nothing,
  PostManagementScreen: nothing,
  BlogWishListScreen: nothing,
};

export function postViews(): PostViews {
  return views;
}

export function registerPostViews(next: PostViews): void {
  views = next;
}
