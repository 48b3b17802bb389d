/*
 * Tests the address step's model without rendering, through dependencies passed in as plain
 * functions. The step helper supplies a working default for each one and records what the model
 * hands to the cart and which errors it raises. Tests then call the model in the order the screen
 * does, start first and then edits, Save or Continue, and read its public state.
 */
import { AddressFieldConfig } from '@/common/config/models/address_field_config';
import { PaymentConfig } from '@/common/config/models/payment_config';
import { PhoneNumberConfig } from '@/common/config/models/phone_number_config';
import type { AddressFieldType } from '@/common/enums/address_field_type';
import { AppLocalization } from '@/common/l10n';
import { Address } from '@/models/entities/address';
import { Country } from '@/models/entities/country';
import { CountryState } from '@/models/entities/country_state';

import { riyadhAddress } from '../testing/checkout_addresses';
import { ShippingAddressModel, type AddressStepDeps } from './shipping_address_model';

const required = (type: AddressFieldType) => new AddressFieldConfig(type, true, 1, true, true);
/**
 * The order matters: errors are keyed by a field's position in this list, so the city is 1 and the
 * zip code 2 in the checks below.
 */
const kFields = [required('firstName'), required('city'), required('zipCode'), required('country')];

/**
 * Overrides are spread last and replace a whole dependency. A test that passes its own cart
 * therefore no longer writes to the returned cart object.
 */
function step(over: Partial<AddressStepDeps> = {}) {
  const cart = { address: undefined as Address | undefined };
  const errors: { message: string; until: AbortSignal }[] = [];
  const deps: AddressStepDeps = {
    cart: {
      // Reads the variable when called, so a test can still put an address in the cart after
      // step() and before start().
      getAddress: async () => cart.address,
      setAddress: (address) => {
        cart.address = address;
      },
    },
    user: () => undefined,
    lists: () => undefined,
    fields: () => kFields,
    phone: () => new PhoneNumberConfig(),
    payment: () => PaymentConfig.fromJson({ DefaultCountryISOCode: 'SA' }),
    texts: () => new AppLocalization(),
    store: { addresses: [] },
    // Keeps the signal next to the message so that a test can see when the notice is withdrawn.
    error: (message, until) => errors.push({ message, until }),
    message: jest.fn(),
    ...over,
  };
  return { model: new ShippingAddressModel(deps), cart, errors, deps };
}

describe('the address step model', () => {
  // The configured default is SA, but the store offers AE alone, so the model moves to AE and
  // loads its states. The plain string in the country list has to be dropped, leaving one country.
  it('starts from the defaults and the shopper, on the first country the store offers', async () => {
    const { model } = step({
      user: () => ({ firstName: 'Huda', lastName: 'Saleh', email: 'huda@example.com' }),
      lists: () => ({
        loadCountries: async () => [new Country('AE', 'AE', 'Emirates'), 'not a country'],
        loadStates: async (code) => (code === 'AE' ? [new CountryState('DU', 'DU', 'Dubai')] : []),
      }),
    });
    await model.start();
    expect(model.texts).toMatchObject({ firstName: 'Huda', country: 'AE' });
    expect(model.address?.country).toBe('AE');
    expect(model.countries.map((country) => country.name)).toEqual(['Emirates']);
    expect(model.states).toEqual([{ id: 'DU', name: 'Dubai' }]);
  });

  it('fills nothing once the step has gone before the cart answered', async () => {
    let answer: (address: Address | undefined) => void = () => undefined;
    const { model } = step({
      cart: {
        // The promise stays open until the test calls answer, which lets the stop fall between the
        // request and the reply.
        getAddress: () => new Promise((resolve) => (answer = resolve)),
        setAddress: jest.fn(),
      },
    });
    const started = model.start();
    model.stop();
    answer(riyadhAddress());
    await started;
    expect(model.address).toBeUndefined();
  });

  it('names the missing fields, keeps the notice until they are typed, then hands the cart the form', async () => {
    const { model, cart, errors } = step();
    await model.start();
    model.setText('firstName', 'Sara');
    expect(model.proceed()).toBe(false);
    // The first name was typed and the country came from the default, so the city and the zip code
    // are what remains. Object keys are strings, hence the conversion.
    expect(Object.keys(model.errors).map(Number)).toEqual([1, 2]);
    expect(errors).toHaveLength(1);
    model.setText('city', 'Riyadh');
    // One of the two missing fields is still empty here, so the notice has to stay; filling the
    // zip code is what aborts it.
    expect(errors[0].until.aborted).toBe(false);
    model.setText('zipCode', '12345');
    expect(errors[0].until.aborted).toBe(true);
    // The refused attempt must not have reached the cart. The second call passes and hands over
    // the whole address.
    expect(cart.address).toBeUndefined();
    expect(model.proceed()).toBe(true);
    expect(cart.address).toMatchObject({ firstName: 'Sara', city: 'Riyadh', postcode: '12345' });
  });

  it('saves nothing when the book holds the same address, and says so', async () => {
    const saved = riyadhAddress();
    const { model, cart, deps } = step({
      store: { addresses: [saved.toJsonEncodable() as Record<string, unknown>] },
    });
    // The cart and the book hold the same address, so Save has to find the match, raise the dialog
    // flag and send no success message.
    cart.address = saved;
    await model.start();
    model.save();
    expect(model.alreadySaved).toBe(true);
    expect(deps.message).not.toHaveBeenCalled();
    model.closeAlreadySaved();
    expect(model.alreadySaved).toBe(false);
  });

  it('clears the zip code for a new country and takes a place picked on the map', async () => {
    const { model } = step();
    await model.start();
    model.setText('zipCode', '12345');
    model.pickCountry('EG');
    // Both sides are checked because the model keeps the edited address and the inputs' texts
    // apart, and a country change has to reach each of them.
    expect([model.address?.country, model.texts.zipCode]).toEqual(['EG', '']);
    model.takePlace({ latitude: 24.7, longitude: 46.7, city: 'Riyadh', country: 'SA' });
    expect(model.texts.city).toBe('Riyadh');
    // The map address is built from the coordinates, latitude before longitude.
    expect(model.address?.mapUrl).toBe('https://maps.google.com/maps?q=24.7,46.7&output=embed');
  });
});
