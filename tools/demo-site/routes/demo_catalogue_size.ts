import {
  bodyJson,
  jsonResponse,
  QueryParams,
  responseJson,
  type DemoResponse,
  type Route,
  type RouteContext,
} from '../http';
import { createRouter } from '../router';
import { demoStoreProductApi, kProduct, kProducts } from './demo_store_product_api';

const kCount = 'demoStore.catalogueCount';
/** The ids of the products a sized catalogue makes start here, far above the seeded ones. */
export const kSizedFirstId = 100_000;
export const kSizedMaxCount = 10_000;
/** Any of these narrows the list to the seeded catalogue's own answer. */
const kNarrowing = [
  'include',
  'category',
  'tag',
  'search',
  'brand',
  'attribute',
  'attribute_term',
  'on_sale',
  'featured',
  'min_price',
  'max_price',
  'orderby',
];

type Row = Record<string, unknown>;

const seededRoute = createRouter(demoStoreProductApi);

/** The seeded store's answer to a GET of `path`, as if this catalogue were not there. */
function seeded(context: RouteContext, path: string): Promise<DemoResponse> | DemoResponse {
  const match = seededRoute('GET', path);
  if (!match) return jsonResponse(404, { code: 'rest_no_route' });
  return match.route.handle({ ...context, params: match.params });
}

const seededList = (context: RouteContext) => seeded(context, kProducts);
const seededProduct = (context: RouteContext, id = context.params.id) =>
  seeded(context, `${kProducts}/${encodeURIComponent(id)}`);

function countOf(context: RouteContext): number | undefined {
  const count = context.site.store.areas.get(kCount);
  return typeof count === 'number' ? count : undefined;
}

/** The seeded catalogue's unfiltered list, the pattern a sized catalogue repeats. */
async function pattern(context: RouteContext): Promise<Row[]> {
  const query = new QueryParams(new URLSearchParams({ per_page: '100', page: '1' }));
  const rows = responseJson(await seededList({ ...context, query }));
  return Array.isArray(rows) ? (rows as Row[]) : [];
}

/** The sized catalogue's product at `index`: a seeded one under an id and a name of its own. */
function sizedRow(seed: Row, index: number): Row {
  return { ...seed, id: kSizedFirstId + index, name: `${String(seed.name)} ${index + 1}` };
}

function single(query: QueryParams, name: string): string | undefined {
  const value = query.get(name);
  return Array.isArray(value) ? value[value.length - 1] : value;
}

async function list(context: RouteContext): Promise<DemoResponse> {
  const count = countOf(context);
  const narrowed = kNarrowing.some((name) => context.query.get(name) !== undefined);
  if (count === undefined || narrowed) return seededList(context);
  const page = Number(single(context.query, 'page') ?? 1);
  const perPage = Number(single(context.query, 'per_page') ?? 10);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1) {
    return jsonResponse(400, { code: 'rest_invalid_param', data: { status: 400 } });
  }
  const seeds = await pattern(context);
  const from = (page - 1) * perPage;
  const rows: Row[] = [];
  for (let index = from; index < Math.min(count, from + perPage) && seeds.length > 0; index++) {
    rows.push(sizedRow(seeds[index % seeds.length], index));
  }
  return jsonResponse(200, rows, {
    'X-WP-Total': String(count),
    'X-WP-TotalPages': String(Math.ceil(count / perPage)),
  });
}

async function product(context: RouteContext): Promise<DemoResponse> {
  const count = countOf(context);
  const index = /^\d+$/.test(context.params.id) ? Number(context.params.id) - kSizedFirstId : -1;
  if (count === undefined || !Number.isInteger(index) || index < 0 || index >= count) {
    return seededProduct(context);
  }
  const seeds = await pattern(context);
  const seed = seeds[index % seeds.length];
  const full = responseJson(await seededProduct(context, String(seed?.id)));
  return typeof full === 'object' && full !== null
    ? jsonResponse(200, sizedRow(full as Row, index))
    : jsonResponse(404, { code: 'woocommerce_rest_product_invalid_id' });
}

/**
 * A catalogue of any size, for a benchmark that scrolls a long list: once `count` is set (behind
 * the control token), the unfiltered product list pages through that many products, the seeded
 * ones again and again under ids from 100,000, and each of them opens by its id. A filtered list
 * and the seeded ids answer as before; a count of 0 or a reset brings the seeded list back.
 */
export const demoCatalogueSizeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__demo/store/catalogue',
    handle: ({ request, query, site }) => {
      const body = bodyJson(request);
      const given =
        single(query, 'count') ??
        (typeof body === 'object' && body !== null ? (body as Row).count : undefined);
      const count = Number(given);
      if (given === undefined || !Number.isInteger(count) || count < 0 || count > kSizedMaxCount) {
        return jsonResponse(400, { error: `expected a count from 0 to ${kSizedMaxCount}` });
      }
      if (count === 0) site.store.areas.delete(kCount);
      else site.store.areas.set(kCount, count);
      return jsonResponse(200, { count });
    },
  },
  { method: 'GET', path: kProducts, handle: list },
  { method: 'GET', path: kProduct, handle: product },
];
