/*
 * Draws two menu layouts: a strip of category tabs above a product grid. In both, the chosen tab's
 * index picks a category id, an effect asks `productsOf` for that category's page, and the grid is
 * drawn once the page is in. The first layout remembers pages by category id in a ref and shows
 * placeholder cards while it waits. The second remembers them by tab position in state and shows a
 * loading widget. Both start the category load themselves when the shared category model has no
 * categories yet, and both treat a failed page as an empty one.
 */
import { readMap, useModel } from '@orvo/foundation';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useModels } from '@/common/providers/models_provider';
import { Tools } from '@/common/tools/tools';
import type { Category } from '@/models/entities/category';
import { Product } from '@/models/entities/product';
import { ProductModel } from '@/models/product_model';
import { CategoryConfig } from '@/modules/dynamic_layout/config/category_config';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { HeaderView } from '@/modules/dynamic_layout/helper/header_view';
import { useServicesAccessor, useSettings } from '@/services/services_provider';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import { matchCategories, menuCategories } from './menu_categories';
import { NoProduct } from './no_product';

/** Columns and card shape of the menu layouts' grid for the available width. */
export function menuGrid(width: number, config: ProductConfig, isTablet: boolean) {
  const columns = isTablet ? 3 : 2;
  const cardWidth = width / columns;
  // The room under the picture: the configured item height plus 30 for each of the two optional
  // controls that is on.
  const extra =
    config.productListItemHeight +
    (config.showQuantity ? 30 : 0) +
    (config.showCartButton ? 30 : 0);
  // The ratio is width over height, so `extra` makes the cell taller. With width 400 on a phone,
  // imageRatio 1, an item height of 70 and the cart button on, cardWidth is 200, extra is 100 and
  // the ratio is 200 / 300, a cell 300 high. On a tablet the factor 0.94 lowers the ratio, so a
  // card of the same 200 width gets about 319.
  const aspectRatio = ((isTablet ? 0.94 : 1) * cardWidth) / (cardWidth * config.imageRatio + extra);
  return { columns, cardWidth, aspectRatio };
}

/** One category's products: a page per category, kept for the life of the layout. */
export type CategoryProducts = (categoryId: string) => Promise<readonly Product[] | undefined>;

/**
 * The horizontal card design takes one column at full width and no aspect ratio, so the card sets
 * its own height; other designs get the cell shape worked out by `menuGrid`. The card itself comes
 * from the widget service, which is why this grid can also draw the placeholder products.
 */
function ProductGrid({
  products,
  config,
  width,
}: {
  products: readonly Product[];
  config: ProductConfig;
  width: number;
}) {
  const services = useServicesAccessor();
  const window = useWindowDimensions();
  const grid = menuGrid(width, config, Tools.isTablet(window));
  const horizontal = config.cardDesign === 'horizontal';
  return (
    <FlashList
      data={products}
      numColumns={horizontal ? 1 : grid.columns}
      keyExtractor={(product) => product.id}
      renderItem={({ item }) => (
        <View
          style={
            horizontal
              ? undefined
              : { aspectRatio: grid.aspectRatio, paddingHorizontal: 1, paddingVertical: 3 }
          }
        >
          {services().widget.renderProductCardView(
            config,
            item,
            horizontal ? width : grid.cardWidth,
            {
              ratioProductImage: config.imageRatio,
            },
          )}
        </View>
      )}
      ListFooterComponent={<FloatingRoomSpacer />}
      testID="menu-products"
    />
  );
}

/**
 * Undefined means the categories are not in yet, while an empty array means there are none.
 * Callers must keep the two apart, since the first shows a loading view and the second an empty
 * area.
 */
function useCategoryTabs(): Category[] | undefined {
  const { categoryModel, appModel } = useModels();
  const categories = useModel(categoryModel, (model) => model.categories);
  useEffect(() => {
    // Loads only when the shared model holds nothing, so categories loaded elsewhere are used as
    // they are.
    if (categories === undefined) void categoryModel.loadFirstInAppOrder(appModel);
  }, [categories, categoryModel, appModel]);
  return categories === undefined ? undefined : menuCategories(categories);
}

function MenuHeader({ config, onSeeAll }: { config: ProductConfig; onSeeAll: () => void }) {
  const s = useS();
  const { server } = useSettings();
  return (
    <HeaderView
      title={config.name ?? ''}
      showSeeAll={!server.isListingType}
      callback={onSeeAll}
      verticalMargin={6}
      texts={{ seeAll: s.seeAll, endsIn: (time) => s.endsIn(time) }}
    />
  );
}

/** A strip of category tabs above the products of the chosen one. */
export function MenuLayout({
  config,
  productsOf,
}: {
  config: ProductConfig;
  /**
   * Should keep its identity between renders: it is an effect dependency, so a new function runs
   * the effect again and, before the page is in, sends a second request.
   */
  productsOf: CategoryProducts;
}) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const tabs = useCategoryTabs();
  const [selected, setSelected] = useState(0);
  // The id is stored with the products so that a render can tell whether they belong to the chosen
  // tab or to the one before it.
  const [shown, setShown] = useState<{ id: string; products: readonly Product[] }>();
  // A ref, because filling it must not cause a render; `setShown` does that when the page is the
  // one wanted.
  const cache = useRef(new Map<string, readonly Product[]>());
  const id = tabs?.[selected]?.id;
  useEffect(() => {
    if (id === undefined) return;
    const cached = cache.current.get(id);
    // An empty array is truthy, so a category that came back empty or failed counts as cached and
    // is not requested again while this layout is mounted.
    if (cached) {
      setShown({ id, products: cached });
      return;
    }
    let live = true;
    productsOf(id)
      .catch(() => [])
      .then((products) => {
        const list = products ?? [];
        // The page is cached even when the user has moved on, and only the drawing is guarded by
        // `live`. Tapping tab 1 before tab 0 has answered keeps tab 0's late page out of view, yet
        // returning to tab 0 then needs no request.
        cache.current.set(id, list);
        if (live) setShown({ id, products: list });
      });
    return () => {
      live = false;
    };
  }, [id, productsOf]);

  if (tabs === undefined) {
    return (
      <View style={[styles.center, { height: 0.7 * window.height }]} testID="menu-loading">
        {kLoadingWidget()}
      </View>
    );
  }
  // Compares ids rather than waiting for the effect, so the first render after a tap already hides
  // the old products. If `shown` holds "a" and tab "b" is tapped, placeholders stay until `shown`
  // holds "b". With no categories the id is undefined and the empty area is drawn instead.
  const loading = id !== undefined && shown?.id !== id;
  return (
    <View style={{ height: window.height }} testID="menu-layout">
      <MenuHeader
        config={config}
        onSeeAll={() => void new ProductModel().showList({ config: config.jsonData ?? {} })}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
        {tabs.map((category, index) => (
          <Pressable
            key={category.id ?? index}
            onPress={() => setSelected(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            accessibilityLabel={category.name ?? ''}
            style={styles.tab}
            testID={`menu-tab-${index}`}
          >
            <Text
              style={[
                styles.tabText,
                { color: index === selected ? theme.colors.primary : theme.colors.secondary },
              ]}
            >
              {(category.name ?? '').toUpperCase()}
            </Text>
            {index === selected ? (
              <View style={[styles.bar, { backgroundColor: theme.colors.primary }]} />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      {loading ? (
        <ProductGrid
          products={[0, 1, 2, 3].map((i) => Product.empty(String(i)))}
          config={ProductConfig.fromJson({ imageRatio: config.imageRatio })}
          width={window.width}
        />
      ) : shown && shown.products.length > 0 ? (
        <ProductGrid products={shown.products} config={config} width={window.width} />
      ) : (
        // No categories, or a tab without products (a failed page included).
        <NoProduct />
      )}
    </View>
  );
}

/** A strip of the section's own categories above the first page of the chosen one. */
export function MenuLayoutWithCustomCategory({
  config,
  categoryConfig,
  productsOf,
}: {
  config: ProductConfig;
  categoryConfig: CategoryConfig;
  productsOf: CategoryProducts;
}) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const { categoryModel, appModel } = useModels();
  const categories = useModel(categoryModel, (model) => model.categories);
  const firstLoad = useModel(categoryModel, (model) => model.isFirstLoad);
  // May be empty, both before the categories load and when none match; `id` is then undefined and
  // no page is requested.
  const matched = matchCategories(
    categories,
    categoryConfig.items.map((item) => item.category),
  );
  const [position, setPosition] = useState(0);
  // Kept in state, unlike the ref of `MenuLayout`, because storing a page here is itself what
  // draws it.
  const [pages, setPages] = useState(() => new Map<number, readonly Product[]>());
  const id = matched[position]?.id;
  useEffect(() => {
    if (categories === undefined) void categoryModel.loadFirstInAppOrder(appModel);
  }, [categories, categoryModel, appModel]);
  useEffect(() => {
    // Storing a page changes `pages` and runs this effect again; the `has` check ends that second
    // run. It is true for an empty page too, so a failed or empty tab is not asked for again.
    if (id === undefined || pages.has(position)) return;
    let live = true;
    productsOf(id)
      .catch(() => [])
      .then((products) => {
        // State needs a new Map to notice the change, and the updater form builds on the latest
        // one. An answer for a tab already left is dropped, so that tab is requested again when
        // chosen next.
        if (live) setPages((current) => new Map(current).set(position, products ?? []));
      });
    return () => {
      live = false;
    };
  }, [id, position, pages, productsOf]);
  // Undefined means the page is still on its way and shows the loading widget; an empty list means
  // there are no products.
  const products = pages.get(position);
  const onSeeAll = () => {
    // Opens the list for the chosen category, and does nothing while no category is matched.
    if (id !== undefined)
      void new ProductModel().showList({ config: config.jsonData ?? {}, cateId: id });
  };
  return (
    <View style={{ height: window.height }} testID="menu-custom-layout">
      <MenuHeader config={config} onSeeAll={onSeeAll} />
      <View
        style={[
          styles.customStrip,
          {
            marginLeft: categoryConfig.marginLeft,
            marginRight: categoryConfig.marginRight,
            marginTop: categoryConfig.marginTop,
            marginBottom: categoryConfig.marginBottom,
            backgroundColor:
              categoryConfig.enableBackground === false ? undefined : theme.colors.background,
          },
        ]}
      >
        {firstLoad ? (
          kLoadingWidget()
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.customRow}
          >
            {matched.map((category, index) => (
              <Pressable
                key={category.id}
                onPress={() => setPosition(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === position }}
                accessibilityLabel={category.name ?? ''}
                style={{ marginEnd: categoryConfig.separateWidth }}
                testID={`menu-custom-tab-${index}`}
              >
                <Text
                  style={{
                    color: index === position ? theme.colors.primary : theme.colors.secondary,
                  }}
                >
                  {category.name ?? ''}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
      {matched.length === 0 || id === undefined ? null : products === undefined ? (
        kLoadingWidget()
      ) : products.length > 0 ? (
        <ProductGrid products={products} config={config} width={window.width} />
      ) : (
        <NoProduct height={100} />
      )}
    </View>
  );
}

/** "menuCustom" needs its own category list. */
export function readMenuCategoryConfig(section: Readonly<Record<string, unknown>>): CategoryConfig {
  const json = readMap(section, 'categoryConfig');
  // Thrown to the caller, so a section without this map never reaches the layout with an empty
  // configuration.
  if (!json) throw new Error('categoryConfig is required');
  return CategoryConfig.fromJson(json);
}

/**
 * `flexGrow: 0` keeps the tab strip at its 70 height; a ScrollView would otherwise grow and take
 * room from the grid below.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  tabs: { height: 70, paddingTop: 15, flexGrow: 0 },
  tab: { paddingHorizontal: 20, alignItems: 'center' },
  tabText: { fontWeight: '600', marginBottom: 8 },
  bar: { width: 20, height: 4, borderRadius: 10 },
  customStrip: { height: 100, borderRadius: 6, justifyContent: 'center' },
  customRow: { paddingHorizontal: 16, alignItems: 'center' },
});
