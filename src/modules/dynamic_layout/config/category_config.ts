import { field, fieldTable, type JsonMap, tableRecord } from '@orvo/foundation';

import { BoxShadowConfig } from './box_shadow_config';
import { horizontalGradient, LayoutColor, LayoutGradient } from './layout_color';
import { layoutField } from './layout_fields';
import { textForm } from './layout_json';

/** The tint that item colours are drawn with. */
const kItemColorAlpha = 30;

/** The size of each shortcut of a category section. */
export class ItemSizeConfig extends tableRecord(
  fieldTable('itemSize', { width: field.real(0), height: field.real(0) }),
) {}

/** The style every item of a category section shares, read from the section map itself. */
export class CommonItemConfig extends tableRecord(
  fieldTable(
    'category section',
    {
      paddingX: field.real(0),
      paddingY: field.real(0),
      marginX: field.real(0),
      marginY: field.real(0),
      itemSize: field.record(ItemSizeConfig),
      imageBoxFit: field.text('cover'),
      textAlignment: field.text('topLeft'),
      radius: field.real(null),
      spacing: field.real(12),
      imageBorderWidth: field.real(null),
      imageBorderColor: field.text(null),
      imageBorderStyle: field.text(null),
      imageSpacing: field.real(0),
      size: field.real(null),
      border: field.real(null),
      enableBorder: field.flag(true),
      boxShadow: field.record(BoxShadowConfig),
      hideTitle: field.flag(false),
      originalColor: field.flag(false),
      title: field.text(null),
      fontSize: field.real(null),
      noBackground: field.flag(false),
      labelFontSize: field.real(14),
    },
    { dropNulls: true },
  ),
) {}

/**
 * One shortcut of a category section; a tap opens the product list with its written map. Its
 * map is written back with the record's values over it: the description, "showText", "data" and
 * the item's other keys are kept, so the item read back and the list it opens keep them.
 */
export class CategoryItemConfig extends tableRecord(
  fieldTable(
    'category item',
    {
      originalColor: field.flag(false),
      backgroundColor: layoutField.color(),
      title: field.text(null),
      name: field.text(null),
      keepDefaultTitle: field.flag(false),
      colors: field.custom<LayoutColor[] | null>(
        'a list of colours',
        (value) => (Array.isArray(value) ? LayoutColor.fromListJson(value) : undefined),
        null,
        { write: (colors) => colors?.map((color) => color.toJson()) ?? null },
      ),
      image: field.text(null),
      tag: field.text(null),
      category: field.custom('any value', textForm, ''),
      showDescription: field.flag(true),
      productType: field.flag(false),
      orderby: field.text(null),
      order: field.text(null),
      onSale: field.flag(false),
      featured: field.flag(false),
      description: field.text(null),
      showText: field.flag(null),
      /** The items handed to the product list the shortcut opens. */
      data: field.list(null),
    },
    {
      finish: (item, json) => {
        if (typeof json.showDescription !== 'boolean') item.showDescription = item.showText ?? true;
        (item as CategoryItemConfig).jsonData = json;
      },
    },
  ),
) {
  jsonData: JsonMap = {};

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

  override toJson(): Record<string, unknown> {
    return CategoryItemConfig.table.write(this, this.jsonData);
  }

  override toString(): string {
    return `CategoryItemConfig { category: ${this.category}  name: ${this.name}}`;
  }
}

/** A category section: a row, grid or menu of category shortcuts. */
export class CategoryConfig extends tableRecord(
  fieldTable(
    'category section',
    {
      /** The views know "image", "twoRow", "menuWithProducts" and "text"; anything else is icons. */
      type: field.text(null),
      wrap: field.flag(false),
      horizontalItem: field.flag(false),
      columns: field.int(null),
      layout: field.text(null),
      marginLeft: field.real(15),
      marginRight: field.real(15),
      marginTop: field.real(10),
      marginBottom: field.real(10),
      separateWidth: field.real(24),
      shadow: field.real(null),
      gradientStyle: field.flag(false),
      items: field.recordList(CategoryItemConfig),
      enableBackground: field.flag(null),
    },
    {
      finish: (config, json) => {
        (config as CategoryConfig).commonItemConfig = CommonItemConfig.fromJson(json);
      },
    },
  ),
) {
  commonItemConfig = new CommonItemConfig();

  /** The section's keys with the shared style flat beside them, as the section is read. */
  override toJson(): Record<string, unknown> {
    return { ...CategoryConfig.table.write(this), ...this.commonItemConfig.toJson() };
  }
}
