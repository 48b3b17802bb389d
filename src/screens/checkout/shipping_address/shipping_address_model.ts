import { ChangeNotifier } from '@orvo/foundation';
import type { CountryCode } from 'libphonenumber-js';

import type { AddressFieldConfig } from '@/common/config/models/address_field_config';
import type { PaymentConfig } from '@/common/config/models/payment_config';
import type { PhoneNumberConfig } from '@/common/config/models/phone_number_config';
import type { AddressFieldType } from '@/common/enums/address_field_type';
import type { AppLocalization } from '@/common/l10n';
import type { LocationResult } from '@/menu/appbar/place_picker';
import { Address, type AddressFields } from '@/models/entities/address';
import { Country } from '@/models/entities/country';
import { CountryState } from '@/models/entities/country_state';

import { isAlreadySaved, saveAddressFirst, type AddressStore } from '../address_book';
import { parseStoredPhone, phoneCountryOf, phoneForSaving } from '../widgets/phone_number_input';
import {
  fieldTextsOf,
  inputRuleMessage,
  statesOfCountry,
  validateField,
  writeField,
  type FieldTexts,
  type StateItem,
} from './address_form';

/** The map link of a picked place, embeddable in a page. */
export function mapUrlOf(latitude: number, longitude: number): string {
  return `https://maps.google.com/maps?q=${latitude},${longitude}&output=embed`;
}

function copyAddress(address: Address | undefined): Address {
  return new Address(address ? { ...address } : {});
}

const unprefilled: ReadonlySet<AddressFieldType> = new Set([
  'searchAddress',
  'selectAddress',
  'country',
  'state',
]);

/**
 * The configured default values over the pre-filled texts: a locked field always shows its
 * default, an editable one only where it is still empty.
 */
export function applyFieldDefaults(
  configs: readonly AddressFieldConfig[],
  texts: FieldTexts,
  address: Address,
): FieldTexts {
  const next = { ...texts };
  for (const config of configs) {
    const value = config.defaultValue;
    if (unprefilled.has(config.type) || value === '') continue;
    if (config.editable && (next[config.type] ?? '') !== '') continue;
    if (config.type in next) next[config.type] = value;
    writeField(address, config.type, value);
  }
  return next;
}

const statesOf = (list: readonly unknown[]): StateItem[] =>
  list
    .filter((entry): entry is CountryState => entry instanceof CountryState)
    .filter((state) => (state.code ?? state.id) !== undefined)
    .map((state) => ({ id: (state.code ?? state.id)!, name: state.name ?? state.code ?? '' }));

/** What the address step reaches: the cart, the shopper, the site's lists, settings and notices. */
export interface AddressStepDeps {
  cart: {
    getAddress(): Promise<Address | undefined>;
    setAddress(address: Address | undefined): void;
  };
  /** The signed-in shopper, whose names and e-mail start an empty form. */
  user(): { firstName?: string; lastName?: string; email?: string } | undefined;
  /** The back end's countries and states; absent, or without them, the bundled ones serve. */
  lists():
    | { loadCountries?(): Promise<unknown[]>; loadStates?(code: string): Promise<unknown[]> }
    | undefined;
  fields(): readonly AddressFieldConfig[];
  phone(): PhoneNumberConfig;
  payment(): PaymentConfig;
  texts(): AppLocalization;
  /** The device's address book that Save writes. */
  store: AddressStore;
  /** An error notice that stays until `until` aborts. */
  error(message: string, until: AbortSignal): void;
  message(text: string): void;
}

/**
 * The first checkout step's state: the address being edited, each field's text and error, the
 * offered countries and states and the phone's country. Save and Continue check the form and
 * write it into the cart.
 */
export class ShippingAddressModel extends ChangeNotifier {
  address: Address | undefined;
  texts: FieldTexts = {};
  errors: Partial<Record<number, string>> = {};
  countries: Country[] = [];
  states: StateItem[] = [];
  phoneCountry: CountryCode | undefined;
  /** Save found the same address in the book. */
  alreadySaved = false;
  private live = false;
  /** The step's error notice and the fields it told of; it goes once they pass or the step goes. */
  private notice: { fields: Set<AddressFieldType>; done: AbortController } | undefined;

  constructor(private readonly deps: AddressStepDeps) {
    super();
    this.phoneCountry = phoneCountryOf(deps.phone().countryCodeDefault);
  }

  /** Fills the form from the cart, the defaults and the shopper, then offers the countries. */
  async start(): Promise<void> {
    this.live = true;
    const saved = await this.deps.cart.getAddress().catch(() => undefined);
    if (!this.live) return;
    const next = saved ? copyAddress(saved) : this.blankAddress();
    const filled = applyFieldDefaults(this.deps.fields(), fieldTextsOf(next), next);
    this.address = next;
    this.texts = this.phoneShown(filled);
    this.notifyListeners();

    let offered: Country[];
    try {
      const raw = (await this.deps.lists()?.loadCountries?.()) ?? [];
      offered = raw.filter((entry): entry is Country => entry instanceof Country);
    } catch {
      // A framework without countries keeps what is filled so far.
      return;
    }
    if (!this.live) return;
    const wanted = next.country ?? '';
    let chosen = offered.find((c) => c.id === wanted || c.code === wanted);
    if (!chosen && offered.length > 0) chosen = offered[0];
    if (!chosen && wanted !== '') chosen = Country.fromConfig(wanted, undefined, undefined);
    this.countries = offered;
    if (chosen) {
      const code = chosen.code ?? '';
      next.country = code;
      this.texts = { ...this.texts, country: code };
    }
    this.notifyListeners();
    if (chosen) await this.showStatesOf(next.country ?? '');
  }

  /** The step has gone: late answers set nothing and its notice leaves. */
  stop(): void {
    this.live = false;
    this.dropNotice();
  }

  setText(type: AddressFieldType, value: string): void {
    this.texts = { ...this.texts, [type]: value };
    this.notifyListeners();
    const told = this.notice?.fields;
    const config = this.deps.fields().find((entry) => entry.type === type);
    if (!told?.has(type) || !config || validateField(value, config, type, this.deps.texts())) {
      return;
    }
    told.delete(type);
    if (told.size === 0) this.dropNotice();
  }

  setPhoneCountry(country: CountryCode | undefined): void {
    this.phoneCountry = country;
    this.notifyListeners();
  }

  pickCountry(isoCode: string): void {
    if (!this.address) return;
    this.change({ country: isoCode, postcode: '' }, { country: isoCode, zipCode: '' });
    void this.showStatesOf(isoCode);
  }

  pickState(state: StateItem): void {
    if (!this.address) return;
    this.change({ state: state.id, postcode: '' }, { state: state.id, zipCode: '' });
  }

  /** The map picker's place over the address being edited. */
  takePlace(place: LocationResult | undefined): void {
    if (!place || !this.address || !this.live) return;
    this.fill(
      new Address({
        ...this.address,
        country: place.country,
        address1: place.street,
        state: place.state,
        city: place.city,
        postcode: place.postcode,
        mapUrl: mapUrlOf(place.latitude, place.longitude),
      }),
    );
  }

  /** An address chosen in the book replaces the form. */
  takeFromBook(picked: unknown): void {
    if (picked instanceof Address && this.live) this.fill(copyAddress(picked));
  }

  /** The state's value: the picked one while a list is offered, else the typed text. */
  get stateValue(): string | undefined {
    return this.states.length > 0 ? this.address?.state : this.texts.state;
  }

  /** Saves the form to the cart and first in the book, unless the book has it already. */
  save(): void {
    const address = this.address;
    if (!address) return;
    // Compared as typed: a trailing blank makes another address.
    const candidate = new Address({
      city: this.texts.city ?? '',
      address1: this.texts.street ?? '',
      postcode: this.texts.zipCode ?? '',
      state: this.stateValue ?? '',
    });
    if (isAlreadySaved(this.deps.store, candidate)) {
      this.alreadySaved = true;
      this.notifyListeners();
      return;
    }
    if (!this.validate()) return;
    this.writeForm(address);
    saveAddressFirst(this.deps.store, address);
    this.deps.message(this.deps.texts().yourAddressHasBeenSaved);
  }

  closeAlreadySaved(): void {
    this.alreadySaved = false;
    this.notifyListeners();
  }

  /** Hands a complete form to the cart; false, with the fields' errors shown, otherwise. */
  proceed(): boolean {
    const address = this.address;
    if (!address || !this.validate()) return false;
    this.writeForm(address);
    return true;
  }

  private blankAddress(): Address {
    const config = this.deps.payment();
    const next = new Address({ country: config.defaultCountryISOCode ?? '' });
    if (config.defaultStateISOCode) next.state = config.defaultStateISOCode;
    const user = this.deps.user();
    if (user) {
      next.firstName = user.firstName;
      next.lastName = user.lastName;
      next.email = user.email;
    }
    return next;
  }

  private fill(next: Address): void {
    this.address = next;
    this.texts = this.phoneShown(fieldTextsOf(next));
    this.notifyListeners();
    void this.showStatesOf(next.country ?? '');
  }

  private change(fields: AddressFields, texts: FieldTexts): void {
    Object.assign(this.address!, fields);
    this.texts = { ...this.texts, ...texts };
    this.notifyListeners();
  }

  /** The framework's states of a country; the bundled table where it keeps none. */
  private async showStatesOf(code: string): Promise<void> {
    let list: StateItem[] = [];
    try {
      list = statesOf((await this.deps.lists()?.loadStates?.(code)) ?? []);
    } catch {
      // A framework without states: the bundled table still offers them.
    }
    if (list.length === 0) list = statesOfCountry(code);
    if (!this.live) return;
    this.states = list;
    this.notifyListeners();
  }

  private phoneShown(filled: FieldTexts): FieldTexts {
    const phone = this.deps.phone();
    if (!phone.enable || !filled.phoneNumber) return filled;
    try {
      const parsed = parseStoredPhone(filled.phoneNumber, phoneCountryOf(phone.countryCodeDefault));
      this.phoneCountry = parsed.country;
      return { ...filled, phoneNumber: parsed.national };
    } catch {
      // An unparsable number starts as typed.
      return filled;
    }
  }

  private dropNotice(): void {
    this.notice?.done.abort();
    this.notice = undefined;
  }

  private validate(): boolean {
    const address = this.address!;
    const s = this.deps.texts();
    const found: Partial<Record<number, string>> = {};
    const fields = new Set<AddressFieldType>();
    let broken: string | undefined;
    this.deps.fields().forEach((config, index) => {
      if (!config.visible) return;
      const type = config.type;
      let value = this.texts[type];
      if (type === 'state') value = this.stateValue;
      if (type === 'country') value = address.country;
      const message = validateField(value, config, type, s);
      if (message) {
        found[index] = message;
        fields.add(type);
      }
      broken ??= inputRuleMessage(value, type, s);
    });
    this.errors = found;
    this.notifyListeners();
    this.dropNotice();
    if (Object.keys(found).length === 0) return true;
    // A value the store cannot take says what is wrong with it; missing ones are named below
    // their fields.
    const done = new AbortController();
    this.notice = { fields, done };
    this.deps.error(broken ?? s.pleaseInput, done.signal);
    return false;
  }

  /** Every field's text written into the edited address, which goes to the cart. */
  private writeForm(edited: Address): void {
    const phone = this.deps.phone();
    for (const config of this.deps.fields()) {
      const type = config.type;
      if (type === 'country' || (type === 'state' && this.states.length > 0)) continue;
      const value = this.texts[type];
      if (value === undefined) continue;
      writeField(
        edited,
        type,
        // Without phone validation the number is kept as typed, not read as a default-country one.
        type === 'phoneNumber' && phone.enable ? phoneForSaving(value, this.phoneCountry) : value,
      );
    }
    this.deps.cart.setAddress(edited);
  }
}
