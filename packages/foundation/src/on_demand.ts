import { createElement, lazy, useState, type ComponentType } from 'react';

/**
 * Code fetched the first time something asks for it (in the browser a chunk of its own). All
 * who ask share one fetch; a failed fetch is tried again by the next one who asks.
 */
export class OnDemand<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  /** What the fetch gave, once it has finished. */
  get loaded(): T | undefined {
    return this.value;
  }

  get(): Promise<T> {
    this.pending ??= this.load().then(
      (value) => {
        this.value = value;
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

/**
 * A view drawn from code that `source` fetches: at once when it is here, else through a lazy view
 * that suspends to its host's boundary until it has come, so the host knows when it is drawn.
 */
export function suspendingView<T, P extends object>(
  source: OnDemand<T>,
  pick: (loaded: T) => ComponentType<P>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: pick(await source.get()) }));
  return function SuspendingView(props: P) {
    // Kept for the view's life: a view drawn through the lazy one stays on it.
    const [View] = useState<ComponentType<P>>(() =>
      source.loaded === undefined ? Lazy : pick(source.loaded),
    );
    return createElement(View, props);
  };
}
