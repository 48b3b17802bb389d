import {
  JsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readText,
  readLenientReal,
  readMapList,
  asMap,
} from '@orvo/foundation';

import { BoxShadowConfig } from './box_shadow_config';
import { horizontalGradient, LayoutColor, LayoutGradient, readLayoutColor } from './layout_color';
import { assignAll, copyOfSource, textForm, withoutNulls } from './layout_json';

/** The tint that item colours are drawn with. */
const kItemColorAlpha = 30;

/** The size of each shortcut of a category section. */
export class ItemSizeConfig {
  width = 0;
  height = 0;

  static fromJson(value: unknown): ItemSizeConfig {
    const json = asMap(value, 'itemSize');
    const size = new ItemSizeConfig();
    size.width = readLenientReal(json, 'width') ?? 0;
    size.height = readLenientReal(json, 'height') ?? 0;
    return size;
  }

  toJson(): Record<string, unknown> {
    return { width: this.width, height: this.height };
  }
}

/** The style every item of a category section shares, read from the section map itself. */
export class CommonItemConfig {
  paddingX = 0;
  paddingY = 0;
  marginX = 0;
  marginY = 0;
  imageBoxFit = 'cover';
  textAlignment = 'topLeft';
  radius: number | null = null;
  imageBorderWidth: number | null = null;
  imageBorderColor: string | null = null;
  imageBorderStyle: string | null = null;
  imageSpacing = 0;
  spacing = 12;
  border: number | null = null;
  size: number | null = null;
  enableBorder = true;
  title: string | null = null;
  fontSize: number | null = null;
  boxShadow: BoxShadowConfig | null = null;
  noBackground = false;
  hideTitle = false;
  originalColor = false;
  itemSize: ItemSizeConfig | null = null;
  labelFontSize = 14;

  static fromJson(value: unknown): CommonItemConfig {
    const json = asMap(value, 'category section');
    const common = new CommonItemConfig();
    const real = (key: string, fallback: number) => readLenientReal(json, key) ?? fallback;
    common.paddingX = real('paddingX', 0);
    common.paddingY = real('paddingY', 0);
    common.marginX = real('marginX', 0);
    common.marginY = real('marginY', 0);
    common.imageBoxFit = readText(json, 'imageBoxFit', common.imageBoxFit);
    common.textAlignment = readText(json, 'textAlignment', common.textAlignment);
    common.radius = readLenientReal(json, 'radius');
    common.imageBorderWidth = readLenientReal(json, 'imageBorderWidth');
    common.imageBorderColor = readText(json, 'imageBorderColor') ?? null;
    common.imageBorderStyle = readText(json, 'imageBorderStyle') ?? null;
    common.imageSpacing = real('imageSpacing', 0);
    common.spacing = real('spacing', 12);
    common.border = readLenientReal(json, 'border');
    common.size = readLenientReal(json, 'size');
    common.enableBorder = readBool(json, 'enableBorder', true);
    common.title = readText(json, 'title') ?? null;
    common.fontSize = readLenientReal(json, 'fontSize');
    const shadow = readMap(json, 'boxShadow');
    common.boxShadow = shadow ? BoxShadowConfig.fromJson(shadow) : null;
    common.noBackground = readBool(json, 'noBackground', false);
    common.hideTitle = readBool(json, 'hideTitle', false);
    common.originalColor = readBool(json, 'originalColor', false);
    const itemSize = readMap(json, 'itemSize');
    common.itemSize = itemSize ? ItemSizeConfig.fromJson(itemSize) : null;
    common.labelFontSize = real('labelFontSize', 14);
    return common;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({
      paddingX: this.paddingX,
      paddingY: this.paddingY,
      marginX: this.marginX,
      marginY: this.marginY,
      itemSize: this.itemSize?.toJson() ?? null,
      imageBoxFit: this.imageBoxFit,
      textAlignment: this.textAlignment,
      radius: this.radius,
      spacing: this.spacing,
      imageBorderWidth: this.imageBorderWidth,
      imageBorderColor: this.imageBorderColor,
      imageBorderStyle: this.imageBorderStyle,
      imageSpacing: this.imageSpacing,
      size: this.size,
      border: this.border,
      enableBorder: this.enableBorder,
      boxShadow: this.boxShadow?.toJson() ?? null,
      hideTitle: this.hideTitle,
      originalColor: this.originalColor,
      title: this.title,
      fontSize: this.fontSize,
      noBackground: this.noBackground,
      labelFontSize: this.labelFontSize,
    });
  }
}

/** One shortcut of a category section; a tap opens the product list with its written map. */
export class CategoryItemConfig {
  originalColor = false;
  title: string | null = null;
  description: string | null = null;
  name: string | null = null;
  showText: boolean | null = null;
  showDescription = true;
  keepDefaultTitle = false;
  productType = false;
  colors: LayoutColor[] | null = null;
  image: string | null = null;
  tag: string | null = null;
  category = '';
  /** The items handed to the product list the shortcut opens. */
  data: unknown[] | null = null;
  backgroundColor: LayoutColor | null = null;
  jsonData: JsonMap = {};
  orderby: string | null = null;
  order: string | null = null;
  onSale = false;
  featured = false;

  static fromJson(value: unknown): CategoryItemConfig {
    const json = asMap(value, 'category item');
    const item = new CategoryItemConfig();
    const text = (key: string) => readText(json, key) ?? null;
    item.originalColor = readBool(json, 'originalColor', false);
    item.title = text('title');
    item.description = text('description');
    item.name = text('name');
    item.showText = readBool(json, 'showText') ?? null;
    item.showDescription = readBool(json, 'showDescription') ?? item.showText ?? true;
    item.keepDefaultTitle = readBool(json, 'keepDefaultTitle', false);
    item.productType = readBool(json, 'productType', false);
    const colors = readList(json, 'colors');
    item.colors = colors ? LayoutColor.fromListJson(colors) : null;
    item.image = text('image');
    item.tag = text('tag');
    item.category =
      json.category === null || json.category === undefined ? '' : textForm(json.category);
    const data = readList(json, 'data');
    item.data = data ? [...data] : null;
    item.backgroundColor = readLayoutColor(json.backgroundColor);
    item.jsonData = json;
    item.orderby = text('orderby');
    item.order = text('order');
    item.onSale = readBool(json, 'onSale', false);
    item.featured = readBool(json, 'featured', false);
    return item;
  }

  /** Each colour of "colors" at the items' light tint. */
  get alphaColors(): LayoutColor[] {
    return (this.colors ?? []).map((color) => color.withAlpha(kItemColorAlpha));
  }

  getGradientColor(): LayoutGradient | null {
    return horizontalGradient(this.alphaColors);
  }

  /** The background colour unless it is opaque white (the unparsed default), else one tint. */
  getBackgroundColor(): LayoutColor | null {
    if (this.backgroundColor && !this.backgroundColor.isOpaqueWhite) return this.backgroundColor;
    if (this.colors && this.colors.length > 0 && this.getGradientColor() === null) {
      return this.colors[0].withAlpha(kItemColorAlpha);
    }
    return null;
  }

  /**
   * The item's map with the record's values over it. The description, "showText", "data" and the
   * item's other keys are kept: dropped, the item read back and the list it opens lost them.
   */
  toJson(): Record<string, unknown> {
    return assignAll(copyOfSource(this.jsonData), [
      ['originalColor', this.originalColor],
      ['backgroundColor', this.backgroundColor?.toJson() ?? null],
      ['title', this.title],
      ['name', this.name],
      ['keepDefaultTitle', this.keepDefaultTitle],
      ['colors', this.colors?.map((color) => color.toJson()) ?? null],
      ['image', this.image],
      ['tag', this.tag],
      ['category', this.category],
      ['showDescription', this.showDescription],
      ['productType', this.productType],
      ['orderby', this.orderby],
      ['order', this.order],
      ['onSale', this.onSale],
      ['featured', this.featured],
      ['description', this.description],
      ['showText', this.showText],
      ['data', this.data ? [...this.data] : null],
    ]);
  }

  toString(): string {
    return `CategoryItemConfig { category: ${this.category}  name: ${this.name}}`;
  }
}

/** A category section: a row, grid or menu of category shortcuts. */
export class CategoryConfig {
  /** The views know "image", "twoRow", "menuWithProducts" and "text"; anything else is icons. */
  type: string | null = null;
  layout: string | null = null;
  wrap = false;
  enableBackground: boolean | null = null;
  horizontalItem = false;
  columns: number | null = null;
  marginLeft = 15;
  marginRight = 15;
  marginTop = 10;
  marginBottom = 10;
  separateWidth = 24;
  shadow: number | null = null;
  commonItemConfig = new CommonItemConfig();
  gradientStyle = false;
  items: CategoryItemConfig[] = [];

  static fromJson(value: unknown): CategoryConfig {
    const json = asMap(value, 'category section');
    const config = new CategoryConfig();
    const real = (key: string, fallback: number) => readLenientReal(json, key) ?? fallback;
    config.type = readText(json, 'type') ?? null;
    config.layout = readText(json, 'layout') ?? null;
    config.wrap = readBool(json, 'wrap', false);
    config.enableBackground = readBool(json, 'enableBackground') ?? null;
    config.horizontalItem = readBool(json, 'horizontalItem', false);
    config.columns = readInt(json, 'columns') ?? null;
    config.marginLeft = real('marginLeft', 15);
    config.marginRight = real('marginRight', 15);
    config.marginTop = real('marginTop', 10);
    config.marginBottom = real('marginBottom', 10);
    config.separateWidth = real('separateWidth', 24);
    config.shadow = readLenientReal(json, 'shadow');
    config.commonItemConfig = CommonItemConfig.fromJson(json);
    config.gradientStyle = readBool(json, 'gradientStyle', false);
    config.items = readMapList(json, 'items', (item) => CategoryItemConfig.fromJson(item)) ?? [];
    return config;
  }

  /** The section's keys with the shared style flat beside them, as the section is read. */
  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      wrap: this.wrap,
      horizontalItem: this.horizontalItem,
      columns: this.columns,
      layout: this.layout,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      separateWidth: this.separateWidth,
      shadow: this.shadow,
      gradientStyle: this.gradientStyle,
      items: this.items.map((item) => item.toJson()),
      enableBackground: this.enableBackground,
      ...this.commonItemConfig.toJson(),
    };
  }
}
