import { useEffect, useState } from 'react';

import { Order } from '@/models/entities/order';
import type { User } from '@/models/entities/user';
import type { BaseServices } from '@/services/base_services';

export type OrderByNumberApi = Pick<BaseServices, 'getOrderByOrderId'>;

export interface OrderedSuccessStart {
  readonly order?: Order;
  readonly orderNum?: string;
  readonly api: () => OrderByNumberApi;
  readonly user: () => User | undefined;
  readonly enablePointReward: () => boolean;
  readonly refreshPoints: () => Promise<void>;
}

/** A signed-in user with a session gets their points refreshed, when points are on. */
async function handlePoint(start: OrderedSuccessStart): Promise<void> {
  const user = start.user();
  if (!user?.cookie) return;
  if (start.enablePointReward()) await start.refreshPoints();
}

/**
 * The confirmation's order: the one given, or fetched by its number after the first frame; an
 * order the back end does not know (or fails to give) is shown by its number alone.
 */
export function useOrderedSuccessState(start: OrderedSuccessStart) {
  const [order, setOrder] = useState<Order | undefined>();
  const [isLoading, setLoading] = useState(false);
  const { orderNum } = start;
  const given = start.order;

  useEffect(() => {
    let live = true;
    const frame = setTimeout(() => {
      if (orderNum === undefined) {
        setOrder(given);
        void handlePoint(start);
        return;
      }
      setLoading(true);
      void (async () => {
        let found: Order | undefined;
        try {
          found = Order.read(await start.api().getOrderByOrderId(orderNum));
        } catch {
          found = undefined;
        }
        if (!live) return;
        setOrder(found ?? Order.ofNumber(orderNum));
        await handlePoint(start);
        if (live) setLoading(false);
      })();
    }, 0);
    return () => {
      live = false;
      clearTimeout(frame);
    };
    // Started once, after the first frame, as the screen's start-up work.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { order, isLoading };
}
