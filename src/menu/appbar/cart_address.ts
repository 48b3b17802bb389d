import { type JsonMap } from '@orvo/foundation';

import type { PaymentConfig } from '@/common/config/models/payment_config';
import type { UserBox } from '@/data/boxes/user_box';
import { Address } from '@/models/entities/address';
import type { User } from '@/models/entities/user';

/**
 * The cart's shipping address as the app bar uses it. This build's back end has no cart model,
 * so the address is the one kept in the user box.
 */
export interface CartAddress {
  getAddress(): Promise<Address | undefined>;
  setAddress(address: Address | undefined): void;
}

/** The address kept in the user box the caller reads. */
export function cartAddress(box: Pick<UserBox, 'shippingAddress'>): CartAddress {
  return {
    async getAddress() {
      const stored = box.shippingAddress;
      return stored ? Address.fromLocalJson(stored) : undefined;
    },
    setAddress(address) {
      box.shippingAddress = address ? (address.toJson() as JsonMap) : undefined;
    },
  };
}

/** The payment settings' country (and state), with the signed-in user's names and e-mail. */
export function defaultAddress(
  user: User | undefined,
  payment: Pick<PaymentConfig, 'defaultCountryISOCode' | 'defaultStateISOCode'>,
): Address {
  return new Address({
    country: payment.defaultCountryISOCode,
    state: payment.defaultStateISOCode || undefined,
    isShow: true,
    firstName: user?.firstName,
    lastName: user?.lastName,
    email: user?.email,
  });
}
