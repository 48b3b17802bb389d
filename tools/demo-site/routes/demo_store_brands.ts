/*
 * Answers the store's brands, their drawn logos and the products of one brand. Ids from the path,
 * the query or a logo's file name go through the same lookup, and each caller decides what a miss
 * means: an empty list, a 404 record or the no-route reply. The product list is exported as a
 * function and has no route of its own here.
 */
import { jsonResponse, type DemoResponse, type Route, type RouteContext } from '../http';
import { drawPicture } from '../png';
import { brandProducts, brandRecord, demoBrands } from '../store/demo_store_brands';
import { noRoute } from '../wordpress/wp_json';

/**
 * When a parameter is repeated, the last value wins.
 */
function text(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/**
 * Odd values are bent into range, not refused: per_page of 0 or "abc" gives the fallback, -5 gives
 * 1 and 500 gives 100. Page 2 at 4 a page becomes start 4, end 8, ready for slice.
 */
function paging(context: RouteContext, fallback: number) {
  const perPage = Math.min(
    100,
    Math.max(1, Number(text(context.query.get('per_page'))) || fallback),
  );
  const page = Math.max(1, Number(text(context.query.get('page'))) || 1);
  return { start: (page - 1) * perPage, end: page * perPage };
}

const brandOf = (id: string | undefined) =>
  id && /^\d{1,9}$/.test(id) ? demoBrands.find((brand) => brand.id === Number(id)) : undefined;

/** The products list asked for one brand ("?brand=41"), paged as the list is. */
export function brandProductList(context: RouteContext): DemoResponse {
  const brand = brandOf(text(context.query.get('brand')));
  // An unknown brand is a filter that matches nothing, so it gets 200 with an empty list.
  if (!brand) return jsonResponse(200, []);
  const { start, end } = paging(context, 10);
  return jsonResponse(200, brandProducts(context.site.baseUrl, brand).slice(start, end));
}

/**
 * The store's brands: the list, one brand and the drawn logos. They sit under /products/, so
 * they go before the product by id.
 */
export const demoStoreBrandRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/wc/v3/products/brands',
    handle: (context) => {
      const { start, end } = paging(context, 10);
      return jsonResponse(
        200,
        demoBrands.slice(start, end).map((brand) => brandRecord(context.site.baseUrl, brand)),
      );
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wc/v3/products/brands/:id',
    handle: ({ params, site }) => {
      const brand = brandOf(params.id);
      return brand
        ? jsonResponse(200, brandRecord(site.baseUrl, brand))
        : jsonResponse(404, { code: 'woocommerce_rest_term_invalid', data: { status: 404 } });
    },
  },
  {
    method: 'GET',
    path: '/demo-store/brand-logos/:file',
    handle: ({ params }) => {
      // A name of another form makes exec return null; the id is then undefined and brandOf finds
      // nothing.
      const brand = brandOf(/^brand-(\d{1,9})\.png$/.exec(params.file)?.[1]);
      if (!brand) return noRoute();
      return {
        status: 200,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
        body: drawPicture({ colors: brand.colors, width: 160, height: 160 }, 160, 160),
      };
    },
  },
];
