import { bodyJson, jsonResponse, type Route } from '../http';
import { starterStores } from '../store/demo_store_starter_products';

const kStarterCart = 'demoStore.starterCart';

/**
 * Two demo products in the saved cart's own form, which `npm start` arms so that a fresh app
 * opens with a cart to look at.
 */
export function demoStarterLines(siteUrl: string, pictures: readonly string[]): unknown[] {
  const upload = (file: string | undefined) =>
    file ? `${siteUrl}/wp-content/uploads/${file}` : undefined;
  // Two vendors' products, so a multi-vendor cart has a group per store; one store has no picture.
  const vendors = starterStores(siteUrl, pictures);
  const stores = { '501': vendors[7], '502': vendors[8] };
  const product = (id: '501' | '502', name: string, price: string, file: string | undefined) => {
    const picture = upload(file);
    return {
      id,
      name,
      price,
      regularPrice: price,
      inStock: true,
      images: picture ? [picture] : [],
      imageFeature: picture,
      store: stores[id],
    };
  };
  return [
    {
      key: '501',
      product: product('501', 'قهوة مختصة', '45', pictures[0]),
      quantity: 2,
      cartItemMetaData: null,
    },
    {
      key: '502',
      product: product('502', 'Pour-over kettle', '120', pictures[1]),
      quantity: 1,
      cartItemMetaData: null,
    },
  ];
}

/**
 * The demo store's starter cart: the app reads it once at start (a public fixture answer, like
 * the posts), a test or `npm start` sets it through the control token.
 */
export const demoStoreRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__demo/store/cart',
    handle: ({ site }) => jsonResponse(200, site.store.areas.get(kStarterCart) ?? []),
  },
  {
    method: 'POST',
    path: '/__demo/store/cart/starter',
    handle: ({ site }) => {
      const lines = demoStarterLines(
        site.baseUrl,
        site.store.media.map((item) => item.file),
      );
      site.store.areas.set(kStarterCart, lines);
      return jsonResponse(200, { lines: lines.length });
    },
  },
  {
    method: 'POST',
    path: '/__demo/store/cart',
    maxBodyBytes: 1024 * 1024,
    handle: ({ request, site }) => {
      const lines = bodyJson(request);
      if (!Array.isArray(lines))
        return jsonResponse(400, { error: 'expected a list of cart lines' });
      site.store.areas.set(kStarterCart, lines);
      return jsonResponse(200, { lines: lines.length });
    },
  },
];
