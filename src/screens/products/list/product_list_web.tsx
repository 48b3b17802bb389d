/*
 * Draws the desktop product page inside DesktopFrame: breadcrumb, header parts, one body and one
 * footer. The body is a notice, a message or a wrapped grid, chosen from the products and the
 * error text, and the footer is a spinner, a "View more" button or nothing. Paging is by button
 * rather than by scrolling, with refresh and loadMore taken from useListLoading as in the phone
 * list. The end flag first passes through useWebEnd, which remembers how the prop changed between
 * renders.
 */
import { useModel } from '@orvo/foundation';
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { mathSizeLayoutProductList } from '@/common/extensions/buildcontext_ext';
import { useS } from '@/common/l10n/locale_provider';
import type { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { LayoutLimitWidthScreen } from '@/modules/dynamic_layout/widgets/common/layout_limit_width_screen';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackDropArguments } from '@/routes/route_arguments';
import { DesktopFrame } from '@/screens/cart/widgets/desktop_frame';
import { useServicesAccessor } from '@/services/services_provider';
import { NoInternetConnection } from '@/widgets/common/no_internet_connection';
import { searchWebModel } from '@/models/search_web_model';

import { ListLoadError, NoProducts } from './product_list';
import { isNoConnectionError, shownProducts } from './product_list_rules';
import { useListLoading } from './use_list_loading';

/**
 * Widths above this add margin instead of wider cards; both webListMargin and the grid depend on
 * it.
 */
const kMaxListWidth = 1400;

export interface ProductListWebProps {
  products?: readonly Product[];
  isFetching: boolean;
  isEnd?: boolean;
  errMsg?: string;
  onRefresh: () => Promise<unknown>;
  onLoadMore: () => Promise<unknown>;
  header?: readonly ReactNode[];
  /**
   * The width available to the page, used for the column count and for the side margins.
   */
  width: number;
  layout?: string;
  title?: string;
  currentTitle?: string;
  /** The screen's own search text; the page header's by default. */
  searchText?: string;
}

/** The side margins that keep the grid at most 1400 wide. */
export function webListMargin(width: number): number {
  // At 1800 each side gets (1800 - 1400) / 2 = 200; at 1400 or less there is no margin.
  return width > kMaxListWidth ? (width - kMaxListWidth) / 2 : 0;
}

/**
 * The end flag as the desktop list keeps it: absent means "reached" at first, and "not reached"
 * once the screen has changed it.
 */
function useWebEnd(isEnd: boolean | undefined): boolean {
  // The prop is kept beside the value so that a change can be told from a plain render. An absent
  // flag starts as true; after going to false and back to absent it reads false.
  const [held, setHeld] = useState({ prop: isEnd, value: isEnd ?? true });
  if (held.prop === isEnd) return held.value;
  // Setting state during render makes React render again at once. The comparison above ends that,
  // since the stored prop then equals the current one; without it this would loop.
  setHeld({ prop: isEnd, value: isEnd ?? false });
  return isEnd ?? false;
}

/**
 * Starts from the empty config, so settings not named here keep the values that
 * ProductConfig.empty gives them.
 */
function webCardConfig(): ProductConfig {
  const config = ProductConfig.empty();
  config.cardDesign = 'simpleForWeb';
  config.showHeart = true;
  config.borderRadius = 16;
  config.useCircularRadius = false;
  return config;
}

/** The desktop product list: a breadcrumb, a wide grid and a "View more" button. */
export function ProductListWeb({
  products,
  isFetching,
  isEnd,
  errMsg,
  onRefresh,
  onLoadMore,
  header,
  width,
  layout = 'list',
  title,
  currentTitle,
  searchText: ownSearch,
}: ProductListWebProps) {
  const s = useS();
  const screen = useWindowDimensions();
  const services = useServicesAccessor();
  const headerSearch = useModel(searchWebModel, (model) => model.searchText);
  // Only null or undefined falls back to the header, so a screen that passes an empty text hides
  // the header's search.
  const searchText = ownSearch ?? headerSearch;
  // From here on the held flag is used, not the prop, so that useListLoading and the button below
  // agree on whether more pages exist.
  const end = useWebEnd(isEnd);
  const { refresh, loadMore } = useListLoading({
    isFetching,
    isEnd: end,
    onRefresh,
    onLoadMore,
  });
  const [columns, cardWidth] = mathSizeLayoutProductList({ layout, width, screen });
  const nothingLoaded = !products || products.length === 0;
  // A search text takes the last place in the path from currentTitle. The path then shows the word
  // for search, while the text itself goes to DesktopFrame.
  const pathItems = [
    {
      title: s.allProducts,
      onTap: () =>
        void OrvoNavigate.pushNamed('backdrop', {
          arguments: new BackDropArguments({ showCountdown: false, countdownDuration: 0 }),
        }),
    },
    ...(title ? [{ title }] : []),
    ...(searchText ? [{ title: s.search }] : currentTitle ? [{ title: currentTitle }] : []),
  ];
  const shown = shownProducts(products, isFetching);
  // One config object serves every card for as long as the list is mounted; the empty dependency
  // list holds because webCardConfig reads no props.
  const config = useMemo(() => webCardConfig(), []);
  let body: ReactNode;
  // The order matters: a connection error also leaves the list empty and would otherwise end up as
  // the general retry. Unlike in the phone list, the frame and header stay around the notice.
  if (nothingLoaded && isNoConnectionError(errMsg)) {
    body = <NoInternetConnection onRefresh={refresh} />;
  } else if (shown.length === 0) {
    body = errMsg ? <ListLoadError onRetry={() => void refresh()} /> : <NoProducts />;
  } else {
    const margin = webListMargin(width);
    // Each cell takes an equal percentage of the row, 25% for four columns, and wraps to the next
    // row. The key joins id and index, so a product listed twice still gets distinct keys.
    body = (
      <View style={[styles.grid, { marginHorizontal: margin }]} testID="product-list-web-grid">
        {shown.map((product, index) => (
          <View
            key={`${product.id}-${index}`}
            style={[styles.cell, { width: `${100 / columns}%` }]}
            testID="product-list-web-cell"
          >
            <View style={{ aspectRatio: 0.8 }}>
              {services().widget.renderProductCardView(config, product, cardWidth, {
                ratioProductImage: 1,
                useDesktopStyle: true,
              })}
            </View>
          </View>
        ))}
      </View>
    );
  }
  // A running fetch takes the button's place, so it cannot be pressed again meanwhile. With an
  // empty body there is no button, which leaves the retry as the way on after a failed first page.
  let footer: ReactNode = null;
  if (isFetching) {
    footer = <ActivityIndicator style={styles.loading} testID="product-list-web-loading" />;
  } else if (!end && shown.length > 0) {
    footer = (
      <View style={styles.more}>
        <Button
          mode="outlined"
          onPress={() => void loadMore()}
          style={styles.moreButton}
          testID="product-list-view-more"
        >
          {s.viewMore}
        </Button>
      </View>
    );
  }
  return (
    <DesktopFrame pathItems={pathItems} searchText={searchText}>
      {(header ?? []).map((part, index) => (
        <LayoutLimitWidthScreen key={index}>{part}</LayoutLimitWidthScreen>
      ))}
      {body}
      {footer}
    </DesktopFrame>
  );
}

/**
 * The gap between cards in a row comes from each cell's own padding, 6 + 6 = 12, because a column
 * gap would add to the percentage widths and push the last card onto the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, rowGap: 24 },
  cell: { paddingHorizontal: 6 },
  loading: { height: 30, marginVertical: 20 },
  more: { alignItems: 'center', marginVertical: 20 },
  moreButton: { minWidth: 100, minHeight: 48, justifyContent: 'center' },
});
