/*
 * Turns a home section's raw settings into one of several endless product views, chosen by the
 * "layout" value. VerticalLayout parses the settings and picks the view; the paged views then
 * build a pager over a ProductPageSource, either the one passed in or the site client, and feed
 * its products to a FlashList. Reaching the end of the list asks the pager for the next page, and
 * the pager's state decides what the footer shows. The masonry and ranked lists share their list
 * props, while the plain column view groups products into rows itself and scrolls only under
 * certain conditions.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import type { AppTheme } from '@/common/theme/theme';
import { Tools } from '@/common/tools/tools';
import { frameworkViews } from '@/frameworks/framework_views';
import type { Product } from '@/models/entities/product';
import { ProductModel } from '@/models/product_model';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { HeaderView } from '@/modules/dynamic_layout/helper/header_view';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import type { Services } from '@/services/services';
import { useServicesAccessor, useSettings } from '@/services/services_provider';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import { LoadingFooter } from './loading_footer';
import { MenuLayout, MenuLayoutWithCustomCategory, readMenuCategoryConfig } from './menu_layout';
import { PinterestCard } from './pinterest_card';
import { OpenEndedPager, productRows, ProductPager, type ProductPageSource } from './product_pager';
import { SectionScrollBox } from './section_scroll_box';
import { usePager } from './use_pager';
import { VerticalViewLayoutWithFilter } from './vertical_layout_with_filter';

/**
 * The section as it came from the configuration: its values have unknown types, so they need
 * parsing or checking before use.
 */
type Section = Readonly<Record<string, unknown>>;

/** The product pages of the site client the facade holds at each request. */
const facadeSource = (services: () => Services): ProductPageSource => ({
  fetchProductsLayout: (request) => services().api.fetchProductsLayout(request),
});

/** A category's first page of 25 for the menu layouts. */
const productsOfFacade = (services: () => Services) => async (categoryId: string) =>
  (await services().api.getProductsByCategoryId(categoryId, 1, { limit: 25 })).data;

const openProduct = (product: Product) => {
  // A placeholder product has no picture and opens nothing.
  if (!product.imageFeature) return;
  void OrvoNavigate.pushNamed('product', { arguments: product });
};

/**
 * Returns the handler without running it. The listing receives the section's raw settings, or an
 * empty object when the parsed config holds none.
 */
const seeAll = (config: ProductConfig) => () =>
  void new ProductModel().showList({ config: config.jsonData ?? {} });

export interface VerticalLayoutProps {
  readonly config: Section;
  /** The vertical part is the whole page, so it scrolls and reloads on its own. */
  readonly standAlone?: boolean;
  /**
   * Reaches only the default column view, which uses it just when it scrolls itself; the other
   * layouts do not receive it.
   */
  readonly onRefresh?: () => Promise<void>;
  /**
   * Replaces the site client as the origin of product pages, as the tests do. The two menu layouts
   * do not use it, because they load products by category id.
   */
  readonly source?: ProductPageSource;
}

/** The home's endless product part, by the section's "layout". */
export function VerticalLayout({
  config,
  standAlone = false,
  onRefresh,
  source,
}: VerticalLayoutProps) {
  const services = useServicesAccessor();
  const productsOf = productsOfFacade(services);
  // Parsing happens before the choice of layout, but the raw section stays in use: the switch
  // reads its layout, and the custom menu reads its category settings from it.
  const product = ProductConfig.fromJson(config);
  // The comparison is exact and case-sensitive. A missing, misspelt or differently capitalised
  // layout, such as "Menu", ends in the default column view and raises no error.
  switch (config.layout) {
    case 'menu':
      return <MenuLayout config={product} productsOf={productsOf} />;
    // Reading the category settings throws when "categoryConfig" is missing, and since that
    // happens during render, the error surfaces from this component.
    case 'menuCustom':
      return (
        <MenuLayoutWithCustomCategory
          config={product}
          categoryConfig={readMenuCategoryConfig(config)}
          productsOf={productsOf}
        />
      );
    case 'pinterest':
      return <PinterestLayout config={product} source={source} />;
    case 'topProducts':
      return <TopProductLayout config={product} source={source} />;
    // The source is settled here because the filter view is handed a definite one; the other paged
    // views accept none and fall back to the site client themselves.
    case 'columnsWithFilter':
      return (
        <VerticalViewLayoutWithFilter config={product} source={source ?? facadeSource(services)} />
      );
    default:
      return (
        <VerticalViewLayout
          config={product}
          standAlone={standAlone}
          onRefresh={onRefresh}
          source={source}
        />
      );
  }
}

/** The section's title row with its see-all action, in the app's language. */
function SectionHeader({ config }: { config: ProductConfig }) {
  const s = useS();
  // Sites of the listing type get no see-all action, even when the section asks for it.
  const { server } = useSettings();
  return (
    <HeaderView
      title={config.name ?? ''}
      showSeeAll={config.showSeeAll && !server.isListingType}
      callback={seeAll(config)}
      verticalMargin={6}
      texts={{ seeAll: s.seeAll, endsIn: (time) => s.endsIn(time) }}
    />
  );
}

/**
 * Gives null when there is nothing to show, so the list has no header at all and not an empty row.
 */
const sectionHeader = (config: ProductConfig, show: boolean) =>
  show ? <SectionHeader config={config} /> : null;

/** The section's pages of products, the first on mount and the next near the list's end. */
function usePagedProducts(config: ProductConfig, source: ProductPageSource | undefined) {
  const services = useServicesAccessor();
  // The accessor is passed on, not the services it returns now, so the fallback source looks up
  // the client again at each request.
  return usePager(() => new ProductPager(config, source ?? facadeSource(services)));
}

/** What the paged lists share: the products, the footer, the next page near the end, the padding. */
function pagedListProps(config: ProductConfig, { pager, loadMore }: PagedProducts) {
  // Meant to be spread first into a FlashList, so props written after it win. The spacer is
  // unconditional here because these lists scroll on their own, unlike the plain column view,
  // which adds it only when it does. A threshold of 0.5 asks for the next page when the end is
  // within half a visible list length.
  return {
    data: pager.products,
    // Keys are product ids, so they need to be unique across all loaded pages, not just within
    // one.
    keyExtractor: (product: Product) => product.id,
    ListFooterComponent: (
      <>
        <LoadingFooter isEnd={pager.isEnd} />
        <FloatingRoomSpacer />
      </>
    ),
    onEndReached: loadMore,
    onEndReachedThreshold: 0.5,
    contentContainerStyle: {
      paddingHorizontal: config.hPadding,
      paddingVertical: config.vPadding,
    },
  };
}

/**
 * Derived from the hook, so a change in what it returns reaches pagedListProps through the type
 * checker.
 */
type PagedProducts = ReturnType<typeof usePagedProducts>;

/**
 * Neither standAlone nor onRefresh appears here: the layouts with these props scroll by themselves
 * in either case and offer no pull to refresh.
 */
interface PagedLayoutProps {
  config: ProductConfig;
  source?: ProductPageSource;
}

/** Products in a masonry grid of cards as tall as their pictures. */
export function PinterestLayout({ config, source }: PagedLayoutProps) {
  const window = useWindowDimensions();
  const paged = usePagedProducts(config, source);
  const columns = Tools.isTablet(window) ? 3 : 2;
  // The see-all action alone is enough for a header, so a section without a name can still have
  // one; the title is then blank.
  const header = Boolean(config.name) || config.showSeeAll;
  // Looked up on each render and not at import, so the views only have to be in place by the time
  // the layout is drawn.
  const { ProductQuiltedCard } = frameworkViews();
  return (
    <SectionScrollBox enable={config.enableBackground} testID="pinterest-layout">
      <FlashList
        {...pagedListProps(config, paged)}
        masonry
        numColumns={columns}
        renderItem={({ item }) => (
          <View style={styles.masonryCell}>
            {config.cardDesign === 'quiltedCard' ? (
              <ProductQuiltedCard
                product={item}
                width={(window.width * 2) / 3}
                config={config}
                arrangement="vertical"
              />
            ) : (
              <PinterestCard
                product={item}
                width={window.width / 2}
                config={config}
                onTap={openProduct}
              />
            )}
          </View>
        )}
        ListHeaderComponent={sectionHeader(config, header)}
        testID="pinterest-list"
      />
    </SectionScrollBox>
  );
}

/** A ranked list of wide cards, each with its place in a badge. */
function TopProductLayout({ config, source }: PagedLayoutProps) {
  // Card height follows the window, not the content: a window 800 high gives rows of 152. The list
  // index counts from 0, so the first product gets rank 1. No header is passed, so the section's
  // name and see-all action do not show in this layout.
  const window = useWindowDimensions();
  const paged = usePagedProducts(config, source);
  return (
    <SectionScrollBox enable={config.enableBackground} testID="top-product-layout">
      <FlashList
        {...pagedListProps(config, paged)}
        renderItem={({ item, index }) => (
          <View style={{ height: 0.19 * window.height }}>
            <TopProductCard product={item} rank={index + 1} config={config} />
          </View>
        )}
        testID="top-product-list"
      />
    </SectionScrollBox>
  );
}

/** The corners of a ranked card: the top-start and bottom-end ones 2.5 times rounder. */
export function topProductCorners(borderRadius: number | null) {
  // Only a missing radius becomes 32; an explicit 0 is kept and gives square corners. A radius of
  // 20 gives 50 on the two rounder corners and 20 on the others. Start and end follow the reading
  // direction, so the shape mirrors in right-to-left languages.
  const r = borderRadius ?? 32;
  return {
    borderTopStartRadius: 2.5 * r,
    borderBottomEndRadius: 2.5 * r,
    borderTopEndRadius: r,
    borderBottomStartRadius: r,
  };
}

function TopProductCard({
  product,
  rank,
  config,
}: {
  product: Product;
  /**
   * Counts from 1; it is both the number in the badge and the suffix of the card's test id.
   */
  rank: number;
  config: ProductConfig;
}) {
  const services = useServicesAccessor();
  const theme = useTheme<AppTheme>();
  // The same corners go on the card and on the row inside it. The row clips its content, so the
  // picture follows the rounding, while the card itself does not clip, because the badge is placed
  // slightly outside its edge and would be cut off.
  const corners = topProductCorners(config.borderRadius);
  return (
    <View
      style={[
        styles.topCard,
        corners,
        { backgroundColor: theme.cardColor ?? theme.colors.surface },
      ]}
      onTouchEnd={() => openProduct(product)}
      accessibilityRole="button"
      accessibilityLabel={product.name ?? ''}
      testID={`top-product-${rank}`}
    >
      <View style={[styles.topRow, corners]}>
        <View style={styles.topImage}>
          {services().widget.renderProductCardView(config, product, 115, {
            ratioProductImage: config.imageRatio,
          })}
        </View>
        <View
          style={[
            styles.topText,
            { paddingHorizontal: config.hPadding, paddingVertical: config.vPadding },
          ]}
        >
          {config.hideTitle ? null : (
            <Text numberOfLines={config.titleLine ?? 2} style={styles.bold}>
              {product.name ?? ''}
            </Text>
          )}
        </View>
      </View>
      <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
        <Text style={styles.badgeText}>{rank}</Text>
      </View>
    </View>
  );
}

export interface VerticalViewLayoutProps {
  /**
   * Already parsed, unlike the config of VerticalLayout, which takes the raw section.
   */
  readonly config: ProductConfig;
  readonly standAlone?: boolean;
  readonly onRefresh?: () => Promise<void>;
  readonly source?: ProductPageSource;
}

/** Column count of the plain vertical layout. */
export function verticalColumns(layout: string | null, isTablet: boolean): number {
  // Only "columns" and the general case depend on the device: 3 or 4 for "columns", otherwise 2 or
  // 3. "list" gets the general answer as well, but the column view ignores it and draws one
  // product per row.
  if (layout === 'card') return 1;
  if (layout === 'columns') return isTablet ? 4 : 3;
  return isTablet ? 3 : 2;
}

/** Rows of product cards, or compact rows for "list"; it scrolls itself only when it is the page. */
export function VerticalViewLayout({
  config,
  standAlone = false,
  onRefresh,
  source,
}: VerticalViewLayoutProps) {
  const services = useServicesAccessor();
  const window = useWindowDimensions();
  // The pager's canLoad flag drives the footer: the loading row is there while more can be loaded
  // and disappears afterwards, with no end message in this view.
  const { pager, loadMore } = usePager(
    () => new OpenEndedPager(config, source ?? facadeSource(services)),
  );
  const columns = verticalColumns(config.layout, Tools.isTablet(window));
  // Being the whole page is not enough; the layout must also be one of these three, so "card"
  // leaves scrolling to its surroundings even with standAlone set. The same flag decides whether
  // pulling down reloads and whether the list ends with the room for the floating chat, so the
  // three stay in step.
  const selfScrolling =
    standAlone && ['list', 'columns', 'columnsWithFilter'].includes(config.layout ?? '');
  // Each list item is a row of products, not a single product. For "list" a row holds one product,
  // otherwise up to the column count. The renderer accepts an empty slot and draws a blank cell
  // for it, which keeps the remaining cards at column width.
  const rows =
    config.layout === 'list'
      ? pager.products.map((p) => [p])
      : productRows(pager.products, columns);
  // The padding is taken off both sides before dividing. A window 390 wide with a padding of 15
  // leaves 360, which is 120 per card in three columns, or the full 360 for "list". It has to
  // match the padding set on the list's content below.
  const cellWidth = (window.width - 2 * config.hPadding) / (config.layout === 'list' ? 1 : columns);
  return (
    <BackgroundColorWidget
      enable={config.enableBackground === true}
      testID="vertical-view-layout"
      child={
        <FlashList
          data={rows}
          scrollEnabled={selfScrolling}
          onRefresh={selfScrolling && onRefresh ? () => void onRefresh() : undefined}
          refreshing={false}
          keyExtractor={(row, index) => row[0]?.id ?? String(index)}
          renderItem={({ item }) => (
            <View style={styles.row} testID="vertical-row">
              {item.map((product, j) => (
                <View key={j} style={styles.cell}>
                  {product ? (
                    <View style={styles.cellGap}>
                      {services().widget.renderProductCardView(config, product, cellWidth, {
                        ratioProductImage: config.imageRatio,
                      })}
                    </View>
                  ) : null}
                </View>
              ))}
            </View>
          )}
          ListHeaderComponent={sectionHeader(config, config.name !== null)}
          ListFooterComponent={
            <>
              {pager.canLoad ? <LoadingFooter isEnd={false} testID="loading_vertical" /> : null}
              {/* Inside the home's list, the home's own end keeps the room. */}
              {selfScrolling ? <FloatingRoomSpacer /> : null}
            </>
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          contentContainerStyle={{
            paddingHorizontal: config.hPadding,
            paddingVertical: config.vPadding,
          }}
          testID="vertical-view-list"
        />
      }
    />
  );
}

/**
 * Cells share a row equally through flex, and flex-start lets cards of different heights keep
 * their own. In the ranked card, picture and text split the width 4 to 6. The badge's negative
 * offsets push it 4 past the card's top and start edges, which works only while the card does not
 * clip its content.
 */
const styles = StyleSheet.create({
  masonryCell: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1 },
  cellGap: { paddingBottom: 5 },
  topCard: { marginBottom: 18, flex: 1 },
  topRow: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  topImage: { flex: 4 },
  topText: { flex: 6, justifyContent: 'flex-end' },
  bold: { fontWeight: '600' },
  badge: {
    position: 'absolute',
    top: -4,
    start: -4,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    elevation: 9,
  },
  badgeText: { color: '#FFFFFF', fontWeight: '700' },
});
