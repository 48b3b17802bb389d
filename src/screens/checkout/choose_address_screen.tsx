import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { UserBox } from '@/data/boxes/user_box';
import type { Address } from '@/models/entities/address';
import { usePageNavigator } from '@/routes/navigation/page_context';
import type { ChooseAddressArguments } from '@/routes/route_arguments';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { OrvoImage } from '@/widgets/common/orvo_image';

import {
  addressFromBilling,
  bookItemWidth,
  bookOf,
  removeAddress,
  type AddressStore,
} from './address_book';

const boxStore: AddressStore = {
  get addresses() {
    return UserBox.instance.addresses;
  },
  set addresses(value) {
    UserBox.instance.addresses = value;
  },
};

function AddressItem({
  address,
  selected,
  onSelect,
  onRemove,
  width,
}: {
  address: Address;
  selected: boolean;
  onSelect(): void;
  onRemove(): void;
  width?: number;
}) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  return (
    <View style={[styles.itemBox, width !== undefined ? { width } : null]}>
      <Pressable
        onPress={onSelect}
        accessibilityRole="button"
        accessibilityLabel={address.fullName}
        accessibilityState={{ selected }}
        style={[
          styles.item,
          { borderColor: selected ? theme.colors.primary : theme.colors.outlineVariant },
        ]}
        testID="address-book-item"
      >
        <View style={styles.itemTexts}>
          <Text style={[styles.itemName, align]}>{address.fullName}</Text>
          <Text style={align}>{address.phone ?? ''}</Text>
          <Text style={align}>{address.fullInfoAddress}</Text>
        </View>
        {selected ? <IconView name="check_circle" color={theme.colors.primary} /> : null}
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={s.remove}
          style={styles.remove}
          testID="address-book-remove"
        >
          <IconView name="delete" color={theme.colors.onSurface} />
        </Pressable>
      </Pressable>
    </View>
  );
}

export interface ChooseAddressScreenProps {
  argument?: ChooseAddressArguments;
  store?: AddressStore;
}

/** The saved addresses and the account's billing address, to pick the checkout address from. */
export function ChooseAddressScreen({ argument, store = boxStore }: ChooseAddressScreenProps) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const screen = useWindowDimensions();
  const navigator = usePageNavigator();
  const { cartModel, userModel } = useModels();
  const user = useModel(userModel, (model) => (model.loggedIn ? model.user : undefined));
  const isModal = argument?.fields.isModal ?? false;
  const current = argument?.fields.address;
  const [book, setBook] = useState(() => bookOf(store));
  // The signed-in account is the one already held, so nothing is left to wait for.
  const loading = false;
  const [width, setWidth] = useState<number | undefined>(undefined);
  const reload = () => setBook(bookOf(store));

  const select = (address: Address) => {
    cartModel.setAddress(address);
    if (!isModal) navigator.pop();
    argument?.fields.callback?.(address);
  };
  const billing = user ? addressFromBilling(user) : undefined;
  const billingCard =
    user?.billing && billing ? (
      <Pressable
        onPress={() => select(billing)}
        accessibilityRole="button"
        accessibilityLabel={s.billingAddress}
        style={[styles.billing, { backgroundColor: theme.colors.surfaceVariant }]}
        testID="address-book-billing"
      >
        <Text style={styles.billingTitle}>{s.billingAddress}</Text>
        {[
          `${user.billing.firstName ?? ''} ${user.billing.lastName ?? ''}`.trim(),
          user.billing.phone,
          user.billing.email,
          user.billing.address1,
          user.billing.city,
          user.billing.postcode,
        ].map((line, index) => (
          <Text key={index}>{line ?? ''}</Text>
        ))}
      </Pressable>
    ) : null;
  const placeholder = loading ? (
    <View style={{ height: screen.height * 0.6 }}>{kLoadingWidget()}</View>
  ) : book.listed.length === 0 ? (
    <View style={[styles.placeholder, { height: screen.height * 0.6 }]} testID="address-book-empty">
      <OrvoImage imageUrl="assets/images/empty_search.png" width={120} height={120} />
      <Text style={styles.centre}>{s.noAddressHaveBeenSaved}</Text>
    </View>
  ) : null;
  const items = (itemWidth?: number) =>
    book.listed.map((address, index) => (
      <AddressItem
        key={index}
        address={address}
        width={itemWidth}
        selected={current !== undefined && current.compareFullInfo(address)}
        onSelect={() => select(address)}
        onRemove={() => {
          removeAddress(store, address, book.hidden);
          reload();
        }}
      />
    ));

  if (isModal) {
    const onLayout = (event: LayoutChangeEvent) => {
      if (width === undefined) setWidth(event.nativeEvent.layout.width);
    };
    return (
      <View onLayout={onLayout} testID="address-book-modal">
        <Pressable
          onPress={() => argument?.fields.callback?.(undefined)}
          accessibilityRole="button"
          accessibilityLabel={s.back}
          style={styles.backLink}
          testID="address-book-back"
        >
          <IconView name="arrow_back" color={theme.colors.primary} rtl={rtl} />
          <Text style={{ color: theme.colors.primary }}>{s.back}</Text>
        </Pressable>
        {billingCard}
        {placeholder}
        {loading ? null : width === undefined ? (
          kLoadingWidget()
        ) : (
          <View style={styles.grid}>{items(bookItemWidth(width))}</View>
        )}
      </View>
    );
  }
  return (
    <ScreenScaffold title={s.selectAddress} testID="address-book">
      <ScrollView contentContainerStyle={styles.page}>
        {billingCard}
        {placeholder}
        {items()}
      </ScrollView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, gap: 8 },
  itemBox: { padding: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    gap: 8,
    minHeight: 48,
  },
  itemTexts: { flex: 1, gap: 2 },
  itemName: { fontWeight: '700' },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  billing: { borderRadius: 10, padding: 16, gap: 2, alignSelf: 'stretch' },
  billingTitle: { fontSize: 20, fontWeight: '700' },
  placeholder: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  centre: { textAlign: 'center' },
  backLink: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 48 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
