/*
 * Shows a product section as a sideways row of tall picture cards under a header.
 * ProductListLargeCard gives ProductFutureBuilder a loading row and a builder for the loaded
 * products, and both draw LargeProductCard. A card settles one width first and derives its height,
 * font sizes and text area from it, so its proportions hold on different screens.
 */
import { IconView, Text } from '@orvo/palvanto';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useModels } from '@/common/providers/models_provider';
import { Tools } from '@/common/tools/tools';
import { frameworkViews } from '@/frameworks/framework_views';
import { onTapProduct } from '@/frameworks/product_actions';
import { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { HeaderView } from '@/modules/dynamic_layout/helper/header_view';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackDropArguments } from '@/routes/route_arguments';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { ProductFutureBuilder } from './product_future_builder';
import { ProductRow } from './product_row';
import { placeholderProducts } from './product_rules';
import { useHeaderTexts } from './use_header_texts';

/** A large card's width: the one given, else half the width on a phone and a third elsewhere. */
export function largeCardWidth(
  width: number | null | undefined,
  maxWidth: number,
  isPhone: boolean,
) {
  // A given width wins, even 0; only null or undefined falls through. A maximum of 390 on a phone
  // gives 195, and 900 elsewhere gives 300.
  return width ?? (isPhone ? maxWidth / 2 : maxWidth / 3);
}

/** The card's key, by the width it was asked for and its place. */
export const largeCardKey = (imageWidth: number | null, index: number) =>
  `imageWidth-${imageWidth === null ? 'null' : Number.isInteger(imageWidth) ? imageWidth.toFixed(1) : String(imageWidth)}-${index}`;

/** A tall picture card with the name and price over a shade. */
export function LargeProductCard({
  config,
  product,
  width,
  maxWidth,
}: {
  config: ProductConfig;
  product: Product;
  /**
   * Null or undefined lets largeCardWidth choose from maxWidth and the kind of screen.
   */
  width?: number | null;
  /**
   * Matters only when no width is given; without it the screen's width is used.
   */
  maxWidth?: number;
}) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const { recentModel } = useModels();
  const { ProductPricing } = frameworkViews();
  // The measures below follow from this number: 200 gives a card 340 high, a name in size 20, a
  // price near 16.7 and a text block at most 170 wide.
  const w = largeCardWidth(width, maxWidth ?? screen.width, Tools.isPhone(screen));
  // The shade runs upwards from the bottom edge to the middle, so its first and darkest colour
  // lies behind the name and price, and the faintest one covers the upper half. A product that
  // reports itself empty cannot be tapped, and an empty name is left out of the accessibility
  // label.
  return (
    <BackgroundColorWidget
      enable={config.enableBackground === true}
      padding={{ paddingHorizontal: 10, paddingVertical: 5 }}
      child={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={product.name || undefined}
          disabled={product.isEmptyProduct}
          onPress={() => onTapProduct(product, { recentModel, config })}
          style={[styles.card, { width: w, height: w * 1.7 }]}
          testID={`large-product-card-${product.id ?? ''}`}
        >
          <OrvoImage imageUrl={product.imageFeature ?? ''} width={w} height={w * 1.7} fit="cover" />
          <LinearGradient
            colors={['#0000008a', '#00000042', '#0000001f']}
            locations={[0.4, 0.7, 0.9]}
            start={{ x: 0.5, y: 1 }}
            end={{ x: 0.5, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.texts, { maxWidth: w - 30, maxHeight: w }]}>
            <View style={styles.nameRow}>
              <Text numberOfLines={2} style={[styles.name, { fontSize: w / 10 }]}>
                {product.name}
              </Text>
              {product.verified ? (
                <IconView
                  name="verified_user"
                  fontFamily="MaterialIcons"
                  size={18}
                  color={theme.colors.primary}
                />
              ) : null}
            </View>
            <View style={{ height: w / 35 }} />
            <ProductPricing
              product={product}
              hide={config.hidePrice}
              style={{ color: '#ffffff', fontSize: w / 12 }}
            />
          </View>
        </Pressable>
      }
    />
  );
}

/** A header over a sideways row of large cards; three placeholder cards while loading. */
export function ProductListLargeCard({ config }: { config: ProductConfig }) {
  const texts = useHeaderTexts();
  // Replaces the default placeholders of ProductFutureBuilder until the products arrive. These
  // cards get no maxWidth, so without a configured imageWidth they are sized from the screen,
  // while loaded cards use the measured width of the section. The header is not part of this row
  // and appears with the result.
  const loading = (
    <ScrollView horizontal style={styles.loading} showsHorizontalScrollIndicator={false}>
      {placeholderProducts(3, Product.empty).map((product) => (
        <LargeProductCard
          key={product.id}
          config={config}
          product={product}
          width={config.imageWidth}
        />
      ))}
    </ScrollView>
  );
  // A missing name becomes a single space, so the header and its "See All" stay in place. That
  // callback sends the section's config without the loaded products and with the count-down off.
  // Card keys come from the configured width and the index, not from the product: a width of 150
  // makes the first one "imageWidth-150.0-0", and a null width "imageWidth-null-0".
  return (
    <ProductFutureBuilder
      config={config}
      loadingView={loading}
      builder={({ products, maxWidth }) => (
        <View style={styles.section} testID="product-large-cards">
          <HeaderView
            title={config.name || ' '}
            showSeeAll
            verticalMargin={6}
            texts={texts}
            callback={() =>
              void OrvoNavigate.pushNamed('backdrop', {
                arguments: new BackDropArguments({
                  config: config.toJson() as BackDropArguments['config'],
                  showCountdown: false,
                  countdownDuration: 0,
                }),
              })
            }
          />
          <ProductRow
            items={products}
            config={config}
            contentContainerStyle={{
              paddingHorizontal: config.hPadding,
              paddingVertical: config.vPadding,
            }}
            keyOf={(_, index) => largeCardKey(config.imageWidth, index)}
            renderItem={(product) => (
              <LargeProductCard
                config={config}
                product={product}
                width={config.imageWidth}
                maxWidth={maxWidth}
              />
            )}
          />
        </View>
      )}
    />
  );
}

/**
 * The hidden overflow on the card cuts both picture and shade to the rounded corners. The name may
 * shrink, which leaves room for the verified icon beside a long one.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  texts: { position: 'absolute', bottom: 5, left: 10, right: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#ffffffcc', fontWeight: '800', flexShrink: 1 },
  loading: { paddingLeft: 10, paddingTop: 10 },
  section: { marginVertical: 10 },
});
