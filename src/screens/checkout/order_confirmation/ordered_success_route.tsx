import type { Order } from '@/models/entities/order';

import { OrderedSuccess } from './ordered_success';

/**
 * The route's confirmation page. The checkout embeds `OrderedSuccess` itself, so the view stays
 * free for another screen group to import.
 */
export function OrderedSuccessRoute({ order, orderNum }: { order?: Order; orderNum?: string }) {
  return <OrderedSuccess order={order} orderNum={orderNum} isScrollable />;
}
