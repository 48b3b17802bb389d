import { OrderHistoryDetailModel } from '@/models/order/order_history_detail_model';
import { OrderDetailModelContext } from '@/screens/order_history/order_detail_model_context';

import { OrderHistoryDetailScreen } from './order_history_detail_screen';

/** The route's page: the detail model it was opened with, provided to the screen. */
export function OrderDetailRoute({
  model,
  disableReview,
}: {
  model: OrderHistoryDetailModel;
  disableReview?: boolean;
}) {
  return (
    <OrderDetailModelContext.Provider value={model}>
      <OrderHistoryDetailScreen disableReview={disableReview} />
    </OrderDetailModelContext.Provider>
  );
}
