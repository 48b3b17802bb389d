import { asMap, field, fieldTable, isJsonMap, JsonMap, ownValue } from '@orvo/foundation';

import { assignAll, copyOfSource } from './layout_json';

export interface TabBarMenuFields {
  layout?: string | null;
  label?: string | null;
  pos?: number | null;
  key?: string | null;
  icon?: string;
  fontFamily?: string;
  showOriginalColor?: boolean;
  categoryLayout?: string;
  vendorLayout?: string;
  remapCategories?: JsonMap[] | null;
  jsonData?: JsonMap;
  categories?: unknown;
  images?: unknown;
  parallax?: boolean;
  visible?: boolean;
  groupLayout?: boolean;
  menuLabel?: string;
  defaultTab?: boolean;
  fullscreen?: boolean;
  scrollController?: unknown;
}

const tabFields = fieldTable('TabBar item', {
  layout: field.text(null),
  icon: field.text('home'),
  label: field.text(null),
  pos: field.int(null),
  fontFamily: field.text('Tahoma'),
  showOriginalColor: field.flag(false),
  key: field.text(null),
  categoryLayout: field.text('card'),
  vendorLayout: field.text('card'),
  // An entry that is no map is left out.
  remapCategories: field.custom<JsonMap[] | null>(
    'a list of maps',
    (value) => (Array.isArray(value) ? value.filter(isJsonMap) : undefined),
    null,
  ),
  parallax: field.flag(false),
  visible: field.flag(true),
  groupLayout: field.flag(false),
  menuLabel: field.text(''),
  defaultTab: field.flag(false),
  fullscreen: field.flag(false),
});

/** One tab of the document's "TabBar" list. */
export class TabBarMenuConfig {
  layout: string | null;
  label: string | null;
  pos: number | null;
  key: string | null;
  /** An image address when it holds "/", else an icon name. */
  icon: string;
  fontFamily: string;
  showOriginalColor: boolean;
  categoryLayout: string;
  vendorLayout: string;
  remapCategories: JsonMap[] | null;
  /** The tab's own map, kept whole: screens read their extra keys ("pageId", "url"...) from it. */
  jsonData: JsonMap;
  categories: unknown;
  images: unknown;
  parallax: boolean;
  visible: boolean;
  groupLayout: boolean;
  menuLabel: string;
  defaultTab: boolean;
  fullscreen: boolean;
  /** Set by the main tabs for tabs that scroll to the top; never written. */
  scrollController: unknown;

  constructor(fields: TabBarMenuFields = {}) {
    this.layout = fields.layout ?? null;
    this.label = fields.label ?? null;
    this.pos = fields.pos ?? null;
    this.key = fields.key ?? null;
    this.icon = fields.icon ?? 'home';
    this.fontFamily = fields.fontFamily ?? 'Tahoma';
    this.showOriginalColor = fields.showOriginalColor ?? false;
    this.categoryLayout = fields.categoryLayout ?? 'card';
    this.vendorLayout = fields.vendorLayout ?? 'card';
    this.remapCategories = fields.remapCategories ?? null;
    this.jsonData = fields.jsonData ?? {};
    this.categories = fields.categories ?? null;
    this.images = fields.images ?? null;
    this.parallax = fields.parallax ?? false;
    this.visible = fields.visible ?? true;
    this.groupLayout = fields.groupLayout ?? false;
    this.menuLabel = fields.menuLabel ?? '';
    this.defaultTab = fields.defaultTab ?? false;
    this.fullscreen = fields.fullscreen ?? false;
    this.scrollController = fields.scrollController ?? null;
  }

  static fromJson(value: unknown): TabBarMenuConfig {
    const json = asMap(value, tabFields.name);
    const fields = tabFields.read(json);
    return new TabBarMenuConfig({
      ...fields,
      categories: ownValue(json, 'categories'),
      images: ownValue(json, 'images'),
      jsonData: json,
    });
  }

  /** The same tab with a scroll controller; the old one stays when none is given. */
  copyWith({ scrollController }: { scrollController?: unknown } = {}): TabBarMenuConfig {
    return new TabBarMenuConfig({
      ...this,
      remapCategories: this.remapCategories,
      scrollController: scrollController ?? this.scrollController,
    });
  }

  /**
   * The tab's own map with the record's keys over it. The kept map is written flat rather than
   * nested under "jsonData": nested, every round trip buried the tab's extra keys one level deeper
   * and the tab read back lost them.
   */
  toJson(): Record<string, unknown> {
    const entries: [string, unknown][] = [
      ['layout', this.layout],
      ['icon', this.icon],
      ['pos', this.pos],
      ['fontFamily', this.fontFamily],
      ['label', this.label],
      ['showOriginalColor', this.showOriginalColor],
      ['categoryLayout', this.categoryLayout],
      ['vendorLayout', this.vendorLayout],
    ];
    if (this.remapCategories) entries.push(['remapCategories', [...this.remapCategories]]);
    entries.push(
      ['categories', this.categories],
      ['images', this.images],
      ['parallax', this.parallax],
      ['visible', this.visible],
      ['groupLayout', this.groupLayout],
      ['menuLabel', this.menuLabel],
      ['defaultTab', this.defaultTab],
      ['key', this.key],
      ['fullscreen', this.fullscreen],
    );
    return assignAll(copyOfSource(this.jsonData), entries);
  }
}
