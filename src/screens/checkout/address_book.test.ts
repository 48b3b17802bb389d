/*
 * Checks the address book's pure functions against a plain object standing for the user box.
 * Entries are built through Address and its stored form, so the tests compare what would really be
 * written. Removal is checked by reading the store again after the call.
 */
import type { JsonMap } from '@orvo/foundation';

import { Address, type AddressFields } from '@/models/entities/address';
import { Billing } from '@/models/entities/billing';
import { User } from '@/models/entities/user';

import {
  addressFromBilling,
  bookItemWidth,
  bookOf,
  removeAddress,
  type AddressStore,
} from './address_book';

const base: AddressFields = {
  firstName: 'Sara',
  lastName: 'Ali',
  address1: 'King Fahd Rd',
  city: 'Riyadh',
  state: 'RD',
  postcode: '12345',
  phone: '+966500000000',
  email: 'sara@example.com',
  country: 'SA',
};

/**
 * Takes unknown entries so that a test can also store broken ones.
 */
function store(...entries: unknown[]): AddressStore {
  return { addresses: entries as JsonMap[] };
}
const stored = (fields: AddressFields) => new Address(fields).toJsonEncodable() as JsonMap;

describe('the address book', () => {
  it('lists shown entries in stored order and remembers the first hidden one', () => {
    const book = bookOf(
      store(
        stored({ ...base, city: 'Jeddah' }),
        stored({ ...base, isShow: false }),
        stored({ ...base, city: 'Dammam' }),
      ),
    );
    expect(book.listed.map((address) => address.city)).toEqual(['Jeddah', 'Dammam']);
    expect(book.hidden?.city).toBe('Riyadh');
  });

  it('skips an entry it cannot read and lists the rest', () => {
    // The first entry is no map and the second has a number for its city; both are dropped whole,
    // leaving one of three.
    const book = bookOf(store('not a map', { ...stored(base), city: 42 }, stored(base)));
    expect(book.listed).toHaveLength(1);
  });

  it('removes only the entry equal in every stored field', () => {
    // The second differs only in e-mail and country: it looks alike by name and street.
    const list = store(
      stored(base),
      stored({ ...base, email: 'other@example.com', country: 'AE' }),
    );
    removeAddress(
      list,
      new Address({ ...base, email: 'other@example.com', country: 'AE' }),
      undefined,
    );
    expect(bookOf(list).listed.map((address) => address.email)).toEqual(['sara@example.com']);
  });

  it('hides rather than deletes an address equal to the remembered hidden one', () => {
    const list = store(stored(base), stored({ ...base, isShow: false }));
    const { hidden } = bookOf(list);
    // The shown and the hidden entry differ in isShow alone, which the comparison ignores. So the
    // shown one is switched to hidden, and two entries remain with none listed.
    removeAddress(list, new Address(base), hidden);
    expect(list.addresses).toHaveLength(2);
    expect(bookOf(list).listed).toEqual([]);
  });

  it('leaves the list alone for an address no longer stored', () => {
    const list = store(stored(base));
    const before = list.addresses;
    removeAddress(list, new Address({ ...base, city: 'Taif' }), undefined);
    // Compares identity, not content: with no match the function must return before assigning the
    // list.
    expect(list.addresses).toBe(before);
  });

  it.each([
    [900, 300],
    [600, 300],
    [500, 250],
  ])('a modal book %d wide lays items %d wide', (width, item) => {
    // 900 is over 600 and gives a third, 300. Exactly 600 is not over the limit, so it gives a
    // half, also 300.
    expect(bookItemWidth(width)).toBe(item);
  });

  it("fills a billing address's empty names from the account", () => {
    const user = new User();
    user.firstName = 'Huda';
    user.lastName = 'Saleh';
    user.email = 'huda@example.com';
    // The empty first name and the missing e-mail both fall back to the account, while the last
    // name "Billing" wins over "Saleh".
    user.billing = new Billing({ firstName: '', lastName: 'Billing', city: 'Riyadh' });
    expect(addressFromBilling(user)).toMatchObject({
      firstName: 'Huda',
      lastName: 'Billing',
      email: 'huda@example.com',
      city: 'Riyadh',
      isShow: true,
    });
    expect(addressFromBilling(new User())).toBeUndefined();
  });
});
