/**
 * Tells the instances of a class whose code the start need not carry: the class marks its
 * prototype as its module loads, and the test reads the mark, answering as `instanceof` does
 * (subclasses included) without importing the class.
 */
export interface ClassMark<T extends object> {
  /** Called once by the class's own module as it loads. */
  mark(type: abstract new (...args: never[]) => T): void;
  is(value: unknown): value is T;
}

export function classMark<T extends object>(key: string): ClassMark<T> {
  const mark = Symbol.for(key);
  return {
    mark(type) {
      Object.defineProperty(type.prototype, mark, { value: true });
    },
    is(value: unknown): value is T {
      return typeof value === 'object' && value !== null && mark in value;
    },
  };
}
