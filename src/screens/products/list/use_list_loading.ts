import { printError } from '@orvo/foundation';
import { useEffect, useRef, useState } from 'react';

export interface ListLoadingInputs {
  isFetching: boolean;
  /** Only `false` lets a pull-up load the next page. */
  isEnd: boolean | undefined;
  onRefresh: () => Promise<unknown>;
  onLoadMore: () => Promise<unknown>;
}

/**
 * The pull-down and pull-up of a product list: neither starts while a load runs, and a pull
 * that is waiting ends once the screen reports its load finished.
 */
export function useListLoading({ isFetching, isEnd, onRefresh, onLoadMore }: ListLoadingInputs) {
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const mounted = useRef(true);
  const wasFetching = useRef(isFetching);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (wasFetching.current && !isFetching) {
      setRefreshing(false);
      setLoadingMore(false);
    }
    wasFetching.current = isFetching;
  }, [isFetching]);

  // A failed pull is only logged: the list shows the screen's own error for it.
  const pull = async (
    setFlag: (on: boolean) => void,
    load: () => Promise<unknown>,
    what: string,
  ) => {
    setFlag(true);
    try {
      await load();
    } catch (error) {
      printError(error, `[ProductList] ${what} failed`);
    } finally {
      if (mounted.current) setFlag(false);
    }
  };

  const refresh = async () => {
    if (isFetching) return;
    await pull(setRefreshing, onRefresh, 'refresh');
  };

  const loadMore = async () => {
    if (isFetching || isEnd !== false) return;
    await pull(setLoadingMore, onLoadMore, 'load more');
  };

  return { refreshing, loadingMore, refresh, loadMore };
}
