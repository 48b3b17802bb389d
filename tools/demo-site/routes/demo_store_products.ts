/*
 * Answers WooCommerce's product, variation and booking requests from the demo records, and draws
 * the product pictures on request. The list and the single product both read the catalogue with
 * its variations merged in, so a product looks the same in either. The product API module puts its
 * own list and single-product routes in place of these two and calls their handlers along with the
 * other catalogues', so their status codes and JSON shape matter there. One more route, for the
 * home layout sections, is added after the array is made.
 */
import { bodyText, jsonResponse, type Route, type RouteContext } from '../http';
import { drawPicture } from '../png';
import { noRoute } from '../wordpress/wp_json';
import {
  demoBookingCost,
  demoBookingSettings,
  demoProductColors,
  demoProductVariations,
  demoProducts,
  type DemoProductRecord,
} from '../store/demo_store_products';

/**
 * Reads ids from a comma-separated parameter, given once or several times: '601, x,602' becomes
 * [601, 602]. Parts that are not one to nine digits are dropped, and a missing parameter gives an
 * empty list, which the callers take as no filter.
 */
function numbers(value: string | string[] | undefined): number[] {
  const text = Array.isArray(value) ? value.join(',') : (value ?? '');
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d{1,9}$/.test(part))
    .map(Number);
}

function text(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/**
 * The catalogue as the store's companion plugin answers it, lists and single products alike:
 * a variable product carries its variations under "variation_products", without which the
 * app reads it as out of stock.
 */
function catalogue(siteUrl: string): DemoProductRecord[] {
  const variations = demoProductVariations(siteUrl);
  return demoProducts(siteUrl).map((item) => {
    const own = typeof item.id === 'number' ? variations.get(item.id) : undefined;
    return own ? { ...item, variation_products: own } : item;
  });
}

/** The products WooCommerce's list answers for these filters, in its default order. */
function listProducts({ query, site }: RouteContext): DemoProductRecord[] {
  let items = catalogue(site.baseUrl);
  const include = numbers(query.get('include'));
  if (include.length > 0) {
    // Walking the ids and not the catalogue keeps the order asked: 603,601 puts 603 first. An id
    // that is not here adds nothing, and one asked for twice appears twice.
    items = include.flatMap((id) => items.filter((item) => item.id === id));
  }
  const categories = numbers(query.get('category'));
  if (categories.length > 0) {
    items = items.filter((item) =>
      (item.categories as { id: number }[]).some((c) => categories.includes(c.id)),
    );
  }
  const tags = numbers(query.get('tag'));
  if (tags.length > 0) {
    // The tag list may hold undefined entries, hence the check of `t` before its id is read.
    items = items.filter((item) =>
      (item.tags as ({ id: number } | undefined)[]).some((t) => t && tags.includes(t.id)),
    );
  }
  if (text(query.get('on_sale')) === 'true') items = items.filter((item) => item.on_sale === true);
  const search = text(query.get('search'))?.trim();
  if (search) items = items.filter((item) => String(item.name).includes(search));
  // Values out of range are brought back, not refused: 500 becomes 100, -3 becomes 1, and 0 or a
  // word falls back to 10.
  const perPage = Math.min(100, Math.max(1, Number(text(query.get('per_page')) ?? 10) || 10));
  const page = Math.max(1, Number(text(query.get('page')) ?? 1) || 1);
  return items.slice((page - 1) * perPage, page * perPage);
}

/** Form fields of a urlencoded body; a field that is missing is undefined. */
function formFields(body: string): URLSearchParams {
  return new URLSearchParams(body);
}

/**
 * The catalogue's REST answers, the products' drawn pictures, the bookings extension's settings
 * and its cost calculation (which reads the booking form the way the extension does).
 */
export const demoStoreProductRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/wc/v3/products',
    handle: (context) => jsonResponse(200, listProducts(context)),
  },
  {
    method: 'GET',
    path: '/wp-json/wc/v3/products/:id',
    handle: ({ params, site }) => {
      // Both sides are compared as text, so '0601' finds nothing. The 404 is also what sends
      // productById on to the next catalogue.
      const found = catalogue(site.baseUrl).find((item) => String(item.id) === params.id);
      return found
        ? jsonResponse(200, found)
        : jsonResponse(404, { code: 'woocommerce_rest_product_invalid_id', data: { status: 404 } });
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wc/v3/products/:id/variations',
    handle: ({ params, site }) => {
      const found = demoProductVariations(site.baseUrl).get(Number(params.id));
      // A product without variations and an unknown product get the same empty list, not a 404.
      if (!found) return jsonResponse(200, []);
      return jsonResponse(200, found, {
        'X-WP-Total': String(found.length),
        'X-WP-TotalPages': '1',
      });
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wc/v3/products/:id/variations/:variation',
    handle: ({ params, site }) => {
      // The variation is looked up under its own parent alone: 622 is found under 602 but not
      // under 601.
      const found = demoProductVariations(site.baseUrl)
        .get(Number(params.id))
        ?.find((item) => String(item.id) === params.variation);
      return found
        ? jsonResponse(200, found)
        : jsonResponse(404, {
            code: 'woocommerce_rest_product_variation_invalid_id',
            message: 'Invalid ID.',
            data: { status: 404 },
          });
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wc-bookings/v1/products/:id',
    handle: ({ params }) => {
      const settings = /^\d{1,9}$/.test(params.id)
        ? demoBookingSettings.get(Number(params.id))
        : undefined;
      return settings
        ? jsonResponse(200, settings)
        : jsonResponse(404, { code: 'rest_no_route', data: { status: 404 } });
    },
  },
  {
    method: 'POST',
    path: '/wp-admin/admin-ajax.php',
    body: 'form',
    handle: ({ request, site }) => {
      const fields = formFields(bodyText(request));
      if (fields.get('action') !== 'wc_bookings_calculate_costs') return jsonResponse(400, 0);
      // The booking form is a urlencoded string inside one field of the urlencoded body, so it is
      // decoded a second time here.
      const form = new URLSearchParams(fields.get('form') ?? '');
      const id = Number(form.get('add-to-cart'));
      const item = demoProducts(site.baseUrl).find((p) => p.id === id && p.type === 'booking');
      const duration = form.get('wc_bookings_field_duration') ?? '';
      // A booking that cannot be priced is still answered with status 200; `result` is what tells
      // it from a price.
      if (!item) return jsonResponse(200, { result: 'ERROR', html: 'Invalid booking product.' });
      // One to three digits and at least 1, so durations run from 1 to 999; a missing field has
      // become an empty string and is refused here too.
      if (!/^\d{1,3}$/.test(duration) || Number(duration) < 1) {
        return jsonResponse(200, { result: 'ERROR', html: 'Please enter a valid duration.' });
      }
      return jsonResponse(200, {
        result: 'SUCCESS',
        html: demoBookingCost(Number(item.price), Number(duration)),
      });
    },
  },
  {
    method: 'GET',
    path: '/wp-content/uploads/products/:file',
    handle: ({ params }) => {
      const match = /^product-(\d{3})\.png$/.exec(params.file);
      // The name product-601.png gives the key 601; a name of another shape, or a number with no
      // colours, ends in the no-route answer.
      const colors = match ? demoProductColors.get(Number(match[1])) : undefined;
      if (!colors) return noRoute();
      return {
        status: 200,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
        body: drawPicture({ colors, width: 400, height: 480 }, 400, 480),
      };
    },
  },
];

/**
 * A home layout's product sections that show every card switch once, with a sale-off list:
 * a browser test lays them over the shipped layout.
 */
export function demoProductSections(): Record<string, unknown>[] {
  return [
    {
      layout: 'twoColumn',
      type: 'product',
      name: 'منتجات مختارة',
      include: [601, 611, 603, 607],
      showHeart: true,
      showStockStatus: true,
      showCartIcon: true,
      showCartButtonWithQuantity: true,
    },
    {
      layout: 'saleOff',
      type: 'product',
      name: 'تخفيضات',
      showCountDown: true,
      showCartIcon: true,
    },
    {
      layout: 'twoColumn',
      type: 'product',
      name: 'أضف بالكمية',
      include: [612, 604, 602, 609, 608, 610],
      showQuantity: true,
      showCartButton: true,
      showStockStatus: true,
      showCartIconColor: true,
      hideStore: false,
    },
  ];
}

// The push runs while this module loads, before an importer can copy the array. The product API
// module filters it into a new array at its own load, so a route pushed later would be missing
// there.
demoStoreProductRoutes.push({
  method: 'GET',
  path: '/__demo/store/home-sections',
  handle: () => jsonResponse(200, { HorizonLayout: demoProductSections() }),
});
