/*
 * Draws one brand's products as a list in front of a filter menu, with the brand's title as the
 * list's header. BrandPage reads everything it shows from the model it is given and starts no
 * first load, so its caller must have loaded the model or be loading it. BrandRoutePage is such a
 * caller: it makes the model, marks it as loading and sends the first request from an effect.
 * Later requests come from the list's pull and end, and from the menu's filter, all through the
 * same model.
 */
import { useModel, type JsonMap } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { productDetailOf } from '@/common/config/models/product_detail_config';
import { useS } from '@/common/l10n/locale_provider';
import { FlashHelper } from '@/common/tools/flash';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { BrandModel } from '@/models/brand_model';
import { Backdrop } from '@/screens/blog/backdrop/backdrop';
import { BackdropMenu } from '@/screens/blog/backdrop/backdrop_menu';
import { BackdropController } from '@/screens/blog/backdrop/backdrop_motion';
import { ProductList } from '@/screens/products/list/product_list';
import { useSettings } from '@/services/services_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';

/**
 * Reading the product detail settings may throw; the list then gets a height of 125 rather than
 * the whole page failing to draw.
 */
function itemHeight(config: Parameters<typeof productDetailOf>[0]): number {
  try {
    return productDetailOf(config).productListItemHeight;
  } catch {
    return 125;
  }
}

/** The brand's logo (when it has one) and its name, above its products. */
function BrandTitle({ name, image }: { name?: string; image?: string }) {
  return (
    <View style={styles.title} testID="brand-title">
      {image ? (
        <View style={styles.logo} testID="brand-logo">
          <OrvoImage imageUrl={image} width={40} height={40} fit="cover" label={name} />
        </View>
      ) : null}
      <Text variant="titleMedium" style={styles.name} accessibilityRole="header">
        {name ?? ''}
      </Text>
    </View>
  );
}

export interface BrandPageProps {
  model: BrandModel;
  brandId: string;
  /** The section the brand was opened from, when there is one. */
  config?: JsonMap;
}

/** The products of one brand, in front of a reduced filter menu. */
export function BrandPage({ model, brandId, config }: BrandPageProps) {
  const s = useS();
  const settings = useSettings();
  const window = useWindowDimensions();
  const mixin = useAppBarMixin('backdrop');
  // The initializer form makes one controller per mounted page, so a redraw keeps the backdrop's
  // position.
  const [backdrop] = useState(() => new BackdropController());
  const brand = useRef(brandId);
  const products = useModel(model, (m) => m.products);
  const isFetching = useModel(model, (m) => m.isLoading);
  const isEnd = useModel(model, (m) => m.isEnd);
  const errMsg = useModel(model, (m) => m.errMsg);

  const onLoadMore = () => model.loadMore();
  // A page opened from a section keeps what it has on a pull, unless nothing came and the
  // retry of a failed first page asks again.
  const onRefresh = async () => {
    // Read from the model at the time of the pull, not from the last draw. With a section, two
    // products on show mean no request; no products and an error mean page 1 is asked for again.
    const failedEmpty = model.products.length === 0 && model.errMsg !== undefined;
    if (config !== undefined && !failedEmpty) return;
    await model.getProductList(brand.current, 1);
  };
  const onFilter = (brandIdFromMenu?: string) => {
    backdrop.forward();
    if (brandIdFromMenu !== undefined) brand.current = brandIdFromMenu;
    // The list is emptied before the request, so products of the former filter are not left on
    // show as if they matched the new one.
    model.setProductList(undefined);
    void model.getProductList(brand.current, 1);
  };
  const onShare = () => {
    void FlashHelper.message(undefined, s.generatingLink, { durationMs: 2000 });
    // This build has no dynamic-link service to make the brand's link.
    void FlashHelper.errorMessage(undefined, s.failedToGenerateLink, { durationMs: 2000 });
  };

  const list = (
    <ProductList
      products={products}
      isFetching={isFetching}
      isEnd={isEnd}
      errMsg={errMsg}
      layout="list"
      maxWidth={window.width}
      productListItemHeight={itemHeight(settings.config)}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      header={[<BrandTitle key="brand" name={model.brandName} image={model.brandImage} />]}
    />
  );
  // The arrow function drops whatever the menu passes to its callback, so applying a filter
  // reloads the current brand and never takes a menu value for a brand id.
  const menu = (
    <BackdropMenu
      onFilter={() => onFilter()}
      showCategory={false}
      showPrice={false}
      showTag
      showSort={false}
      showLayout
      showAttribute
      isBlog={false}
      allowMultipleCategory={false}
      allowMultipleTag={false}
    />
  );
  return mixin.renderScaffold(
    <View style={styles.fill} testID="brand-page">
      <Backdrop
        frontLayer={list}
        backLayer={menu}
        frontTitle={model.brandName ?? ''}
        backTitle={s.filter}
        controller={backdrop}
        showFilter={false}
        isBlog={false}
        onShare={onShare}
        hasAppBar={mixin.showAppBar}
        testID="brand-backdrop"
      />
    </View>,
  );
}

/**
 * The brand route's page: it stores the brand, empties the list and asks for page 1 before
 * the page first draws.
 */
export function BrandRoutePage({
  brandId,
  brandName,
  brandImage,
  config,
}: {
  brandId: string;
  brandName?: string;
  brandImage?: string;
  config?: JsonMap;
}) {
  // Runs once per mount, so the brand's name and logo are in the model at the first draw.
  // `isLoading` is set by hand because the request leaves only after that draw; without it the
  // first frame would be an empty list that is not loading.
  const [model] = useState(() => {
    const created = new BrandModel();
    created.fetchProductsByBrand(brandId, brandImage, brandName);
    created.setProductList(undefined);
    created.isLoading = true;
    return created;
  });
  // Keeps the effect to one request per mount, even when React runs effects twice in development's
  // strict mode.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void model.getProductList(brandId, 1);
  }, [model, brandId]);
  return <BrandPage model={model} brandId={brandId} config={config} />;
}

/**
 * `marginEnd` follows the reading direction, so the gap stays between logo and name in
 * right-to-left languages. The logo's box clips its image, which is what rounds the corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  logo: { width: 40, height: 40, marginEnd: 15, overflow: 'hidden', borderRadius: 4 },
  name: { flexShrink: 1 },
});
