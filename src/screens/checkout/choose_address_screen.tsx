import { createLogger } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useEffect, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import type { AppTheme } from '@/common/theme/theme';
import { useModels } from '@/common/providers/models_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { UserBox } from '@/data/boxes/user_box';
import type { Address } from '@/models/entities/address';
import { User } from '@/models/entities/user';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { usePageNavigator } from '@/routes/navigation/page_context';
import type { ChooseAddressArguments } from '@/routes/route_arguments';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { useServicesAccessor } from '@/services/services_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';

import {
  addressFromBilling,
  bookItemWidth,
  bookOf,
  removeAddress,
  type AddressStore,
} from './address_book';

/** The user box's address book. */
export const userBoxAddressStore: AddressStore = {
  get addresses() {
    return UserBox.instance.addresses;
  },
  set addresses(value) {
    UserBox.instance.addresses = value;
  },
};

/** The five labelled lines of a saved address. */
function AddressCard({ address }: { address: Address }) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const rows: [string, string | undefined][] = [
    [s.streetName, address.address1],
    [s.city, address.city],
    [s.stateProvince, address.state],
    [s.country, address.country],
    [s.zipCode, address.postcode],
  ];
  return (
    <View style={styles.card}>
      {rows.map(([label, value]) => (
        <Text key={label} style={align}>
          <Text style={{ color: theme.colors.primary }}>{`${label}:  `}</Text>
          {value ?? ''}
        </Text>
      ))}
    </View>
  );
}

/** The wide item's frame: its border marks the address in use. */
export function ChooseAddressLayout({
  isSelected,
  height,
  children,
}: {
  isSelected: boolean;
  height: number;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.frame,
        {
          height,
          backgroundColor: theme.colors.background,
          borderColor: isSelected ? theme.colors.primary : `${theme.colors.secondary}4D`,
        },
      ]}
      testID="address-book-frame"
    >
      {children}
    </View>
  );
}

/** One saved address: a framed summary on wide screens, a labelled card on phones. */
export function ChooseAddressItemWidget({
  address,
  isSelected,
  onTap,
  onDelete,
  width,
}: {
  address: Address;
  isSelected: boolean;
  onTap?: (address: Address) => void;
  onDelete?: (address: Address) => void;
  width?: number;
}) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const appTheme = useTheme<AppTheme>();
  const wide = Layout.isDisplayDesktop(useWindowDimensions());
  const tap = onTap ? () => onTap(address) : undefined;
  const remove = onDelete ? () => onDelete(address) : undefined;
  if (wide) {
    return (
      <View style={[styles.itemBox, width !== undefined ? { width } : null]}>
        <Pressable
          onPress={tap}
          disabled={!tap}
          accessibilityRole="button"
          accessibilityLabel={address.fullName}
          accessibilityState={{ selected: isSelected }}
          testID="address-book-item"
        >
          <ChooseAddressLayout isSelected={isSelected} height={remove ? 150 : 115}>
            <View style={styles.wideColumn}>
              <Text style={[styles.itemName, align]}>{address.fullName}</Text>
              <Text style={align}>{address.fullInfoAddress}</Text>
              <View style={[styles.fill, { justifyContent: remove ? 'center' : 'flex-end' }]}>
                <Text style={align}>{address.phone ?? ''}</Text>
              </View>
              {remove ? (
                <Pressable
                  onPress={remove}
                  accessibilityRole="button"
                  accessibilityLabel={s.delete}
                  style={styles.deleteAction}
                  testID="address-book-remove"
                >
                  <IconView name="delete" size={14} color={theme.colors.primary} />
                  <Text style={[styles.deleteText, { color: theme.colors.primary }]}>
                    {s.delete}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </ChooseAddressLayout>
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      onPress={tap}
      disabled={!tap}
      accessibilityRole="button"
      accessibilityLabel={address.fullName}
      accessibilityState={{ selected: isSelected }}
      style={[styles.narrowCard, { backgroundColor: appTheme.primaryColorLight }]}
      testID="address-book-item"
    >
      <IconView name="home" size={18} color={theme.colors.primary} />
      <View style={styles.fill}>
        <AddressCard address={address} />
      </View>
      {remove ? (
        <Pressable
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel={s.delete}
          style={styles.remove}
          testID="address-book-remove"
        >
          <IconView name="delete" color={theme.colors.primary} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export interface ChooseAddressScreenProps {
  argument?: ChooseAddressArguments;
  store?: AddressStore;
  /** The site's account behind a saved cookie; nothing when the site refuses the cookie. */
  fetchUser?: (cookie: string) => Promise<User | undefined>;
}

const log = createLogger('ChooseAddressScreen');

function savedUser(): User | undefined {
  const json = UserBox.instance.userInfo;
  return json ? User.fromLocalJson(json) : undefined;
}

/** The saved addresses and the account's billing address, to pick the checkout address from. */
export function ChooseAddressScreen({
  argument,
  store = userBoxAddressStore,
  fetchUser,
}: ChooseAddressScreenProps) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const screen = useWindowDimensions();
  const navigator = usePageNavigator();
  const services = useServicesAccessor();
  const { cartModel, userModel } = useModels();
  const isModal = argument?.fields.isModal ?? false;
  const current = argument?.fields.address;
  const [book, setBook] = useState<ReturnType<typeof bookOf>>({ listed: [], hidden: undefined });
  const [user, setUser] = useState<User | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const reload = () => setBook(bookOf(store));

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      setBook(bookOf(store));
      if (!userModel.loggedIn) {
        setLoading(false);
        return;
      }
      void (async () => {
        try {
          const saved = savedUser();
          if (!saved) return;
          const fetch =
            fetchUser ??
            ((cookie: string) => services().api.getUserInfo?.(cookie) as Promise<User>);
          const fresh = await fetch(saved.cookie ?? '');
          if (fresh instanceof User && live) {
            fresh.isSocial = saved.isSocial ?? false;
            setUser(fresh);
          }
        } catch {
          // Only a word, not the error: the failed address carries the session cookie.
          log.log('the account could not be refreshed; the book shows what the device holds');
        } finally {
          if (live) setLoading(false);
        }
      })();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // Started once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (address: Address) => {
    cartModel.setAddress(address);
    if (!isModal) navigator.pop();
    argument?.fields.callback?.(address);
  };
  const remove = (address: Address) => {
    removeAddress(store, address, book.hidden);
    reload();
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
  const placeholder = isLoading ? (
    <View style={{ height: screen.height * 0.6 }} testID="address-book-loading">
      {kLoadingWidget()}
    </View>
  ) : book.listed.length === 0 ? (
    <View style={[styles.placeholder, { height: screen.height * 0.6 }]} testID="address-book-empty">
      <OrvoImage imageUrl="assets/images/empty_search.png" width={120} height={120} />
      <Text style={styles.centre}>{s.noAddressHaveBeenSaved}</Text>
    </View>
  ) : null;
  const item = (address: Address, index: number, itemWidth?: number) => (
    <ChooseAddressItemWidget
      key={index}
      address={address}
      width={itemWidth}
      isSelected={current !== undefined && current.compareFullInfo(address)}
      onTap={select}
      onDelete={remove}
    />
  );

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
        {isLoading ? null : width === undefined ? (
          kLoadingWidget()
        ) : (
          <View style={styles.grid}>
            {book.listed.map((address, index) => item(address, index, bookItemWidth(width)))}
          </View>
        )}
      </View>
    );
  }
  return (
    <ScreenScaffold title={s.selectAddress} testID="address-book">
      <FlatList
        data={isLoading ? [] : book.listed}
        keyExtractor={(_address, index) => String(index)}
        renderItem={({ item: address, index }) => item(address, index)}
        ListHeaderComponent={
          <>
            {billingCard}
            {placeholder}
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
  fill: { flex: 1 },
  page: { paddingVertical: 12 },
  itemBox: { padding: 8 },
  itemName: { fontSize: 16, fontWeight: '600' },
  card: { paddingVertical: 10, gap: 4 },
  frame: {
    borderRadius: 10,
    borderWidth: 2,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  wideColumn: { flex: 1, gap: 8 },
  deleteAction: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48 },
  deleteText: { fontSize: 12 },
  narrowCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    margin: 10,
    paddingStart: 12,
    gap: 10,
  },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  billing: { borderRadius: 10, padding: 16, gap: 2, alignSelf: 'stretch' },
  billingTitle: { fontSize: 20, fontWeight: '700' },
  placeholder: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  centre: { textAlign: 'center' },
  backLink: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 48 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
