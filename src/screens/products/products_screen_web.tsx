/*
 * Draws the product page for wide windows and words its search heading. The outer component
 * creates a search model for this screen and copies later texts of the shared header search into
 * it. The body passes that model to useListState and draws from the filter, product and price
 * models it gets back. Category taps, panel choices, refreshes and requests for more products go
 * out through the filter, and the subscriptions to the models bring the results back as new
 * renders.
 */
import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { S } from '@/common/l10n/s';
import { searchWebModel, SearchWebModel } from '@/models/search_web_model';
import { FilterButtonWidget } from '@/screens/blog/backdrop/filter_button';
import { ProductCategoryMenu } from '@/widgets/filter/product_category_menu';
import type { WebFilterArguments } from '@/widgets/filter/web_filter';

import { ProductListWeb } from './list/product_list_web';
import type { ProductsScreenProps } from './products_screen';
import { FilterTitle } from './widgets/filter_bar';
import { useListState } from './use_list_state';

/** "shoes (3 items)": the keyword alone while nothing is counted. */
export function textSearch(
  s: Pick<S, 'searchResultItem' | 'searchResultItems'>,
  keyword: string,
  count: number | undefined,
): string {
  // Missing, zero and negative counts all give the bare keyword, so "shoes" with 0 stays "shoes".
  if (count === undefined || count <= 0) return keyword;
  // A count of 1 takes the singular text and 2 or more the plural one.
  return count === 1 ? s.searchResultItem(keyword, count) : s.searchResultItems(keyword, count);
}

/**
 * The desktop products screen: the wide list under a header of the search, the category strip,
 * the active filters' chips and the "Filter" button of the filter panel. Its search text is its
 * own; the page header's search hands it each new text.
 */
export function ProductsScreenWeb(props: ProductsScreenProps) {
  // The initializer runs once per mount, so renders share one model. A later change of
  // props.searchText does not reach it.
  const [webSearch] = useState(() => {
    const model = new SearchWebModel();
    // Set before the first render of the body, so the opening keyword is already there when the
    // list state is built.
    model.searchText = props.searchText;
    return model;
  });
  useEffect(() => {
    const follow = () => {
      // Only undefined is skipped: an empty string still passes, so clearing the header's text
      // clears the search here too.
      if (searchWebModel.searchText !== undefined) webSearch.search(searchWebModel.searchText);
    };
    searchWebModel.addListener(follow);
    // Removal needs the same function that was added. The shared model outlives this screen and
    // would otherwise keep calling into it after unmount.
    return () => searchWebModel.removeListener(follow);
  }, [webSearch]);
  return <ProductsWebBody {...props} webSearch={webSearch} />;
}

function ProductsWebBody(props: ProductsScreenProps & { webSearch: SearchWebModel }) {
  const s = useS();
  const theme = useTheme();
  const { categoryModel } = useModels();
  // Stays 0 until the first layout event, so the list first renders with no measured width.
  const [width, setWidth] = useState(0);
  const { filter, productModel, priceModel, config, storedTitle } = useListState(props, {
    webSearch: props.webSearch,
    reportSearches: false,
  });
  // The return value is unused, but the call subscribes this component: productsList, isFetching,
  // isEnd and errMsg are plain reads below and would go stale without it.
  useModel(productModel);
  const keyword = useModel(props.webSearch, (model) => model.searchText) ?? '';
  const lowest = useModel(priceModel, (model) => model.minPrice);
  const highest = useModel(priceModel, (model) => model.maxPrice);
  const categories = useModel(categoryModel, (model) => model.categories);
  const products = productModel.productsList ?? [];
  // Uses || so that an empty name also falls through: config.name "" with categoryName "Shoes"
  // gives "Shoes".
  const title = config.name || productModel.categoryName || storedTitle || '';
  // Without a search in the filter this is the title. With one, it is the search label while a
  // keyword exists, and empty once the keyword is cleared.
  const currentTitle = filter.search === undefined ? title : keyword !== '' ? s.search : '';

  // An empty category list from the panel keeps the screen's own categories.
  const onFilter = (args: WebFilterArguments) =>
    filter.onFilter({
      minPrice: args.minPrice,
      maxPrice: args.maxPrice,
      categoryId: args.categoryId.length === 0 ? filter.categoryIds : args.categoryId,
      tagId: args.tagId,
      listingLocationId: args.listingLocationId,
      sortBy: args.sortBy,
      isSearch: args.isSearch,
    });

  // Carries a key because it is passed to the list inside an array. The heading shows the keyword
  // alone during a fetch; afterwards it counts the products loaded so far, so 20 loaded items read
  // as 20 even if more pages remain.
  const header = (
    <View style={styles.header} key="header" testID="products-web-header">
      <View style={styles.headerStart}>
        {keyword !== '' ? (
          <View testID="products-web-search-header">
            <Text variant="titleSmall">{s.searchForItems}</Text>
            <View style={styles.gap10} />
            <Text
              variant="titleLarge"
              style={styles.bold}
              accessibilityRole="header"
              testID="products-web-search-title"
            >
              {productModel.isFetching ? keyword : textSearch(s, keyword, products.length)}
            </Text>
            <View style={styles.gap10} />
          </View>
        ) : null}
        <ProductCategoryMenu
          hidden={false}
          showImage
          selectedIds={filter.categoryIds}
          onTap={(id) => filter.onTapCategory(id)}
          categories={categories}
        />
        <View style={styles.gap10} />
        <FilterTitle filter={filter} testID="products-web-filters" />
      </View>
      <FilterButtonWidget
        onFilter={onFilter}
        minPrice={filter.minPrice}
        maxPrice={filter.maxPrice}
        filterSortBy={filter.filterSortBy}
        categoryIds={filter.categoryIds}
        lowestProductPrice={lowest}
        highestProductPrice={highest}
        categories={categories}
        currentListingLocation={() => productModel.listingLocation}
      />
    </View>
  );

  // The page's own measured width goes to the list, not the window's, and each layout change
  // renders it again. An empty title is passed as undefined, while currentTitle may be an empty
  // string.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="products-screen-web"
    >
      <ProductListWeb
        products={products}
        isFetching={productModel.isFetching}
        isEnd={productModel.isEnd}
        errMsg={productModel.errMsg}
        width={width}
        layout="list"
        title={title || undefined}
        currentTitle={currentTitle}
        searchText={keyword}
        onRefresh={() => filter.onRefresh()}
        onLoadMore={() => filter.onLoadMore()}
        header={[header]}
      />
    </View>
  );
}

/**
 * headerStart takes the free width, which pushes the filter button to the row's end; flex-end
 * lines it up with the bottom of the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-end', gap: 16, paddingHorizontal: 16 },
  headerStart: { flex: 1 },
  gap10: { height: 10 },
  bold: { fontWeight: '700' },
});
