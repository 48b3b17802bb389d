import { useRef } from 'react';

import type { Order } from '@/models/entities/order';
import type { User } from '@/models/entities/user';
import {
  OrderHistoryDetailModel,
  type OrderDetailApi,
} from '@/models/order/order_history_detail_model';

/**
 * The detail model of each card by its place in the list, so a card keeps its loaded lines while
 * it is redrawn or scrolled back to; a refresh starts them all over.
 */
export function useOrderCardCache(user: User, api: () => OrderDetailApi) {
  const cache = useRef(new Map<number, OrderHistoryDetailModel>());
  return {
    modelAt(index: number, order: Order): OrderHistoryDetailModel {
      let model = cache.current.get(index);
      if (!model) {
        model = new OrderHistoryDetailModel(order, user, api);
        cache.current.set(index, model);
      }
      return model;
    },
    clear(): void {
      cache.current.clear();
    },
  };
}
