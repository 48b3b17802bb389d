import { decodeHTML } from 'entities';

import type { AddressFieldConfig } from '@/common/config/models/address_field_config';
import { countryNameOf } from '@/common/constants/countries';
import { validateEmail as emailPasses } from '@/common/extensions/string_extensions';
import {
  addressFieldTraits,
  type AddressFieldType,
  type AddressKeyboardType,
} from '@/common/enums/address_field_type';
import type { S } from '@/common/l10n/s';
import type { Address } from '@/models/entities/address';

import { bundledStates } from './bundled_states';

type TitleKey =
  | 'firstName'
  | 'lastName'
  | 'phoneNumber'
  | 'email'
  | 'searchingAddress'
  | 'selectAddress'
  | 'country'
  | 'stateProvince'
  | 'city'
  | 'streetNameApartment'
  | 'streetNameBlock'
  | 'streetName'
  | 'zipCode';

const titleKeys: Readonly<Record<AddressFieldType, TitleKey | undefined>> = {
  firstName: 'firstName',
  lastName: 'lastName',
  phoneNumber: 'phoneNumber',
  email: 'email',
  searchAddress: 'searchingAddress',
  selectAddress: 'selectAddress',
  country: 'country',
  state: 'stateProvince',
  city: 'city',
  apartment: 'streetNameApartment',
  block: 'streetNameBlock',
  street: 'streetName',
  zipCode: 'zipCode',
  unknown: undefined,
};

export type FormTexts = Pick<
  S,
  | TitleKey
  | 'theFieldIsRequired'
  | 'errorEmailFormat'
  | 'phoneNumberCharacters'
  | 'fieldTooLong'
  | 'fieldNoEmoji'
>;

/**
 * The longest text each field takes: the columns WooCommerce keeps a customer's address in
 * (255 for names and street lines, 100 for the e-mail, phone, city and state, 20 for the
 * postcode).
 */
export const kAddressFieldMaxLength: Readonly<Partial<Record<AddressFieldType, number>>> = {
  firstName: 255,
  lastName: 255,
  phoneNumber: 100,
  email: 100,
  state: 100,
  city: 100,
  apartment: 255,
  block: 255,
  street: 255,
  zipCode: 20,
};

const kPhoneCharacters = /^[\p{Nd}\s+\-()]*$/u;
const kPictograph = /\p{Extended_Pictographic}/u;
const kNameTypes: ReadonlySet<AddressFieldType> = new Set(['firstName', 'lastName']);

/**
 * What a typed value breaks, whether or not the field is required: a phone takes digits,
 * blanks and "+-()" only, a name no emoji, and no field more than its column holds.
 */
export function inputRuleMessage(
  value: string | undefined,
  type: AddressFieldType,
  s: FormTexts,
): string | undefined {
  if (!value) return undefined;
  const title = (fieldTitle(type, s) ?? '').toLowerCase();
  if (type === 'phoneNumber' && !kPhoneCharacters.test(value)) return s.phoneNumberCharacters;
  if (kNameTypes.has(type) && kPictograph.test(value)) return s.fieldNoEmoji(title);
  const max = kAddressFieldMaxLength[type];
  // Counted as the store counts them: by characters, not by UTF-16 units.
  if (max !== undefined && [...value].length > max) return s.fieldTooLong(title, max);
  return undefined;
}

export function fieldTitle(type: AddressFieldType, s: FormTexts): string | undefined {
  const key = titleKeys[type];
  return key ? s[key] : undefined;
}

export function keyboardOf(type: AddressFieldType, alphanumericZip: boolean): AddressKeyboardType {
  if (type === 'zipCode' && alphanumericZip) return 'streetAddress';
  return addressFieldTraits[type].keyboardType;
}

/** Locked only where the configuration gives the value and forbids editing it. */
export function isFieldReadOnly(config: AddressFieldConfig | undefined): boolean {
  return config !== undefined && config.editable !== true && config.defaultValue !== '';
}

export function validateEmail(value: string, s: FormTexts): string | undefined {
  return emailPasses(value) ? undefined : s.errorEmailFormat;
}

/**
 * A required field must be filled, and its e-mail well formed; any typed value must then pass
 * the input rules.
 */
export function validateField(
  value: string | undefined,
  config: AddressFieldConfig,
  type: AddressFieldType,
  s: FormTexts,
): string | undefined {
  if (config.required) {
    const title = fieldTitle(type, s);
    if ((value === undefined || value === '') && title !== undefined) {
      return s.theFieldIsRequired(title.toLowerCase());
    }
    if (type === 'email' && value) {
      const message = validateEmail(value, s);
      if (message) return message;
    }
  }
  return inputRuleMessage(value, type, s);
}

const focusless: ReadonlySet<AddressFieldType> = new Set([
  'searchAddress',
  'selectAddress',
  'unknown',
]);

/**
 * The field a submit moves to: the next one that takes typing. A picker (the country, and the
 * state or city while they have lists) ends the chain; hidden fields are not skipped.
 */
export function nextFocusIndex(
  types: readonly AddressFieldType[],
  index: number,
  lists: { states: number; cities: number },
): number | undefined {
  for (let i = index + 1; i < types.length; i++) {
    const type = types[i];
    if (type === 'country') return undefined;
    if (type === 'state' && lists.states > 0) return undefined;
    if (type === 'city' && lists.cities > 0) return undefined;
    if (!focusless.has(type)) return i;
  }
  return undefined;
}

/** Writes a saved field into the edited address. */
export function writeField(
  address: Address | undefined,
  type: AddressFieldType,
  value: string,
): void {
  if (!address) return;
  switch (type) {
    case 'firstName':
      address.firstName = value;
      break;
    case 'lastName':
      address.lastName = value;
      break;
    case 'phoneNumber':
      address.phone = value;
      break;
    case 'email':
      address.email = value;
      break;
    case 'country':
      address.country = value;
      break;
    case 'state':
      address.state = value;
      break;
    case 'city':
      address.city = value;
      break;
    case 'apartment':
      address.company = value;
      break;
    case 'block':
      address.address2 = value;
      break;
    case 'street':
      address.address1 = value;
      break;
    case 'zipCode':
      address.postcode = value.trim();
      break;
    default:
      break;
  }
}

export type FieldTexts = Partial<Record<AddressFieldType, string>>;

const trimmed = (value: string | undefined) => value?.trim() ?? '';

/** The inputs' texts filled from an address. */
export function fieldTextsOf(address: Address | undefined): FieldTexts {
  return {
    firstName: trimmed(address?.firstName),
    lastName: trimmed(address?.lastName),
    phoneNumber: trimmed(address?.phone),
    email: trimmed(address?.email),
    country: trimmed(address?.country),
    state: trimmed(address?.state),
    city: trimmed(address?.city),
    apartment: trimmed(address?.company),
    block: trimmed(address?.address2),
    street: trimmed(address?.address1),
    zipCode: trimmed(address?.postcode),
  };
}

export interface CountryItem {
  readonly id: string;
  readonly code?: string;
  readonly name?: string;
}

/** The country name shown for the code in the input; "Country" when it cannot be found. */
export function countryNameShown(
  code: string,
  countries: readonly CountryItem[] | undefined,
  fallback: string,
): string {
  if (code === '') return fallback;
  if (!countries || countries.length === 0) return countryNameOf(code) ?? fallback;
  return countries.find((country) => country.code === code)?.name || fallback;
}

export interface StateItem {
  readonly id: string;
  readonly name: string;
}

/**
 * A country's states from the bundled table. Only a two-letter ISO code is looked up: any other
 * country text (a name, a path) gives none.
 */
export function statesOfCountry(code: string | undefined): StateItem[] {
  if (!code || !/^[A-Za-z]{2}$/.test(code)) return [];
  const table = bundledStates.get(code.toUpperCase());
  return table ? table.map(([id, name]) => ({ id, name: decodeHTML(name) })) : [];
}
