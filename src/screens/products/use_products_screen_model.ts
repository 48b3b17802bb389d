import { useModel } from '@orvo/foundation';
import { useMemo, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { kAdvanceConfig } from '@/common/config/config_getters';
import type { AdvancedConfig } from '@/common/config/models/advanced_config';
import { productDetailOf } from '@/common/config/models/product_detail_config';
import { eventBus } from '@/common/events/event_bus';
import { EventOpenCustomDrawer } from '@/common/events/events';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { BaseFrameworks } from '@/frameworks/base_frameworks';
import { FilterSortBy } from '@/models/entities/filter_sort_by';
import type { ProductModel } from '@/models/product_model';
import { usePageNavigator } from '@/routes/navigation/page_context';
import type { Services } from '@/services/services';
import { useServicesAccessor, useSettings } from '@/services/services_provider';
import { TextEditingController } from '@/widgets/common/text_controller';

import type { FilterArguments } from '../blog/backdrop/backdrop_menu';
import { BackdropController } from '../blog/backdrop/backdrop_motion';
import { useCornerCart } from '../detail/layouts/use_corner_cart';
import type { ProductListProps } from './list/product_list';
import type { ProductsFilter } from './products_filter';
import type { ProductsScreenProps } from './products_screen';
import { shareProductsLink } from './products_share';
import { useListState } from './use_list_state';

/**
 * The services of the filter menu: on a post site the framework sorts posts only, so the store's
 * list sorts by the store framework's keys (price among them).
 */
export function productMenuServices(
  services: () => Services,
  isWordPress: boolean,
  advanced: () => AdvancedConfig,
): () => Services {
  if (!isWordPress) return services;
  const store = new BaseFrameworks(advanced);
  return () => {
    const base = services();
    const widget = Object.create(base.widget, {
      renderFilterSortBy: { value: store.renderFilterSortBy.bind(store) },
    }) as Services['widget'];
    return Object.create(base, { widget: { value: widget } }) as Services;
  };
}

/** The filter menu's choice, as the list's filter takes it. */
export function menuFilter(filter: ProductsFilter, args: FilterArguments): void {
  filter.onFilter({
    minPrice: args.minPrice,
    maxPrice: args.maxPrice,
    // The menu hands no sort once its choice is cleared.
    sortBy: args.sortBy ?? FilterSortBy.initial,
    categoryId: args.categoryId,
    tagId: args.tagId,
    listingLocationId: args.listingLocationId,
    isSearch: args.isSearch,
  });
}

/** A list's settings; its products and loading state come from the model as it loads. */
export type ModelListProps = Omit<
  ProductListProps,
  'products' | 'isFetching' | 'isEnd' | 'errMsg'
> & {
  productModel: ProductModel;
};

/**
 * The phone form's state: the list's filter and models, the search field, the backdrop, the
 * filter menu's services and bounds, sharing and the way back.
 */
export function useProductsScreenModel(props: ProductsScreenProps) {
  const s = useS();
  const settings = useSettings();
  const screen = useWindowDimensions();
  const { appModel, categoryModel } = useModels();
  const navigator = usePageNavigator();
  const [searchController] = useState(() => new TextEditingController(props.searchText ?? ''));
  const [backdrop] = useState(() => new BackdropController());
  const { filter, productModel, priceModel, config, storedTitle, search } = useListState(props, {
    searchController,
    reportSearches: true,
  });
  const searchMode = props.searchMode ?? false;
  const services = useServicesAccessor();
  const [menuServices] = useState(() =>
    productMenuServices(services, settings.server.isWordPress, () =>
      kAdvanceConfig(settings.config),
    ),
  );
  const server = settings.server;
  // The corner cart, when the cart is on, the back end sells and the settings show it.
  const { cornerCart, showCornerCart } = useCornerCart(
    services().widget.enableShoppingCart() && !server.isListingType,
  );
  // Drawn again only as it comes or goes: its pictures measure the page each time they draw.
  const cart = useMemo(() => cornerCart(), [showCornerCart]); // eslint-disable-line react-hooks/exhaustive-deps
  const share = () =>
    shareProductsLink({
      productModel,
      firebase: services().firebase,
      texts: { generatingLink: s.generatingLink, failedToGenerateLink: s.failedToGenerateLink },
    });
  // On the web the page's back opens the side menu as it closes the list.
  const back = () => {
    if (Platform.OS === 'web') eventBus.fire(EventOpenCustomDrawer.instance);
    navigator.pop();
  };

  const lowest = useModel(priceModel, (model) => model.minPrice);
  const highest = useModel(priceModel, (model) => model.maxPrice);
  const categories = useModel(categoryModel, (model) => model.categories);
  const appLayout = useModel(
    appModel,
    (model) => model.appConfig?.settings.productListLayout ?? 'list',
  );
  const ratioProductImage = useModel(appModel, (model) => model.ratioProductImage);
  const layout = searchMode ? 'simpleList' : appLayout;

  const listProps: ModelListProps = {
    productModel,
    maxWidth: screen.width,
    layout,
    onRefresh: () => filter.onRefresh(),
    onLoadMore: () => filter.onLoadMore(),
    ratioProductImage,
    productListItemHeight: productDetailOf(settings.config).productListItemHeight,
  };
  return {
    filter,
    search,
    searchMode,
    searchController,
    backdrop,
    menuServices,
    menu: { server, lowest, highest },
    categories,
    cornerCart: cart,
    share,
    back,
    listProps,
    productModel,
    title: filter.search !== undefined ? s.results : storedTitle || s.results,
    countDown: config.showCountDown === true,
    withBackdrop: kAdvanceConfig(settings.config).enableProductBackdrop,
  };
}
