/*
 * Answers WooCommerce's read routes for shipping zones, their locations and methods, and the
 * method types, all from seeded data that the handlers leave unchanged. A zone route first turns
 * the id in its path into a zone record and answers a shared 404 if there is none; otherwise the
 * record is mapped to the JSON a client expects. No address is matched and no cost is worked out
 * here: locations and cost texts go out as they are stored.
 */
import { jsonResponse, type Route } from '../http';
import {
  demoShippingMethodTypes,
  demoShippingZones,
  type DemoShippingMethod,
  type DemoShippingZone,
} from '../store/demo_store_shipping';
import { wpError } from '../wordpress/wp_json';

const kBase = '/wp-json/wc/v3/shipping/zones';

/**
 * Locations and methods are left out because they have routes of their own; a client must ask for
 * them by the zone's id.
 */
function zoneJson(zone: DemoShippingZone) {
  return {
    id: zone.id,
    name: zone.name,
    order: zone.order,
    _links: {
      self: [{ href: `${kBase}/${zone.id}` }],
      describedby: [{ href: `${kBase}/${zone.id}/locations` }],
    },
  };
}

/** A setting as WooCommerce describes it in a method's "settings". */
function setting(
  id: string,
  label: string,
  type: string,
  value: string,
  options?: Record<string, string>,
) {
  // Every value is text, amounts and checkboxes included ("200.00", "no"). The options key is
  // added only for a select, so other settings do not carry an undefined one.
  return {
    id,
    label,
    description: '',
    type,
    value,
    default: '',
    tip: '',
    placeholder: '',
    ...(options ? { options } : {}),
  };
}

/**
 * The Record type demands a title for each method id, so a new kind of method does not compile
 * until it is named here.
 */
const kTitles: Record<DemoShippingMethod['methodId'], string> = {
  flat_rate: 'Flat rate',
  free_shipping: 'Free shipping',
  local_pickup: 'Local pickup',
};

/**
 * The settings depend on the kind of method: free shipping has a condition and a minimum but no
 * cost or tax status, and the other kinds have the reverse. The zone is needed only for the link.
 */
function methodJson(zone: DemoShippingZone, method: DemoShippingMethod) {
  const settings: Record<string, unknown> = {
    title: setting('title', 'Method title', 'text', method.title),
  };
  if (method.methodId === 'free_shipping') {
    settings.requires = setting(
      'requires',
      'Free shipping requires...',
      'select',
      method.requires ?? '',
      {
        '': 'N/A',
        coupon: 'A valid free shipping coupon',
        min_amount: 'A minimum order amount',
        either: 'A minimum order amount OR a coupon',
        both: 'A minimum order amount AND a coupon',
      },
    );
    // A method without a minimum reports '0', so a client can parse the value without a check for
    // a missing one.
    settings.min_amount = setting(
      'min_amount',
      'Minimum order amount',
      'price',
      method.minAmount ?? '0',
    );
    settings.ignore_discounts = setting('ignore_discounts', 'Coupons discounts', 'checkbox', 'no');
  } else {
    settings.tax_status = setting(
      'tax_status',
      'Tax status',
      'select',
      method.taxable ? 'taxable' : 'none',
      {
        taxable: 'Taxable',
        none: 'None',
      },
    );
    // The cost goes out as written, since it can be a formula with [qty] in it and not a plain
    // number.
    settings.cost = setting('cost', 'Cost', 'text', method.cost);
  }
  // "title" is the name given to this one instance, while "method_title" names its kind. The
  // instance id is sent both as "id" and as "instance_id".
  return {
    id: method.instanceId,
    instance_id: method.instanceId,
    title: method.title,
    order: method.order,
    enabled: method.enabled,
    method_id: method.methodId,
    method_title: kTitles[method.methodId],
    method_description:
      demoShippingMethodTypes.find((type) => type.id === method.methodId)?.description ?? '',
    settings,
    _links: { self: [{ href: `${kBase}/${zone.id}/methods/${method.instanceId}` }] },
  };
}

/**
 * The digit check comes before Number() because Number('') is 0, which would pick the rest of the
 * world. "abc", "-1" and "1.5" find no zone either, while "03" finds zone 3.
 */
const zoneOf = (id: string | undefined) =>
  id !== undefined && /^\d{1,9}$/.test(id)
    ? demoShippingZones.find((zone) => zone.id === Number(id))
    : undefined;

const noZone = () =>
  wpError(404, 'woocommerce_rest_shipping_zone_invalid', 'Resource does not exist.');

/**
 * WooCommerce's shipping zones with their locations and methods, and the method types it has.
 * A client finds an address's zone from the locations (zone 0 for the rest), then offers that
 * zone's enabled methods; the order's total holds the method's cost.
 */
export const demoStoreShippingRoutes: Route[] = [
  {
    method: 'GET',
    path: kBase,
    handle: () => {
      // WooCommerce lists "the rest of the world" first, then the zones in their order.
      const rest = demoShippingZones.filter((zone) => zone.id === 0);
      // filter() makes a new array, so the sort does not reorder the seeded zones that other code
      // shares.
      const others = demoShippingZones
        .filter((zone) => zone.id !== 0)
        .sort((a, b) => a.order - b.order);
      return jsonResponse(200, [...rest, ...others].map(zoneJson));
    },
  },
  {
    method: 'GET',
    path: `${kBase}/:id`,
    handle: ({ params }) => {
      const zone = zoneOf(params.id);
      return zone ? jsonResponse(200, zoneJson(zone)) : noZone();
    },
  },
  {
    method: 'GET',
    path: `${kBase}/:id/locations`,
    handle: ({ params }) => {
      const zone = zoneOf(params.id);
      return zone
        ? jsonResponse(
            200,
            zone.locations.map((location) => ({ ...location })),
          )
        : noZone();
    },
  },
  {
    method: 'GET',
    path: `${kBase}/:id/methods`,
    // Methods keep their seeded order, and disabled ones are listed too; a client has to look at
    // "enabled" itself.
    handle: ({ params }) => {
      const zone = zoneOf(params.id);
      return zone
        ? jsonResponse(
            200,
            zone.methods.map((method) => methodJson(zone, method)),
          )
        : noZone();
    },
  },
  {
    method: 'GET',
    path: `${kBase}/:id/methods/:instance`,
    // The instance is compared as text, so "1" matches instance 1 but "01" does not, unlike a zone
    // id. The zone is checked before the method, so an unknown zone gets the zone's error code and
    // not the method's.
    handle: ({ params }) => {
      const zone = zoneOf(params.id);
      const method = zone?.methods.find((entry) => String(entry.instanceId) === params.instance);
      if (!zone) return noZone();
      return method
        ? jsonResponse(200, methodJson(zone, method))
        : wpError(404, 'woocommerce_rest_shipping_zone_method_invalid', 'Resource does not exist.');
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wc/v3/shipping_methods',
    handle: () =>
      jsonResponse(
        200,
        demoShippingMethodTypes.map((type) => ({ ...type })),
      ),
  },
];
