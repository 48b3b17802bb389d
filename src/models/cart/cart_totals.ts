import type { SmartCODConfig } from '@/common/config/models/payment_config';

/** The amounts a cart's total is made of; the total is their sum less the discount. */
export interface CartTotalParts {
  readonly subtotal: number;
  readonly discount: number;
  readonly shipping: number;
  readonly tax: number;
  readonly codFee: number;
}

/** The cash-on-delivery fee of the chosen payment method, charged below the configured amount only. */
export function codExtraFee(
  cod: SmartCODConfig | undefined,
  paymentMethodId: string | undefined,
  subtotal: number,
): number {
  const id = paymentMethodId ?? '';
  const isCod = cod?.enabled === true && (id.includes('cod') || id.includes('cashondelivery'));
  const fee = cod?.extraFee;
  if (!isCod || fee === undefined || fee <= 0) return 0;
  return subtotal < (cod?.amountStop ?? 0) ? fee : 0;
}
