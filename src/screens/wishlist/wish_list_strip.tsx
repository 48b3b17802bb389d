/*
 * Draws a horizontal strip of product cards from the wish list model, under a header whose see-all
 * action opens the full list. The window size picks the card design and the strip's height. The
 * products come through a subscription, so the strip appears and vanishes as the list fills and
 * empties.
 */
import { useModel } from '@orvo/foundation';
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { frameworkViews } from '@/frameworks/framework_views';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { HeaderView } from '@/modules/dynamic_layout/helper/header_view';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { useHeaderTexts } from '@/modules/dynamic_layout/widgets/product/use_header_texts';
import { OrvoNavigate } from '@/routes/orvo_navigate';

/** The wished products under the cart; nothing at all while there are none. */
export function WishList() {
  const s = useS();
  const texts = useHeaderTexts();
  const screen = useWindowDimensions();
  const { productWishListModel } = useModels();
  const products = useModel(productWishListModel, (model) => model.products);
  const desktop = Layout.isDisplayDesktop(screen);
  // Made once per look: the cards' styles are made once per settings object.
  const config = useMemo(() => {
    // The settings are filled in before the object leaves the memo; a different look needs a new
    // object, which a change of `desktop` gives.
    const made = ProductConfig.empty();
    made.showCartIcon = true;
    made.enableBottomAddToCart = true;
    made.cardDesign = desktop ? 'simpleForWeb' : 'card';
    return made;
  }, [desktop]);
  // The hooks above have to run even for an empty list, so that their order stays the same once a
  // product is added.
  if (products.length === 0) return null;
  // A phone 400 wide gets cards 140 wide in a strip 320 high, so the third card ends at 420, just
  // past the edge.
  const width = screen.width * 0.35;
  const { ProductCard } = frameworkViews();
  return (
    <View testID="wishlist-strip">
      <HeaderView
        title={s.myWishList}
        showSeeAll
        showCountdown={false}
        verticalMargin={6}
        texts={texts}
        callback={() => void OrvoNavigate.pushNamed('wishlist')}
      />
      <ScrollView horizontal style={desktop ? undefined : { height: screen.width * 0.8 }}>
        {products.map((product) => (
          <View key={product.id} style={{ width }}>
            <ProductCard product={product} width={width} config={config} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
