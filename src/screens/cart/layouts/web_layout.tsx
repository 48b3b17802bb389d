/*
 * Draws the desktop cart from three stacked parts inside DesktopFrame: a title with the item
 * count, the cart's contents, and the wish list. The count from useCount steers the middle part.
 * Zero gives the empty-cart view, and any other value gives the line table beside the order
 * summary. The cart goes down to the table, while the summary receives only isModal and its style.
 */
import { Text } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import { LayoutLimitWidthScreen } from '@/modules/dynamic_layout/widgets/common/layout_limit_width_screen';
import { WishList } from '@/screens/wishlist/wish_list_strip';

import { countItemText } from '../cart_logic';
import { cartParts } from '../cart_parts';
import { DesktopFrame } from '../widgets/desktop_frame';
import { EmptyCart } from '../widgets/empty_cart';
import { OrderSummaryWidget } from '../widgets/order_summary_widget';
import { useCount, type LayoutProps } from './layout_props';

/** The desktop cart: the lines' table beside the order summary. */
export function MyCartNormalLayoutWeb({ cart, isModal }: LayoutProps) {
  const s = useS();
  const count = useCount(cart);
  // The table component is looked up while rendering instead of being imported at the top like the
  // other widgets.
  const { ListCartBody } = cartParts();
  return (
    <DesktopFrame pathItems={[{ title: s.myCart }]}>
      {/* The breadcrumb's inset, which keeps a narrower window's edge and side menu clear. */}
      <View style={styles.inset}>
        <LayoutLimitWidthScreen>
          <Text style={styles.webTitle} testID="cart-web-title">
            {s.myCart}
            {count > 0 ? <Text style={styles.webCount}>{countItemText(count, s)}</Text> : null}
          </Text>
        </LayoutLimitWidthScreen>
      </View>
      {count !== 0 ? (
        <View style={styles.inset}>
          <LayoutLimitWidthScreen>
            <View style={styles.webRow} testID="cart-web-row">
              <View style={styles.webTable}>
                <ListCartBody cart={cart} cartStyle="web" enableQuantityInput />
              </View>
              <View style={styles.webPanel}>
                <OrderSummaryWidget isModal={isModal} orderSummaryStyle="webMyCart" />
              </View>
            </View>
          </LayoutLimitWidthScreen>
        </View>
      ) : (
        <EmptyCart forDesktop />
      )}
      <LayoutLimitWidthScreen>
        <WishList />
      </LayoutLimitWidthScreen>
    </DesktopFrame>
  );
}

/**
 * Table and summary share the row 7 to 3 after the gap: a row 1024 wide less 24 leaves 1000, so
 * 700 and 300. The flex-start alignment keeps the summary at its own height beside a long table.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  webTitle: { fontSize: 28, fontWeight: '700', paddingVertical: 16 },
  webCount: { fontSize: 20, fontWeight: '400', color: '#607D8B' },
  webRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 24 },
  webTable: { flex: 7 },
  webPanel: { flex: 3 },
});
