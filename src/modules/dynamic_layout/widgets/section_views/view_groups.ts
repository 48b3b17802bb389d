import { OnDemand } from '@orvo/foundation';

import type { SectionView } from '../section_dispatch';

import type { SectionViews } from './section_view_types';

/**
 * The section views that arrive when a layout first names one of them (in the browser each
 * group is a chunk of its own); the views the shipped home shows are drawn at once instead.
 */
const kGroups: readonly (readonly [readonly SectionView[], OnDemand<SectionViews>])[] = [
  [
    [
      'CategoryImages',
      'CategoryTwoRow',
      'CategoryMenuWithProducts',
      'CategoryTexts',
      'CategoryIcons',
    ],
    new OnDemand(async () => (await import('./category_views')).categoryViews),
  ],
  [
    ['BannerAnimated', 'BannerHorizontal', 'BannerGroupItems', 'BannerGrid'],
    new OnDemand(async () => (await import('./banner_views')).bannerViews),
  ],
  [
    ['ProductRecentPlaceholder', 'SimpleVerticalProductList', 'BrandLayout'],
    new OnDemand(async () => (await import('./product_views')).productViews),
  ],
  [
    ['StoryWidget', 'VideoLayout', 'InstagramStory', 'TikTokVideos', 'TikTokVideosPlaceholder'],
    new OnDemand(async () => (await import('./media_views')).mediaViews),
  ],
  [
    [
      'HeaderText',
      'HeaderSearch',
      'BlogGrid',
      'BlogGridWeb',
      'ButtonLayout',
      'DividerLayout',
      'SpacerLayout',
      'TestimonialLayout',
      'SliderTestimonial',
      'WebEmbedLayout',
    ],
    new OnDemand(async () => (await import('./content_views')).contentViews),
  ],
];

const kGroupOfView: ReadonlyMap<SectionView, OnDemand<SectionViews>> = new Map(
  kGroups.flatMap(([views, group]) => views.map((view) => [view, group] as const)),
);

/** The group that brings `view`, or undefined for a view drawn at once. */
export function viewGroupOf(view: SectionView): OnDemand<SectionViews> | undefined {
  return kGroupOfView.get(view);
}
