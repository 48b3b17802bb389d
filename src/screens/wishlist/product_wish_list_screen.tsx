/*
 * Shows the wish list in one of two layouts, picked by window size. The screen component
 * subscribes to the shared wish list model and hands its products down: a desktop window gets a
 * wrapped grid of cards, any other a virtualised list of rows. A row reports its removal through a
 * callback, the screen changes the model, and the subscription then draws the shorter list. Both
 * layouts swap in an empty view when there are no products, and both go through the same app bar
 * scaffold.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { FlashList } from '@shopify/flash-list';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Divider, useTheme } from 'react-native-paper';

import { mathSizeLayoutProductList } from '@/common/extensions/buildcontext_ext';
import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { AppMessenger } from '@/common/providers/app_messenger';
import { useModels, useNavigateContext } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { frameworkViews } from '@/frameworks/framework_views';
import { onTapProduct } from '@/frameworks/product_actions';
import type { Product } from '@/models/entities/product';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { LayoutLimitWidthScreen } from '@/modules/dynamic_layout/widgets/common/layout_limit_width_screen';
import { useServicesAccessor, useSettings } from '@/services/services_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { EmptyWishlist, EmptyWishlistWeb } from './empty_wishlist';
import { DesktopFrame } from '@/screens/cart/widgets/desktop_frame';

/** The picture of a product without its own. */
export const kWishlistPlaceholder = 'assets/images/empty_product.png';

/** The grid's side padding: the excess over 1400 split between the two sides. */
export function wishlistGridPadding(width: number): number {
  // At 1600 the excess is 200, so each side gets 100 and the cards keep 1400 between them. At 1400
  // or less the result is 0, never a negative padding.
  return width > 1400 ? (width - 1400) / 2 : 0;
}

/** Cart buttons show where the framework sells the product and the server is no listing site. */
function useRowButton(product: Product) {
  const services = useServicesAccessor();
  const { server } = useSettings();
  // The check runs during render, so an error from it would take the whole row down. Here it
  // counts as a no: the row keeps its picture, name and price and goes without the button.
  try {
    return services().widget.enableShoppingCart(product) && !server.isListingType;
  } catch {
    return false;
  }
}

/**
 * The remove button sits inside the pressable row. React Native gives a touch to the innermost
 * pressable, so removing a product does not also open it.
 */
export function WishlistItem({ product, onRemove }: { product: Product; onRemove(): void }) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const { cartModel, recentModel } = useModels();
  const showButton = useRowButton(product);
  const { ProductPricing } = frameworkViews();
  // The test is on truthiness rather than `??`, so an empty image address falls back to the
  // placeholder just as a missing one does.
  const image = product.imageFeature ? product.imageFeature : kWishlistPlaceholder;
  // The name also goes into the accessibility labels, where undefined would be read out as a word.
  const name = product.name ?? '';
  const label = product.isPurchased && product.isDownloadable ? s.download : s.addToCart;
  return (
    <View testID={`wishlist-item-${product.id}`}>
      <Pressable
        style={styles.item}
        onPress={() => onTapProduct(product, { recentModel })}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={`${s.remove} ${name}`}
          style={styles.remove}
          testID={`wishlist-remove-${product.id}`}
        >
          <IconView name="remove_circle_outline" color={theme.colors.onSurface} />
        </Pressable>
        <View style={styles.picture}>
          <OrvoImage imageUrl={image} width={100} height={100} fit="cover" />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.name, align]} numberOfLines={2}>
            {name}
          </Text>
          <ProductPricing product={product} />
          {showButton ? (
            <Button
              mode="outlined"
              compact
              style={styles.button}
              onPress={() => {
                const message = cartModel.addProductToCart({ product });
                if (message !== '') AppMessenger.showSnackBar(message);
              }}
              testID={`wishlist-add-${product.id}`}
            >
              {label.toUpperCase()}
            </Button>
          ) : null}
        </View>
      </Pressable>
      <Divider />
    </View>
  );
}

function DesktopWishlist({ products }: { products: readonly Product[] }) {
  const s = useS();
  const screen = useWindowDimensions();
  const context = useNavigateContext();
  const services = useServicesAccessor();
  // The column count sets the cell width as a percentage of the padded grid: 4 columns give 25%
  // each, and the fifth card wraps to a new row.
  const [columns, itemWidth] = mathSizeLayoutProductList({ layout: '', screen });
  // This width goes to the card renderer only. The cell around the card is sized by the
  // percentage, so changing this number does not move the columns.
  const cardWidth = itemWidth + 16;
  const config = ProductConfig.empty();
  config.cardDesign = 'simpleForWeb';
  // The square picture is asked for twice, here and as `ratioProductImage` in the render call, so
  // the two have to change together.
  config.imageRatio = 1;
  config.showHeart = true;
  config.useCircularRadius = false;
  config.borderRadius = 16;
  const side = wishlistGridPadding(screen.width);
  return (
    <DesktopFrame pathItems={[{ title: s.myWishList }]}>
      <LayoutLimitWidthScreen>
        <Text style={styles.webTitle} accessibilityRole="header">
          {s.myWishList}
        </Text>
      </LayoutLimitWidthScreen>
      {products.length === 0 ? (
        <EmptyWishlistWeb onShop={() => NavigateTools.navigateToDefaultTab(context)} />
      ) : (
        <View style={[styles.grid, { paddingHorizontal: side }]} testID="wishlist-grid">
          {products.map((product) => (
            <View
              key={product.id}
              style={{ width: `${100 / columns}%`, paddingHorizontal: 6, marginBottom: 24 }}
            >
              {services().widget.renderProductCardView(config, product, cardWidth, {
                ratioProductImage: 1,
                useDesktopStyle: true,
              })}
            </View>
          ))}
        </View>
      )}
    </DesktopFrame>
  );
}

/** The products the shopper marked with the heart, in the order they were added. */
export function ProductWishListScreen() {
  const s = useS();
  const screen = useWindowDimensions();
  const context = useNavigateContext();
  const mixin = useAppBarMixin('wishlist');
  const { productWishListModel } = useModels();
  // The return value is not needed; the call is here for the subscription. Without it a removal
  // would change the model and leave the row on screen.
  useModel(productWishListModel);
  const products = productWishListModel.products;
  // This return comes after all the hooks, so resizing a window across the desktop limit does not
  // change their order between renders.
  if (Layout.isDisplayDesktop(screen)) {
    return mixin.renderScaffold(<DesktopWishlist products={products} />);
  }
  // The count and its divider stand outside the list, so they stay in place while the rows scroll.
  // The list reports its scrolling to the app bar mixin, at most about once per 16 ms, which is
  // one frame at 60 Hz.
  const body =
    products.length === 0 ? (
      <ScrollView contentContainerStyle={styles.emptyBox}>
        <EmptyWishlist
          onShop={() => NavigateTools.navigateToDefaultTab(context)}
          onSearch={() => NavigateTools.navigateToRootTab(context, 'search')}
        />
      </ScrollView>
    ) : (
      <View style={styles.fill}>
        <Text style={styles.count} testID="wishlist-count">{`${products.length} ${s.items}`}</Text>
        <Divider />
        <FlashList
          data={products}
          keyExtractor={(product) => product.id}
          onScroll={mixin.onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <WishlistItem
              product={item}
              onRemove={() => productWishListModel.removeToWishlist(item)}
            />
          )}
          testID="wishlist-list"
        />
      </View>
    );
  return mixin.renderScaffold(
    <View style={styles.fill} testID="product-wishlist">
      <View style={styles.bar}>
        <Text variant="titleMedium" style={styles.barTitle} accessibilityRole="header">
          {s.myWishList}
        </Text>
      </View>
      {body}
    </View>,
  );
}

/**
 * `fill` gives the list a bounded height, which FlashList needs to work out which rows to draw.
 * `emptyBox` uses flexGrow instead, so short content is centred and tall content can still scroll.
 * `texts` takes the width left in the row, which makes a long name wrap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  barTitle: { fontWeight: '700' },
  count: { paddingHorizontal: 16, paddingVertical: 10, fontSize: 14 },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, gap: 12 },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, gap: 6 },
  name: { fontWeight: '700' },
  button: { alignSelf: 'flex-start', minHeight: 48, justifyContent: 'center' },
  webTitle: { fontSize: 32, fontWeight: '800', paddingVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
