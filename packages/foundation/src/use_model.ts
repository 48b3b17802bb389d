import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

type Equals<T> = (a: T, b: T) => boolean;

/**
 * Reads a model in a view. With a selector the view re-renders only when the selected value
 * changes (by `equals`, `Object.is` by default); without one it re-renders on every notification.
 */
export function useModel<M extends ChangeNotifier>(model: M): M;
export function useModel<M extends ChangeNotifier, T>(
  model: M,
  selector: (model: M) => T,
  equals?: Equals<T>,
): T;
export function useModel<M extends ChangeNotifier, T>(
  model: M,
  selector?: (model: M) => T,
  equals: Equals<T> = Object.is,
): M | T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  const cache = useRef<{ model: M; value: T } | null>(null);

  const getSnapshot = (): T | number => {
    if (!selector) return model.changeCount;
    const next = selector(model);
    const cached = cache.current;
    if (cached && cached.model === model && equals(cached.value, next)) return cached.value;
    cache.current = { model, value: next };
    return next;
  };

  const snapshot = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return selector ? (snapshot as T) : model;
}
