/*
 * Draws a product's name, sale badge, price, struck regular price, countdown and rating. One price
 * record feeds the priced pieces: it is worked out from the page's chosen variation and the app's
 * currency, or handed in by the caller. The main view picks one of three layouts, with the desktop
 * check first, and passes the record down to small private views. Those views share the page's
 * models through context, so they have to be drawn under the same provider as the section that
 * writes the choice.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { productDetailOf } from '@/common/config/models/product_detail_config';
import { SaleoffProductConfig } from '@/common/config/models/store_feature_configs';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { PriceTools } from '@/common/tools/price_tools';
import type { Product } from '@/models/entities/product';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { CountDownTimer } from '@/modules/dynamic_layout/helper/count_down_timer';
import {
  useSiteWidget,
  useSettings,
  type ConfigurationGetters,
} from '@/services/services_provider';
import { SmoothStarRating } from '@/widgets/common/smooth_star_rating';
import { HtmlWidget } from '@/widgets/html/html_widget_on_demand';

import { calculatorPrice, type DetailProductPriceStateUI } from './detail_price_state';
import { useProductPageModels } from './page_models';

export type ProductTitleStyle = 'style01' | 'normal';

/**
 * Reading the setting can throw on a malformed config. This runs while drawing, so a failure
 * counts as no countdown instead of breaking the whole title.
 */
function showCountDownSetting(config: Pick<ConfigurationGetters, 'saleOffProduct'>): boolean {
  try {
    return SaleoffProductConfig.fromJson(config.saleOffProduct).showCountDown;
  } catch {
    return false;
  }
}

/** The price record of this page now: the chosen variation, the app's currency. */
export function useDetailPriceState(product: Product): DetailProductPriceStateUI {
  const { appModel } = useModels();
  const { productModel } = useProductPageModels();
  // The variation is selected from the page's product model, so a choice made in the selectors
  // reaches the price through that model and not through props.
  const variation = useModel(productModel, (model) => model.productVariation);
  const rates = useModel(appModel, (model) => model.currencyRate);
  // The initialiser runs once per mounted view, so every redraw hands the calculation the same
  // instant. Reading the clock in the call below would change its input with each draw.
  const [now] = useState(() => Date.now());
  const { config } = useSettings();
  return calculatorPrice({
    product,
    variation,
    showCountDownSetting: showCountDownSetting(config),
    now,
    currencyRate: rates,
    currency: appModel.currency,
  });
}

function SaleBadge({
  state,
  colors,
}: {
  state: DetailProductPriceStateUI;
  colors: { back: string; text: string };
}) {
  const s = useS();
  const theme = useTheme();
  // Hooks must run in the same order on every draw, so this early return has to stay below them.
  // Without a sale the badge takes no space at all.
  if (!state.showSaleInfo) return null;
  return (
    <View style={[styles.badge, { backgroundColor: colors.back }]} testID="detail-sale-badge">
      <Text style={[theme.fonts.titleMedium, styles.badgeText, { color: colors.text }]}>
        {s.sale(state.salePercent)}
      </Text>
    </View>
  );
}

function Price({ state }: { state: DetailProductPriceStateUI }) {
  const widget = useSiteWidget();
  const { productModel } = useProductPageModels();
  // The price range comes from the page's model and not from the price record, so a caller that
  // supplies its own record still gets the range of the surrounding page.
  const range = useModel(productModel, (model) => model.detailPriceRange);
  // The framework's widget decides how the price looks. A record without a price is passed on as
  // '0.0', so the widget is handed a value in either case.
  return widget.renderDetailPrice(state.product, state.price ?? '0.0', {
    currency: state.currency,
    currencyRates: state.currencyRate,
    detailPriceRange: range,
  });
}

/** The framework's price text alone, for the page's chosen variation. */
export function ProductDetailPrice({ product }: { product: Product }) {
  return <Price state={useDetailPriceState(product)} />;
}

function RegularPrice({
  state,
  fontSize,
}: {
  state: DetailProductPriceStateUI;
  fontSize?: number;
}) {
  const s = useS();
  const theme = useTheme();
  // The struck price has a meaning only beside a sale price, so nothing is drawn without one. The
  // countdown below sits inside this view and therefore needs both showSaleInfo and showCountDown.
  if (!state.showSaleInfo) return null;
  // The formatter may give no text, in which case an empty string is drawn and the row keeps its
  // place.
  const text = PriceTools.getCurrencyFormatted(
    state.regularPrice,
    state.currencyRate,
    state.currency,
  );
  return (
    <View style={styles.row}>
      <Text
        style={[
          theme.fonts.titleMedium,
          styles.struck,
          { color: theme.colors.secondary },
          fontSize ? { fontSize } : null,
        ]}
        testID="detail-regular-price"
      >
        {text ?? ''}
      </Text>
      <View style={styles.gap10} />
      {state.showCountDown ? (
        <View style={styles.row}>
          <Text style={[styles.endsIn, { color: theme.colors.secondary }]}>
            {s.endsIn('').trim().toUpperCase()}
          </Text>
          <CountDownTimer duration={state.countDown} />
        </View>
      ) : null}
    </View>
  );
}

function Rating({ product, gate }: { product: Product; gate: boolean }) {
  const theme = useTheme();
  // Only a missing average hides the stars here: an average of 0 still draws them, with the count
  // beside it. A missing count is shown as (0). The caller supplies the gate because the layouts
  // read different settings for it.
  if (!gate || product.averageRating === undefined) return null;
  return (
    <View style={styles.ratingRow}>
      <SmoothStarRating
        rating={product.averageRating}
        size={17}
        accessibilityLabel={`${product.averageRating}/5`}
        label={
          <Text style={[theme.fonts.titleSmall, { color: theme.colors.secondary, opacity: 0.8 }]}>
            {` (${product.ratingCount ?? 0})`}
          </Text>
        }
      />
    </View>
  );
}

/** The detail page's name and price block, in the mobile or desktop layout. */
export function ProductTitle({
  product,
  style = 'normal',
  priceState,
  extraContent,
}: {
  product: Product;
  style?: ProductTitleStyle;
  priceState?: DetailProductPriceStateUI;
  extraContent?: () => ReactNode;
}) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const { appModel } = useModels();
  // The record is worked out even when the caller supplies one, because a hook cannot be called
  // conditionally. The supplied record then wins.
  const own = useDetailPriceState(product);
  const state = priceState ?? own;
  const sale = appModel.themeConfig.hexSaleColor;
  // The text colour is derived from the sale colour, so the badge's label follows when the theme
  // changes its background.
  const themed = { back: sale.toStyle(), text: sale.colorBasedOnBackground.toStyle() };
  // The name is drawn at nine tenths of the theme's headline size. If the theme gives no size, 24
  // is assumed, which makes 24 * 0.9 = 21.6.
  const nameStyle = {
    ...theme.fonts.headlineSmall,
    fontSize: (theme.fonts.headlineSmall.fontSize ?? 24) * 0.9,
  };
  const { config } = useSettings();
  const detail = productDetailOf(config);
  // This check comes before the style, so a wide screen ignores style01. It is also the only
  // layout that calls extraContent, and its rating is gated by enableRating from the advanced
  // config, where the other two use showRating from the detail settings.
  if (Layout.isDisplayDesktop(screen)) {
    return (
      <View testID="detail-title-web">
        <View style={styles.gap10} />
        <View style={styles.spread}>
          <Text style={[nameStyle, styles.flex]}>{product.name ?? ''}</Text>
          <SaleBadge state={state} colors={themed} />
        </View>
        <View style={styles.gap10} />
        <View style={styles.row}>
          <Price state={state} />
          <View style={styles.webRegular}>
            <RegularPrice state={state} fontSize={14} />
          </View>
        </View>
        <Rating product={product} gate={kAdvanceConfig(config).enableRating} />
        <View style={styles.gap10} />
        {extraContent?.()}
      </View>
    );
  }
  // This layout carries the name, badge and a compact rating but no price, so a holder that picks
  // it has to show the price elsewhere. Its badge uses fixed colours instead of the theme's sale
  // colour.
  if (style === 'style01') {
    // A missing average becomes 0 and fails the check below, so an unrated product shows no star
    // here, even when its average is an explicit 0.
    const rating = product.averageRating ?? 0;
    return (
      <View testID="detail-title-style01">
        <View style={styles.gap10} />
        <View style={styles.spread}>
          <Text style={[nameStyle, styles.flex]}>{product.name ?? ''}</Text>
          <View style={styles.endColumn}>
            <SaleBadge state={state} colors={{ back: '#F44336', text: '#FFFFFF' }} />
            {detail.showRating && rating > 0 ? (
              <View style={styles.row}>
                <IconView name="star_rounded" size={16} color="#FFEB3B" />
                <Text style={theme.fonts.labelSmall}>{`(${rating})`}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.gap10} />
      </View>
    );
  }
  // The name counts as markup when a < is followed directly by a letter, an exclamation mark or a
  // slash. So "<b>Tea</b>" goes to the HTML renderer and "5 < 6" stays plain text, while "A<B" is
  // also taken for markup.
  return (
    <View testID="detail-title">
      <View style={styles.gap10} />
      <View style={styles.spread}>
        <View style={styles.flex}>
          {/* a name without markup needs no renderer */}
          {/<[a-z!/]/i.test(product.name ?? '') ? (
            <HtmlWidget html={product.name ?? ''} textStyle={nameStyle} />
          ) : (
            <Text style={nameStyle}>{product.name ?? ''}</Text>
          )}
        </View>
        <SaleBadge state={state} colors={themed} />
      </View>
      <View style={styles.gap10} />
      <Price state={state} />
      {state.showSaleInfo ? (
        <>
          <RegularPrice state={state} />
          <View style={styles.gap5} />
        </>
      ) : null}
      <Rating product={product} gate={detail.showRating} />
    </View>
  );
}

/**
 * gap10 sets both width and height, so the same empty view spaces items in a column and in a row.
 */
const styles = StyleSheet.create({
  gap10: { height: 10, width: 10 },
  gap5: { height: 5 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginStart: 4,
    marginTop: 4,
  },
  badgeText: { letterSpacing: 1, fontWeight: '500' },
  struck: { textDecorationLine: 'line-through', fontWeight: '400', opacity: 0.6 },
  endsIn: { fontSize: 12, opacity: 0.9, marginStart: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'baseline', paddingTop: 5 },
  endColumn: { alignItems: 'flex-end' },
  webRegular: { marginStart: 5, marginTop: 10 },
});
