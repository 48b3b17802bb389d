/*
 * Answers a product page's requests from the demo's own products, and draws the pictures on
 * demand. Each product handler asks detailProducts for the list with the site's base address, then
 * picks by id or by store. A picture is made at its first request and shared by later ones through
 * one module-wide map.
 */
import { jsonResponse, type DemoResponse, type Route } from '../http';
import { drawPicture } from '../png';
import { detailProducts, kDetailPictureSizes } from '../store/demo_store_detail_products';
import { noRoute } from '../wordpress/wp_json';

const palette: readonly (readonly [string, string])[] = [
  ['#5b3a29', '#f4d6a0'],
  ['#1f4e5f', '#c9e4ca'],
  ['#3d2c5e', '#f7c5a8'],
];
const drawn = new Map<string, Buffer>();

function picture(name: string): DemoResponse {
  // An own-key check, so a name such as 'constructor' finds no inherited member and ends in
  // noRoute.
  const size = Object.prototype.hasOwnProperty.call(kDetailPictureSizes, name)
    ? kDetailPictureSizes[name]
    : undefined;
  if (!size) return noRoute();
  let bytes = drawn.get(name);
  if (!bytes) {
    const [width, height] = size;
    // The name's length picks the colours, so a name keeps its look: 7 letters give 7 % 3 = 1, the
    // second pair.
    const colors = palette[name.length % palette.length];
    bytes = drawPicture({ colors, width, height }, width, height);
    drawn.set(name, bytes);
  }
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    body: bytes,
  };
}

function ids(text: string | string[] | undefined): number[] {
  // '12, 7,x' gives [12, 7]: blanks are allowed round a number, other text is dropped, and an
  // empty or absent list gives [].
  const list = Array.isArray(text) ? text : (text ?? '').split(',');
  return list.filter((id) => /^\d{1,9}$/.test(id.trim())).map(Number);
}

/** The product page's store answers: one product, a list by ids, a store's products. */
export const demoStoreDetailRoutes: Route[] = [
  {
    method: 'GET',
    path: '/demo-store/pictures/:file',
    handle: ({ params }) => picture(params.file.replace(/\.png$/, '')),
  },
  {
    method: 'GET',
    path: '/wp-json/wc/v3/products/:id',
    handle: ({ params, site }) => {
      const product = detailProducts(site.baseUrl).find((item) => String(item.id) === params.id);
      return product ? jsonResponse(200, product) : wcNotFound();
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wc/v3/products',
    handle: ({ query, site }) => {
      // The answer follows the order asked for, repeats included; unknown ids drop out, and no
      // include gives an empty list.
      const wanted = ids(query.get('include'));
      const all = detailProducts(site.baseUrl);
      return jsonResponse(
        200,
        wanted.map((id) => all.find((item) => item.id === id)).filter((item) => item !== undefined),
      );
    },
  },
  {
    method: 'GET',
    path: '/wp-json/dokan/v1/stores/:id/products',
    handle: ({ params, site }) =>
      jsonResponse(
        200,
        detailProducts(site.baseUrl).filter(
          (item) => String((item.store as { id: number }).id) === params.id,
        ),
      ),
  },
];

function wcNotFound(): DemoResponse {
  return jsonResponse(404, {
    code: 'woocommerce_rest_product_invalid_id',
    message: 'Invalid ID.',
    data: { status: 404 },
  });
}
