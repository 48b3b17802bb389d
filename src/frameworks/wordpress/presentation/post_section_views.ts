import type { JsonMap } from '@orvo/foundation';
import type { ComponentType, ReactElement } from 'react';

import type { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';

/**
 * The post section views the framework hooks hand out. They are filled in at start-up rather
 * than imported by the hooks, whose module the services layer loads before any view.
 */
export interface PostSectionViews {
  LargeCardHorizontalListItems: ComponentType<{ config: BlogConfig }>;
  HorizontalSliderList: ComponentType<{ config: BlogConfig }>;
  SliderItem: ComponentType<{ config: BlogConfig }>;
  VerticalLayout: ComponentType<{ map: JsonMap; header?: ReactElement }>;
}

const nothing = () => null;

let views: PostSectionViews = {
  LargeCardHorizontalListItems: nothing,
  HorizontalSliderList: nothing,
  SliderItem: nothing,
  VerticalLayout: nothing,
};

export function postSectionViews(): PostSectionViews {
  return views;
}

export function registerPostSectionViews(next: PostSectionViews): void {
  views = next;
}
