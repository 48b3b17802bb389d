/*
 * Lays out a product's review page: a row with name and price, the rating summary and a paged list
 * of reviews, together with the grey placeholders shown while data is awaited. ProductReviewScreen
 * builds the first two as the list's header and leaves paging to the ProductReviewsModel it is
 * given. The model belongs to the caller, so nothing here disposes it. The rating request runs
 * apart from the list, so a failure of one does not stop the other.
 */
import { Skeleton, Text } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { kRatingColor } from '@/common/theme/color_override_config';
import type { Product } from '@/models/entities/product';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { useServicesAccessor } from '@/services/services_provider';
import { FlexSeparatedRowBuilder } from '@/widgets/common/flex_separated';
import { PagingList } from '@/widgets/common/paging_list';

import { ProductReviewsModel } from './product_reviews_model';

/**
 * Two columns share the width left by the divider in the ratio 3 to 9: the average on the left,
 * and on the right five rows running from five stars down to one. The star texts have a fixed
 * width of 70, so the bars beside them line up however many stars a row has.
 */
export function RatingCountSkeleton() {
  // The loaded stars' colour, so the counts do not change colour as they arrive.
  const starColor = kRatingColor().primaryStar.toStyle();
  return (
    <View style={styles.ratingRow} testID="rating-count-skeleton">
      <View style={{ flex: 3, alignItems: 'center' }}>
        <Skeleton width={38} height={35} />
        <View style={{ height: 6 }} />
        <Skeleton width={50} height={12} />
        <View style={{ height: 4 }} />
        <Skeleton width={70} height={10} />
      </View>
      <View style={styles.verticalDivider} />
      <View style={{ flex: 9, gap: 8 }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={styles.starRow}>
            <Text style={[styles.stars, { color: starColor }]}>{'★'.repeat(5 - i)}</Text>
            <View style={{ flex: 1 }}>
              <Skeleton width={80} height={8} />
            </View>
            <Skeleton width={30} height={16} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** A block as wide as the share it stands in, 100 wide until that is measured. */
function ShareSkeleton({ height }: { height: number }) {
  // Skeleton takes a width in numbers, so the box is measured by its layout and drawn again.
  // Rounding turns a measured 103.6 into 104; the box clips whatever sticks out, including the
  // first guess of 100 in a narrower share.
  const [width, setWidth] = useState(100);
  return (
    <View
      style={[styles.picture, { height }]}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      <Skeleton width={width} height={height} />
    </View>
  );
}

/**
 * Follows the shape of one review: a title line, two short texts at opposite edges, a text block
 * and a row of three pictures. The list shows it as its loading item.
 */
export function ReviewItemSkeleton() {
  return (
    <View style={{ paddingHorizontal: 16, gap: 8 }} testID="review-item-skeleton">
      <Skeleton width={150} height={18} />
      <View style={styles.between}>
        <Skeleton width={70} height={15} />
        <Skeleton width={70} height={15} />
      </View>
      <Skeleton width={300} height={100} />
      <View style={styles.pictures}>
        <FlexSeparatedRowBuilder
          count={3}
          gap={8}
          testID="review-pictures-skeleton"
          itemBuilder={() => <ShareSkeleton height={100} />}
        />
      </View>
    </View>
  );
}

/** The rating summary; asked for once per mount, its placeholder stays while there is none. */
export function ProductRatingCount({
  product,
  getCount: given,
}: {
  /**
   * The product's id decides when the request is made; a different id in the same mount asks
   * again, while a new product object with the same id does not.
   */
  product: Product;
  getCount?: (productId: string) => Promise<unknown>;
}) {
  const services = useServicesAccessor();
  // A function passed in replaces the service call. The services are reached inside the fallback,
  // so they are not touched when a caller supplies its own.
  const getCount = given ?? ((id: string) => services().api.getProductRatingCount(id));
  const [, setCount] = useState<unknown>();
  useEffect(() => {
    let live = true;
    getCount(product.id).then(
      (result) => {
        // An answer that arrives after unmounting, or after the id has changed, is dropped; a
        // rejected request is swallowed and leaves the placeholder as it is.
        if (live) setCount(result);
      },
      () => undefined,
    );
    // Each run of the effect has its own flag, so this silences the old request without affecting
    // the one started for a new id.
    return () => {
      live = false;
    };
    // Once per mount: a rebuild must not ask the back end again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product.id]);
  // This build has no filled summary: its back end never gives counts, so the placeholder stays.
  return <RatingCountSkeleton />;
}

/**
 * Expects a model made for the same product. The two are passed separately: the product feeds the
 * header, the model feeds the list.
 */
export function ProductReviewScreen({
  product,
  model,
  getCount,
}: {
  product: Product;
  model: ProductReviewsModel;
  getCount?: (productId: string) => Promise<unknown>;
}) {
  const s = useS();
  const window = useWindowDimensions();
  // A missing name still renders an empty text, while a missing or empty price leaves its text out
  // altogether.
  const header = (
    <View>
      <View style={styles.productRow} testID="review-product-row">
        <Text style={styles.productName}>{product.name ?? ''}</Text>
        {product.price ? <Text>{product.price}</Text> : null}
      </View>
      <ProductRatingCount product={product} getCount={getCount} />
      <Divider />
    </View>
  );
  // With loadOnStart the list itself gets the first page requested, so the screen works with a
  // model on which nobody has called getData. One placeholder stands in for the items while they
  // load.
  const list = (
    <PagingList
      model={model}
      itemBuilder={(_item, index) => <View key={index} />}
      loadingItem={<ReviewItemSkeleton />}
      loadingItemCount={1}
      header={header}
      loadOnStart
      enableRefresh={false}
      separatorBuilder={() => <Divider />}
      testID="product-reviews-list"
    />
  );
  // On a desktop display the list comes without a scaffold and so without the page title. Both
  // branches carry the same test id, so finding it does not tell which layout was chosen.
  if (Layout.isDisplayDesktop(window))
    return (
      <View style={{ flex: 1 }} testID="product-reviews">
        {list}
      </View>
    );
  return (
    <ScreenScaffold title={s.productReview} testID="product-reviews">
      {list}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  ratingRow: { height: 110, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  verticalDivider: { width: 1, height: 80, marginHorizontal: 8, backgroundColor: '#e0e0e0' },
  starRow: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 14 },
  stars: { fontSize: 12, width: 70 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  // 12 below the text block; the parent's own gap of 8 gives the first 8 of them.
  pictures: { height: 120, marginTop: 4, justifyContent: 'center' },
  picture: { borderRadius: 8, overflow: 'hidden' },
  productRow: { padding: 16, gap: 4 },
  productName: { fontWeight: '600', fontSize: 16 },
});
