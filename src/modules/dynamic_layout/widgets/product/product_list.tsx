/*
 * Builds a whole product section: an optional banner, an optional header and the products in the
 * configured layout. ProductList hands a builder to ProductFutureBuilder, which does the loading
 * and calls back with products and sizes. The builder works out the count-down for the header and
 * leaves the products to ProductLayoutView, which picks a component by layout name and row count.
 */
import { StyleSheet, View } from 'react-native';

import { FilterProductParams } from '@/models/entities/filter_product_params';
import { ProductModel } from '@/models/product_model';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { HeaderView } from '@/modules/dynamic_layout/helper/header_view';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { sharedBrandLayoutModel } from '../brand/shared_brand_model';

import { ProductFutureBuilder } from './product_future_builder';
import {
  ProductGrid,
  ProductListTitle,
  ProductQuiltedGridTile,
  ProductStaggered,
} from './product_layouts';
import { configWith, getCountDownDuration, isShowCountDown } from './product_rules';
import { ProductListDefault } from './product_strip';
import type { Product } from '@/models/entities/product';

import { useHeaderTexts } from './use_header_texts';

/** The layout view of a loaded section, by "layout" and "rows". */
export function ProductLayoutView({
  config: section,
  height,
  width,
  products,
}: {
  config: ProductConfig;
  height: number;
  width: number;
  products: readonly Product[];
}) {
  // The layouts read showCountDown from their config, so the answer of isShowCountDown is put
  // there first.
  const config = configWith(section, { showCountDown: isShowCountDown(section) });
  switch (config.layout) {
    case 'listTile':
      return <ProductListTitle products={products} config={config} />;
    case 'staggered':
      return <ProductStaggered products={products} width={width} config={config} />;
    case 'quiltedGridTile':
      return <ProductQuiltedGridTile products={products} width={width} config={config} />;
    // Names without a case of their own, such as "saleOff" and "recentView", are told apart by
    // rows alone: 1 gives the strip, 2 or more the grid.
    default:
      return config.rows < 2 ? (
        <ProductListDefault width={width} products={products} config={config} />
      ) : (
        <ProductGrid products={products} width={width} height={height} config={config} />
      );
  }
}

/** A product section: banner picture, header with "See All" and count-down, and its layout. */
export function ProductList({
  config,
  cleanCache = false,
}: {
  config: ProductConfig;
  /**
   * Passed on to the fetch, where it becomes part of the request.
   */
  cleanCache?: boolean;
}) {
  const texts = useHeaderTexts();
  const brandId = config.advancedParams
    ? FilterProductParams.fromJson(config.advancedParams).brand
    : undefined;
  // Looked up in the shared brand model on each render, and only when the advanced parameters name
  // a brand. The result is used just by the header's callback.
  const brand = brandId ? sharedBrandLayoutModel().getBrandById(brandId) : undefined;
  // The builder also runs before loading ends, with three placeholder products, for sections of
  // fewer than two rows other than list tiles. It may get an empty list too, when the section is
  // not one that hides, so it must not count on a first product.
  return (
    <ProductFutureBuilder
      config={config}
      cleanCache={cleanCache}
      builder={({ maxWidth, maxHeight, products }) => {
        const duration = getCountDownDuration(config, products);
        // The header needs both the setting and time left; a duration of 0 hides its count-down.
        const showCountdown = isShowCountDown(config) && duration > 0;
        // Without a name there is no header, and so no way to "See All". The callback copies the
        // products into a new array, as the builder's list is read-only, and sends the same
        // count-down values the header shows.
        return (
          <View style={styles.column} testID="product-list">
            {config.image ? (
              <BackgroundColorWidget
                enable={config.enableBackground === true}
                padding={{ paddingHorizontal: 15 }}
                child={<OrvoImage imageUrl={config.image} fit="cover" alignment="center" />}
              />
            ) : null}
            {config.name ? (
              <HeaderView
                title={config.name}
                showSeeAll={config.layout !== 'recentView'}
                showCountdown={showCountdown}
                countdownDuration={duration}
                verticalMargin={config.image === null ? 10 : 6}
                texts={texts}
                callback={() =>
                  void new ProductModel().showList({
                    config: config.jsonData ?? undefined,
                    brandByParams: brand,
                    products: [...products],
                    showCountdown,
                    countdownDuration: duration,
                  })
                }
              />
            ) : null}
            <ProductLayoutView
              config={config}
              height={maxHeight}
              width={maxWidth}
              products={products}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch' } });
