/*
 * Loads a product and shows it in the layout that the settings name. The hook starts from an empty
 * loading state, then fills it from the given product or from the store, and the screen redraws on
 * each step. While there is no product, a plain page stands in with either the loading view or the
 * "not found" text. Once there is one, the services facade picks the layout, which is drawn inside
 * the provider of the page's shared models.
 */
import { AutoHideKeyboard, Text, IconView } from '@orvo/palvanto';
import { useModel } from '@orvo/foundation';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useModels } from '@/common/providers/models_provider';
import { useS } from '@/common/l10n/locale_provider';
import { AppBarPage } from '@/menu/appbar/app_bar_mixin';
import type { Product } from '@/models/entities/product';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { useServicesAccessor } from '@/services/services_provider';

import { ensureDetailViews } from './register_detail_views';
import { ProductPageModelsProvider } from './product_options';

/**
 * A given product wins over the id, which is then not used for loading. With neither, the page
 * ends on "not found" without a call to the store.
 */
export interface ProductDetailScreenProps {
  readonly product?: Product;
  readonly id?: string;
}

/**
 * No product together with isLoading false means that nothing was found or that loading failed.
 */
interface Shown {
  readonly product: Product | undefined;
  readonly isLoading: boolean;
}

/**
 * What the page holds as it loads: the given product at once, then the fuller record; with an id
 * only, the store's answer or none. Nothing is set once the page has gone.
 */
export function useDetailProduct({ product, id }: ProductDetailScreenProps): Shown {
  const services = useServicesAccessor();
  const [shown, setShown] = useState<Shown>({ product: undefined, isLoading: true });
  useEffect(() => {
    // Belongs to one run of the effect, so a late answer for an earlier product or id can't
    // overwrite the state of the current one.
    let mounted = true;
    const load = async () => {
      const facade = services();
      if (product) {
        if (mounted) setShown({ product, isLoading: true });
        const fuller = await facade.api.getProductDetail(product);
        // The widget service gets the store's record and may return another in its place; when it
        // returns nothing, the store's record stands.
        const detail = (await facade.widget.getProductDetail(fuller)) ?? fuller;
        if (mounted) setShown({ product: detail, isLoading: false });
        return;
      }
      const found = id === undefined ? undefined : await facade.api.getProduct(id);
      if (mounted) setShown({ product: found, isLoading: false });
    };
    // After the first frame, as the page's first paint shows the loading view.
    const frame = setTimeout(() => {
      // A failed load still ends the loading state. A page opened with a product keeps showing it,
      // even if the failure came before the state held it; a page opened with an id alone falls to
      // "not found".
      load().catch(() => {
        if (mounted) setShown((now) => ({ product: now.product ?? product, isLoading: false }));
      });
    }, 0);
    // Clearing the timer stops a load that hasn't begun, and the flag silences one already under
    // way. The effect compares the product by reference, so a parent that passes a new object on
    // each render would restart the load each time.
    return () => {
      mounted = false;
      clearTimeout(frame);
    };
  }, [services, product, id]);
  return shown;
}

/**
 * Has its own back button, shown only when there is a page to go back to, since the app bar is
 * drawn only around a loaded product.
 */
function NotAvailable({ isLoading }: { isLoading: boolean }) {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="product-not-available"
    >
      {navigator.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.back}
          onPress={() => navigator.pop()}
          style={styles.back}
          testID="product-back"
        >
          <IconView name="arrow_back" size={24} color={theme.colors.onBackground} />
        </Pressable>
      ) : null}
      <View style={styles.centre}>
        {isLoading ? kLoadingWidget() : <Text testID="product-not-found">{s.notFound}</Text>}
      </View>
    </View>
  );
}

/** The product page: loads the product when needed and shows it in the configured layout. */
export function ProductDetailScreen(props: ProductDetailScreenProps) {
  // Runs before renderDetailScreen is called below, so that the views are registered by the time a
  // layout is asked for.
  ensureDetailViews();
  const { product, isLoading } = useDetailProduct(props);
  const services = useServicesAccessor();
  const { appModel } = useModels();
  const layoutName = useModel(appModel, (model) => model.productDetailLayout);
  const window = useWindowDimensions();
  // Stays after the hooks above, which must run on each render whether or not there is a product.
  if (!product) return <NotAvailable isLoading={isLoading} />;
  // On a desktop window the layout stands alone; otherwise AppBarPage wraps it.
  const isDesktop = Layout.isDisplayDesktop(window);
  const layout = services().widget.renderDetailScreen({
    product,
    layoutType: layoutName,
    isLoading,
    isDesktop,
  });
  // One selection for the page: the title's price follows the variant picked below it.
  return (
    <ProductPageModelsProvider product={product} key={product.id}>
      <View style={styles.fill} testID="product-detail-screen">
        {/* A tap that no control takes drops the keyboard. */}
        <AutoHideKeyboard>
          {isDesktop ? (
            layout
          ) : (
            <AppBarPage screenName="product">
              <View style={styles.fill}>{layout}</View>
            </AppBarPage>
          )}
        </AutoHideKeyboard>
      </View>
    </ProductPageModelsProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', margin: 4 },
});
