import { jsonResponse, type DemoResponse, type Route, type RouteContext } from '../http';
import { brandProductList } from './demo_store_brands';
import { demoStoreCatalogueRoutes } from './demo_store_catalogue';
import { demoStoreDetailRoutes } from './demo_store_detail';
import { demoStoreProductRoutes } from './demo_store_products';

const kProducts = '/wp-json/wc/v3/products';
const kProduct = `${kProducts}/:id`;

/** The three catalogues of the demo store: the cards', the product page's and the filters'. */
const catalogues = [demoStoreProductRoutes, demoStoreDetailRoutes, demoStoreCatalogueRoutes];

function handlersOf(path: string) {
  return catalogues
    .map((routes) => routes.find((route) => route.method === 'GET' && route.path === path))
    .filter((route): route is Route => route !== undefined)
    .map((route) => route.handle);
}

async function jsonOf(response: DemoResponse): Promise<unknown> {
  if (response.status !== 200) return undefined;
  const body = typeof response.body === 'string' ? response.body : response.body?.toString();
  try {
    return body === undefined ? undefined : (JSON.parse(body) as unknown);
  } catch {
    return undefined;
  }
}

/** A product by id from whichever catalogue holds it; WooCommerce's 404 when none does. */
async function productById(context: RouteContext): Promise<DemoResponse> {
  let last: DemoResponse | undefined;
  for (const handle of handlersOf(kProduct)) {
    last = await handle(context);
    if (last.status === 200) return last;
  }
  return last ?? jsonResponse(404, { code: 'woocommerce_rest_product_invalid_id' });
}

/** Filters only one catalogue knows: the cards' sale and featured flags, the filters' attributes. */
const kOnlyCards = ['on_sale', 'featured'];
const kOnlyFilters = ['attribute', 'attribute_term'];

/**
 * A list of products. Ids asked for by "include" come from every catalogue, in the order
 * asked. A filter only one catalogue knows goes to that one; any other list is the first
 * catalogue's that finds something, since each has its own categories and tags.
 */
async function productList(context: RouteContext): Promise<DemoResponse> {
  const [cards, detail, filters] = handlersOf(kProducts);
  if (context.query.get('include') !== undefined) {
    const found = new Map<string, unknown>();
    for (const handle of [cards, detail, filters]) {
      const list = await jsonOf(await handle(context));
      for (const item of Array.isArray(list) ? list : []) {
        const id = String((item as { id?: unknown }).id);
        if (!found.has(id)) found.set(id, item);
      }
    }
    const wanted = String(context.query.get('include')).split(',');
    return jsonResponse(
      200,
      wanted.map((id) => found.get(id.trim())).filter((item) => item !== undefined),
    );
  }
  const asks = (names: string[]) => names.some((name) => context.query.get(name) !== undefined);
  if (asks(['brand'])) return brandProductList(context);
  if (asks(kOnlyFilters)) return filters(context);
  if (asks(kOnlyCards)) return cards(context);
  const first = await cards(context);
  const list = await jsonOf(first);
  return Array.isArray(list) && list.length > 0 ? first : filters(context);
}

const kPictures = '/demo-store/pictures/:file';

/** A drawn picture from whichever catalogue draws that name. */
async function pictureByName(context: RouteContext): Promise<DemoResponse> {
  let last: DemoResponse | undefined;
  for (const handle of handlersOf(kPictures)) {
    last = await handle(context);
    if (last.status === 200) return last;
  }
  return last ?? jsonResponse(404, { code: 'rest_no_route' });
}

const shared = new Set([kProducts, kProduct, kPictures]);
const own = (routes: Route[]) =>
  routes.filter((route) => !(route.method === 'GET' && shared.has(route.path)));

/**
 * The demo store's product routes: each catalogue's own, with the list and the product by id
 * answered across all three. The named routes under /products/ (categories, tags, attributes)
 * come before the product by id, which would take their names for ids.
 */
export const demoStoreProductApi: Route[] = [
  ...own(demoStoreCatalogueRoutes),
  { method: 'GET', path: kProducts, handle: productList },
  { method: 'GET', path: kProduct, handle: productById },
  { method: 'GET', path: kPictures, handle: pictureByName },
  ...own(demoStoreProductRoutes),
  ...own(demoStoreDetailRoutes),
];
