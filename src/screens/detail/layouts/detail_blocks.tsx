/*
 * Supplies the parts from which a product detail page is assembled: the title, purchase area,
 * texts, product strips and the buttons over the pictures. Each part decides for itself whether to
 * show, from the product, the detail settings or the cart rule, and returns null or leaves a piece
 * out otherwise. Title, CommonInfo and Heart come from detailSections() at render time, while the
 * other sections are imported directly.
 */
import { IconView } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { useS } from '@/common/l10n/locale_provider';
import type { Product } from '@/models/entities/product';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { useServicesAccessor, useSettings } from '@/services/services_provider';

import { useDetailSettings } from '../use_detail_settings';
import { detailSections, type DetailTitleStyle } from '../detail_sections';
import { useProductPageModels } from '../product_options';
import {
  ProductDescription,
  ProductDetailCategories,
  ProductShortDescription,
  ProductTag,
} from '../sections/description_sections';
import {
  RecentProducts,
  RelatedProduct,
  RelatedProductFromSameStore,
} from '../sections/product_strips';

/** Whether the cart is on for this product (the framework's rule, read at each use). */
export function useCartEnabled(product: Product): boolean {
  const services = useServicesAccessor();
  const { config } = useSettings();
  // The accessor call is inside the try as well, so a failure to get the services and a failure of
  // the rule itself both end in the fallback.
  try {
    return services().widget.enableShoppingCart(product);
  } catch {
    // The configured switch takes no account of the product, so every product gets the same answer
    // while the service fails.
    return kAdvanceConfig(config).enableCart;
  }
}

/** Closes the page; the page's loaded variations and choice go with it. */
export function useCloseProduct(): () => void {
  const navigator = usePageNavigator();
  const { productModel } = useProductPageModels();
  // Clearing comes before the pop, so the loaded variations are gone by the time the navigator
  // leaves the page.
  return () => {
    productModel.clearProductVariations();
    navigator.pop();
  };
}

/** The title line; a grouped product's own section names its products instead. */
export function DetailTitle({
  product,
  style = 'normal',
}: {
  product: Product;
  style?: DetailTitleStyle;
}) {
  // Looked up before the early return and on each render, so the title in force at that moment is
  // used.
  const { Title } = detailSections();
  if (product.isGroupedProduct) return null;
  return <Title product={product} style={style} />;
}

/** The purchase section by product type with the cart on, else the short description. */
export function PurchaseOrShortDescription({
  product,
  isLoading,
  showBuyButton = true,
}: {
  product: Product;
  isLoading: boolean;
  showBuyButton?: boolean;
}) {
  const cart = useCartEnabled(product);
  const { CommonInfo } = detailSections();
  if (cart) {
    // With the cart on, an appointment shows nothing here, not even its short description; with
    // the cart off it falls through to that text like other types.
    if (product.type === 'appointment') return null;
    return <CommonInfo product={product} showBuyButton={showBuyButton} isLoading={isLoading} />;
  }
  // Covers both a missing and an empty description, so no blank section is drawn.
  if (!product.shortDescription) return null;
  return <ProductShortDescription product={product} />;
}

/** The texts of the page: description, categories and tags, as the settings switch them. */
export function DescriptionBlock({ product }: { product: Product }) {
  // The settings switch categories and tags; the description itself is handed on without a check
  // here.
  const config = useDetailSettings();
  return (
    <View style={styles.indent}>
      <ProductDescription product={product} />
      {config.showProductCategories ? <ProductDetailCategories product={product} /> : null}
      {config.showProductTags ? <ProductTag product={product} /> : null}
    </View>
  );
}

/** The closing strips; related products wait for the full product where the layout says so. */
export function StripsBlock({
  product,
  isLoading,
  relatedWaitsForLoading,
}: {
  product: Product;
  isLoading: boolean;
  /**
   * When true, the related strip is not mounted until isLoading turns false; when false it appears
   * at once, even for a partly loaded product.
   */
  relatedWaitsForLoading: boolean;
}) {
  // The product id in the strips' keys makes React mount them afresh for another product instead
  // of carrying over state. The store strip also needs a store with an id, so a product without a
  // store skips it.
  const config = useDetailSettings();
  return (
    <View>
      {config.showRelatedProductFromSameStore && product.store?.id !== undefined ? (
        <RelatedProductFromSameStore key={`store-${product.id}`} product={product} />
      ) : null}
      {config.showRelatedProduct && !(relatedWaitsForLoading && isLoading) ? (
        <RelatedProduct key={`related-${product.id}`} product={product} />
      ) : null}
      {config.showRecentProduct ? <RecentProducts product={product} /> : null}
    </View>
  );
}

/** A round button over the pictures. */
export function RoundButton({
  icon,
  label,
  onPress,
  size = 20,
  dark = false,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  size?: number;
  /**
   * Gives a white icon on 20% black; otherwise the icon takes the primary colour on a tinted
   * background.
   */
  dark?: boolean;
  testID: string;
}) {
  // The B3 added to primaryContainer below is an alpha byte, 179 of 255 or about 70%. It works
  // only if the theme gives that colour as #rrggbb; an rgb() string would become invalid.
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.round,
        { backgroundColor: dark ? 'rgba(0,0,0,0.2)' : `${theme.colors.primaryContainer}B3` },
      ]}
      testID={testID}
    >
      <IconView name={icon} size={size} color={dark ? '#ffffff' : theme.colors.primary} />
    </Pressable>
  );
}

/**
 * The bar lies over the pictures with box-none, so its buttons take presses while swipes between
 * them reach the gallery. The growing spacer holds the close button on one side and the heart and
 * menu on the other, whether or not the heart is shown.
 */
export function CloseAndMenu({
  product,
  showHeart,
  onClose,
  onMenu,
}: {
  product: Product;
  showHeart: boolean;
  onClose: () => void;
  onMenu: () => void;
}) {
  const s = useS();
  const { Heart } = detailSections();
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <RoundButton icon="close" label={s.close} onPress={onClose} testID="detail-close" />
      <View style={styles.grow} />
      {showHeart ? <Heart product={product} size={20} /> : null}
      <RoundButton
        icon="more_vert"
        label={s.options}
        size={19}
        onPress={onMenu}
        testID="detail-menu"
      />
    </View>
  );
}

/**
 * The fixed 48-point size with a radius of 24 keeps the buttons round whatever icon size is
 * passed. The bar is absolute, so it takes no space from the content beneath.
 */
const styles = StyleSheet.create({
  indent: { paddingHorizontal: 15 },
  grow: { flex: 1 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    top: 4,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
