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

  const refresh = async () => {
    if (isFetching) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      printError(error, '[ProductList] refresh failed');
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  const loadMore = async () => {
    if (isFetching || isEnd !== false) return;
    setLoadingMore(true);
    try {
      await onLoadMore();
    } catch (error) {
      printError(error, '[ProductList] load more failed');
    } finally {
      if (mounted.current) setLoadingMore(false);
    }
  };

  return { refreshing, loadingMore, refresh, loadMore };
}
