/*
 * Renders the checkout address step on real app models and drives it as a shopper would, by typing
 * and pressing, then checks the screen, the cart model and the address book. The form helper does
 * the shared setup: it seeds the cart and the signed-in user before rendering, and hands back the
 * models, the onNext mock and the store for the assertions. FlashHelper is spied on so that
 * notices can be checked by their text. The cases cover the pre-fill, the Save and Continue
 * buttons, the field rules, and the labels in a right-to-left language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonMap } from '@orvo/foundation';

import { FlashHelper } from '@/common/tools/flash';
import { Address } from '@/models/entities/address';
import { User } from '@/models/entities/user';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import type { AddressStore } from '../address_book';
import { riyadhAddress } from '../testing/checkout_addresses';
import { ShippingAddress } from './shipping_address';

const noKey = { web: '', android: '', ios: '' };
/**
 * Filled for web, android and ios alike, so the search button's case does not depend on the
 * platform the test runs as.
 */
const someKey = { web: 'k', android: 'k', ios: 'k' };

/**
 * The cart address and the user must be in the models before the render, because the step reads
 * them when it starts. A test that passes neither gets a guest with an empty cart, and the default
 * store is a fresh object on each call, so saved entries do not leak between tests.
 */
async function form(
  env: Record<string, unknown> = {},
  saved?: Address,
  store: AddressStore = { addresses: [] },
  user?: User,
) {
  const { models } = await shellModels({ env });
  if (saved) models.cartModel.setAddress(saved);
  if (user) {
    models.userModel.user = user;
    models.userModel.loggedIn = true;
  }
  const onNext = jest.fn();
  await renderWithModels(<ShippingAddress onNext={onNext} store={store} />, models);
  // This wait fails when no first name field is drawn, so an addressFields configuration passed in
  // env has to include a visible firstName, even where the test is about other fields.
  await screen.findByTestId('address-field-firstName');
  return { models, onNext, store };
}

/**
 * Reads the value prop of a text input. The country is checked by its text content instead, since
 * it shows a name rather than the code.
 */
const valueOf = (type: string) => screen.getByTestId(`address-field-${type}`).props.value;

/**
 * The book holds addresses in their JSON form, where address1 is keyed address_1, so expected
 * entries have to go through the same conversion.
 */
const stored = (address: Address) => address.toJsonEncodable() as JsonMap;

describe('the address pre-fill', () => {
  it('without a cart address or user shows the default country and state, names empty', async () => {
    await form({ paymentConfig: { DefaultCountryISOCode: 'AE', DefaultStateISOCode: 'DU' } });
    expect(screen.getByTestId('address-field-country')).toHaveTextContent(/United Arab Emirates/);
    expect(valueOf('firstName')).toBe('');
    expect(valueOf('email')).toBe('');
  });

  it("takes the signed-in user's names and e-mail when the cart knows no address", async () => {
    const user = new User();
    Object.assign(user, { firstName: 'Huda', lastName: 'Saleh', email: 'huda@example.com' });
    await form({}, undefined, undefined, user);
    expect([valueOf('firstName'), valueOf('lastName'), valueOf('email')]).toEqual([
      'Huda',
      'Saleh',
      'huda@example.com',
    ]);
  });

  // The city is not editable and has a default, so Jeddah replaces the cart's Riyadh. The street
  // stays editable, so the cart's King Fahd Rd beats Default St, while the zip code takes its
  // default of 99999.
  it('a locked default wins over the cart address; an editable one fills only an empty field', async () => {
    await form(
      {
        addressFields: [
          { type: 'firstName', visible: true, position: 1 },
          { type: 'city', visible: true, position: 2, editable: false, defaultValue: 'Jeddah' },
          { type: 'street', visible: true, position: 3, defaultValue: 'Default St' },
          { type: 'zipCode', visible: true, position: 4, defaultValue: '99999' },
        ],
      },
      riyadhAddress({ postcode: '' }),
    );
    expect(valueOf('city')).toBe('Jeddah');
    expect(valueOf('street')).toBe('King Fahd Rd');
    expect(valueOf('zipCode')).toBe('99999');
  });
});

describe('the address step buttons', () => {
  let message: jest.SpyInstance;
  let errorMessage: jest.SpyInstance;
  // Installed before each render so the presses below reach the spies and not the real notices.
  // The resolved value keeps the promise that the component discards a real one.
  beforeEach(() => {
    message = jest.spyOn(FlashHelper, 'message').mockResolvedValue(undefined);
    errorMessage = jest.spyOn(FlashHelper, 'errorMessage').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('Save of a new address puts it first, the earlier entries after it unchanged', async () => {
    const earlier = [
      stored(riyadhAddress({ city: 'Dammam' })),
      stored(riyadhAddress({ city: 'Abha' })),
    ];
    // The array is copied because Save may write into the store's own list; sharing it would let
    // the new entry show up in the expected value too. Two entries plus the new one give three,
    // with Riyadh at index 0 and Dammam and Abha behind it.
    const { models, store } = await form({}, riyadhAddress(), { addresses: [...earlier] });
    // The async act lets the state updates and promises set off by the press settle before the
    // assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    expect(store.addresses).toHaveLength(3);
    expect(store.addresses[0]).toMatchObject({ city: 'Riyadh', address_1: 'King Fahd Rd' });
    expect(store.addresses.slice(1)).toEqual(earlier);
    expect(models.cartModel.address?.city).toBe('Riyadh');
    expect(message).toHaveBeenCalledWith(
      undefined,
      'The address has been saved to your local storage',
    );
  });

  // Each row gives the typed city, the state of the entry already in the book, and the number of
  // entries after Save: 1 means the save was refused as a duplicate, 2 that it was added. The last
  // row shows that the city is compared untrimmed, so "Riyadh " counts as another address.
  it.each<[string, string, string | undefined, number]>([
    // Names and phone may differ: city, street, zip and state make the address.
    ['the same city, street, zip and state', 'Riyadh', '', 1],
    // A state the form never wrote is stored as absent, and still the same as none picked.
    ['the same address saved without a state', 'Riyadh', undefined, 1],
    ['a trailing blank in the city', 'Riyadh ', '', 2],
  ])('Save with %s (city %p, state %p) keeps %d entries', async (_name, city, state, count) => {
    // The cart's first name is changed to Other while the book's entry keeps the fixture's name,
    // so a match in the first two rows proves that the name takes no part in the comparison.
    const { models, store } = await form({}, riyadhAddress({ firstName: 'Other' }), {
      addresses: [stored(riyadhAddress({ state }))],
    });
    fireEvent.changeText(screen.getByTestId('address-field-city'), city);
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    expect(store.addresses).toHaveLength(count);
    const duplicate = count === 1;
    // The dialog has to appear exactly when the entry was refused, so its presence is compared
    // with the expected count in both directions.
    expect(screen.queryByText('Your address exists in your local') !== null).toBe(duplicate);
    // A refused save leaves the cart's address as it was.
    expect(models.cartModel.address?.firstName).toBe('Other');
    // Closing the dialog must not turn the refusal into a save, so the success message is still
    // expected to be absent after OK.
    if (duplicate) {
      await act(async () => fireEvent.press(screen.getByTestId('address-exists-ok')));
      expect(message).not.toHaveBeenCalled();
    }
  });

  // Only the city is typed, so other required fields such as the first name are still missing.
  it('Save of an incomplete form warns and stores nothing', async () => {
    const { store } = await form();
    fireEvent.changeText(screen.getByTestId('address-field-city'), 'Riyadh');
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    // The signal lets the step take the notice down later, once the missing fields are typed. Its
    // exact instance is private to the model, so only its type is checked.
    expect(errorMessage).toHaveBeenCalledWith(undefined, 'Please fill in the required fields', {
      until: expect.any(AbortSignal),
    });
    expect(store.addresses).toEqual([]);
  });

  // Continue and Save are separate paths: Continue writes the edited address to the cart and calls
  // onNext, while the book stays empty because Save was not pressed.
  it('Continue hands the address to the cart and moves on once, leaving the book alone', async () => {
    const { models, onNext, store } = await form({}, riyadhAddress());
    fireEvent.changeText(screen.getByTestId('address-field-street'), 'Olaya St');
    await act(async () => fireEvent.press(screen.getByTestId('address-continue')));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(models.cartModel.address?.address1).toBe('Olaya St');
    expect(store.addresses).toEqual([]);
  });

  // Shipping is looked at first, then review, and payment is what remains. With both enabled the
  // label therefore names shipping.
  it.each<[Record<string, boolean>, string]>([
    [{ EnableShipping: true, EnableReview: true }, 'CONTINUE TO SHIPPING'],
    [{ EnableShipping: false, EnableReview: true }, 'CONTINUE TO PREVIEW'],
    [{ EnableShipping: false, EnableReview: false }, 'CONTINUE TO PAYMENT'],
  ])('with %p the next button reads %s', async (paymentConfig, label) => {
    await form({ paymentConfig });
    expect(screen.getByTestId('address-continue')).toHaveTextContent(new RegExp(label));
  });
});

describe('the address fields', () => {
  it('names the empty required field and goes nowhere', async () => {
    const { onNext } = await form();
    // This group has no shared spies, so the test replaces errorMessage itself. Doing it after the
    // render is early enough, because the component looks the method up on FlashHelper at the time
    // of the call.
    const flash = jest.spyOn(FlashHelper, 'errorMessage').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('address-continue')));
    expect(screen.getByText('The first name field is required')).toBeTruthy();
    expect(flash).toHaveBeenCalledWith(undefined, 'Please fill in the required fields', {
      until: expect.any(AbortSignal),
    });
    // Restoring also forgets the recorded calls, so the check on flash has to come before it.
    flash.mockRestore();
    expect(onNext).not.toHaveBeenCalled();
  });

  // The values break one rule each: the phone has a letter O in place of a zero, the street has
  // 2000 characters against a limit of 255, and the name holds a pictograph. The title uses the
  // row index so that the long street is not printed in it.
  it.each<[string, string, string]>([
    ['phoneNumber', '05O1234567', 'A phone number takes only digits, spaces and + - ( )'],
    ['street', 'x'.repeat(2000), 'The street name field takes at most 255 characters'],
    ['firstName', 'Sara 🌴', 'The first name field takes letters, not emoji or symbols'],
  ])('refuses %s %#, says why under it and sends nothing on', async (type, value, message) => {
    // Starting from a complete address keeps the required check satisfied, so the message comes
    // from the input rules and the notice repeats it instead of the general one about required
    // fields.
    const { models, onNext } = await form({}, riyadhAddress());
    const flash = jest.spyOn(FlashHelper, 'errorMessage').mockResolvedValue(undefined);
    fireEvent.changeText(screen.getByTestId(`address-field-${type}`), value);
    await act(async () => fireEvent.press(screen.getByTestId('address-continue')));
    expect(screen.getByText(message)).toBeTruthy();
    expect(flash).toHaveBeenCalledWith(undefined, message, { until: expect.any(AbortSignal) });
    flash.mockRestore();
    expect(onNext).not.toHaveBeenCalled();
    // Both fields are checked in each row: whichever one was typed over, the cart must still hold
    // the earlier King Fahd Rd and Sara.
    expect(models.cartModel.address?.address1).toBe('King Fahd Rd');
    expect(models.cartModel.address?.firstName).toBe('Sara');
  });

  it('saves the apartment as company and the block as the second line, then goes on', async () => {
    const { models, onNext } = await form({}, riyadhAddress());
    fireEvent.changeText(screen.getByTestId('address-field-apartment'), '12B');
    fireEvent.changeText(screen.getByTestId('address-field-block'), 'Block 4');
    await act(async () => fireEvent.press(screen.getByTestId('address-continue')));
    expect(onNext).toHaveBeenCalled();
    expect(models.cartModel.address).toMatchObject({ company: '12B', address2: 'Block 4' });
    // Phone validation is off: the number stays as typed.
    expect(models.cartModel.address?.phone).toBe('0500000000');
  });

  // The lock needs both parts, editable set to false and a default that is not blank;
  // isFieldReadOnly leaves the field open if either is missing.
  it('a field locked by the configuration shows its default and takes no typing', async () => {
    await form({
      addressFields: [
        { type: 'firstName', visible: true, position: 1 },
        { type: 'city', visible: true, position: 2, editable: false, defaultValue: 'Riyadh' },
      ],
    });
    const city = screen.getByTestId('address-field-city');
    expect(city.props.value).toBe('Riyadh');
    expect(city.props.editable).toBe(false);
  });

  // A zip code belongs to its country, so moving from SA to AE must drop 12345. The country list
  // opens on the first press, and the row is awaited before it can be pressed.
  it('a new country clears the zip code typed before', async () => {
    await form({}, new Address({ country: 'SA', postcode: '12345' }));
    expect(screen.getByTestId('address-field-zipCode').props.value).toBe('12345');
    await act(async () => fireEvent.press(screen.getByTestId('address-field-country')));
    const row = await screen.findByTestId('country-AE');
    await act(async () => fireEvent.press(row));
    expect(screen.getByTestId('address-field-zipCode').props.value).toBe('');
    // The new country brings its bundled states as a picker.
    expect(screen.getByTestId('address-field-state')).toBeTruthy();
  });

  it('offers "next" until the last typed field, which is "done"', async () => {
    await form();
    expect(screen.getByTestId('address-field-firstName').props.returnKeyType).toBe('next');
    // The street is followed by the zip code; the zip code by nothing.
    expect(screen.getByTestId('address-field-street').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('address-field-zipCode').props.returnKeyType).toBe('done');
  });

  // The button needs the setting and a key together, so the last row keeps it hidden despite the
  // keys.
  it.each<[boolean, typeof noKey, boolean]>([
    [true, noKey, false],
    [true, someKey, true],
    [false, someKey, false],
  ])(
    'searching allowed %p with keys %p shows the search button: %p',
    async (allowed, key, shown) => {
      await form({ paymentConfig: { allowSearchingAddress: allowed }, googleApiKey: key });
      expect(screen.queryByTestId('address-search') !== null).toBe(shown);
    },
  );
});

describe('the address labels', () => {
  // A right-to-left language gets its own label element above the input, aligned right, while
  // English is expected to have none. The form helper is bypassed because the language must be
  // given both to the models and to the render.
  it.each([
    ['ar', 'الاسم الأول'],
    ['en', undefined],
  ])('in %s stand above the filled field at the reading side: %s', async (language, above) => {
    const { models } = await shellModels({ languageCode: language });
    models.cartModel.setAddress(riyadhAddress());
    await renderWithModels(
      <ShippingAddress onNext={jest.fn()} store={{ addresses: [] }} />,
      models,
      language,
    );
    const field = await screen.findByTestId('address-field-firstName');
    // Hidden elements are included so that a null result means the label does not exist, and not
    // merely that it is hidden from accessibility.
    const label = screen.queryByTestId('address-field-firstName-label', {
      includeHiddenElements: true,
    });
    if (above === undefined) {
      // The kit's floating label serves a left-to-right page.
      expect(label).toBeNull();
      return;
    }
    expect(field.props.value).toBe('Sara');
    expect(label).toHaveTextContent(above);
    expect(label).toHaveStyle({ textAlign: 'right' });
  });
});
