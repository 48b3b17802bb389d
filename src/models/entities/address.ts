import { field, fieldTable, isJsonMap, tableRecord, type FieldValues } from '@orvo/foundation';

import { countryNameOf } from '@/common/constants/countries';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A text written as null when absent. */
const text = (key?: string) =>
  field.text(undefined as string | undefined, { key, write: (value) => value ?? null });
/** A text written as an empty one when absent: the forms keep street lines and company that way. */
const blankable = (key?: string) =>
  field.text(undefined as string | undefined, { key, write: (value) => value ?? '' });

/** Every stored key of an address, once, in the address book's order. */
const addressFields = {
  firstName: text('first_name'),
  lastName: text('last_name'),
  address1: blankable('address_1'),
  address2: blankable('address_2'),
  company: blankable(),
  city: text(),
  state: text(),
  country: text(),
  email: text(),
  phone: text(),
  postcode: text(),
  /** Set when the address was picked on a map. */
  mapUrl: text(),
  // Anything but false lists the address, as it always has.
  isShow: field.exactFlag(true),
};

/** The address book's form. */
const bookTable = fieldTable('address', addressFields);

const { email, ...withoutEmail } = addressFields;
/** The current shipping address's form: the e-mail last, and only when there is one. */
const shippingTable = fieldTable('address', {
  ...withoutEmail,
  email: { ...email, write: (value: string | undefined) => (present(value) ? value : undefined) },
});

/** The billing block a stored user carries, in WooCommerce's billing order, absent keys null. */
export const billingFields = {
  firstName: addressFields.firstName,
  lastName: addressFields.lastName,
  company: text(),
  address1: text('address_1'),
  address2: text('address_2'),
  city: addressFields.city,
  postcode: addressFields.postcode,
  country: addressFields.country,
  state: addressFields.state,
  email: addressFields.email,
  phone: addressFields.phone,
};

/** A key as a text the order takes: absent is empty. */
const asOrderText = <F extends { write?: unknown }>(row: F) => ({
  ...row,
  write: (value: string | undefined) => value ?? '',
});

/** An order's billing or shipping address as WooCommerce's REST API takes it: every key a text. */
const orderTable = fieldTable('order address', {
  firstName: asOrderText(addressFields.firstName),
  lastName: asOrderText(addressFields.lastName),
  company: asOrderText(addressFields.company),
  address1: asOrderText(addressFields.address1),
  address2: asOrderText(addressFields.address2),
  city: asOrderText(addressFields.city),
  state: asOrderText(addressFields.state),
  postcode: asOrderText(addressFields.postcode),
  country: asOrderText(addressFields.country),
  phone: asOrderText(addressFields.phone),
  email: asOrderText(addressFields.email),
});

export type AddressFields = Partial<FieldValues<typeof addressFields>>;

/** A postal address of checkout, the address book and the cart's shipping choice. */
export class Address extends tableRecord(bookTable) {
  constructor(fields: AddressFields = {}) {
    super();
    const { isShow, ...rest } = fields;
    Object.assign(this, rest);
    this.isShow = isShow ?? true;
  }

  /** The form kept as the current shipping address. */
  override toJson(): Record<string, unknown> {
    return shippingTable.write(this);
  }

  /** The form kept in the address book. */
  toJsonEncodable(): Record<string, unknown> {
    return bookTable.write(this);
  }

  /** The form an order takes, every key a text; the shipping address has no e-mail. */
  toOrderJson({ withEmail }: { withEmail: boolean }): Record<string, string> {
    const { email: given, ...rest } = orderTable.write(this) as Record<string, string>;
    return withEmail ? { ...rest, email: given } : rest;
  }

  /** Either stored form; a value of the wrong kind loses its field only. */
  static fromLocalJson(json: unknown): Address {
    return isJsonMap(json) ? bookTable.read(json, new Address()) : new Address();
  }

  /** Either stored form, only when every field reads; undefined for an entry with a bad value. */
  static readWhole(json: unknown): Address | undefined {
    if (!isJsonMap(json)) return undefined;
    try {
      return bookTable.read(json, new Address(), { strict: true });
    } catch {
      return undefined;
    }
  }

  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }

  /** Street lines, company, city and country name, then the postcode after " - ". */
  get fullInfoAddress(): string {
    const parts = [this.address1, this.address2, this.company, this.city].filter(present);
    if (present(this.country)) parts.push(countryNameOf(this.country) ?? this.country);
    let text = parts.join(', ');
    if (present(this.postcode)) text += ` - ${this.postcode}`;
    return text;
  }

  /** The address book finds the saved entry that matches an address with it. */
  compareFullInfo(other: Address): boolean {
    return (
      this.city === other.city &&
      this.address1 === other.address1 &&
      this.postcode === other.postcode &&
      this.state === other.state &&
      this.fullName === other.fullName &&
      this.phone === other.phone &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName
    );
  }

  isDiff(other: Address): boolean {
    return (
      this.city !== other.city ||
      this.address1 !== other.address1 ||
      this.postcode !== other.postcode ||
      this.state !== other.state
    );
  }

  override toString(): string {
    let text = '';
    for (const part of [this.address1, this.country, this.city]) {
      if (part !== undefined) text += ` ${part}`;
    }
    return text.trim();
  }
}
