import { createLogger, readText, type JsonMap } from '@orvo/foundation';

import { countryNameOf } from '@/common/constants/countries';

const log = createLogger('Address');

export interface AddressFields {
  firstName?: string;
  lastName?: string;
  email?: string;
  address1?: string;
  company?: string;
  address2?: string;
  city?: string;
  state?: string;
  /** ISO 3166 two-letter code. */
  country?: string;
  phone?: string;
  postcode?: string;
  /** Set when the address was picked on a map. */
  mapUrl?: string;
  isShow?: boolean;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A postal address of checkout, the address book and the cart's shipping choice. */
export class Address {
  firstName?: string;
  lastName?: string;
  email?: string;
  address1?: string;
  company?: string;
  address2?: string;
  city?: string;
  state?: string;
  country?: string;
  phone?: string;
  postcode?: string;
  mapUrl?: string;
  isShow: boolean;

  constructor(fields: AddressFields = {}) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.address1 = fields.address1;
    this.company = fields.company;
    this.address2 = fields.address2;
    this.city = fields.city;
    this.state = fields.state;
    this.country = fields.country;
    this.phone = fields.phone;
    this.postcode = fields.postcode;
    this.mapUrl = fields.mapUrl;
    this.isShow = fields.isShow ?? true;
  }

  /** The form kept as the current shipping address. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      address_1: this.address1 ?? '',
      address_2: this.address2 ?? '',
      company: this.company ?? '',
      city: this.city ?? null,
      state: this.state ?? null,
      country: this.country ?? null,
      phone: this.phone ?? null,
      postcode: this.postcode ?? null,
      mapUrl: this.mapUrl ?? null,
      isShow: this.isShow,
    };
    if (present(this.email)) json.email = this.email;
    return json;
  }

  /** The form kept in the address book. */
  toJsonEncodable(): Record<string, unknown> {
    return {
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      address_1: this.address1 ?? '',
      address_2: this.address2 ?? '',
      company: this.company ?? '',
      city: this.city ?? null,
      state: this.state ?? null,
      country: this.country ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      postcode: this.postcode ?? null,
      mapUrl: this.mapUrl ?? null,
      isShow: this.isShow,
    };
  }

  /**
   * Either stored form. Never fails: a value of the wrong kind ends the reading, the fields read
   * before it stay and the rest keep their defaults.
   */
  static fromLocalJson(json: JsonMap): Address {
    const address = new Address();
    try {
      address.firstName = readText(json, 'first_name');
      address.lastName = readText(json, 'last_name');
      address.address1 = readText(json, 'address_1');
      address.address2 = readText(json, 'address_2');
      address.company = readText(json, 'company');
      address.city = readText(json, 'city');
      address.state = readText(json, 'state');
      address.country = readText(json, 'country');
      address.email = readText(json, 'email');
      address.phone = readText(json, 'phone');
      address.postcode = readText(json, 'postcode');
      address.mapUrl = readText(json, 'mapUrl');
      if (typeof json.isShow === 'boolean') address.isShow = json.isShow;
    } catch (error) {
      log.error(error, 'could not read a stored address:');
    }
    return address;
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

  toString(): string {
    let text = '';
    for (const part of [this.address1, this.country, this.city]) {
      if (part !== undefined) text += ` ${part}`;
    }
    return text.trim();
  }
}
