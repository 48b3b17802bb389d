import type { JsonMap } from '@orvo/foundation';

import type { UserBox } from '@/data/boxes/user_box';
import { Address } from '@/models/entities/address';
import type { User } from '@/models/entities/user';

/** Where the book keeps its addresses: the user box's "addresses", newest first. */
export interface AddressStore {
  addresses: readonly JsonMap[];
}

/** The address book of the user box the caller reads. */
export function userBoxAddressStore(box: Pick<UserBox, 'addresses'>): AddressStore {
  return {
    get addresses() {
      return box.addresses;
    },
    set addresses(value) {
      box.addresses = value;
    },
  };
}

/** The stored entries in order; one with a value of the wrong kind is left out rather than shown half read. */
export function readStoredAddresses(store: AddressStore): Address[] {
  return store.addresses.flatMap((entry) => Address.readWhole(entry) ?? []);
}

/** The listed addresses and the first hidden one, in stored order. */
export function bookOf(store: AddressStore): { listed: Address[]; hidden: Address | undefined } {
  const all = readStoredAddresses(store);
  return {
    listed: all.filter((address) => address.isShow),
    hidden: all.find((address) => !address.isShow),
  };
}

const storedForm = (address: Address) => {
  const { isShow: _isShow, ...rest } = address.toJsonEncodable();
  return JSON.stringify(rest);
};

/** Equal in every stored field; whether it is listed does not count. */
export function sameStoredAddress(a: Address, b: Address): boolean {
  return storedForm(a) === storedForm(b);
}

/**
 * Removes the stored entry equal to the address in every field (another entry that only looks
 * alike by name, street and phone stays). An address equal to the remembered hidden one is
 * hidden rather than deleted.
 */
export function removeAddress(
  store: AddressStore,
  address: Address,
  hidden: Address | undefined,
): void {
  const list = readStoredAddresses(store);
  if (list.length === 0) return;
  const index = list.findIndex((entry) => entry.isShow && sameStoredAddress(entry, address));
  if (index < 0) return;
  const found = list[index];
  if (hidden && sameStoredAddress(hidden, found)) {
    found.isShow = false;
  } else {
    list.splice(index, 1);
  }
  store.addresses = list.map((entry) => entry.toJsonEncodable() as JsonMap);
}

const orEmpty = (value: string | undefined) => value ?? '';

/**
 * Whether the book already holds an address at the same city, street, zip and state. Texts are
 * compared as typed (a trailing blank makes another address); only a missing value counts as an
 * empty one, since a field the form never wrote is stored as absent.
 */
export function isAlreadySaved(store: AddressStore, candidate: Address): boolean {
  const key = (a: Address) => [a.city, a.address1, a.postcode, a.state].map(orEmpty).join('\u0000');
  const wanted = key(candidate);
  return readStoredAddresses(store).some((saved) => key(saved) === wanted);
}

/** Save puts the address before every stored entry, which stay as they were. */
export function saveAddressFirst(store: AddressStore, address: Address): void {
  store.addresses = [address.toJsonEncodable() as JsonMap, ...store.addresses];
}

/** The modal book's item width: a third of a book over 600 wide, else a half. */
export function bookItemWidth(width: number): number {
  return width > 600 ? width / 3 : width / 2;
}

const filled = (value: string | undefined, fallback: string | undefined) =>
  value !== undefined && value !== '' ? value : fallback;

/** The checkout address made from the account's billing address. */
export function addressFromBilling(user: User): Address | undefined {
  const billing = user.billing;
  if (!billing) return undefined;
  return new Address({
    firstName: filled(billing.firstName, user.firstName),
    lastName: filled(billing.lastName, user.lastName),
    email: filled(billing.email, user.email),
    address1: billing.address1,
    city: billing.city,
    state: billing.state,
    country: billing.country,
    phone: billing.phone,
    postcode: billing.postcode,
    isShow: true,
  });
}
