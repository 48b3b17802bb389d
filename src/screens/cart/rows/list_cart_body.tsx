/*
 * Draws the desktop cart as a bordered table: a heading row whose cells take their widths from
 * sizeRowCartItem, then CartRows in the web style with a divider between lines. The editable flag
 * decides both the extra heading and whether the rows can be changed.
 */
import { Text } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';

import { CartRows, type CartRowsProps } from './cart_rows';

/** The widths of the desktop table's columns; the first takes what is left. */
export const sizeRowCartItem: readonly (number | undefined)[] = [undefined, 100, 180, 100, 100];

/** The desktop cart: a header row over the lines, inside a thin border. */
export function ListCartBodyWidget({
  cart,
  enableQuantityInput,
  editable,
  Row,
  StoreHeader,
  api,
  onMessage,
}: Omit<CartRowsProps, 'cartStyle' | 'separator'> & { editable: boolean }) {
  const s = useS();
  const headings = [s.item, s.prices, s.quantity, s.totalPrice];
  // The blank heading takes the fifth width. In a table 800 wide, border and padding leave 782, so
  // the first column gets 302 when editable and 402 when not.
  if (editable) headings.push('');
  // Safe on the blank heading, since charAt(0) of an empty string is empty. Only the first and
  // third headings go through it.
  const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  return (
    <View style={styles.table} testID="cart-table">
      <View style={styles.heading}>
        {headings.map((heading, i) => (
          <Text
            key={i}
            style={[
              styles.headingCell,
              sizeRowCartItem[i] ? { width: sizeRowCartItem[i] } : styles.grow,
            ]}
          >
            {i === 0 || i === 2 ? capitalise(heading) : heading}
          </Text>
        ))}
      </View>
      <CartRows
        cart={cart}
        enableQuantityInput={editable && enableQuantityInput}
        readOnly={!editable}
        cartStyle="web"
        Row={Row}
        StoreHeader={StoreHeader}
        api={api}
        onMessage={onMessage}
        separator={<View style={styles.tableDivider} testID="cart-table-divider" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: '#E0E0E0' },
  heading: {
    flexDirection: 'row',
    backgroundColor: '#F5F5F5',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  headingCell: { fontWeight: '600' },
  grow: { flex: 1 },
  tableDivider: { height: 2, backgroundColor: '#EEEEEE' },
});
