import {
  field,
  fieldTable,
  readBool,
  readMap,
  readNumber,
  readText,
  tableRecord,
  type JsonMap,
} from '@orvo/foundation';

import { perStoredMap } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import { withoutAbsent } from '@/common/config/models/general_button';
import { HexColor } from '@/common/extensions/hex_color';

/** A key's colour, or its default text; a value that is not a text parses as white. */
const color = (fallback: string) =>
  field.built(
    'a colour',
    (value) => new HexColor(value),
    () => new HexColor(fallback),
    { write: (value) => value.toJson() },
  );

/** Label colours of the stock states. */
export class StockColor extends tableRecord(
  fieldTable('stock colour', {
    inStock: color('#3fc1be'),
    outOfStock: color('#e74c3c'),
    backorder: color('#eaa601'),
  }),
) {}

/** Colours of rating stars and of the rating distribution bars. */
export class RatingColor extends tableRecord(
  fieldTable('rating colour', {
    primaryStar: color('f39c12'),
    borderStar: color('3fc1be'),
    primaryLinearProgress: color('f39c12'),
    backgroundLinearProgress: color('F1F2F3'),
  }),
) {}

/** Colours of the product filter panel; an explicit background wins over both switches. */
export class ProductFilterColor {
  constructor(
    readonly useBackgroundColor = false,
    readonly usePrimaryColorLight = false,
    readonly backgroundColor?: string,
    readonly backgroundColorOpacity = 1.0,
    readonly labelColor?: string,
    readonly labelColorOpacity = 1.0,
    readonly useAccentColor = false,
  ) {}

  static fromJson(json: JsonMap): ProductFilterColor {
    return new ProductFilterColor(
      readBool(json, 'useBackgroundColor', false),
      readBool(json, 'usePrimaryColorLight', false),
      readText(json, 'backgroundColor'),
      readNumber(json, 'backgroundColorOpacity', 1.0),
      readText(json, 'labelColor'),
      readNumber(json, 'labelColorOpacity', 1.0),
      readBool(json, 'useAccentColor', false),
    );
  }

  toJson(): Record<string, unknown> {
    return withoutAbsent({
      useBackgroundColor: this.useBackgroundColor,
      usePrimaryColorLight: this.usePrimaryColorLight,
      backgroundColor: this.backgroundColor,
      backgroundColorOpacity: this.backgroundColorOpacity,
      labelColor: this.labelColor,
      labelColorOpacity: this.labelColorOpacity,
      useAccentColor: this.useAccentColor,
    });
  }
}

/** Re-colourings of rating stars, stock labels and the product filter panel. */
export class ColorOverrideConfig {
  constructor(
    readonly stockColor = new StockColor(),
    readonly ratingColor = new RatingColor(),
    readonly productFilterColor?: ProductFilterColor,
  ) {}

  /** Absent parts keep their defaults; a part that is not a map fails the read. */
  static fromJson(json: JsonMap): ColorOverrideConfig {
    const filter = readMap(json, 'productFilterColor');
    const stock = readMap(json, 'stockColor');
    const rating = readMap(json, 'ratingColor');
    return new ColorOverrideConfig(
      stock ? StockColor.fromJson(stock) : new StockColor(),
      rating ? RatingColor.fromJson(rating) : new RatingColor(),
      filter ? ProductFilterColor.fromJson(filter) : undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return withoutAbsent({
      productFilterColor: this.productFilterColor?.toJson(),
      stockColor: this.stockColor.toJson(),
      ratingColor: this.ratingColor.toJson(),
    });
  }
}

/** Built from the stored "colorOverrideConfig" map at every call. */
export function colorOverrideConfig(): ColorOverrideConfig {
  return ColorOverrideConfig.fromJson(Configurations.colorOverrideConfig);
}

const colorOverridesFrom = perStoredMap((source: (typeof Configurations)['colorOverrideConfig']) =>
  ColorOverrideConfig.fromJson(source),
);

/** The configured colour overrides, the built-in ones when the stored ones cannot be read. */
export function colorOverridesOf(
  settings: Pick<typeof Configurations, 'colorOverrideConfig'>,
): ColorOverrideConfig {
  try {
    return colorOverridesFrom(settings.colorOverrideConfig);
  } catch {
    return new ColorOverrideConfig();
  }
}

/** The configured rating colours, read once per stored map since every card's stars ask. */
export function kRatingColor(): RatingColor {
  return colorOverridesOf(Configurations).ratingColor;
}

/** The configured stock colours, the built-in ones when the stored ones cannot be read. */
export function kStockColor(
  settings: Pick<typeof Configurations, 'colorOverrideConfig'> = Configurations,
): StockColor {
  return colorOverridesOf(settings).stockColor;
}
