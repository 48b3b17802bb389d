import { act, fireEvent, screen } from '@testing-library/react-native';

import { Address } from '@/models/entities/address';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ShippingAddress } from './shipping_address';

const noKey = { web: '', android: '', ios: '' };
const someKey = { web: 'k', android: 'k', ios: 'k' };

async function form(env: Record<string, unknown> = {}, saved?: Address) {
  const { models } = await shellModels({ env });
  if (saved) models.cartModel.setAddress(saved);
  const onNext = jest.fn();
  await renderWithModels(<ShippingAddress onNext={onNext} />, models);
  await screen.findByTestId('address-field-firstName');
  return { models, onNext };
}

describe('the address fields', () => {
  it('names the empty required field and goes nowhere', async () => {
    const { onNext } = await form();
    await act(async () => fireEvent.press(screen.getByTestId('address-continue')));
    expect(screen.getByText('The first name field is required')).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
  });

  it('saves the apartment as company and the block as the second line, then goes on', async () => {
    const saved = new Address({
      firstName: 'Sara',
      lastName: 'Ali',
      phone: '0500000000',
      email: 'sara@example.com',
      city: 'Riyadh',
      address1: 'King Fahd Rd',
      postcode: '12345',
      country: 'SA',
    });
    const { models, onNext } = await form({}, saved);
    fireEvent.changeText(screen.getByTestId('address-field-apartment'), '12B');
    fireEvent.changeText(screen.getByTestId('address-field-block'), 'Block 4');
    await act(async () => fireEvent.press(screen.getByTestId('address-continue')));
    expect(onNext).toHaveBeenCalled();
    expect(models.cartModel.address).toMatchObject({ company: '12B', address2: 'Block 4' });
  });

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
