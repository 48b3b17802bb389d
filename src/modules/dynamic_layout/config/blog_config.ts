import {
  readBool,
  readList,
  readText,
  readTextForm,
  readLenientInt,
  readLenientReal,
  asMap,
} from '@orvo/foundation';

import { readCommaList, textForm, withoutNulls } from './layout_json';

/** The post card styles; "background" is the only other name. */
export type BlogCardType = 'simple' | 'background';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union's companion: names and reader
export const BlogCardType = {
  values: ['simple', 'background'] as const,

  fromString(text: string | null | undefined): BlogCardType {
    return text === 'background' ? 'background' : 'simple';
  },
};

/**
 * The settings of one post list: what to fetch, the list's look and the card's parts. It keeps
 * nothing of its section map: keys it does not name are not written back.
 */
export class BlogConfig {
  layout: string | null = null;
  name: string | null = null;
  hideTitle = false;
  hideAuthor = false;
  hideDate = false;
  hideComment = false;
  showOnlyImage = false;
  radius: number | null = null;
  padding: number | null = null;
  innerPadding: number | null = null;
  itemBackgroundColor: string | null = null;
  backgroundColor: string | null = null;
  hMargin = 6;
  vMargin = 0;
  cardDesign: BlogCardType = 'simple';
  isSnapping = false;
  category: string[] | null = null;
  tag: string[] | null = null;
  limit: number | null = null;
  enableAutoSliding = false;
  enableBackground = false;
  durationAutoSliding: number | null = null;
  /** Always "blog": the fetch and the list route tell post sections by it. */
  readonly type = 'blog';
  boostEngine: boolean | null = null;
  imageWidth: number | null = null;
  imageBorder = 3;
  orderby: string | null = null;
  order: string | null = null;
  search: string | null = null;
  author: string | null = null;
  include: string[] | null = null;

  /** The settings of a post list that has no section map. */
  static empty(): BlogConfig {
    const config = new BlogConfig();
    config.layout = 'twoColumn';
    return config;
  }

  static fromJson(value: unknown): BlogConfig {
    const json = asMap(value, 'post section');
    const config = new BlogConfig();
    const bool = (key: string) => readBool(json, key, false);
    const asText = (key: string) => readTextForm(json, key) ?? null;
    config.layout = readText(json, 'layout') ?? null;
    config.name = readText(json, 'name', '');
    config.hideTitle = bool('hideTitle');
    config.hideAuthor = bool('hideAuthor');
    config.hideDate = bool('hideDate');
    config.hideComment = bool('hideComment');
    config.showOnlyImage = bool('showOnlyImage');
    config.radius = readLenientReal(json, 'radius') ?? 0;
    config.padding = readLenientReal(json, 'padding') ?? 16;
    config.innerPadding = readLenientReal(json, 'innerPadding') ?? 16;
    config.itemBackgroundColor = readText(json, 'itemBackgroundColor') ?? null;
    config.backgroundColor = readText(json, 'backgroundColor') ?? null;
    config.hMargin = readLenientReal(json, 'hMargin') ?? 6;
    config.vMargin = readLenientReal(json, 'vMargin') ?? 0;
    config.cardDesign = BlogCardType.fromString(readText(json, 'cardDesign'));
    config.isSnapping = bool('isSnapping');
    config.category = readCommaList(json, 'category');
    config.tag = readCommaList(json, 'tag');
    config.limit = readLenientInt(json, 'limit');
    config.enableAutoSliding = bool('enableAutoSliding');
    config.enableBackground = bool('enableBackground');
    config.durationAutoSliding = readLenientInt(json, 'durationAutoSliding');
    config.boostEngine = readBool(json, 'boostEngine') ?? null;
    config.imageWidth = readLenientReal(json, 'imageWidth');
    config.imageBorder = readLenientReal(json, 'imageBorder') ?? 3;
    config.orderby = asText('orderby');
    config.order = asText('order');
    config.search = asText('search');
    config.author = asText('author');
    config.include = (readList(json, 'include') ?? []).map(textForm);
    return config;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({
      layout: this.layout,
      name: this.name,
      boostEngine: this.boostEngine,
      enableBackground: this.enableBackground,
      padding: this.padding,
      innerPadding: this.innerPadding,
      radius: this.radius,
      itemBackgroundColor: this.itemBackgroundColor,
      backgroundColor: this.backgroundColor,
      hideTitle: this.hideTitle,
      hideAuthor: this.hideAuthor,
      hideDate: this.hideDate,
      hideComment: this.hideComment,
      showOnlyImage: this.showOnlyImage,
      hMargin: this.hMargin,
      vMargin: this.vMargin,
      isSnapping: this.isSnapping,
      cardDesign: this.cardDesign,
      category: this.category?.join(',') ?? null,
      tag: this.tag?.join(',') ?? null,
      limit: this.limit,
      type: this.type,
      enableAutoSliding: this.enableAutoSliding,
      durationAutoSliding: this.durationAutoSliding,
      imageWidth: this.imageWidth,
      imageBorder: this.imageBorder,
      orderby: this.orderby,
      order: this.order,
      search: this.search,
      author: this.author,
      include: this.include ? [...this.include] : null,
    });
  }
}
