/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of the same name */
import { defineEnum, type EnumMember } from './enumeration';

/** One field of the address form; `unknown` stands for a configured name that matches none. */
export const AddressFieldType = defineEnum(
  'AddressFieldType',
  [
    'firstName',
    'lastName',
    'phoneNumber',
    'email',
    'searchAddress',
    'selectAddress',
    'country',
    'state',
    'city',
    'apartment',
    'block',
    'street',
    'zipCode',
    'unknown',
  ] as const,
  { fallback: 'unknown' },
);
export type AddressFieldType = EnumMember<typeof AddressFieldType>;

/** The kind of on-screen keyboard a field asks for; the form maps it onto the platform's own. */
export type AddressKeyboardType =
  'name' | 'phone' | 'emailAddress' | 'text' | 'streetAddress' | 'number';

export interface AddressFieldTraits {
  readonly autofillHint?: string;
  readonly keyboardType: AddressKeyboardType;
}

export const addressFieldTraits: Readonly<Record<AddressFieldType, AddressFieldTraits>> = {
  firstName: { autofillHint: 'givenName', keyboardType: 'name' },
  lastName: { autofillHint: 'familyName', keyboardType: 'name' },
  phoneNumber: { autofillHint: 'telephoneNumber', keyboardType: 'phone' },
  email: { autofillHint: 'email', keyboardType: 'emailAddress' },
  searchAddress: { keyboardType: 'text' },
  selectAddress: { keyboardType: 'text' },
  country: { autofillHint: 'countryName', keyboardType: 'streetAddress' },
  state: { autofillHint: 'addressState', keyboardType: 'streetAddress' },
  city: { autofillHint: 'addressCity', keyboardType: 'streetAddress' },
  apartment: { keyboardType: 'streetAddress' },
  block: { keyboardType: 'streetAddress' },
  street: { autofillHint: 'fullStreetAddress', keyboardType: 'streetAddress' },
  zipCode: { autofillHint: 'postalCode', keyboardType: 'number' },
  unknown: { keyboardType: 'text' },
};
