/*
 * Shows the cart's shipping address at checkout. The component subscribes to the address in the
 * cart model and passes it either to the saved-address card or to `addressInfoRows`, a plain
 * function without hooks that turns it into label and value pairs. A fixed table pairs each label
 * with the address field it reads and sets the order, so a further line needs a key in `InfoKey`
 * and an entry in the table.
 */
import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useLocale, useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { S } from '@/common/l10n/s';
import type { Address } from '@/models/entities/address';

import { ChooseAddressItemWidget } from '../address_book_views';
import { countryShown } from './country_picker';

/**
 * Each key must also be a text of `S`, because `Pick<S, InfoKey>` looks the label up by it.
 */
type InfoKey =
  | 'firstName'
  | 'lastName'
  | 'phoneNumber'
  | 'email'
  | 'country'
  | 'stateProvince'
  | 'city'
  | 'streetNameApartment'
  | 'streetNameBlock'
  | 'street'
  | 'zipCode';

/**
 * Label keys and field names differ in places: `streetNameApartment` reads `company`,
 * `streetNameBlock` reads `address2` and `street` reads `address1`.
 */
const rows: readonly [InfoKey, (address: Address) => string | undefined][] = [
  ['firstName', (a) => a.firstName],
  ['lastName', (a) => a.lastName],
  ['phoneNumber', (a) => a.phone],
  ['email', (a) => a.email],
  ['country', (a) => a.country],
  ['stateProvince', (a) => a.state],
  ['city', (a) => a.city],
  ['streetNameApartment', (a) => a.company],
  ['streetNameBlock', (a) => a.address2],
  ['street', (a) => a.address1],
  ['zipCode', (a) => a.postcode],
];

/** The labelled lines of an address that hold something, in the form's order. */
export function addressInfoRows(
  address: Address,
  s: Pick<S, InfoKey>,
  languageCode?: string,
): { label: string; value: string }[] {
  return rows
    .map(([key, read]) => {
      // A missing field becomes an empty string, so the filter below drops it just like one stored
      // empty.
      const value = read(address) ?? '';
      // The cart keeps the country's code; the shopper picked it by its name.
      const shown = key === 'country' ? countryShown(value, languageCode) : value;
      return { label: s[key], value: shown };
    })
    .filter((row) => row.value !== '');
}

/** The cart's shipping address, as labelled lines or as a saved-address card. */
export function ShippingAddressInfo({ isCard = false }: { isCard?: boolean }) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const languageCode = useLocale()?.languageCode;
  const { cartModel } = useModels();
  const address = useModel(cartModel, (cart) => cart.address);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!address) return null;
  if (isCard) return <ChooseAddressItemWidget address={address} isSelected={false} />;
  // Labels serve as React keys here, so the rows' translated texts must differ from one another.
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.surface }]} testID="address-info">
      {addressInfoRows(address, s, languageCode).map((row) => (
        <View key={row.label} style={styles.row} testID="address-info-row">
          <Text style={[styles.label, align, { color: theme.colors.secondary }]}>
            {`${row.label} :`}
          </Text>
          <Text style={[styles.value, align, { color: theme.colors.secondary }]}>{row.value}</Text>
        </View>
      ))}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 10, paddingHorizontal: 10 },
  row: { flexDirection: 'row', paddingVertical: 5 },
  label: { width: 120, fontSize: 14 },
  value: { flex: 1, fontSize: 14 },
  gap: { height: 20 },
});
