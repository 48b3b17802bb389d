/*
 * Ties a ProductsFilter to the product model and runs the list's first load. The filter holds the
 * choices and calls back into a host object built here, which turns the filter's query into a
 * product load, a new title or a redraw. On mount, an effect waits one animation frame, prepares
 * the filter, refreshes the list and then searches for any opening text. After that, refresh
 * events and changes of the web search text drive the same filter until the screen unmounts.
 */
import { useEffect, useReducer, useState } from 'react';

import { eventBus } from '@/common/events/event_bus';
import { EventRefreshProductsList } from '@/common/events/events';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { ProductModel } from '@/models/product_model';
import { ProductPriceModel } from '@/models/product_price_model';
import { searchWebModel, type SearchWebModel } from '@/models/search_web_model';
import { AnalyticContext } from '@/modules/analytics/analytic_context';
import { Analytics } from '@/modules/analytics/analytics';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { useSettings } from '@/services/services_provider';
import type { TextEditingController } from '@/widgets/common/text_controller';

import { ProductsFilter, type ProductsFilterHost } from './products_filter';
import type { ProductsScreenProps } from './products_screen';

export interface ListState {
  filter: ProductsFilter;
  productModel: ProductModel;
  priceModel: ProductPriceModel;
  config: ProductConfig;
  storedTitle: string;
  search: (text: string) => void;
}

/**
 * The list's categories, else its tags, joined: the ones the model last asked for, or before the
 * first load the ones the route put in the list's settings.
 */
function listIds(productModel: ProductModel, config: ProductConfig): string | undefined {
  // An empty list counts as not asked, so categoryIds [] with a configured ['12'] yields ['12'].
  const either = (asked?: readonly string[], set?: readonly string[] | null) =>
    asked && asked.length > 0 ? asked : (set ?? []);
  const categories = either(productModel.categoryIds, config.category);
  const tags = either(productModel.tagIds, config.tag);
  // Categories win even when they come from the settings and the tags from the model: configured
  // category ['12'] and asked tag ['5'] report '12'.
  const ids = categories.length > 0 ? categories : tags;
  return ids.length > 0 ? ids.join(',') : undefined;
}

/**
 * The filter state and first load both forms share. The mobile form reports each load as a
 * product search; the desktop form follows the header's search text instead.
 */
export function useListState(
  props: ProductsScreenProps,
  options: {
    searchController?: TextEditingController;
    webSearch?: SearchWebModel;
    reportSearches: boolean;
  },
): ListState {
  const s = useS();
  const { categoryModel, filterAttributeModel, productTagModel: tagModel } = useModels();
  const settings = useSettings();
  // The initializer runs on the first render only, so these instances stay the same for the
  // screen's life and a later prop does not replace them. The effect below depends on that to run
  // once.
  const [productModel] = useState(() => props.productModel ?? new ProductModel());
  const [priceModel] = useState(() => props.priceModel ?? new ProductPriceModel());
  const [config] = useState(() => props.config ?? ProductConfig.empty());
  // The filter changes in place, which React cannot see; counting up gives a new state value and
  // so forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [storedTitle, setTitle] = useState(() => config.name || productModel.categoryName || '');

  // The host closes over the first render's options, settings and texts. It also reads `made`,
  // which is assigned only after the constructor returns, so the constructor must not start a
  // load.
  const [filter] = useState(() => {
    const host: ProductsFilterHost = {
      getProductList: async () => {
        await productModel.getProductsList(made.query());
        // Reported after the await, because the flag for an empty result needs the products of
        // this very load.
        if (options.reportSearches) {
          const loaded = productModel.productsList ?? [];
          Analytics.triggerSearchProduct(made.search ?? '', loaded.length === 0);
        }
      },
      nextPage: () => productModel.nextPage,
      rebuild,
      clearProductList: () => productModel.setProductsList([]),
      onCategorySelected: (name) => {
        productModel.categoryName = name;
        setTitle(name || s.results);
      },
      onClearTextSearch: () => options.searchController?.clear(),
      categories: () => categoryModel.categories,
      serverType: () => settings.server.type,
      filterAttrModel: filterAttributeModel,
    };
    const made = new ProductsFilter(host);
    return made;
  });

  // Sends the bounds, categories, tags and location the filter already holds along with the text,
  // so they are not left out of the call.
  const search = (text: string) =>
    filter.onFilter({
      minPrice: filter.minPrice,
      maxPrice: filter.maxPrice,
      categoryId: filter.categoryIds,
      tagId: filter.tagIds,
      listingLocationId: filter.listingLocationId,
      search: text,
      isSearch: true,
    });

  useEffect(() => {
    let alive = true;
    let unsubscribe: (() => void) | undefined;
    const web = options.webSearch;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        await filter.initFilter(config);
        // If the screen closed during initFilter, the cleanup has already run with nothing to
        // unsubscribe; subscribing now would leave a listener behind for good.
        if (!alive) return;
        unsubscribe = eventBus.on(EventRefreshProductsList, () => void filter.onRefresh());
        if (!web) filter.resetFilter();
        await filter.onRefresh();
        // The header's search opens the list with its text, and then hands it new ones.
        const text = web?.searchText ?? props.searchText;
        // Runs after the first refresh has finished, and checks `alive` again since the screen may
        // have closed meanwhile. An empty opening text starts no second load.
        if (alive && text) search(text);
      })();
    });
    const onWebSearch = () => {
      // Only undefined is skipped here: an emptied search box gives '' and searches again with no
      // text, unlike the opening text above.
      const text = (web ?? searchWebModel).searchText;
      if (alive && text !== undefined) search(text);
    };
    (web ?? searchWebModel).addListener(onWebSearch);
    Analytics.triggerViewListProduct(
      props.products,
      new AnalyticContext({
        // Passed as functions, so the ids and name are read when called rather than fixed now,
        // before the first load.
        productListIds: () => listIds(productModel, config),
        productListName: () => productModel.categoryName || config.name || undefined,
      }),
    );
    // Price bounds and tags load beside the list; a failure is swallowed so that it neither stops
    // the list nor surfaces as an unhandled rejection.
    void priceModel.getMinMaxPrices().catch(() => undefined);
    if (tagModel.data.length === 0) void tagModel.getData().catch(() => undefined);
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      unsubscribe?.();
      (web ?? searchWebModel).removeListener(onWebSearch);
    };
    // The first load runs once per screen: later props do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter, config, priceModel, tagModel]);

  return { filter, productModel, priceModel, config, storedTitle, search };
}
