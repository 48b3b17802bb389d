import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { RawFramework } from '@/frameworks/base_frameworks';
import { frameworkViews } from '@/frameworks/framework_views';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { SearchModel } from '@/models/search_model';
import { useSettings, useSiteWidget } from '@/services/services_provider';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { routeTable } from '@/routes/navigation/route_table';
import { SearchBox } from '@/widgets/filter/search_box';
import { SearchScannerButton } from '@/modules/qr_scanner/search_scanner';

import { useSearchWidgetModel } from './use_search_widget_model';
import { FilterSearch } from './widgets/filter_search';
import {
  RecentProductsCustom,
  RecentSearchesCustom,
  suggestSearch,
} from './widgets/recent_searches';

export { RecentProductsCustom, RecentSearchesCustom, suggestSearch };

/** The matching products, page by page, or "No Product". */
export function SearchResultsCustom({
  model,
  name,
  userId,
}: {
  model: SearchModel;
  name: string;
  userId?: string;
}) {
  const s = useS();
  const products = useModel(model, (m) => m.products);
  const isEnd = useModel(model, (m) => m.isEnd);
  const isLoading = useModel(model, (m) => m.isLoading);
  const { ProductSimpleView } = frameworkViews();
  if (products === undefined) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="search-results-loading" />
      </View>
    );
  }
  if (products.length === 0) {
    return (
      <View style={styles.centre} testID="search-results-empty">
        <Text>{s.noProduct}</Text>
      </View>
    );
  }
  return (
    <FlashList
      data={products}
      keyExtractor={(product, index) => `${product.id}-${index}`}
      renderItem={({ item }) => <ProductSimpleView product={item} isFromSearchScreen />}
      onEndReached={() => {
        if (!isEnd && !isLoading) void model.loadProduct({ name, userId });
      }}
      onEndReachedThreshold={0.5}
      ListFooterComponent={isLoading ? <ActivityIndicator /> : null}
      testID="search-results"
    />
  );
}

export interface SearchScreenProps {
  /** The page was pushed: a plain bar with a back arrow, and no "Search" header. */
  showBackControl: boolean;
  isHomeSearch?: boolean;
  boostEngine?: boolean;
  /** Handed to the products screen that stands in for the search on a site without a framework. */
  autoFocusSearch?: boolean;
  /** The screen's own search; a new one over the store by default. */
  model?: SearchModel;
  /** The scanner button drawn after the field; the order scanner's by default. */
  scanner?: ReactNode;
  /** The filter bar under the field, handed the filters' change; the search's own by default. */
  filterBar?: (
    onFilterChange: (filters: ReadonlyMap<string, readonly unknown[]>) => void,
  ) => ReactNode;
  /** The strip of recent products under the history. */
  recentProducts?: ReactNode;
}

/**
 * The search route's view: on a site without a framework of its own (and no backdrop), the
 * products screen in its search form; everywhere else the product search.
 */
export function SearchScreen(props: SearchScreenProps) {
  const widget = useSiteWidget();
  const { config } = useSettings();
  if (
    widget.constructor === RawFramework &&
    kAdvanceConfig(config).enableProductBackdrop !== true
  ) {
    // The products screen belongs to another screen group: the route table builds it.
    return routeTable()
      .screenRoute('ProductsSearch', {
        boostEngine: props.boostEngine ?? null,
        autoFocusSearch: props.autoFocusSearch ?? false,
      })
      .build();
  }
  return <SearchWidget {...props} />;
}

const defaultFilterBar: NonNullable<SearchScreenProps['filterBar']> = (onFilterChange) => (
  <FilterSearch onFilterChange={onFilterChange} />
);

/**
 * The product search: a field that searches once typing rests, the layout's suggestions while
 * it matches some, the history while nothing is searched, and the results.
 */
function SearchWidget({
  showBackControl,
  model: given,
  scanner,
  filterBar = defaultFilterBar,
  recentProducts,
}: SearchScreenProps) {
  const s = useS();
  const screen = useWindowDimensions();
  const mixin = useAppBarMixin('search');
  const search = useSearchWidgetModel(given);
  const headerWidth = Math.min(screen.width, screen.width / (2 / (screen.height / screen.width)));

  let body: ReactNode;
  if (search.body === 'results') {
    body = (
      <SearchResultsCustom model={search.model} name={search.keyword} userId={search.userId} />
    );
  } else if (search.body === 'suggestions') {
    body = (
      <View style={styles.suggestions} testID="search-suggestions">
        {search.matching.map((entry, index) => (
          <Pressable
            key={`${entry}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={entry}
            onPress={() => search.submit(entry)}
            style={styles.row}
            testID={`search-suggestion-${index}`}
          >
            <Text>{entry}</Text>
          </Pressable>
        ))}
      </View>
    );
  } else {
    body = (
      <RecentSearchesCustom
        model={search.model}
        onTap={search.submit}
        recentProducts={recentProducts ?? <RecentProductsCustom />}
      />
    );
  }

  return (
    <View style={styles.page} testID="search-screen">
      {!showBackControl && mixin.showAppBar ? mixin.appBarWidget : null}
      {showBackControl ? (
        <BackBar />
      ) : (
        <View
          style={[styles.header, { width: headerWidth, height: search.isFocused ? 0.1 : 58 }]}
          testID="search-screen-header"
        >
          {search.isFocused ? null : (
            <Text variant="headlineSmall" style={styles.bold} accessibilityRole="header">
              {s.search}
            </Text>
          )}
        </View>
      )}
      <SearchBox
        controller={search.controller}
        focusNode={search.focusNode}
        showBackButton
        scanner={scanner ?? <SearchScannerButton />}
        onChanged={search.onChanged}
        onSubmitted={search.submit}
        onCancel={search.onCancel}
        onFocusChange={search.onFocusChange}
      />
      {filterBar ? (
        <View style={styles.filterBar} testID="search-screen-filters">
          {filterBar(search.onFilterChange)}
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** The pushed page's bar: a back arrow when there is a page to go back to, and "Search". */
function BackBar() {
  const s = useS();
  const rtl = useTextDirection() === 'rtl';
  const navigator = usePageNavigator();
  return (
    <>
      <View style={styles.bar}>
        {navigator.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.back}
            onPress={() => navigator.pop()}
            style={styles.button}
            testID="search-screen-back"
          >
            <IconView name="arrow_back" rtl={rtl} color="#808080" />
          </Pressable>
        ) : null}
        <Text variant="titleMedium" style={styles.bold}>
          {s.search}
        </Text>
      </View>
      <View style={styles.gap} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  gap: { height: 10 },
  header: { justifyContent: 'center', paddingHorizontal: 16, overflow: 'hidden' },
  filterBar: { height: 32 },
  body: { flex: 1 },
  suggestions: { margin: 8 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
