import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { Blog } from '@/models/entities/blog';
import { Category } from '@/models/entities/category';
import { Product } from '@/models/entities/product';
import type { StoreOperations } from '@/models/store_operations';
import { BaseServices } from '@/services/base_services';
import { kTestSite } from '@/testing/test_support';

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
