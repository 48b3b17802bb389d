import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kProductDetail } from '@/common/config/models/product_detail_config';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { Product } from '@/models/entities/product';
import type { ProductVariantModel, SelectedAddonsOptions } from '@/models/product_variant_model';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { useServicesAccessor, useSiteWidget, useSettings } from '@/services/services_provider';
import { QuantitySelection } from '@/widgets/product/quantity_selection/quantity_selection';

import { BuyButtonWidget } from './buy_button_widget';
import { useProductPageModels } from './page_models';
import { registeredVariantPicker } from './purchase_registry';

/** Whether the section's own buy buttons show, given the detail settings. */
export function showInlineBuyButton(options: {
  showBuyButton: boolean;
  forceInlineBuyButton: boolean;
  buyButtonStyle: string;
  detailLayout: () => string;
}): boolean {
  if (!options.showBuyButton) return false;
  if (options.buyButtonStyle !== 'fixedBottom') return true;
  return (
    options.forceInlineBuyButton ||
    options.detailLayout() === 'halfSizeImageType' ||
    options.detailLayout() === 'fullSizeImageType'
  );
}

/** Puts the product's default add-on choices into the page's selection; false without add-ons. */
export function preselectAddons(product: Product, model: ProductVariantModel): boolean {
  if (!product.addOns || product.addOns.length === 0) return false;
  const merged: SelectedAddonsOptions = new Map(model.selectedOptions);
  for (const [name, options] of product.defaultAddonsOptions) merged.set(name, options);
  model.updateValues({ selectedOptions: merged });
  product.addonsOptions = [...merged.values()].flatMap((group) => [...group.values()]);
  return true;
}

/** The purchase section of every product that is not a booking, a grouped one or an appointment. */
export function ProductVariant({
  product,
  defaultQuantity = 1,
  showBuyButton = true,
  forceInlineBuyButton = false,
  isLoading = false,
}: {
  product: Product;
  defaultQuantity?: number;
  showBuyButton?: boolean;
  forceInlineBuyButton?: boolean;
  isLoading?: boolean;
}) {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  const widget = useSiteWidget();
  const services = useServicesAccessor();
  const settings = useSettings();
  const { appModel } = useModels();
  const models = useProductPageModels();
  const { variantModel, productModel } = models;
  const picker = registeredVariantPicker();
  const mapAttribute = useModel(variantModel, (model) => model.mapAttribute);
  const quantity = useModel(variantModel, (model) => model.quantity);
  useModel(productModel, (model) => model.productVariations);
  const [, rebuild] = useState(0);
  const mounted = useRef(true);

  const loadAddons = () => {
    if (isLoading || !preselectAddons(product, variantModel)) return;
    if (mounted.current) rebuild((n) => n + 1);
  };

  const loadVariations = async () => {
    await widget.getProductVariations(product);
    if (!mounted.current || !picker) return;
    try {
      await picker.load(product, models, (item) => services().api.getProductVariations(item));
    } catch {
      // Without its list the product offers no selectors; its purchase says "please select".
    }
  };

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      variantModel.updateValues({ quantity: defaultQuantity });
      void loadVariations();
      loadAddons();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Once per section: the details' arrival is handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (wasLoading.current && !isLoading) {
      void loadVariations();
      loadAddons();
    }
    wasLoading.current = isLoading;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  const serverType = settings.server.type;
  const otherServer = serverType === 'opencart' || serverType === 'notion';
  const loading =
    isLoading &&
    !otherServer &&
    product.type === 'variable' &&
    (product.variationProducts?.length ?? 0) === 0;
  const detail = kProductDetail();
  const inline = showInlineBuyButton({
    showBuyButton,
    forceInlineBuyButton,
    buyButtonStyle: detail.buyButtonStyle,
    detailLayout: () => {
      try {
        return appModel.productDetailLayout;
      } catch {
        // Before the layout document has loaded, the detail settings name the layout.
        return detail.layout;
      }
    },
  });
  const desktop = Layout.isDisplayDesktop(screen);
  return (
    <View testID="product-variant">
      {loading ? (
        kLoadingWidget()
      ) : mapAttribute === undefined && serverType !== 'opencart' ? null : (
        <View>
          {picker ? (
            <picker.Selectors product={product} />
          ) : (
            widget.getProductAttributeWidget(product)
          )}
        </View>
      )}
      {inline ? (
        <BuyButtonWidget
          flag={!product.isPWGiftCardProduct}
          product={product}
          quantitySelector={
            desktop
              ? (onChanged, max) => (
                  <View style={styles.desktopQuantity}>
                    <Text style={theme.fonts.titleMedium}>{s.quantity}</Text>
                    <View style={styles.gap8} />
                    <View style={styles.quantityBox}>
                      <QuantitySelection
                        quantity={quantity}
                        limitSelectQuantity={max}
                        width={40}
                        height={48}
                        color={theme.colors.secondary}
                        showButtons
                        expanded
                        enabledTextBox
                        style="style03"
                        onChanged={(value) => onChanged(value)}
                      />
                    </View>
                    <View style={styles.gap20} />
                  </View>
                )
              : undefined
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  desktopQuantity: { alignItems: 'flex-start' },
  gap8: { height: 8 },
  gap20: { height: 20 },
  quantityBox: { width: 150, height: 48, borderRadius: 3, justifyContent: 'center' },
});
