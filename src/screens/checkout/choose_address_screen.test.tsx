/*
 * Exercises the address screen through its rendered output, with saved entries passed in as a
 * store and the account request replaced by a function. The first group covers the start: guest,
 * signed in, refused, failed and a very long list. The second covers picking an entry and leaving
 * the modal form. Signed-in cases must prepare the saved user and the login flag before rendering,
 * because the screen reads them as it starts. Most cases then wait for the loading mark to go
 * before they look at the rows.
 */
import type { JsonMap } from '@orvo/foundation';
import { benchFigure } from '@orvo/foundation/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { UserBox } from '@/data/boxes/user_box';
import { Address } from '@/models/entities/address';
import { Billing } from '@/models/entities/billing';
import { User } from '@/models/entities/user';
import { ChooseAddressArguments } from '@/routes/route_arguments';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import type { AddressStore } from './address_book';
import { ChooseAddressScreen } from './choose_address_screen';

/**
 * Entries are made as JSON maps, the form the store holds, and differ by city so that a test can
 * tell rows apart. Passing false for isShow makes an entry that is stored but not listed.
 */
const entry = (city: string, isShow = true) =>
  new Address({
    firstName: 'Sara',
    lastName: 'Ali',
    address1: 'Rd 1',
    city,
    isShow,
  }).toJsonEncodable() as JsonMap;

/** The book has started: the device's list after the first frame, then the account. */
const started = () =>
  waitFor(() => expect(screen.queryByTestId('address-book-loading')).toBeNull(), { interval: 5 });

/**
 * Puts a user with a cookie in the box and sets the login flag, as both are part of being signed
 * in. The cookie's text is the value the account request is later expected to receive.
 */
function signedIn(models: { userModel: { loggedIn: boolean } }) {
  const saved = new User();
  saved.cookie = 'saved-cookie';
  saved.isSocial = true;
  UserBox.instance.userInfo = saved.toJson() as JsonMap;
  models.userModel.loggedIn = true;
}

/**
 * The street differs from the "Rd 1" of the saved entries, so finding "Olaya St" on screen points
 * to the billing card and not to a listed row.
 */
function withBilling(): User {
  const user = new User();
  user.firstName = 'Sara';
  const billing = new Billing();
  Object.assign(billing, {
    firstName: 'Sara',
    lastName: 'Ali',
    address1: 'Olaya St',
    city: 'Riyadh',
  });
  user.billing = billing;
  return user;
}

describe('the address book start', () => {
  // A guest has no cookie to ask with, so the request function must stay uncalled even though it
  // was supplied.
  it('for a guest shows the saved entries at once and asks the site nothing', async () => {
    const { models } = await shellModels();
    const fetchUser = jest.fn();
    await renderWithModels(
      <ChooseAddressScreen store={{ addresses: [entry('Jeddah')] }} fetchUser={fetchUser} />,
      models,
    );
    await started();
    expect(screen.queryByTestId('address-book-loading')).toBeNull();
    expect(screen.getAllByTestId('address-book-item')).toHaveLength(1);
    expect(fetchUser).not.toHaveBeenCalled();
  });

  it('names a saved country by its name, not its code', async () => {
    const { models } = await shellModels();
    // The country is added to the encoded entry as a bare code. The check below accepts the
    // English or the Arabic name, and then makes sure the code itself is not shown as a text of
    // its own.
    const saudi = { ...entry('Riyadh'), country: 'SA' };
    await renderWithModels(
      <ChooseAddressScreen store={{ addresses: [saudi] }} fetchUser={jest.fn()} />,
      models,
    );
    await started();
    expect(screen.getByText(/Saudi Arabia|السعودية/)).toBeTruthy();
    expect(screen.queryByText('SA')).toBeNull();
  });

  it('says nothing is saved when the device holds no address and no one is signed in', async () => {
    const { models } = await shellModels();
    // With no one signed in, no request function is needed. The empty message appears after the
    // start has run, so it is awaited below instead of being read at once.
    await renderWithModels(<ChooseAddressScreen store={{ addresses: [] }} />, models);
    expect(await screen.findByText('No addresses have been saved yet.')).toBeTruthy();
    expect(screen.queryByTestId('address-book-billing')).toBeNull();
  });

  // The boolean serves as the expected result and also fills the second placeholder of the title.
  // A refused cookie is modelled as an answer of undefined, which is not the same as a request
  // that fails; that one has its own test below.
  it.each<[string, boolean, () => Promise<User | undefined>]>([
    ['a user with billing details', true, async () => withBilling()],
    ['a user without billing details', false, async () => new User()],
    ['a refused cookie', false, async () => undefined],
  ])('signed in, the site answering %s: billing card %p', async (_name, card, answer) => {
    const { models } = await shellModels();
    signedIn(models);
    const fetchUser = jest.fn(answer);
    await renderWithModels(
      <ChooseAddressScreen store={{ addresses: [] }} fetchUser={fetchUser} />,
      models,
    );
    await started();
    // The cookie must come from the saved user in the box, since nothing else in this test
    // supplies one.
    expect(fetchUser).toHaveBeenCalledWith('saved-cookie');
    expect(screen.queryByTestId('address-book-loading')).toBeNull();
    expect(screen.queryByTestId('address-book-billing') !== null).toBe(card);
    // Pressing the card has to copy the billing details into the cart's address. Both city and
    // street are checked, because together they identify the billing address.
    if (card) {
      expect(screen.getByText('Olaya St')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('address-book-billing')));
      expect(models.cartModel.address).toMatchObject({ city: 'Riyadh', address1: 'Olaya St' });
    }
  });

  // A rejected request may cost the shopper the billing card but not the entries on the device,
  // and it must not leave the screen loading for good.
  it('a failed account request still ends the loading and lists the saved entries', async () => {
    const { models } = await shellModels();
    signedIn(models);
    await renderWithModels(
      <ChooseAddressScreen
        store={{ addresses: [entry('Jeddah')] }}
        fetchUser={() => Promise.reject(new Error('offline'))}
      />,
      models,
    );
    await started();
    expect(screen.queryByTestId('address-book-loading')).toBeNull();
    expect(screen.getAllByTestId('address-book-item')).toHaveLength(1);
    expect(screen.queryByTestId('address-book-billing')).toBeNull();
  });

  it('opens a book of 500 entries with every drawn row filled', async () => {
    const { models } = await shellModels();
    const addresses = Array.from({ length: 500 }, (_, i) => entry(`City ${i}`));
    // The timing covers rendering and the whole start. The clock counts nanoseconds, so dividing
    // by 1e6 reports milliseconds: 2,500,000 becomes 2.5. The figure is reported and not asserted.
    const begun = process.hrtime.bigint();
    await renderWithModels(<ChooseAddressScreen store={{ addresses }} />, models);
    await started();
    benchFigure(
      'address book: open with 500 saved entries',
      Number(process.hrtime.bigint() - begun) / 1e6,
    );
    // The list draws just part of its rows at first, so the number of items is checked to be above
    // zero and not to be 500. The lookahead in the pattern stops "City 1" from also accepting
    // "City 10".
    const items = screen.getAllByTestId('address-book-item');
    expect(items.length).toBeGreaterThan(0);
    items.forEach((item, i) =>
      expect(item).toHaveTextContent(new RegExp(`City: City ${i}(?!\\d)`)),
    );
    // The rows still to be scrolled to hold every entry, each with its own texts.
    const rows: Address[] = screen.UNSAFE_getByType(FlatList).props.data;
    expect(rows).toHaveLength(500);
    // Collecting the wrong rows and comparing with an empty list makes a failure print the
    // offending entries, where a plain count would hide them.
    expect(rows.filter((row, i) => row.city !== `City ${i}` || row.fullName === '')).toEqual([]);
  });
});

describe('the address book screen', () => {
  it('lists the shown entries; picking one sets the cart address and calls back', async () => {
    const { models } = await shellModels();
    // Riyadh is hidden, so the list shows Jeddah and Dammam, and index 1 below means Dammam
    // although it is the third stored entry.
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
    await started();
    const items = screen.getAllByTestId('address-book-item');
    expect(items).toHaveLength(2);
    // The argument's address was built separately from the stored entry, so being selected depends
    // on equal contents and not on the same object.
    expect(items[1].props.accessibilityState).toMatchObject({ selected: true });
    // A pick has two effects that must agree: the cart's address changes, and the caller's
    // callback receives the same address.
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
    await started();
    await act(async () => fireEvent.press(screen.getByTestId('address-book-back')));
    // The callback does run on the way back, but with undefined, which is how a caller knows that
    // nothing was picked.
    expect(callback).toHaveBeenCalledWith(undefined);
  });
});
