import { keyedDebouncer } from '@orvo/foundation';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useModels } from '@/common/providers/models_provider';
import { usePageNavigator } from '@/routes/navigation/page_context';
import type { StoreCoupon } from '@/services/base_services';
import { useAdvanceConfig, useServicesAccessor } from '@/services/services_provider';

import { displayedCoupons } from './coupon_filter';

const kSearchTag = 'searchCoupon';
const kSearchDelayMs = 500;

/** The coupon calls the list uses; absent on a back end without a store. */
export type CouponSource = (query: {
  page: number;
  search?: string;
}) => Promise<readonly StoreCoupon[]>;

/** The page call: the test's, or the back end's, absent on a back end without coupons. */
function useCouponSource(source: CouponSource | undefined): CouponSource | undefined {
  const servicesOf = useServicesAccessor();
  return useMemo<CouponSource | undefined>(() => {
    if (source) return source;
    const api = servicesOf().api;
    return api.getCoupons ? (query) => api.getCoupons!(query) : undefined;
  }, [source, servicesOf]);
}

/**
 * Asks for a page of coupons and hands its answer on; only the latest request's answer counts,
 * and none after the list has closed.
 */
function useCouponLoader(
  fetchPage: CouponSource | undefined,
  keep: (answer: readonly StoreCoupon[]) => void,
  display: () => void,
) {
  const [loading, setLoading] = useState(fetchPage !== undefined);
  // Why the last page could not be loaded; none once one comes.
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const alive = useRef(true);
  const request = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fetchCoupons = useCallback(
    async (text: string | undefined, nextPage = 1) => {
      // No coupon call: the list ends on its empty state instead of spinning on.
      if (!fetchPage) {
        display();
        return;
      }
      const id = ++request.current;
      setLoading(true);
      try {
        const answer = await fetchPage({ page: nextPage, search: text || undefined });
        if (!alive.current || id !== request.current) return;
        keep(answer);
        setFailure(undefined);
      } catch (error) {
        // A failed page keeps what was loaded before, and says why when that is nothing.
        if (alive.current && id === request.current) setFailure({ error });
      }
      if (!alive.current || id !== request.current) return;
      display();
      setLoading(false);
    },
    [fetchPage, keep, display],
  );
  return { loading, failure, fetchCoupons };
}

/**
 * The coupon list's state: the search text, the coupons shown, the loading and failure, and what
 * typing, clearing, scrolling to the end and picking do. A burst of typing asks once, for its
 * last text; the coupons of every page and search so far are kept and filtered as they show.
 */
export function useCouponList({
  coupon,
  onPicked,
  source,
}: {
  coupon?: string;
  onPicked?(code: string): void;
  source?: CouponSource;
}) {
  const { userModel } = useModels();
  const navigator = usePageNavigator();
  const advanced = useAdvanceConfig();
  const settings = useRef(advanced);
  useEffect(() => {
    settings.current = advanced;
  });
  const fetchPage = useCouponSource(source);
  const [search, setSearch] = useState(coupon ?? '');
  const [shown, setShown] = useState<StoreCoupon[]>([]);
  const coupons = useRef(new Map<string, StoreCoupon>());
  const page = useRef(1);
  const preFilled = useRef(coupon !== undefined);
  const searchText = useRef(search);

  const display = useCallback(() => {
    setShown(
      displayedCoupons(coupons.current.values(), {
        search: searchText.current.toLowerCase(),
        userEmail: userModel.user?.email,
        showAll: settings.current.showAllCoupons,
        showExpired: settings.current.showExpiredCoupons,
        now: Date.now(),
      }),
    );
  }, [userModel]);
  const keep = useCallback((answer: readonly StoreCoupon[]) => {
    for (const item of answer) coupons.current.set(item.code, item);
  }, []);
  const { loading, failure, fetchCoupons } = useCouponLoader(fetchPage, keep, display);

  useEffect(() => {
    // After the first frame, as the list opens.
    void Promise.resolve().then(() => fetchCoupons(coupon));
    return () => keyedDebouncer.cancel(kSearchTag);
    // Once, as the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typed = (text: string) => {
    setSearch(text);
    searchText.current = text;
    if (preFilled.current) {
      preFilled.current = false;
      page.current = 1;
    }
  };
  const current = () => searchText.current.toLowerCase() || undefined;

  return {
    search,
    loading,
    shown,
    failure,
    onChangeText(text: string) {
      typed(text);
      keyedDebouncer.run(kSearchTag, kSearchDelayMs, () => void fetchCoupons(text.toLowerCase()));
    },
    onClear() {
      typed('');
      keyedDebouncer.cancel(kSearchTag);
      display();
    },
    onEndReached() {
      if (loading || !fetchPage || shown.length === 0) return;
      page.current += 1;
      void fetchCoupons(current(), page.current);
    },
    retry: () => void fetchCoupons(current()),
    pick(code: string) {
      onPicked?.(code);
      navigator.pop(code);
    },
    close: () => navigator.pop(),
  };
}
