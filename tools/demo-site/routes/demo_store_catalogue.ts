/*
 * Answers the read-only catalogue from seeded arrays. List handlers pick their rows first and pass
 * them to one paging helper, which checks page and per_page, cuts out the page and only then turns
 * rows into WooCommerce-shaped JSON. Image addresses in that JSON lead back to the picture route
 * here, which draws from the id in the file name. Malformed paging or parent values get a 400,
 * while unusable ids in the search filters are dropped.
 */
import type { QueryParams, Route, RouteContext } from '../http';
import { jsonResponse } from '../http';
import {
  demoStoreAttributes,
  demoStoreCategories,
  demoStorePriceRange,
  demoStoreProducts,
  demoStoreTags,
  type DemoStoreCategory,
  type DemoStoreProduct,
} from '../store/demo_store_catalogue';
import { categoryPicture } from './category_pictures';

const kBase = '/wp-json/wc/v3/products';

/**
 * A repeated parameter arrives as an array, and its last value counts.
 */
function single(query: QueryParams, name: string): string | undefined {
  const value = query.get(name);
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/** A whole number of the query within bounds, or the default; WooCommerce refuses what is out of range. */
function wholeNumber(
  query: QueryParams,
  name: string,
  fallback: number,
  max = Number.MAX_SAFE_INTEGER,
): number | 'bad' {
  // Missing and empty both mean the default. With at most nine digits the number stays exact, also
  // when multiplied by the page size. A per_page of 101 passes the digits test but exceeds its
  // maximum of 100, so it is 'bad', a marker the caller must test before doing arithmetic.
  const text = single(query, name);
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,9}$/.test(text)) return 'bad';
  const value = Number(text);
  return value < 1 || value > max ? 'bad' : value;
}

function badParam(name: string) {
  return jsonResponse(400, {
    code: 'rest_invalid_param',
    message: `Invalid parameter(s): ${name}`,
    data: { status: 400 },
  });
}

/** One page of a list with WordPress's total headers; past the end an empty page, as terms do. */
function paged<T>(context: RouteContext, items: readonly T[], toJson: (item: T) => unknown) {
  const page = wholeNumber(context.query, 'page', 1);
  if (page === 'bad') return badParam('page');
  const perPage = wholeNumber(context.query, 'per_page', 10, 100);
  if (perPage === 'bad') return badParam('per_page');
  // With 60 items, page 3 at 25 takes slice(50, 75) and gets the last 10; page 4 starts at 75 and
  // is empty. Converting after the cut matters, because categoryJson scans all categories for each
  // row.
  const rows = items.slice((page - 1) * perPage, page * perPage).map(toJson);
  return jsonResponse(200, rows, {
    'X-WP-Total': String(items.length),
    'X-WP-TotalPages': String(Math.ceil(items.length / perPage)),
  });
}

function categoryJson(site: RouteContext['site'], category: DemoStoreCategory) {
  // Must keep the form that the picture route's pattern accepts, "category-<id>.png".
  const src = `${site.baseUrl}/demo-store/pictures/category-${category.id}.png`;
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    parent: category.parent,
    description: category.description,
    display: 'default',
    image: { id: category.id, src, name: category.slug, alt: category.name },
    menu_order: 0,
    count: category.count,
    has_children: demoStoreCategories.some((child) => child.parent === category.id),
  };
}

function productJson(site: RouteContext['site'], product: DemoStoreProduct) {
  // A product borrows the picture of its first category, so it needs at least one, and products
  // with the same first category look alike.
  const src = `${site.baseUrl}/demo-store/pictures/category-${product.categories[0]}.png`;
  return {
    id: product.id,
    name: product.name,
    type: 'simple',
    status: 'publish',
    price: product.price,
    regular_price: product.price,
    sale_price: '',
    on_sale: false,
    in_stock: true,
    stock_status: 'instock',
    images: [{ id: product.id, src, name: product.name, alt: product.name }],
    categories: product.categories.map((id) => {
      // An id without a category stays in the list with an empty name and slug.
      const category = demoStoreCategories.find((entry) => entry.id === id);
      return { id, name: category?.name ?? '', slug: category?.slug ?? '' };
    }),
    tags: product.tags.map((id) => ({ id })),
    attributes: [],
  };
}

/**
 * Reads a comma-separated list and drops what is not a number: "601, 701,abc" gives [601, 701]. No
 * text gives an empty list, which the search takes as no filter.
 */
const ids = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d{1,9}$/.test(part))
    .map(Number);

/** The ids of a category and of every category below it. */
function withDescendants(roots: readonly number[]): Set<number> {
  // The given ids stay in the result even when no category has them.
  const found = new Set(roots);
  // Passes repeat until one adds nothing, since a child may stand before its parent in the array.
  // From 600, a pass adds 610; 620 joins in the same pass if it comes later in the array,
  // otherwise in the next. Skipping ids already found is what lets the loop end.
  for (let grew = true; grew;) {
    grew = false;
    for (const category of demoStoreCategories) {
      if (found.has(category.parent) && !found.has(category.id)) {
        found.add(category.id);
        grew = true;
      }
    }
  }
  return found;
}

/**
 * The demo store's catalogue routes: categories (by parent, paged, one by id, their pictures),
 * tags, attributes and their terms (paged), the price range and a product search with filters.
 */
export const demoStoreCatalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: `${kBase}/:id`,
    handle: ({ params, site }) => {
      // Ids are compared as text, so "0601" or "601x" matches nothing and needs no check of its
      // own.
      const product = demoStoreProducts.find((item) => String(item.id) === params.id);
      return product
        ? jsonResponse(200, productJson(site, product))
        : jsonResponse(404, { code: 'woocommerce_rest_product_invalid_id', data: { status: 404 } });
    },
  },
  {
    method: 'GET',
    path: `${kBase}/categories`,
    handle: (context) => {
      const parentText = single(context.query, 'parent');
      if (parentText !== undefined && !/^\d{1,9}$/.test(parentText)) return badParam('parent');
      // Undefined and 0 must stay apart: no parent lists every category, while parent=0 lists only
      // the roots.
      const parent = parentText === undefined ? undefined : Number(parentText);
      const rows = demoStoreCategories.filter((c) => parent === undefined || c.parent === parent);
      return paged(context, rows, (c) => categoryJson(context.site, c));
    },
  },
  {
    method: 'GET',
    path: `${kBase}/categories/:id`,
    handle: ({ params, site }) => {
      const category = demoStoreCategories.find((c) => String(c.id) === params.id);
      if (!category) {
        return jsonResponse(404, {
          code: 'woocommerce_rest_term_invalid',
          message: 'Resource does not exist.',
          data: { status: 404 },
        });
      }
      return jsonResponse(200, categoryJson(site, category));
    },
  },
  {
    method: 'GET',
    path: '/demo-store/pictures/:file',
    handle: ({ params }) => {
      // The number is enough to draw from, so it is not looked up among the categories.
      const match = /^category-(\d{1,9})\.png$/.exec(params.file);
      if (!match) return jsonResponse(404, { code: 'rest_no_route', data: { status: 404 } });
      return {
        status: 200,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
        body: categoryPicture(Number(match[1])),
      };
    },
  },
  {
    method: 'GET',
    path: `${kBase}/tags`,
    handle: (context) => paged(context, demoStoreTags, (tag) => tag),
  },
  {
    method: 'GET',
    path: `${kBase}/attributes`,
    // The fields are picked one by one to keep each attribute's terms out of the list; they have a
    // route of their own.
    handle: () =>
      jsonResponse(
        200,
        demoStoreAttributes.map(({ id, name, slug }) => ({
          id,
          name,
          slug,
          type: 'select',
          order_by: 'menu_order',
          has_archives: false,
        })),
      ),
  },
  {
    method: 'GET',
    path: `${kBase}/attributes/:id/terms`,
    handle: (context) => {
      // The attribute is looked up before paging is checked, so an unknown one is a 404 even with
      // a bad page value.
      const attribute = demoStoreAttributes.find((a) => String(a.id) === context.params.id);
      if (!attribute) {
        return jsonResponse(404, {
          code: 'woocommerce_rest_taxonomy_invalid',
          message: 'Resource does not exist.',
          data: { status: 404 },
        });
      }
      return paged(context, attribute.terms, (term) => term);
    },
  },
  {
    method: 'GET',
    path: `${kBase}/price-range`,
    handle: () => {
      // The range covers the whole catalogue, whatever the query asks for.
      const [min, max] = demoStorePriceRange();
      return jsonResponse(200, { min_price: min, max_price: max });
    },
  },
  {
    method: 'GET',
    path: kBase,
    handle: (context) => {
      const { query } = context;
      const search = (single(query, 'search') ?? '').trim().toLowerCase();
      const categories = ids(single(query, 'category'));
      // Undefined means no category filter, which differs from a set that matches no product.
      const inCategories = categories.length > 0 ? withDescendants(categories) : undefined;
      const tags = ids(single(query, 'tag'));
      const attribute = single(query, 'attribute');
      // Only the first usable term counts; further ones are ignored.
      const term = ids(single(query, 'attribute_term'))[0];
      // A product must pass every filter given, but within the category or tag filter one matching
      // id is enough.
      const found = demoStoreProducts.filter((product) => {
        if (search && !product.name.toLowerCase().includes(search)) return false;
        if (inCategories && !product.categories.some((id) => inCategories.has(id))) return false;
        if (tags.length > 0 && !product.tags.some((id) => tags.includes(id))) return false;
        // Attribute and term work only as a pair; with either one missing, this filter is skipped.
        if (attribute && term !== undefined) {
          // The query names an attribute by slug, such as pa_color, while products keep their
          // terms under the attribute's id. An unknown slug rules out every product, as does a
          // product's lack of that attribute for itself.
          const entry = demoStoreAttributes.find((a) => a.slug === attribute);
          if (!entry || !(product.attributes[entry.id] ?? []).includes(term)) return false;
        }
        return true;
      });
      // Paging comes after filtering, so the total headers count the matches and not the whole
      // catalogue.
      return paged(context, found, (product) => productJson(context.site, product));
    },
  },
];
