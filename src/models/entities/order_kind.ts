import { classMark } from './class_mark';
import type { Order } from './order';

/** Tells an order without loading the order's code, which the start does not carry. */
export const orderMark = classMark<Order>('orvo.order');
