/*
 * Renders the address book's items, its billing card, its loading and empty states, and the modal
 * grid that combines them. The views hold no addresses themselves: they read the book they are
 * given and report presses through callbacks or the book's select. The modal first measures its
 * own width, then passes an item width to the caller's renderItem for each listed address.
 */
import { IconView, Text } from '@orvo/palvanto';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useLocale, useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import type { AppTheme } from '@/common/theme/theme';
import type { Address } from '@/models/entities/address';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { bookItemWidth } from './address_book';
import { countryShown } from './widgets/country_picker';
import type { AddressBook } from './use_address_book';

/** The five labelled lines of a saved address. */
function AddressCard({ address }: { address: Address }) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const languageCode = useLocale()?.languageCode;
  // The labels double as React keys, so they must differ from each other in every language. A
  // missing value leaves its label with nothing after it.
  const rows: [string, string | undefined][] = [
    [s.streetName, address.address1],
    [s.city, address.city],
    [s.stateProvince, address.state],
    [s.country, address.country && countryShown(address.country, languageCode)],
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
function ChooseAddressLayout({
  isSelected,
  height,
  children,
}: {
  isSelected: boolean;
  height: number;
  children: ReactNode;
}) {
  // An unselected border appends the alpha byte 4D to the secondary colour, 77 of 255 or about 30
  // percent. This needs the theme colour in six-digit hex form, as the suffix would not give a
  // valid colour after an "rgb(...)" string.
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

function RemoveAction({
  onPress,
  style,
  children,
}: {
  onPress(): void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // This button sits inside the item's own pressable. React Native gives the touch to the
  // innermost one, so removing an address does not also select it.
  const s = useS();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={s.delete}
      style={style}
      testID="address-book-remove"
    >
      {children}
    </Pressable>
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
  // The same theme as above, read under the app's own type because primaryColorLight is not part
  // of the library's.
  const appTheme = useTheme<AppTheme>();
  // Decided by the window, not by the width prop, so a narrow item in a wide window still gets the
  // framed form.
  const wide = Layout.isDisplayDesktop(useWindowDimensions());
  // Without onTap the item is disabled but still drawn; without onDelete it has no remove button.
  // The two are independent of each other.
  const tap = onTap ? () => onTap(address) : undefined;
  const remove = onDelete ? () => onDelete(address) : undefined;
  const pressable = {
    onPress: tap,
    disabled: !tap,
    accessibilityRole: 'button',
    accessibilityLabel: address.fullName,
    accessibilityState: { selected: isSelected },
    testID: 'address-book-item',
  } as const;
  // The width covers the box including its padding of 8 on each side, so an item of 300 leaves 284
  // for the frame. The frame is 150 high with a remove button and 115 without, and the phone
  // number moves to the bottom when there is no button below it.
  if (wide) {
    return (
      <View style={[styles.itemBox, width !== undefined ? { width } : null]}>
        <Pressable {...pressable}>
          <ChooseAddressLayout isSelected={isSelected} height={remove ? 150 : 115}>
            <View style={styles.wideColumn}>
              <Text style={[styles.itemName, align]}>{address.fullName}</Text>
              <Text style={align}>{address.fullInfoAddress}</Text>
              <View style={[styles.fill, { justifyContent: remove ? 'center' : 'flex-end' }]}>
                <Text style={align}>{address.phone ?? ''}</Text>
              </View>
              {remove ? (
                <RemoveAction onPress={remove} style={styles.deleteAction}>
                  <IconView name="delete" size={14} color={theme.colors.primary} />
                  <Text style={[styles.deleteText, { color: theme.colors.primary }]}>
                    {s.delete}
                  </Text>
                </RemoveAction>
              ) : null}
            </View>
          </ChooseAddressLayout>
        </Pressable>
      </View>
    );
  }
  // The phone form ignores width and takes the room its parent gives it.
  return (
    <Pressable
      {...pressable}
      style={[styles.narrowCard, { backgroundColor: appTheme.primaryColorLight }]}
    >
      <IconView name="home" size={18} color={theme.colors.primary} />
      <View style={styles.fill}>
        <AddressCard address={address} />
      </View>
      {remove ? (
        <RemoveAction onPress={remove} style={styles.remove}>
          <IconView name="delete" color={theme.colors.primary} />
        </RemoveAction>
      ) : null}
    </Pressable>
  );
}

/** The account's billing address, offered above the saved ones. */
export function BillingCard({ book }: { book: AddressBook }) {
  const s = useS();
  const theme = useTheme();
  const { user, billing, select } = book;
  // Both are needed: the lines below show the account's raw billing data, while a press selects
  // the book's billing address. The six lines have fixed places, so their index serves as key and
  // a missing value leaves an empty line. The name is trimmed because a missing first name would
  // otherwise leave a leading blank.
  if (!user?.billing || !billing) return null;
  return (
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
  );
}

/** The loading spinner, or the empty book's picture; nothing once addresses are listed. */
export function BookPlaceholder({ book }: { book: AddressBook }) {
  const s = useS();
  const screen = useWindowDimensions();
  // Tested before the list, since a book still loading may have no addresses yet and would briefly
  // claim that none are saved. Both states take 60 percent of the window height, for example 480
  // of 800.
  if (book.isLoading) {
    return (
      <View style={{ height: screen.height * 0.6 }} testID="address-book-loading">
        {kLoadingWidget()}
      </View>
    );
  }
  if (book.listed.length > 0) return null;
  return (
    <View style={[styles.placeholder, { height: screen.height * 0.6 }]} testID="address-book-empty">
      <OrvoImage imageUrl="assets/images/empty_search.png" width={120} height={120} />
      <Text style={styles.centre}>{s.noAddressHaveBeenSaved}</Text>
    </View>
  );
}

/** The book inside the address step: a way back, then a grid sized by its first measured width. */
export function ModalAddressBook({
  book,
  onBack,
  renderItem,
}: {
  book: AddressBook;
  onBack(): void;
  /**
   * The result is placed straight into a mapped list, so the caller has to put a key on it. The
   * width is the full cell, and the item must keep to it for the grid to line up.
   */
  renderItem(address: Address, index: number, width: number): ReactNode;
}) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  // Undefined means not measured yet. Until the first layout event the grid's place holds a
  // spinner, as no item width can be worked out.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    // Later layout events are ignored, so the items keep their width even when the content below
    // changes the view's size. A first width of 900 gives cells of 300, three to a row; 500 gives
    // 250, two to a row.
    if (width === undefined) setWidth(event.nativeEvent.layout.width);
  };
  return (
    <View onLayout={onLayout} testID="address-book-modal">
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={s.back}
        style={styles.backLink}
        testID="address-book-back"
      >
        <IconView name="arrow_back" color={theme.colors.primary} rtl={rtl} />
        <Text style={{ color: theme.colors.primary }}>{s.back}</Text>
      </Pressable>
      <BillingCard book={book} />
      <BookPlaceholder book={book} />
      {book.isLoading ? null : width === undefined ? (
        kLoadingWidget()
      ) : (
        <View style={styles.grid}>
          {book.listed.map((address, index) => renderItem(address, index, bookItemWidth(width)))}
        </View>
      )}
    </View>
  );
}

/**
 * The grid wraps and has no gap, because cells of a half or a third already fill the row and any
 * gap would push the last one down. The space between wide items comes from itemBox's padding
 * instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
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
