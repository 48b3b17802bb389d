/*
 * Draws the rows of other products under a product: related ones, ones from the same store and
 * recently viewed ones. The first two hand a request to Strip, which runs it once through useOnce,
 * shows a loader meanwhile, then filters the answer and lays it out as a desktop row or as
 * scrolling cards. The recent strip makes no request and reads the recent model instead. When no
 * products are left after filtering, a strip vanishes together with its title, and a failed
 * request ends the same way.
 */
import { Text } from '@orvo/palvanto';
import { useModel } from '@orvo/foundation';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useModels } from '@/common/providers/models_provider';
import { useS } from '@/common/l10n/locale_provider';
import { frameworkViews } from '@/frameworks/framework_views';
import type { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { useServicesAccessor } from '@/services/services_provider';

import { recentStripProducts, storeCategoryId, stripProducts } from './strip_rules';

interface StripPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

const kDefaultPadding: StripPadding = { horizontal: 16, vertical: 0 };

/**
 * An undefined answer is allowed and is treated as an empty list by useOnce.
 */
type Request = (product: Product) => Promise<Product[] | undefined>;

/** The strip's request, run once for the strip's life: a rebuild never asks again. */
function useOnce(product: Product, request: Request): Product[] | undefined | 'loading' {
  const [result, setResult] = useState<Product[] | undefined | 'loading'>('loading');
  // Pins the product and request of the first render. The callers pass a new arrow function on
  // each render, so an effect depending on the request itself would fetch again every time. To
  // load for another product the strip has to be mounted anew.
  const [started] = useState(() => ({ product, request }));
  useEffect(() => {
    // Cleanup clears this flag, so an answer that arrives after unmounting is ignored. The request
    // itself is not cancelled.
    let live = true;
    started
      .request(started.product)
      .then((products) => {
        if (live) setResult(products ?? []);
      })
      .catch(() => {
        // A failure looks the same as an empty answer: the loader ends and the strip hides, with
        // no error shown.
        if (live) setResult([]);
      });
    return () => {
      live = false;
    };
  }, [started]);
  return result;
}

function StripTitle({ title, padding }: { title: string; padding: StripPadding }) {
  return (
    <Text
      style={[styles.title, { paddingHorizontal: padding.horizontal }]}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}

/**
 * Each card takes 35% of the window. At 400 wide with the default padding of 16, two cards of 140
 * and their gaps end at 312, so part of a third stays visible as a hint to scroll.
 */
function CardRow({ products, padding }: { products: readonly Product[]; padding: StripPadding }) {
  const { width } = useWindowDimensions();
  const { ProductCard } = frameworkViews();
  const config = ProductConfig.empty();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: padding.horizontal, gap: 8 }}
    >
      {products.map((item) => (
        <ProductCard key={item.id} product={item} width={width * 0.35} config={config} />
      ))}
    </ScrollView>
  );
}

function Strip({
  product,
  title,
  request,
  padding,
  desktopRow,
  testID,
}: {
  product: Product;
  title: string;
  request: Request;
  padding: StripPadding;
  desktopRow: boolean;
  testID: string;
}) {
  const window = useWindowDimensions();
  const result = useOnce(product, request);
  if (result === 'loading') {
    return (
      <View style={styles.loading} testID={`${testID}-loading`}>
        {kLoadingWidget()}
      </View>
    );
  }
  // The caller has to allow the desktop row and the window has to be of desktop size. The same
  // value also limits the list to three, because three cards of 32% fill one unwrapped row: at
  // 1500 wide they take 1440 of the 1468 inside the padding.
  const isDesktop = desktopRow && Layout.isDisplayDesktop(window);
  const products = stripProducts(result, product.id, { desktopRelated: isDesktop });
  if (products.length === 0) return null;
  const { ProductSimpleLayoutWeb } = frameworkViews();
  const webConfig = ProductConfig.empty();
  webConfig.imageRatio = 1.1;
  webConfig.borderRadius = 16;
  return (
    <View testID={testID}>
      <StripTitle title={title} padding={padding} />
      {isDesktop ? (
        <View style={styles.desktopRow} testID={`${testID}-desktop`}>
          {products.map((item) => (
            <ProductSimpleLayoutWeb
              key={item.id}
              product={item}
              width={window.width * 0.32}
              maxWidth={window.width}
              config={webConfig}
            />
          ))}
        </View>
      ) : (
        <CardRow products={products} padding={padding} />
      )}
    </View>
  );
}

/** "You might also like": products the back end relates to this one. */
export function RelatedProduct({
  product,
  padding = kDefaultPadding,
}: {
  product: Product;
  padding?: StripPadding;
}) {
  const s = useS();
  // The accessor is called inside the request, so the services are looked up when the fetch starts
  // and not at render.
  const services = useServicesAccessor();
  return (
    <Strip
      product={product}
      title={s.youMightAlsoLike}
      request={(item) => services().api.fetchRelatedProducts(item)}
      padding={padding}
      desktopRow
      testID="related-products"
    />
  );
}

/** The other products of the product's store, titled with the store's name. */
export function RelatedProductFromSameStore({
  product,
  padding = kDefaultPadding,
}: {
  product: Product;
  padding?: StripPadding;
}) {
  const s = useS();
  const services = useServicesAccessor();
  const store = product.store;
  // Without a store id Strip is not mounted, so no request is sent either.
  if (store?.id === undefined) return null;
  // A store without a name gets the general word for a store in the title. The category goes along
  // as a number, "12" as 12, or as undefined when it is not a whole number.
  return (
    <Strip
      product={product}
      title={s.moreFromStore(store.name ?? s.store)}
      request={(item) =>
        services().api.getProductsFromSameStore(item, storeCategoryId(item.categoryId))
      }
      padding={padding}
      desktopRow={false}
      testID="same-store-products"
    />
  );
}

/** "Recently Viewed": the products opened before, without this one, when three or more remain. */
export function RecentProducts({ product }: { product: Product }) {
  const s = useS();
  const { recentModel } = useModels();
  const recent = useModel(recentModel, (model) => model.products);
  // Viewing B with A, B and C in the history leaves two others, one short of the three needed, so
  // the strip stays hidden.
  const products = recentStripProducts(recent, product.id);
  if (products.length === 0) return null;
  return (
    <View testID="recent-products">
      <StripTitle title={s.recentlyViewed} padding={kDefaultPadding} />
      <CardRow products={products} padding={kDefaultPadding} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', marginVertical: 18 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  desktopRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
});
