/*
 * Checks how an Address is written and read back. The shipping, address-book and order forms
 * differ in key order and in what stands for an absent value, while both stored forms come back
 * through the same reader. The round-trip cases write an address, read it again and compare, so a
 * change to the shared field rows shows up in several groups at once. The last group covers the
 * derived texts and the two comparisons.
 */
import { Address } from './address';

/**
 * Several tests below rely on its lack of address2, company and email to show what an absent value
 * turns into.
 */
const street = new Address({
  firstName: 'Sara',
  lastName: 'Ali',
  address1: '12 Palm Road',
  city: 'Austin',
  state: 'TX',
  country: 'US',
  postcode: '73301',
  phone: '555',
});

describe('Address stored forms', () => {
  it('the shipping form has no "email" key without an e-mail; the address-book form has it empty', () => {
    const address = new Address({ city: 'Austin' });
    // The shipping row writes undefined for an absent or empty e-mail, which drops the key, while
    // the book row writes null and keeps it.
    expect('email' in address.toJson()).toBe(false);
    expect(address.toJsonEncodable()).toHaveProperty('email', null);
    expect(new Address({ email: 'a@b.c' }).toJson().email).toBe('a@b.c');
  });

  it.each([
    ['shipping', (a: Address) => a.toJson()],
    ['address book', (a: Address) => a.toJsonEncodable()],
  ])('absent street lines and company read back as empty texts (%s form)', (_, write) => {
    // isShow is false here because a lost flag would fall back to true and go unnoticed.
    const read = Address.fromLocalJson(write(new Address({ city: 'Austin', isShow: false })));
    expect([read.address1, read.address2, read.company, read.city, read.isShow]).toEqual([
      '',
      '',
      '',
      'Austin',
      false,
    ]);
    // Names are written as null rather than as an empty text, so they come back undefined.
    expect(read.firstName).toBeUndefined();
  });

  it('keeps the key order of each form', () => {
    // Compared as lists of keys because toEqual on two objects ignores key order.
    expect(Object.keys(street.toJson())).toEqual([
      'first_name',
      'last_name',
      'address_1',
      'address_2',
      'company',
      'city',
      'state',
      'country',
      'phone',
      'postcode',
      'mapUrl',
      'isShow',
    ]);
    expect(Object.keys(street.toJsonEncodable())).toEqual([
      'first_name',
      'last_name',
      'address_1',
      'address_2',
      'company',
      'city',
      'state',
      'country',
      'email',
      'phone',
      'postcode',
      'mapUrl',
      'isShow',
    ]);
  });

  it('an "isShow" that is not a flag reads as true', () => {
    expect(Address.fromLocalJson({ city: 'Austin', isShow: 'no' }).isShow).toBe(true);
  });

  // No value here equals its field's default, so a field that failed to read would change the
  // written result.
  const whole = {
    first_name: 'Sara',
    last_name: 'Ali',
    address_1: '12 Palm Road',
    address_2: 'Flat 3',
    company: 'Acme',
    city: 'Austin',
    state: 'TX',
    country: 'US',
    email: 'sara@example.com',
    phone: '555',
    postcode: '73301',
    mapUrl: 'https://maps.example.test/p',
    isShow: false,
  };

  it('reads back every field of the book form', () => {
    expect(Address.fromLocalJson(whole).toJsonEncodable()).toEqual(whole);
  });

  // The third column is what gets written once the bad value is refused: null for plain texts, an
  // empty text for street lines and company, true for the flag.
  it.each<[string, unknown, unknown]>([
    ['first_name', 7, null],
    ['address_1', { street: 'x' }, ''],
    ['company', ['Acme'], ''],
    ['city', 7, null],
    ['email', false, null],
    ['postcode', 73301, null],
    ['mapUrl', {}, null],
    ['isShow', 'no', true],
  ])('a bad "%s" (%p) loses that field only', (key, bad, written) => {
    const read = Address.fromLocalJson({ ...whole, [key]: bad });
    expect(read.toJsonEncodable()).toEqual({ ...whole, [key]: written });
  });

  it('reads whole only an entry whose every text is a text; an odd "isShow" still lists it', () => {
    expect(Address.readWhole({ ...whole, city: 7 })).toBeUndefined();
    // Strict reading refuses the numeric city above, yet the flag row turns "no" into true instead
    // of failing.
    expect(Address.readWhole({ ...whole, isShow: 'no' })?.isShow).toBe(true);
    expect(Address.readWhole('a')).toBeUndefined();
  });
});

describe("an order's address", () => {
  it("names every key in the order's order, absent ones as empty texts", () => {
    expect(Object.entries(street.toOrderJson({ withEmail: true }))).toEqual([
      ['first_name', 'Sara'],
      ['last_name', 'Ali'],
      ['company', ''],
      ['address_1', '12 Palm Road'],
      ['address_2', ''],
      ['city', 'Austin'],
      ['state', 'TX'],
      ['postcode', '73301'],
      ['country', 'US'],
      ['phone', '555'],
      ['email', ''],
    ]);
  });

  it('leaves the e-mail out of the shipping address', () => {
    const address = new Address({ email: 'a@b.c', city: 'Austin' });
    expect(address.toOrderJson({ withEmail: true }).email).toBe('a@b.c');
    expect('email' in address.toOrderJson({ withEmail: false })).toBe(false);
  });
});

describe('Address texts and comparisons', () => {
  it('fullInfoAddress names the country and ends with the postcode', () => {
    expect(street.fullInfoAddress).toBe('12 Palm Road, Austin, United States - 73301');
    const noPostcode = new Address({ ...street, postcode: undefined });
    expect(noPostcode.fullInfoAddress).toBe('12 Palm Road, Austin, United States');
    // No country name is found for ZZ, so the code itself is shown.
    expect(new Address({ city: 'X', country: 'ZZ' }).fullInfoAddress).toBe('X, ZZ');
  });

  it('fullName with only a last name has no leading blank', () => {
    expect(new Address({ lastName: 'Ali' }).fullName).toBe('Ali');
  });

  it('addresses that differ only in company match and are not different', () => {
    const other = new Address({ ...street, company: 'Acme' });
    expect([street.compareFullInfo(other), street.isDiff(other)]).toEqual([true, false]);
    const moved = new Address({ ...street, city: 'Dallas' });
    expect([street.compareFullInfo(moved), street.isDiff(moved)]).toEqual([false, true]);
    const renamed = new Address({ ...street, phone: '556' });
    // The two methods are not opposites: phone and names count for compareFullInfo only, so a new
    // phone gives false for both.
    expect([street.compareFullInfo(renamed), street.isDiff(renamed)]).toEqual([false, false]);
  });

  it('the text form lists street, country and city that are present', () => {
    expect(street.toString()).toBe('12 Palm Road US Austin');
    expect(new Address({ city: 'Austin' }).toString()).toBe('Austin');
  });
});
