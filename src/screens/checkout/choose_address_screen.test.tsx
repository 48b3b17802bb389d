import type { JsonMap } from '@orvo/foundation';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Address } from '@/models/entities/address';
import { ChooseAddressArguments } from '@/routes/route_arguments';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import type { AddressStore } from './address_book';
import { ChooseAddressScreen } from './choose_address_screen';

const entry = (city: string, isShow = true) =>
  new Address({
    firstName: 'Sara',
    lastName: 'Ali',
    address1: 'Rd 1',
    city,
    isShow,
  }).toJsonEncodable() as JsonMap;

describe('the address book screen', () => {
  it('says nothing is saved when the device holds no address and no one is signed in', async () => {
    const { models } = await shellModels();
    await renderWithModels(<ChooseAddressScreen store={{ addresses: [] }} />, models);
    expect(screen.getByText('No addresses have been saved yet.')).toBeTruthy();
    expect(screen.queryByTestId('address-book-billing')).toBeNull();
  });

  it('lists the shown entries; picking one sets the cart address and calls back', async () => {
    const { models } = await shellModels();
    const store: AddressStore = {
      addresses: [entry('Jeddah'), entry('Riyadh', false), entry('Dammam')],
    };
    const callback = jest.fn();
    await renderWithModels(
      <ChooseAddressScreen
        store={store}
        argument={
          new ChooseAddressArguments({
            callback,
            address: new Address({
              firstName: 'Sara',
              lastName: 'Ali',
              address1: 'Rd 1',
              city: 'Dammam',
            }),
          })
        }
      />,
      models,
    );
    const items = screen.getAllByTestId('address-book-item');
    expect(items).toHaveLength(2);
    expect(items[1].props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(items[0]));
    expect(models.cartModel.address?.city).toBe('Jeddah');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ city: 'Jeddah' }));
  });

  it('in its modal form hands nothing back from the back link', async () => {
    const { models } = await shellModels();
    const callback = jest.fn();
    await renderWithModels(
      <ChooseAddressScreen
        store={{ addresses: [entry('Jeddah')] }}
        argument={new ChooseAddressArguments({ callback, isModal: true })}
      />,
      models,
    );
    await act(async () => fireEvent.press(screen.getByTestId('address-book-back')));
    expect(callback).toHaveBeenCalledWith(undefined);
  });
});
