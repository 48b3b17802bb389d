import { classMark } from '@/models/entities/class_mark';

import type { OrderHistoryDetailModel } from './order_history_detail_model';

/** Tells an order's detail model without loading the history's code, which the start does not carry. */
export const orderDetailMark = classMark<OrderHistoryDetailModel>('orvo.order-detail-model');
