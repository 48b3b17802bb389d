/*
 * Lets the shopper pick a checkout address from the saved entries or the account's billing
 * address. The store is resolved first and feeds the address book hook, which supplies the loading
 * state, the listed entries and the select and remove actions. One row builder serves two layouts:
 * a modal, and a page with a scrolling list.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import type { Address } from '@/models/entities/address';
import type { User } from '@/models/entities/user';
import type { ChooseAddressArguments } from '@/routes/route_arguments';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';

import type { AddressStore } from './address_book';
import {
  BillingCard,
  BookPlaceholder,
  ChooseAddressItemWidget,
  ModalAddressBook,
} from './address_book_views';
import { useAddressBook, useAddressStore } from './use_address_book';

export interface ChooseAddressScreenProps {
  argument?: ChooseAddressArguments;
  store?: AddressStore;
  /** The site's account behind a saved cookie; nothing when the site refuses the cookie. */
  fetchUser?: (cookie: string) => Promise<User | undefined>;
}

/** The saved addresses and the account's billing address, to pick the checkout address from. */
export function ChooseAddressScreen({
  argument,
  store: given,
  fetchUser,
}: ChooseAddressScreenProps) {
  const s = useS();
  const store = useAddressStore(given);
  const book = useAddressBook({ argument, store, fetchUser });
  // The address already in use, if the caller passed one. A row is marked when its full details
  // match; without a current address no row is marked.
  const current = argument?.fields.address;
  // The page's list leaves the width out, while the modal form may pass one to size its items.
  const item = (address: Address, index: number, itemWidth?: number) => (
    <ChooseAddressItemWidget
      key={index}
      address={address}
      width={itemWidth}
      isSelected={current !== undefined && current.compareFullInfo(address)}
      onTap={book.select}
      onDelete={book.remove}
    />
  );

  // This branch comes after the hooks, so both layouts run the same ones. Going back calls the
  // callback with undefined, telling the caller that no address was chosen.
  if (argument?.fields.isModal) {
    return (
      <ModalAddressBook
        book={book}
        onBack={() => argument.fields.callback?.(undefined)}
        renderItem={item}
      />
    );
  }
  // The list stays empty while loading, leaving the header's placeholder to speak for the page.
  // Row keys are positions, so removing an entry shifts the keys of those after it; a row should
  // not keep state tied to its address.
  return (
    <ScreenScaffold title={s.selectAddress} testID="address-book">
      <FlatList
        data={book.isLoading ? [] : book.listed}
        keyExtractor={(_address, index) => String(index)}
        renderItem={({ item: address, index }) => item(address, index)}
        ListHeaderComponent={
          <>
            <BillingCard book={book} />
            <BookPlaceholder book={book} />
          </>
        }
        initialNumToRender={12}
        contentContainerStyle={styles.page}
        testID="address-book-list"
      />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 12 },
});
