/*
 * Supplies what the detail page's tests render with: a product with default fields, a store client
 * that answers without a network, and a wrapper that puts a tree under the services provider.
 */
import type { ReactElement } from 'react';

import { BaseFrameworks } from '@/frameworks/base_frameworks';
import { Product } from '@/models/entities/product';
import type { BaseServices } from '@/services/base_services';
import type { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

/** A product of the page's tests. */
export function detailProduct(id: string, fields: Partial<Product> = {}): Product {
  // The given fields are spread last, so they win over the defaults. Assigning onto a real Product
  // keeps the methods and getters of its class.
  return Object.assign(new Product({ id }), {
    name: `Product ${id}`,
    type: 'simple',
    price: '80',
    regularPrice: '100',
    images: [`https://pics.test/${id}.png`],
    imageFeature: `https://pics.test/${id}.png`,
    ...fields,
  });
}

/** A site client whose store answers what the test gives; every call is counted. */
export function fakeStoreApi(answers: Partial<BaseServices> = {}) {
  // Entries hold a method and an id in call order, such as "related A". A method supplied in
  // answers replaces the default whole, recording included, so its calls do not appear here.
  const calls: string[] = [];
  const api = {
    getProduct: async (id: string) => {
      calls.push(`getProduct ${id}`);
      return undefined;
    },
    getProductDetail: async (product: Product) => {
      calls.push(`getProductDetail ${product.id}`);
      return product;
    },
    fetchRelatedProducts: async (product: Product) => {
      calls.push(`related ${product.id}`);
      return [];
    },
    getProductsFromSameStore: async (product: Product) => {
      calls.push(`store ${product.id}`);
      return undefined;
    },
    ...answers,
  } as unknown as BaseServices;
  return { api, calls };
}

/** `ui` under a facade of the given client and this build's framework views. */
export function withServices(ui: ReactElement, api: BaseServices): ReactElement {
  const widget = new BaseFrameworks(appFrameworkEnvironment.advanced);
  // Holds just the client and the views; any other service read from it is undefined.
  const facade = { api, widget } as unknown as Services;
  return <ServicesProvider services={() => facade}>{ui}</ServicesProvider>;
}
