import { createContext, useContext } from 'react';

import type { OrderHistoryDetailModel } from '@/models/order/order_history_detail_model';

/** The detail model of the order a card or the detail screen shows, provided by the list or route. */
export const OrderDetailModelContext = createContext<OrderHistoryDetailModel | undefined>(
  undefined,
);

export function useOrderDetailModel(): OrderHistoryDetailModel {
  const model = useContext(OrderDetailModelContext);
  if (!model) throw new Error('an order view is drawn without its order detail model');
  return model;
}
