import { Address } from '@/models/entities/address';
import { User } from '@/models/entities/user';

import type { CartEnvironment } from './cart_environment';

const filled = (text: string | undefined): string | undefined =>
  text === undefined || text.trim() === '' ? undefined : text;

/**
 * The saved shipping address; else one made from the signed-in user's billing details, refreshed
 * from the site first. Any failure gives none.
 */
export async function shippingAddressOf(env: CartEnvironment): Promise<Address | undefined> {
  try {
    if (env.settings.serverType() === 'vendorAdmin') return undefined;
    const saved = env.storage.shippingAddress;
    if (saved) return Address.fromLocalJson(saved);
    const info = env.storage.userInfo;
    if (!info) return undefined;
    let user = User.fromLocalJson(info);
    if (user.cookie) {
      const fresh = await env.backEnd.getUserInfo(user.cookie);
      if (fresh) {
        fresh.isSocial = user.isSocial;
        user = fresh;
      }
    }
    const billing = user.billing;
    return new Address({
      firstName: filled(billing?.firstName) ?? user.firstName,
      lastName: filled(billing?.lastName) ?? user.lastName,
      email: filled(billing?.email) ?? user.email,
      address1: filled(billing?.address1) ?? '',
      address2: filled(billing?.address2) ?? '',
      company: filled(billing?.company) ?? '',
      city: filled(billing?.city) ?? '',
      postcode: filled(billing?.postcode) ?? '',
      phone: filled(billing?.phone) ?? '',
      country: filled(billing?.country) ?? env.settings.defaultCountryISOCode(),
      state: filled(billing?.state) ?? env.settings.defaultStateISOCode(),
      isShow: true,
    });
  } catch {
    return undefined;
  }
}

/** Where the lines go, as the store's shipping and tax requests name it; a blank part is none. */
export function destinationOf(address: Address | undefined): {
  country?: string;
  state?: string;
  postcode?: string;
} {
  return {
    country: address?.country || undefined,
    state: address?.state || undefined,
    postcode: address?.postcode || undefined,
  };
}
