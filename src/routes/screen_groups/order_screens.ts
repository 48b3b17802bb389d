// The order history, an order's detail and the order confirmation, fetched together the first time one opens.
export { ListOrderHistoryScreen } from '@/screens/order_history/views/list_order_history_screen';
export { WebListOrderHistoryScreen } from '@/screens/order_history/views/web_list_order_history_screen';
export { OrderDetailRoute } from '@/screens/checkout/order_detail/order_detail_route';
export { OrderedSuccess } from '@/screens/checkout/order_confirmation/ordered_success';
export { WebOrderedSuccess } from '@/screens/checkout/order_confirmation/web_ordered_success';
