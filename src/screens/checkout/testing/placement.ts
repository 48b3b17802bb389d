import { BaseFrameworks } from '@/frameworks/base_frameworks';
import { S } from '@/common/l10n/s';
import type { Order } from '@/models/entities/order';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

import { CheckoutMixin, type CheckoutDeps, type CheckoutHost } from '../checkout_mixin';

/**
 * The real placement over a cart and a store's order calls, with the default framework and a
 * host that keeps what the shopper is shown: the orders shown as placed and the notices, those
 * offering an action among them.
 */
export function placementOf(cart: CheckoutDeps['cart'], api: CheckoutDeps['api']) {
  const finished: Order[] = [];
  const flashes: string[] = [];
  const offers: { label: string; onPress(): void }[] = [];
  const host = {
    onFinish: (order: Order) => finished.push(order),
    flash: (text: string) => flashes.push(text),
    offer: (text: string, action: { label: string; onPress(): void }) => {
      flashes.push(text);
      offers.push(action);
    },
    snack: () => undefined,
    openPage: () => undefined,
    showBankTransferNotice: () => undefined,
  } as unknown as CheckoutHost;
  const mixin = new CheckoutMixin(host, {
    cart,
    api,
    framework: new BaseFrameworks(appFrameworkEnvironment.advanced),
    texts: () => new S(),
  } as unknown as CheckoutDeps);
  return { mixin, finished, flashes, offers };
}
