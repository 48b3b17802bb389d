import { isJsonMap, lenientReal, type JsonMap } from '@orvo/foundation';

import type { Address } from '@/models/entities/address';
import type { ShippingCheckout } from '@/models/shipping_method_model';

import { destinationOf } from './cart_address';

/** The shipping method chosen at checkout, as the order's shipping line carries it. */
export interface ChosenShipping {
  /** WooCommerce's method id ("flat_rate", "free_shipping", "local_pickup"). */
  readonly methodId: string;
  readonly title: string;
  readonly cost: number;
  /** The zone's instance of the method, when the record names it. */
  readonly instanceId?: string;
  /** Whether the store's shipping taxes apply to it ("tax_status" not "none"). */
  readonly taxable: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== ''
    ? value.trim()
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

function money(value: unknown): number | undefined {
  if (isJsonMap(value)) return money(value.value);
  const amount = lenientReal(value);
  return amount !== undefined && amount !== null && Number.isFinite(amount) && amount >= 0
    ? amount
    : undefined;
}

/**
 * The chosen method from the record the checkout keeps: a method of the store's shipping zones
 * (`method_id`, `title`, the cost the store's client worked out for the cart, else its cost
 * setting) or a shipping line (`method_title`, `total`). One without an id or a title is none,
 * and so is one whose cost is a formula not worked out or cannot be read: it is never free.
 */
export function readChosenShipping(method: unknown): ChosenShipping | undefined {
  if (!isJsonMap(method)) return undefined;
  const record: JsonMap = method;
  const methodId = text(record.method_id) ?? text(record.methodId) ?? text(record.id);
  const title = text(record.title) ?? text(record.method_title) ?? text(record.methodTitle);
  if (!methodId || !title) return undefined;
  const settings = isJsonMap(record.settings) ? record.settings : {};
  const given = record.cost ?? record.total ?? settings.cost;
  const raw = isJsonMap(given) ? given.value : given;
  const cost = raw === undefined || raw === null || raw === '' ? 0 : money(raw);
  if (cost === undefined) return undefined;
  const instanceId = text(record.instance_id) ?? text(record.instanceId);
  const status = isJsonMap(settings.tax_status) ? settings.tax_status.value : record.tax_status;
  return {
    methodId,
    title,
    cost,
    ...(instanceId ? { instanceId } : {}),
    taxable: status !== 'none',
  };
}

/** A store's shipping method for its own lines. */
export interface VendorShippingMethod {
  readonly storeId?: string;
  readonly cost?: number;
}

/** What the store's shipping methods are asked for: the lines' amounts and where they go. */
export function shippingCheckoutOf(
  amounts: { subtotal: number; discount: number; freeShippingCoupon: boolean; quantity: number },
  address: Address | undefined,
): ShippingCheckout {
  return { ...amounts, ...destinationOf(address) };
}
