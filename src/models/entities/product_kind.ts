import { classMark } from './class_mark';
import type { Product } from './product';

/** Tells a product without loading the product's code, which the start does not carry. */
const productMark = classMark<Product>('orvo.product');

let productClass: typeof Product | undefined;
const waiting: ((type: typeof Product) => void)[] = [];

/** Called once by the product module as it loads. */
export function registerProductClass(type: typeof Product): void {
  productMark.mark(type);
  productClass = type;
  for (const resolve of waiting.splice(0)) resolve(type);
}

export function isProduct(value: unknown): value is Product {
  return productMark.is(value);
}

/** The product class when its code is here already; none before. */
export function loadedProductClass(): typeof Product | undefined {
  return productClass;
}

/** The product class once any code that carries it has come, without asking for it. */
export function productClassArrived(): Promise<typeof Product> {
  return productClass
    ? Promise.resolve(productClass)
    : new Promise((resolve) => waiting.push(resolve));
}
