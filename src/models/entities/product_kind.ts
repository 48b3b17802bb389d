import type { Product } from './product';

/**
 * Tells a product without loading the product's code, which the start does not carry: the class
 * marks its prototype, so the test answers as `instanceof Product` does.
 */
const kProductMark = Symbol.for('orvo.product');

let productClass: typeof Product | undefined;
const waiting: ((type: typeof Product) => void)[] = [];

/** Called once by the product module as it loads. */
export function registerProductClass(type: typeof Product): void {
  Object.defineProperty(type.prototype, kProductMark, { value: true });
  productClass = type;
  for (const resolve of waiting.splice(0)) resolve(type);
}

export function isProduct(value: unknown): value is Product {
  return typeof value === 'object' && value !== null && kProductMark in value;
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
