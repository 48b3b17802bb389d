import { ownValue, readTextForm, type JsonMap } from '@orvo/foundation';

import { ServerConfig } from '@/common/config/server_config';
import { isFlag } from '@/models/serializers/record_rows';

/** A flag of the layout's parameters; any other kind is no choice, so the list stays unfiltered by it. */
function flagOf(json: JsonMap, key: string): boolean | undefined {
  const value = ownValue(json, key);
  return isFlag(value) ? value : undefined;
}

/**
 * The filter parameters of a product list, read from the layout section or route that opens it.
 * Which keys count depends on the back end: store plugins filter by attribute and brand, listing
 * back ends by location.
 */
export class FilterProductParams {
  constructor(
    readonly attribute?: string,
    readonly attributeTerm?: string,
    readonly brand?: string,
    readonly onSale?: boolean,
    readonly featured?: boolean,
    readonly orderby?: string,
    readonly order?: string,
    readonly location?: string,
  ) {}

  static fromJson(json: JsonMap): FilterProductParams {
    const server = ServerConfig.instance;
    if (server.isWooPluginSupported) {
      return new FilterProductParams(
        readTextForm(json, 'attribute'),
        readTextForm(json, 'attribute_term'),
        readTextForm(json, 'brand'),
        flagOf(json, 'on_sale'),
        flagOf(json, 'featured'),
        readTextForm(json, 'orderby'),
        readTextForm(json, 'order'),
      );
    }
    if (server.isListingType) {
      return new FilterProductParams(
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        readTextForm(json, 'orderby'),
        readTextForm(json, 'order'),
        readTextForm(json, 'location') ?? readTextForm(json, 'region'),
      );
    }
    return new FilterProductParams();
  }

  /** Absent entries and empty texts are left out; flags stay, false included. */
  toJson(): Record<string, string | boolean> {
    const server = ServerConfig.instance;
    let entries: Record<string, string | boolean | undefined> = {};
    if (server.isWooPluginSupported) {
      entries = {
        attribute: this.attribute,
        attribute_term: this.attributeTerm,
        brand: this.brand,
        on_sale: this.onSale,
        featured: this.featured,
        orderby: this.orderby,
        order: this.order,
      };
    } else if (server.isListingType) {
      entries = { orderby: this.orderby, order: this.order, location: this.location };
    }
    const json: Record<string, string | boolean> = {};
    for (const [key, value] of Object.entries(entries)) {
      if (value !== undefined && value !== '') json[key] = value;
    }
    return json;
  }
}
