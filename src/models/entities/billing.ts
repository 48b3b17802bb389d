import { readText, type JsonMap } from '@orvo/foundation';

/** The stored keys, in the order they are read and written. */
const keys = [
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['company', 'company'],
  ['address1', 'address_1'],
  ['address2', 'address_2'],
  ['city', 'city'],
  ['postcode', 'postcode'],
  ['country', 'country'],
  ['state', 'state'],
  ['email', 'email'],
  ['phone', 'phone'],
] as const;

type BillingField = (typeof keys)[number][0];

/** The billing address block a stored user can carry. */
export class Billing {
  firstName?: string;
  lastName?: string;
  company?: string;
  address1?: string;
  address2?: string;
  city?: string;
  postcode?: string;
  country?: string;
  state?: string;
  email?: string;
  phone?: string;

  constructor(fields: Partial<Pick<Billing, BillingField>> = {}) {
    Object.assign(this, fields);
  }

  /** Reads in key order; a value that is not a text ends the reading with what was read so far. */
  static fromJson(json: JsonMap): Billing {
    const billing = new Billing();
    try {
      for (const [field, key] of keys) billing[field] = readText(json, key);
    } catch {
      // A damaged address is not worth losing the user over; the fields read so far stay.
    }
    return billing;
  }

  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    for (const [field, key] of keys) json[key] = this[field] ?? null;
    return json;
  }
}
