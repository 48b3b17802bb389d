/*
 * Shows a grouped product's children, each with a stepper, and adds the chosen counts to the cart
 * with one button. The children are requested once through the page's product model; until they
 * arrive a loading view stands in, and a failed request leaves a static placeholder. Each row
 * keeps its own count for display and reports it by index to the section, whose quantities array
 * the add button reads. That array and the children therefore have to keep the same order and
 * length.
 */
import { IconView, Text } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useModels } from '@/common/providers/models_provider';
import { FlashHelper } from '@/common/tools/flash';
import { PriceTools } from '@/common/tools/price_tools';
import type { CartModel } from '@/models/cart/cart_model';
import type { Product } from '@/models/entities/product';
import { Analytics } from '@/modules/analytics/analytics';
import { useSettings } from '@/services/services_provider';
import { kStockColor } from '@/common/theme/color_override_config';

import { useProductPageModels } from './page_models';
import { ProductTitle } from './product_title';

/** Adds each child with a quantity above 0, in order; each outcome is told on its own. */
export function addGroupedChildren(
  cart: Pick<CartModel, 'addProductToCart'>,
  children: readonly Product[],
  quantities: readonly number[],
  addedText: string,
): void {
  children.forEach((child, index) => {
    // A child without an entry counts as 0 and is skipped.
    const quantity = quantities[index] ?? 0;
    if (quantity <= 0) return;
    const message = cart.addProductToCart({ product: child, quantity });
    // An empty string is the cart's sign of success; other text is its reason for refusing and is
    // shown as it is.
    if (message !== '') {
      void FlashHelper.message(undefined, message);
      // Leaves only this child's callback, so the children after it are still tried.
      return;
    }
    // Reached only after the cart has accepted the child, so refused ones are not reported as
    // added.
    Analytics.triggerAddToCart(child, quantity);
    void FlashHelper.message(undefined, addedText);
  });
}

/** Whether any child can be bought at all. */
export function anyChildAvailable(children: readonly Product[]): boolean {
  // An inStock that is undefined does not count as in stock; backorders alone are enough.
  return children.some((child) => child.inStock === true || child.backordersAllowed);
}

function GroupProductRow({
  product,
  index,
  onUpdate,
}: {
  product: Product;
  index: number;
  onUpdate: (index: number, count: number) => void;
}) {
  const { appModel } = useModels();
  const [count, setCount] = useState(0);
  // Both copies of the count are changed together: the row's own, which is drawn, and the
  // section's, which goes to the cart. With quantities [0, 0, 1], a change of row 1 to 2 gives [0,
  // 2, 1].
  const change = (next: number) => {
    setCount(next);
    onUpdate(index, next);
  };
  // The price of a single item; it does not grow with the count.
  const price = PriceTools.getCurrencyFormatted(
    product.price,
    appModel.currencyRate,
    appModel.currency,
  );
  return (
    <View style={styles.row} testID={`grouped-row-${product.id}`}>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`− ${product.name ?? ''}`}
          onPress={() => change(Math.max(0, count - 1))}
          style={styles.stepButton}
          testID={`grouped-minus-${product.id}`}
        >
          <IconView name="remove" size={16} color="#000000" />
        </Pressable>
        <Text style={styles.count} testID={`grouped-count-${product.id}`}>
          {count}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`+ ${product.name ?? ''}`}
          onPress={() => change(count + 1)}
          style={styles.stepButton}
          testID={`grouped-plus-${product.id}`}
        >
          <IconView name="add" size={16} color="#000000" />
        </Pressable>
      </View>
      <View style={styles.gap8} />
      <Text style={[styles.black, styles.flex]}>{product.name ?? ''}</Text>
      <View style={styles.gap8} />
      <Text style={styles.black}>{price ?? ''}</Text>
      <View style={styles.gap8} />
    </View>
  );
}

/** The purchase section of a grouped product: its children, each with a count, added together. */
export function GroupedProduct({ product }: { product: Product }) {
  const s = useS();
  const theme = useTheme();
  const settings = useSettings();
  const { appModel, cartModel } = useModels();
  const { productModel } = useProductPageModels();
  // Asked once per section, however often it is drawn again.
  const [request] = useState(() =>
    productModel.fetchGroupedProducts(product).then(
      (children) => children,
      () => undefined,
    ),
  );
  // Three states: null while the request runs, undefined when it gave no list, and an array once
  // loaded. An empty array is a loaded list and draws the section without rows.
  const [children, setChildren] = useState<readonly Product[] | undefined | null>(null);
  const [quantities, setQuantities] = useState<number[]>([]);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after the section has gone, or after the
    // effect has run again, changes nothing.
    let live = true;
    // No rejection handler is needed here, because the request already turns a failure into
    // undefined.
    void request.then((list) => {
      if (!live) return;
      if (list) {
        // Runs only once the children are there, with the currency and rates the app holds at that
        // moment.
        productModel.changeDetailPriceRange(appModel.currency, appModel.currencyRate);
        // One zero for each child. The update from a row maps over the existing entries, so a
        // count for an index without an entry would be lost.
        setQuantities(list.map(() => 0));
      }
      // Also set when there is no list, as this is what replaces the loading view with the
      // placeholder.
      setChildren(list);
    });
    return () => {
      live = false;
    };
  }, [request, productModel, appModel]);

  // Compared strictly, because a loose check would treat a failed request as one still running.
  if (children === null) return kLoadingWidget();
  if (children === undefined) {
    // Each bar's width also serves as its key, so the widths in this list have to differ from one
    // another.
    return (
      <View style={styles.placeholder} testID="grouped-placeholder">
        {[
          [200, 30],
          [150, 30],
          [130, 20],
          [140, 20],
        ].map(([w, h]) => (
          <View
            key={`${w}`}
            style={{ width: w, height: h, backgroundColor: theme.colors.primaryContainer }}
          />
        ))}
        <View
          style={{
            height: 44,
            alignSelf: 'stretch',
            backgroundColor: theme.colors.primaryContainer,
          }}
        />
      </View>
    );
  }
  // Decides only the availability text and its colour; whether a child can really be added is left
  // to the cart when the button is pressed.
  const available = anyChildAvailable(children);
  const stock = kStockColor(settings.config);
  return (
    <View testID="grouped-product">
      <ProductTitle product={product} style="normal" />
      <View style={styles.gap10} />
      <View style={styles.available}>
        <Text
          style={[styles.size15, { color: theme.colors.secondary }]}
        >{`${s.availability}: `}</Text>
        <Text
          style={[
            styles.size15,
            { color: (available ? stock.inStock : stock.outOfStock).toStyle() },
          ]}
          testID="grouped-availability"
        >
          {available ? s.inStock : s.outOfStock}
        </Text>
      </View>
      <View style={styles.gap10} />
      <View style={styles.rows}>
        {children.map((child, index) => (
          <GroupProductRow
            key={child.id}
            product={child}
            index={index}
            onUpdate={(at, count) =>
              setQuantities((current) => current.map((value, i) => (i === at ? count : value)))
            }
          />
        ))}
      </View>
      <View style={styles.gap10} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.addToCart.trim()}
        onPress={() => addGroupedChildren(cartModel, children, quantities, s.addedSuccessfully)}
        style={[styles.addButton, { backgroundColor: theme.colors.primary }]}
        testID="grouped-add-to-cart"
      >
        <Text style={styles.addText}>{s.addToCart.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'flex-start', gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#F4F4F4',
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
  },
  stepButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  count: { color: '#000000', fontSize: 16, minWidth: 16, textAlign: 'center' },
  black: { color: '#000000' },
  flex: { flex: 1 },
  gap8: { width: 8 },
  gap10: { height: 10 },
  rows: { gap: 4 },
  available: { flexDirection: 'row' },
  size15: { fontSize: 15 },
  addButton: { height: 48, alignItems: 'center', justifyContent: 'center' },
  addText: { color: '#FFFFFF', fontWeight: '700' },
});
