import {
  jsonResponse,
  QueryParams,
  responseJson,
  type DemoResponse,
  type Route,
  type RouteContext,
} from '../http';
import { demoListProductJson, demoListProducts } from '../store/demo_store_list_products';
import { demoProductVariations } from '../store/demo_store_products';
import { starterProducts } from '../store/demo_store_starter_products';
import { shownStock } from '../store/demo_store_stock';
import { brandProductList } from './demo_store_brands';
import { demoStoreCatalogueRoutes } from './demo_store_catalogue';
import { demoStoreDetailRoutes } from './demo_store_detail';
import { demoStoreProductRoutes } from './demo_store_products';

/** The store's product list and a product by id, which every catalogue route answers. */
export const kProducts = '/wp-json/wc/v3/products';
export const kProduct = `${kProducts}/:id`;

/** The three catalogues of the demo store: the cards', the product page's and the filters'. */
const catalogues = [demoStoreProductRoutes, demoStoreDetailRoutes, demoStoreCatalogueRoutes];

function handlersOf(path: string) {
  return catalogues
    .map((routes) => routes.find((route) => route.method === 'GET' && route.path === path))
    .filter((route): route is Route => route !== undefined)
    .map((route) => route.handle);
}

/** The products only asked for by id: the starter cart's and the order history's. */
function byIdOnly(context: RouteContext, id: string): unknown {
  const { site } = context;
  return starterProducts(
    site.baseUrl,
    site.store.media.map((item) => item.file),
  ).find((item) => String(item.id) === id);
}

/** A product by id from whichever catalogue holds it; WooCommerce's 404 when none does. */
async function productById(context: RouteContext): Promise<DemoResponse> {
  let last: DemoResponse | undefined;
  for (const handle of handlersOf(kProduct)) {
    last = await handle(context);
    if (last.status === 200) return last;
  }
  const own = byIdOnly(context, context.params.id ?? '');
  if (own) return jsonResponse(200, own);
  return last ?? jsonResponse(404, { code: 'woocommerce_rest_product_invalid_id' });
}

/** A variation's JSON with the id of its product, looked up under every variable product. */
export function findVariation(
  context: RouteContext,
  id: number,
): { parentId: number; json: Record<string, unknown> } | undefined {
  for (const [parentId, list] of demoProductVariations(context.site.baseUrl)) {
    const json = list.find((item) => item.id === id);
    if (json) return { parentId, json };
  }
  return undefined;
}

/** Filters only the filters' catalogue knows: its attributes. */
const kOnlyFilters = ['attribute', 'attribute_term'];
/** Filters that narrow to one catalogue's categories, tags or names. */
const kNarrowing = ['category', 'tag', 'search'];
/** What this route applies over the gathered list, as WooCommerce would. */
const kRefining = ['orderby', 'order', 'min_price', 'max_price', 'featured', 'on_sale'];
const kPaging = ['page', 'per_page'];

type Row = Record<string, unknown>;

function single(query: QueryParams, name: string): string | undefined {
  const value = query.get(name);
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/** The same request with these parameters dropped and the whole list on one page. */
function wholeList(context: RouteContext): RouteContext {
  const search = new URLSearchParams(context.query.search);
  for (const name of [...kRefining, ...kPaging]) search.delete(name);
  search.set('per_page', '100');
  return { ...context, query: new QueryParams(search) };
}

const price = (row: Row) => Number(row.price ?? Number.NaN);
const numberOf = (value: unknown) => Number(value ?? 0) || 0;

const kSortKeys: Record<string, (a: Row, b: Row) => number> = {
  price: (a, b) => price(a) - price(b),
  date: (a, b) => numberOf(a.id) - numberOf(b.id),
  id: (a, b) => numberOf(a.id) - numberOf(b.id),
  title: (a, b) => String(a.name).localeCompare(String(b.name)),
  popularity: (a, b) => numberOf(a.total_sales) - numberOf(b.total_sales),
  rating: (a, b) => numberOf(a.average_rating) - numberOf(b.average_rating),
};

function badParam(name: string) {
  return jsonResponse(400, {
    code: 'rest_invalid_param',
    message: `Invalid parameter(s): ${name}`,
    data: { status: 400 },
  });
}

/**
 * Sale and featured flags, the price range, the order and the page over a gathered list; a
 * product without a numeric price is outside every price range.
 */
function refine(query: QueryParams, rows: readonly Row[]): DemoResponse {
  let list = [...rows];
  if (single(query, 'on_sale') === 'true') list = list.filter((row) => row.on_sale === true);
  if (single(query, 'featured') === 'true') list = list.filter((row) => row.featured === true);
  for (const [name, keep] of [
    ['min_price', (value: number, bound: number) => value >= bound],
    ['max_price', (value: number, bound: number) => value <= bound],
  ] as const) {
    const text = single(query, name);
    if (text === undefined) continue;
    const bound = Number(text);
    if (text.trim() === '' || !Number.isFinite(bound)) return badParam(name);
    list = list.filter((row) => keep(price(row), bound));
  }
  const orderBy = single(query, 'orderby');
  const order = single(query, 'order') ?? 'desc';
  if (order !== 'asc' && order !== 'desc') return badParam('order');
  if (orderBy !== undefined) {
    const compare = kSortKeys[orderBy];
    if (!compare) return badParam('orderby');
    list.sort((a, b) => (order === 'asc' ? compare(a, b) : compare(b, a)));
  }
  const page = Number(single(query, 'page') ?? 1);
  const perPage = Number(single(query, 'per_page') ?? 10);
  if (!Number.isInteger(page) || page < 1) return badParam('page');
  if (!Number.isInteger(perPage) || perPage < 1 || perPage > 100) return badParam('per_page');
  return jsonResponse(200, list.slice((page - 1) * perPage, page * perPage), {
    'X-WP-Total': String(list.length),
    'X-WP-TotalPages': String(Math.ceil(list.length / perPage)),
  });
}

const rowsOf = (json: unknown): Row[] =>
  Array.isArray(json)
    ? json.filter((item): item is Row => typeof item === 'object' && item !== null)
    : [];

/**
 * A list of products. Ids asked for by "include" come from every catalogue, in the order
 * asked. An attribute filter goes to the filters' catalogue; a category, tag or search to the
 * first catalogue that finds something, since each has its own; with none of them the list is
 * every catalogue's. Sale, featured, prices, order and page apply over that list.
 */
async function productList(context: RouteContext): Promise<DemoResponse> {
  const [cards, detail, filters] = handlersOf(kProducts);
  if (context.query.get('include') !== undefined) {
    const found = new Map<string, unknown>();
    for (const handle of [cards, detail, filters]) {
      const list = responseJson(await handle(context));
      for (const item of Array.isArray(list) ? list : []) {
        const id = String((item as { id?: unknown }).id);
        if (!found.has(id)) found.set(id, item);
      }
    }
    const wanted = String(context.query.get('include')).split(',');
    return jsonResponse(
      200,
      wanted
        .map((id) => found.get(id.trim()) ?? byIdOnly(context, id.trim()))
        .filter((item) => item !== undefined),
    );
  }
  const asks = (names: string[]) => names.some((name) => context.query.get(name) !== undefined);
  if (asks(['brand'])) return brandProductList(context);
  const whole = wholeList(context);
  const answerOf = async (handle: Route['handle']) => {
    const response = await handle(whole);
    return response.status === 200 ? rowsOf(responseJson(response)) : response;
  };
  let rows: Row[];
  if (asks(kOnlyFilters)) {
    const answer = await answerOf(filters);
    if (!Array.isArray(answer)) return answer;
    rows = answer;
  } else if (asks(kNarrowing)) {
    const first = await answerOf(cards);
    if (!Array.isArray(first)) return first;
    const second = first.length > 0 ? first : await answerOf(filters);
    if (!Array.isArray(second)) return second;
    rows = second;
  } else {
    const first = await answerOf(cards);
    const second = await answerOf(filters);
    if (!Array.isArray(first)) return first;
    if (!Array.isArray(second)) return second;
    const own = demoListProducts.map((item) => demoListProductJson(context.site.baseUrl, item));
    rows = [...first, ...second, ...own];
  }
  return refine(context.query, rows);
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

const kUploads = '/wp-content/uploads/';

const allProductRoutes: Route[] = [
  ...own(demoStoreCatalogueRoutes),
  { method: 'GET', path: kProducts, handle: productList },
  { method: 'GET', path: kProduct, handle: productById },
  { method: 'GET', path: kPictures, handle: pictureByName },
  ...own(demoStoreProductRoutes),
  ...own(demoStoreDetailRoutes),
];

/**
 * The demo store's product routes: each catalogue's own, with the list and the product by id
 * answered across all three. The named routes under /products/ (categories, tags, attributes)
 * come before the product by id, which would take their names for ids.
 */
export const demoStoreProductApi: Route[] = allProductRoutes
  .filter((route) => !route.path.startsWith(kUploads))
  .map((route) =>
    route.method === 'GET' && route.path.startsWith(kProducts)
      ? { ...route, handle: async (context) => stockShown(context, await route.handle(context)) }
      : route,
  );

/** The catalogue's answers show what the placed orders left of each item, as WooCommerce's. */
function stockShown(context: RouteContext, response: DemoResponse): DemoResponse {
  const json = responseJson(response);
  if (json === undefined) return response;
  return { ...response, body: JSON.stringify(shownStock(context.site.store, json)) };
}

/** The product pictures the store keeps among the site's uploads; they go before the uploads. */
export const demoStoreProductUploads: Route[] = allProductRoutes.filter((route) =>
  route.path.startsWith(kUploads),
);
