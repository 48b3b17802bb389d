import { MemoryBoxStore, MemoryDisk, MemorySecureStore, setAppStorage } from '@orvo/foundation';

import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { initBoxes, resetBoxesForTests } from '@/data/boxes/init_boxes';
import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { Blog } from '@/models/entities/blog';
import { Category } from '@/models/entities/category';
import { Product } from '@/models/entities/product';
import type { StoreOperations } from '@/models/store_operations';
import { BaseServices } from '@/services/base_services';

export const kTestSite = 'https://site.test';

/** What stays on a test device between two starts of the app. */
export interface TestDevice {
  disk: MemoryDisk;
  secureStore: MemorySecureStore;
}

/**
 * Fresh boxes in memory. Hand the returned device to `openBoxes` again to start the app anew
 * over what was stored.
 */
export async function openBoxes(
  device: TestDevice = { disk: new MemoryDisk(), secureStore: new MemorySecureStore() },
): Promise<TestDevice> {
  resetBoxesForTests();
  setAppStorage({ boxStore: new MemoryBoxStore(device.disk), secureStore: device.secureStore });
  await initBoxes();
  return device;
}

export function closeBoxes(): void {
  resetBoxesForTests();
  setAppStorage(undefined);
}

export function useServerType(type = 'gpt'): void {
  ServerConfig.reset();
  ServerConfig.instance.setConfig({ type, url: kTestSite });
}

export function resetSettings(): void {
  Configurations.reset();
  ServerConfig.reset();
}

/** This build's back end: the store calls answer empty and send nothing. */
export function emptyBackEnd(): BaseServices {
  return new BaseServices(kTestSite, new BlogNewsApi(kTestSite));
}

/** The same back end, seen through the store requests it does not have. */
export function emptyStore(): StoreOperations {
  return emptyBackEnd();
}

export function product(id: string, fields: Partial<Product> = {}): Product {
  return Object.assign(new Product({ id }), { name: `Product ${id}` }, fields);
}

export function post(id: number, title = `Post ${id}`): Blog {
  return new Blog({
    ...Blog.placeholder(id),
    title,
    date: 'May 1, 2024',
    link: `${kTestSite}/${id}`,
  });
}

export function category(id: string, parent = '0', fields: Partial<Category> = {}): Category {
  return Object.assign(new Category({ id, parent, name: `Category ${id}` }), fields);
}

/** A promise the test settles by hand. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
