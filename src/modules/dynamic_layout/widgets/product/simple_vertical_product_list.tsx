/*
 * Draws a product section as a see-all header above a plain column of compact rows.
 * ProductFutureBuilder gets the config and chooses between two trees: a loading one with three
 * placeholder rows, and one built from the products it hands over. Both trees go through the same
 * two local helpers, so header and rows keep one look before and after loading.
 */
import { ScrollView, View } from 'react-native';

import { frameworkViews } from '@/frameworks/framework_views';
import { Product } from '@/models/entities/product';
import { ProductModel } from '@/models/product_model';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { HeaderView } from '@/modules/dynamic_layout/helper/header_view';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';

import { ProductFutureBuilder } from './product_future_builder';
import { placeholderProducts } from './product_rules';
import { useHeaderTexts } from './use_header_texts';

/** A header over a column of compact product rows. */
export function SimpleVerticalProductList({ config }: { config: ProductConfig }) {
  const texts = useHeaderTexts();
  const { ProductSimpleView } = frameworkViews();
  // Called without products while loading, so a tap then opens the list from the config alone.
  // Once products are there, a copy goes along, since the readonly array is not handed out itself.
  const header = (products?: readonly Product[]) => (
    <HeaderView
      title={config.name ?? ''}
      showSeeAll
      verticalMargin={6}
      texts={texts}
      callback={() =>
        void new ProductModel().showList({
          config: config.jsonData ?? undefined,
          products: products ? [...products] : undefined,
        })
      }
    />
  );
  // The index keeps keys apart when ids are absent or repeat: two products without an id at
  // positions 0 and 1 get "-0" and "-1".
  const rows = (products: readonly Product[]) =>
    products.map((product, index) => (
      <ProductSimpleView
        key={`${product.id ?? ''}-${index}`}
        product={product}
        type="priceOnTheRight"
      />
    ));
  return (
    <ProductFutureBuilder
      config={config}
      loadingView={
        <View testID="simple-product-list-loading">
          {header()}
          <ScrollView>{rows(placeholderProducts(3, Product.empty))}</ScrollView>
        </View>
      }
      builder={({ products }) => (
        <BackgroundColorWidget
          enable={config.enableBackground === true}
          testID="simple-product-list"
          child={
            <View>
              {header(products)}
              {rows(products)}
            </View>
          }
        />
      )}
    />
  );
}
