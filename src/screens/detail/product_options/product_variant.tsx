/*
 * Draws the part of a product page where a variation is chosen and, when the settings call for it,
 * the buy buttons beneath. The selectors come from the registered picker, or from the site's
 * framework widget when none is registered. Both halves work on the page's variant model: the
 * loading hook is started here with the product, and the attribute map in the model decides
 * whether the selectors can be drawn yet. The quantity is read here too, but only the desktop
 * stepper uses it.
 */
import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { Product } from '@/models/entities/product';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { useSiteWidget, useSettings } from '@/services/services_provider';
import { QuantitySelection } from '@/widgets/product/quantity_selection/quantity_selection';

import { useDetailSettings } from '../use_detail_settings';
import { BuyButtonWidget } from './buy_button_widget';
import { useProductPageModels } from './page_models';
import { registeredVariantPicker } from './purchase_registry';
import { useVariantLoading } from './use_variant_loading';

/** Whether the section's own buy buttons show, given the detail settings. */
export function showInlineBuyButton(options: {
  showBuyButton: boolean;
  forceInlineBuyButton: boolean;
  buyButtonStyle: string;
  /**
   * A function, so the layout is looked up only when the style is fixedBottom and nothing forces
   * the buttons inline. The lookup can be costly or throw, and the other cases don't need it.
   */
  detailLayout: () => string;
}): boolean {
  // Switching the buttons off wins over everything else, including forceInlineBuyButton.
  if (!options.showBuyButton) return false;
  // With a style other than fixedBottom the buttons belong in the section. With fixedBottom they
  // appear here only when forced or in one of the two image layouts: fixedBottom, not forced and
  // 'halfSizeImageType' gives true, and the same with another layout name gives false.
  if (options.buyButtonStyle !== 'fixedBottom') return true;
  return (
    options.forceInlineBuyButton ||
    options.detailLayout() === 'halfSizeImageType' ||
    options.detailLayout() === 'fullSizeImageType'
  );
}

/** The desktop's quantity: a labelled stepper with its own text box. */
function DesktopQuantity({
  quantity,
  max,
  onChanged,
}: {
  quantity: number;
  max: number;
  onChanged: (value: number) => void;
}) {
  const s = useS();
  const theme = useTheme();
  return (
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
  );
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
  const screen = useWindowDimensions();
  const widget = useSiteWidget();
  const settings = useSettings();
  const { appModel } = useModels();
  const { variantModel } = useProductPageModels();
  // The registry is a plain variable read on each draw, so registering a picker later does not by
  // itself redraw this section.
  const picker = registeredVariantPicker();
  const mapAttribute = useModel(variantModel, (model) => model.mapAttribute);
  const quantity = useModel(variantModel, (model) => model.quantity);
  useVariantLoading(product, isLoading, defaultQuantity);

  const serverType = settings.server.type;
  const otherServer = serverType === 'opencart' || serverType === 'notion';
  // The placeholder is only for a variable product whose variations are still absent, where a
  // missing list counts as empty. A record that already carries variations shows its selectors
  // while the rest of the detail loads. The two server types above never show the placeholder.
  const loading =
    isLoading &&
    !otherServer &&
    product.type === 'variable' &&
    (product.variationProducts?.length ?? 0) === 0;
  const detail = useDetailSettings();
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
  // The selectors' place has three states: the placeholder, nothing while the attribute map is
  // undefined, or the selectors. Opencart skips the middle state and draws them without a map. The
  // buy buttons below depend on none of this. On smaller screens they get no quantity selector,
  // which leaves the choice of one to the buy controls.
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
                  <DesktopQuantity quantity={quantity} max={max} onChanged={onChanged} />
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
