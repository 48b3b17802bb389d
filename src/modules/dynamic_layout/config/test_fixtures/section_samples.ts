/*
 * Lists the readers of the home sections, each with a name and a sample map, so that tests can run
 * the same checks over them in one loop. Building the list reads nothing: an entry holds the
 * function, and the caller passes the sample to it. Samples mix plain numbers with numbers written
 * as text, such as radius 6 beside limit '10' in the blog, and some carry marker keys like extra:
 * 'kept'. The shadow and header objects are shared between samples by reference, so a test that
 * changes a sample in place would change others too; copy it first.
 */
import type { JsonMap } from '@orvo/foundation';

import { BannerConfig } from '../banner_config';
import { BlogConfig } from '../blog_config';
import { BrandConfig } from '../brand_config';
import { ButtonConfig } from '../button_config';
import { CategoryConfig } from '../category_config';
import { DividerConfig } from '../divider_config';
import { HeaderConfig } from '../header_config';
import { InstagramStoryConfig } from '../instagram_story_config';
import { LogoConfig } from '../logo_config';
import { ProductConfig } from '../product_config';
import { SpacerConfig } from '../spacer_config';
import { SliderTestimonialConfig, TestimonialConfig } from '../testimonial_config';
import { TikTokVideosConfig } from '../tiktok_videos_config';
import { WebEmbedConfig } from '../web_embed/web_embed_config';

/**
 * The same object sits in the header, banner, quote, product and category samples. No value is
 * zero, and x and y differ, so a reader that dropped or swapped the offsets would show it.
 */
const shadow = { blurRadius: 4, colorOpacity: 0.3, spreadRadius: 2, x: 1, y: 2 };
/**
 * Used in two ways: spread into the header section's sample, and whole as the banner's title. In
 * the header sample the spread comes after layout: 'header_text', so a layout key added here would
 * replace that value. The spread is shallow, which leaves the rotate and gradient lists and the
 * shadow shared between both samples.
 */
const header = {
  title: 'Top picks',
  type: 'rotate',
  rotate: ['One', 'Two'],
  isSafeArea: true,
  showSearch: false,
  fontWeight: 700,
  radius: 8,
  fontSize: 18,
  marginTop: 4,
  height: 40,
  boxShadow: shadow,
  backgroundGradientColor: ['#FF0000', '#00FF00'],
  alignment: 'center',
  font: 'Cairo',
};

/**
 * The two optional marks tell a test which keys it can't treat on their own. A key in required has
 * to stay in the sample, such as username for TikTok. In linked, the key is the one with the wider
 * effect and its list names the values it reaches: for the product, changing layout can also
 * change showCountDown, although that key wasn't touched. Leave a mark out when a section has no
 * such keys.
 */
export interface SectionReader {
  /**
   * A label for people, unique in the list. It need not match the layout in the sample: 'quote
   * slider' has the layout 'sliderTestimonial'.
   */
  readonly name: string;
  /**
   * Most entries store a bare fromJson, so when called as entry.read(...) its `this` is the entry
   * and not the config class. A static reader that reaches its class through `this` would break
   * that way and needs an arrow function around it. The result's toJson is optional, so a caller
   * has to check for it before writing, whereas expectRoundTrip requires a record that has one.
   */
  readonly read: (json: unknown) => { toJson?(): Record<string, unknown> };
  /** A section with most of its keys set. */
  readonly sample: JsonMap;
  /** Keys without which the section cannot be drawn at all. */
  readonly required?: readonly string[];
  /** Values read from another key as well as their own. */
  readonly linked?: Readonly<Record<string, readonly string[]>>;
}

/** Every reader a home section goes through, each with a full section. */
export const kSectionReaders: readonly SectionReader[] = [
  {
    name: 'logo',
    read: LogoConfig.fromJson,
    sample: {
      layout: 'logo',
      image: 'logo.png',
      showMenu: true,
      showSearch: true,
      showCart: true,
      showBadgeCart: true,
      opacity: 0.8,
      iconSize: 22,
      logoSize: 60,
      color: '#FFFFFF',
      iconColor: 'ff2196f3',
      menuIcon: { name: 'menu', fontFamily: 'MaterialIcons' },
      searchIcon: { name: 'search', fontFamily: 'MaterialIcons' },
      textConfig: { text: 'Shop', fontFamily: 'Cairo', fontSize: 16, color: '#000', x: 0, y: -1 },
    },
  },
  { name: 'header', read: HeaderConfig.fromJson, sample: { layout: 'header_text', ...header } },
  {
    name: 'banner',
    read: BannerConfig.fromJson,
    sample: {
      layout: 'bannerImage',
      design: 'default',
      fit: 'cover',
      isSlider: true,
      autoPlay: true,
      intervalTime: 5,
      height: 0.3,
      radius: 4,
      marginLeft: 8,
      parallax: true,
      pageIndicatorType: 'circle',
      title: header,
      boxShadow: shadow,
      items: [
        {
          image: 'a.png',
          category: 12,
          padding: 4,
          button: { text: 'Go', backgroundColor: '#111', x: 1, y: 1 },
          title: { text: 'Sale', fontSize: 24, x: -1 },
          description: { text: 'Today' },
          products: ['1', '2'],
          bannerWithProduct: true,
          data: [{ id: 1 }],
          note: 'kept',
        },
        { image: 'b.png', productLength: '4', video: 'v.mp4' },
      ],
    },
  },
  {
    name: 'blog',
    read: BlogConfig.fromJson,
    sample: {
      layout: 'twoColumn',
      name: 'News',
      category: '3,4',
      tag: 7,
      limit: '10',
      hideAuthor: true,
      radius: 6,
      padding: '12',
      cardDesign: 'background',
      enableAutoSliding: true,
      durationAutoSliding: 4,
      imageWidth: 120,
      orderby: 'date',
      order: 'desc',
      author: 5,
      include: [1, '2'],
      boostEngine: false,
    },
  },
  {
    name: 'button',
    read: ButtonConfig.fromJson,
    sample: {
      layout: 'button',
      alignment: 'center',
      marginTop: 4,
      enableBackground: true,
      items: [
        { text: 'Chat', width: 120, navigator: { screen: 'chat', tab: null }, useMaxWidth: true },
        { image: 'b.png', textColor: '#fff' },
      ],
    },
  },
  {
    name: 'divider',
    read: DividerConfig.fromJson,
    sample: { layout: 'divider', thickness: 2, indent: 8, endIndent: 8, color: '#ccc' },
  },
  {
    name: 'spacer',
    read: SpacerConfig.fromJson,
    sample: { layout: 'spacer', height: 24, backgroundColor: '#eee', useLightColor: true },
  },
  {
    name: 'quote',
    read: TestimonialConfig.fromJson,
    sample: {
      avatar: 'a.png',
      name: 'Lina',
      major: 'Designer',
      rating: 4.5,
      type: 'chat',
      isLeft: false,
      testimonial: 'Great',
      borderRadius: 8,
      boxShadow: shadow,
      enableBackground: true,
    },
  },
  {
    name: 'quote slider',
    read: SliderTestimonialConfig.fromJson,
    sample: {
      layout: 'sliderTestimonial',
      type: 'swiper',
      autoPlay: true,
      intervalTime: '4',
      height: 300,
      items: [
        { name: 'Lina', testimonial: 'Great', rating: 5 },
        { name: 'Omar', type: 'card' },
      ],
    },
  },
  {
    name: 'web embed',
    read: WebEmbedConfig.fromJson,
    sample: {
      layout: 'webEmbed',
      type: 'html',
      data: '<p>Hi</p>',
      height: 0.4,
      script: 'void 0',
      navigator: { screen: 'page' },
      spacing: { margin: { left: 4, top: 2 }, padding: { start: 1, end: 2, bottom: 3 } },
    },
    required: ['type'],
  },
  {
    name: 'product',
    // The arrow function calls fromJson on ProductConfig itself and passes on the map alone, so
    // further arguments given to read never reach it. The bare references in the other entries
    // would hand them through.
    read: (json) => ProductConfig.fromJson(json),
    sample: {
      layout: 'saleOff',
      name: 'Deals',
      category: '5',
      tag: '1,2',
      showCountDown: true,
      onSale: true,
      rows: 2,
      columns: '3',
      imageRatio: 1.5,
      hMargin: 8,
      borderRadius: 10,
      boxShadow: shadow,
      paddingBGP: { left: 1, top: 2, right: 3, bottom: 4 },
      backgroundColor: '#FAFAFA',
      cardDesign: 'glass',
      include: [1, 2],
      advancedParams: { status: 'publish' },
      useSort: 'true',
      useCircularRadius: false,
      spaceWidth: 4,
      limit: 12,
      featured: true,
      extra: 'kept',
    },
    // A count-down is drawn by some layouts only.
    linked: { layout: ['showCountDown'] },
  },
  {
    name: 'brand',
    read: BrandConfig.fromJson,
    sample: { layout: 'brand', name: 'Brands', isBrandNameShown: false, enableBackground: true },
  },
  {
    name: 'category',
    read: CategoryConfig.fromJson,
    sample: {
      layout: 'category',
      type: 'image',
      wrap: true,
      columns: 4,
      marginLeft: '10',
      separateWidth: 12,
      radius: 20,
      spacing: 8,
      itemSize: { width: 60, height: 60 },
      boxShadow: shadow,
      title: 'Shop by category',
      labelFontSize: 12,
      items: [
        {
          category: 21,
          image: 'c.png',
          colors: ['#FF0000', '#0000FF'],
          backgroundColor: '#FFEEEE',
          showText: false,
          data: [1],
          name: 'Shoes',
          extra: 'kept',
        },
        { category: '22', title: 'Bags', onSale: true },
      ],
    },
  },
  {
    name: 'Instagram',
    read: InstagramStoryConfig.fromJson,
    sample: {
      layout: 'instagramStory',
      path: 'stories.json',
      usePath: true,
      items: [{ url: 'a' }, { url: 'b' }],
      limit: '6',
      itemWidth: 90,
      viewLayout: 'embed',
      hideCaption: true,
    },
  },
  {
    name: 'TikTok',
    read: TikTokVideosConfig.fromJson,
    sample: {
      layout: 'tiktokVideos',
      username: 'orvo',
      uid: '1',
      limit: 8,
      itemHeight: 180,
      hideAvatar: true,
    },
    required: ['username'],
  },
];
