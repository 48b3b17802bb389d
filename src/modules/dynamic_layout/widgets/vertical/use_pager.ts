import { useCallback, useEffect, useReducer, useState } from 'react';

interface Pager {
  loadNext(): Promise<boolean>;
}

/** A pager of the view's life: the first page on mount, the next on `loadMore`, a render after each. */
export function usePager<T extends Pager>(
  make: () => T,
): { pager: T; loadMore: () => void; version: number } {
  const [pager] = useState(make);
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  const loadMore = useCallback(() => {
    void pager.loadNext().finally(bump);
  }, [pager]);
  useEffect(() => {
    let live = true;
    void pager.loadNext().finally(() => {
      if (live) bump();
    });
    return () => {
      live = false;
    };
  }, [pager]);
  return { pager, loadMore, version };
}
