import {
  kProductColumnLayouts,
  Layout,
  type LayoutPlatform,
} from '@/modules/dynamic_layout/helper/layout';

/** The views a home section can turn into; each names one row of the table below. */
export type SectionView =
  | 'Logo'
  | 'HeaderText'
  | 'HeaderSearch'
  | 'CategoryImages'
  | 'CategoryTwoRow'
  | 'CategoryMenuWithProducts'
  | 'CategoryTexts'
  | 'CategoryIcons'
  | 'BannerAnimated'
  | 'BannerSlider'
  | 'BannerHorizontal'
  | 'BannerGroupItems'
  | 'BannerGrid'
  | 'BlogGrid'
  | 'BlogGridWeb'
  | 'VideoLayout'
  | 'StoryWidget'
  | 'ProductRecentPlaceholder'
  | 'RecentView'
  | 'HorizontalListItem'
  | 'LargeCardHorizontalListItems'
  | 'SimpleVerticalProductList'
  | 'BrandLayout'
  | 'SliderList'
  | 'SliderItem'
  | 'DividerLayout'
  | 'SpacerLayout'
  | 'ButtonLayout'
  | 'TestimonialLayout'
  | 'SliderTestimonial'
  | 'InstagramStory'
  | 'TikTokVideos'
  | 'TikTokVideosPlaceholder'
  | 'WebEmbedLayout';

export interface DispatchScreen {
  readonly isDesktop: boolean;
  readonly platform: LayoutPlatform;
}

interface DispatchRow {
  readonly layouts: readonly string[];
  /** Further test on the section; a row without one takes every section of its layouts. */
  readonly when?: (section: Readonly<Record<string, unknown>>, screen: DispatchScreen) => boolean;
  /** No view at all: the section is an empty box. */
  readonly view: SectionView | null;
}

// Only the boolean true counts: the text "true" is not a slider.
const isTrue = (key: string) => (section: Readonly<Record<string, unknown>>) =>
  section[key] === true;
const typeIs = (type: string) => (section: Readonly<Record<string, unknown>>) =>
  section.type === type;

/** The dispatch, in order: the first row whose layout and test match decides. */
export const kSectionTable: readonly DispatchRow[] = [
  { layouts: ['logo'], view: 'Logo' },
  { layouts: ['header_text'], view: 'HeaderText' },
  { layouts: ['header_search'], view: 'HeaderSearch' },
  // No framework of this app offers vendor or geo-search sections.
  { layouts: ['featuredVendors', 'geoSearch'], view: null },
  { layouts: ['category'], when: typeIs('image'), view: 'CategoryImages' },
  { layouts: ['category'], when: typeIs('twoRow'), view: 'CategoryTwoRow' },
  { layouts: ['category'], when: typeIs('menuWithProducts'), view: 'CategoryMenuWithProducts' },
  { layouts: ['category'], when: typeIs('text'), view: 'CategoryTexts' },
  { layouts: ['category'], view: 'CategoryIcons' },
  { layouts: ['bannerAnimated'], when: (_, screen) => screen.platform.isWeb, view: null },
  { layouts: ['bannerAnimated'], view: 'BannerAnimated' },
  { layouts: ['bannerImage'], when: isTrue('isSlider'), view: 'BannerSlider' },
  { layouts: ['bannerImage'], when: isTrue('isHorizontal'), view: 'BannerHorizontal' },
  { layouts: ['bannerImage'], view: 'BannerGroupItems' },
  { layouts: ['bannerGrid'], view: 'BannerGrid' },
  { layouts: ['blog'], view: 'BlogGrid' },
  { layouts: ['blogWeb'], view: 'BlogGridWeb' },
  { layouts: ['video'], view: 'VideoLayout' },
  { layouts: ['story'], view: 'StoryWidget' },
  {
    layouts: ['recentView'],
    when: (_, screen) => screen.platform.isBuilder,
    view: 'ProductRecentPlaceholder',
  },
  { layouts: ['recentView'], view: 'RecentView' },
  { layouts: kProductColumnLayouts, view: 'HorizontalListItem' },
  { layouts: ['largeCardHorizontalListItems', 'largeCard'], view: 'LargeCardHorizontalListItems' },
  { layouts: ['simpleVerticalListItems', 'simpleList'], view: 'SimpleVerticalProductList' },
  { layouts: ['brand'], view: 'BrandLayout' },
  { layouts: ['sliderList'], view: 'SliderList' },
  { layouts: ['sliderItem'], view: 'SliderItem' },
  { layouts: ['divider'], view: 'DividerLayout' },
  { layouts: ['spacer'], view: 'SpacerLayout' },
  { layouts: ['button'], view: 'ButtonLayout' },
  { layouts: ['testimonial'], view: 'TestimonialLayout' },
  { layouts: ['sliderTestimonial'], view: 'SliderTestimonial' },
  { layouts: ['instagramStory'], view: 'InstagramStory' },
  {
    layouts: ['tiktokVideos'],
    when: (_, screen) => !screen.platform.isBuilder && screen.platform.isMobile,
    view: 'TikTokVideos',
  },
  { layouts: ['tiktokVideos'], view: 'TikTokVideosPlaceholder' },
  { layouts: ['webEmbed'], view: 'WebEmbedLayout' },
];

const kRowsByLayout: ReadonlyMap<string, readonly DispatchRow[]> = (() => {
  const rows = new Map<string, DispatchRow[]>();
  for (const row of kSectionTable) {
    for (const layout of row.layouts) {
      const list = rows.get(layout) ?? [];
      list.push(row);
      rows.set(layout, list);
    }
  }
  return rows;
})();

export const kDesktopLayouts: ReadonlySet<string> = new Set([
  'fourColumn',
  'threeColumn',
  'twoColumn',
  'staggered',
  'card',
  'listTile',
  'quiltedGridTile',
  'logo',
  'bannerImage',
  'blog',
  'category',
  'webColumn',
  'blogWeb',
  'bannerGrid',
]);

export const kWebOnlyLayouts: ReadonlySet<string> = new Set(['webColumn', 'blogWeb', 'bannerGrid']);

export interface SectionDispatch {
  readonly view: SectionView;
  /** The section as its view reads it: a copy, rewritten for desktop screens. */
  readonly section: Readonly<Record<string, unknown>>;
}

const layoutOf = (section: Readonly<Record<string, unknown>>) =>
  typeof section.layout === 'string' ? section.layout : undefined;

/**
 * Which view shows one section on this screen, or none for a section that does not belong here
 * or whose "layout" no row names. The section itself is never changed.
 */
export function dispatchSection(
  config: Readonly<Record<string, unknown>>,
  screen: DispatchScreen,
): SectionDispatch | undefined {
  let section: Record<string, unknown> = { ...config };
  const layout = layoutOf(section);
  if (screen.isDesktop) {
    if (layout === undefined || !kDesktopLayouts.has(layout)) return undefined;
    section = Layout.changeLayoutForDesktopStyle(section);
    if (Object.keys(section).length === 0) return undefined;
  } else if ((layout !== undefined && kWebOnlyLayouts.has(layout)) || section.useFor === 'web') {
    return undefined;
  }
  const rows = kRowsByLayout.get(layoutOf(section) ?? '');
  const row = rows?.find((candidate) => candidate.when?.(section, screen) ?? true);
  if (!row?.view) return undefined;
  return { view: row.view, section };
}

/** The value key of a post view: the section's "key" text, when it has one. */
export function sectionKey(section: Readonly<Record<string, unknown>>): string | undefined {
  return typeof section.key === 'string' ? section.key : undefined;
}
