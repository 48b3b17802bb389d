/*
 * Builds the scrollable filter menu of post and product lists and turns the choices made in it
 * into FilterArguments records for the host. Prices, sort, categories and tags start from the
 * props and then live in the menu's own state; their callbacks store the new value and also hand
 * it to send, which fills in the remaining parts and calls onFilter. Slider changes pass through a
 * debouncer under one shared key, which is cancelled on unmount. Layout tiles take another path:
 * they write to the app model and send no filter. Show flags, server type and screen width decide
 * which sections appear.
 */
import { keyedDebouncer, useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { eventBus } from '@/common/events/event_bus';
import { EventOpenCustomDrawer } from '@/common/events/events';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { PriceTools } from '@/common/tools/price_tools';
import type { Category } from '@/models/entities/category';
import type { ListingLocationModel } from '@/models/listing_location_model';
import { FilterSortBy } from '@/models/entities/filter_sort_by';
import type { Tag } from '@/models/entities/tag';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { useSiteWidget, useSettings } from '@/services/services_provider';
import { AttributeMenu } from '@/widgets/filter/attribute_menu';
import { CategoryMenu } from '@/widgets/filter/category_menu';
import { ContainerFilter } from '@/widgets/filter/container_filter';
import { faded, useBackdropStyle, useFilterColors } from '@/widgets/filter/filter_colors';
import { FilterSection } from '@/widgets/filter/filter_section';
import { BackDropListingMenu, useListingLocations } from '@/widgets/filter/listing_menu';
import { RangeSlider } from '@/widgets/filter/range_slider';
import { BackDropTagMenu } from '@/widgets/filter/tag_menu';

/** The debounce tag both price sliders share: moving one cancels the other's pending filter. */
export const kSliderTag = 'slider';
/**
 * The wait in milliseconds, started again by each slider change: changes at 0, 400 and 900 ms lead
 * to one filter at about 1900 ms.
 */
export const kMenuSliderMs = 1000;

/** What a filter menu hands its host: every part, each list absent where it is unchanged. */
export interface FilterArguments {
  /**
   * Both prices go out with every filter, whichever part changed, so a menu opened without prices
   * reports 0 and 0 until the slider moves.
   */
  minPrice: number;
  maxPrice: number;
  sortBy: FilterSortBy | undefined;
  categoryId: readonly string[] | undefined;
  categoryName: string;
  tagId: readonly string[] | undefined;
  /**
   * False when a category is picked and undefined for every other change, so a host can tell
   * "leave search" from "nothing said about search".
   */
  isSearch: boolean | undefined;
  listingLocationId: string | undefined;
}

/**
 * These names are compared with the configured productListLayout and passed to
 * updateProductListLayout as they stand, so a renamed one would no longer match a configuration
 * that holds the old name.
 */
export type ListLayoutName = 'list' | 'columns' | 'card' | 'horizontal' | 'listTile';

/**
 * The order here is the order of the tiles on screen, and blog marks the layouts that posts may
 * use as well.
 */
const kLayouts: readonly { name: ListLayoutName; icon: string; blog: boolean }[] = [
  { name: 'list', icon: 'view_stream', blog: true },
  { name: 'columns', icon: 'view_module', blog: true },
  { name: 'card', icon: 'view_agenda', blog: false },
  { name: 'horizontal', icon: 'view_carousel', blog: false },
  { name: 'listTile', icon: 'list', blog: true },
];

/** The layouts the menu offers: posts have no cards and no horizontal rows. */
export function menuLayouts(isBlog: boolean): readonly ListLayoutName[] {
  // For a blog this gives list, columns and listTile; for products all five names pass, because
  // !isBlog is then true for each entry.
  return kLayouts.filter((entry) => entry.blog || !isBlog).map((entry) => entry.name);
}

/** The slider's range always holds the current prices, even past the catalogue's bounds. */
export function priceBounds(
  lower: number,
  upper: number,
  lowerBound: number | undefined,
  upperBound: number | undefined,
): [number, number] {
  // With prices 0 and 250 and bounds 20 and 200 the range becomes 0 to 250, so neither thumb falls
  // outside it. Absent bounds count as 0 and 100: prices 10 and 80 then give 0 to 100.
  return [Math.min(lower, lowerBound ?? 0), Math.max(upper, upperBound ?? 100)];
}

/**
 * The prices, sortBy, categoryId and tagId only seed the menu's state when it mounts. Changing
 * them later does not move a mounted menu; a host that wants it to start over has to remount it,
 * for instance with a new key.
 */
export interface BackdropMenuProps {
  onFilter: (args: FilterArguments) => void;
  categoryId?: readonly string[];
  tagId?: readonly string[];
  /** The host's current lists, for Apply when the menu was given none. */
  currentCategoryIds?: () => readonly string[] | undefined;
  /**
   * A function rather than a value, so the list is read when it is needed: once while rendering
   * the tags and again at the moment Apply is pressed.
   */
  currentTagIds?: () => readonly string[] | undefined;
  /** The host's listing location, sent when a filter names none. */
  currentListingLocation?: () => string | undefined;
  /** The listing directory's places; the menu asks the site for them by default. */
  listingLocationModel?: ListingLocationModel;
  showCategory: boolean;
  /**
   * Not enough by itself: the price section, like the attributes, is also left out for listing and
   * Shopify servers.
   */
  showPrice: boolean;
  showTag: boolean;
  showSort: boolean;
  showLayout: boolean;
  showAttribute: boolean;
  isBlog: boolean;
  minPrice?: number;
  maxPrice?: number;
  sortBy?: FilterSortBy;
  allowMultipleCategory: boolean;
  allowMultipleTag: boolean;
  lowerPriceBound?: number;
  upperPriceBound?: number;
  /**
   * Called after Apply has sent its filter, and by no other section, so the menu stays open while
   * single choices are made.
   */
  onCloseFilter?: () => void;
  /** The categories of the tree; the app's category model's by default. */
  categories?: readonly Category[];
  /** The desktop header's title: the list's category, or "Blog" / "Products". */
  headerTitle?: string;
  testID?: string;
}

/**
 * The filter menu of post and product lists: layout, sort, price, attributes, tags,
 * categories and Apply. Every change filters at once; the price waits for the slider to rest.
 * The menu keeps the lists its sections report, so Apply sends the latest choice.
 */
export function BackdropMenu(props: BackdropMenuProps) {
  const {
    onFilter,
    showCategory,
    showPrice,
    showTag,
    showSort,
    showLayout,
    showAttribute,
    isBlog,
    allowMultipleCategory,
    allowMultipleTag,
    lowerPriceBound,
    upperPriceBound,
    onCloseFilter,
    testID = 'backdrop-menu',
  } = props;
  const s = useS();
  const rtl = useTextDirection() === 'rtl';
  const screen = useWindowDimensions();
  const navigator = usePageNavigator();
  const widget = useSiteWidget();
  // Settles two things below: the slider is white instead of primary, and the Apply button exists
  // at all.
  const backdrop = useBackdropStyle();
  const { primary, secondary } = useFilterColors();
  const models = useModels();
  const { appModel, categoryModel, filterAttributeModel } = models;
  // Posts filter by the site's post tags, products by the store's product tags.
  const tagModel = isBlog ? models.tagModel : models.productTagModel;
  const modelCategories = useModel(categoryModel, (m) => m.categories);
  // The length is selected rather than the array, since it changes when tags are added even if the
  // array stays the same object.
  const tagCount = useModel(tagModel, (m) => m.data.length);
  const tagsHasNext = useModel(tagModel, (m) => m.hasNext);
  // True only when tags are already there, so the very first load does not count as loading more.
  const tagsLoading = useModel(tagModel, (m) => m.isLoading && m.data.length > 0);
  const layout = useModel(appModel, (m) => m.appConfig?.settings.productListLayout);
  const currency = useModel(appModel, (m) => m.currency);
  const rates = useModel(appModel, (m) => m.currencyRate);

  const [lower, setLower] = useState(props.minPrice ?? 0);
  const [upper, setUpper] = useState(props.maxPrice ?? 0);
  const [sort, setSort] = useState<FilterSortBy | undefined>(props.sortBy);
  // Undefined means that the menu was given no list and none was picked yet, which is when the
  // host's current list steps in. An empty list is kept as a choice, because ?? passes over only
  // null and undefined.
  const [categoryIds, setCategoryIds] = useState(props.categoryId);
  const [tagIds, setTagIds] = useState(props.tagId);
  const { server } = useSettings();
  // Hooks must run in the same order on every render, so this is called for all server types and
  // told by its first argument whether listings are in use.
  const locations = useListingLocations(server.isListingType, props.listingLocationModel);

  // A pending price filter of a menu that is gone has nothing to filter.
  useEffect(() => () => keyedDebouncer.cancel(kSliderTag), []);

  // Merges one change with the menu's current prices and sort. A list that the caller does not
  // name goes out as undefined: picking a tag at prices 10 to 50 sends 10, 50 and the tagId, with
  // categoryId undefined. Prices and sort are parameters because a value just given to a state
  // setter is not visible in this closure until the next render.
  const send = (
    changes: Partial<
      Pick<
        FilterArguments,
        'categoryId' | 'tagId' | 'isSearch' | 'categoryName' | 'listingLocationId'
      >
    >,
    prices: [number, number] = [lower, upper],
    sortBy: FilterSortBy | undefined = sort,
  ) =>
    onFilter({
      minPrice: prices[0],
      maxPrice: prices[1],
      sortBy,
      categoryId: changes.categoryId,
      categoryName: changes.categoryName ?? '',
      tagId: changes.tagId,
      isSearch: changes.isSearch,
      listingLocationId: changes.listingLocationId ?? props.currentListingLocation?.(),
    });

  const [minFilter, maxFilter] = priceBounds(lower, upper, lowerPriceBound, upperPriceBound);
  // Falls back to the bare number when the formatter returns null or undefined, so the price text
  // is never blank for that reason.
  const price = (value: number) =>
    PriceTools.getCurrencyFormatted(value, rates as never, currency) ?? String(value);
  const categories = props.categories ?? modelCategories;

  // Sections appear in the order they are pushed. Their fixed keys let React keep a section's
  // state when another one above it comes or goes.
  const sections: React.ReactNode[] = [];
  // Backdrop draws no bar on desktop widths, so the way back and the title have to come from the
  // menu there.
  if (Layout.isDisplayDesktop(screen)) {
    sections.push(
      <View key="header" style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.back}
          onPress={() => {
            eventBus.fire(EventOpenCustomDrawer.instance);
            navigator.pop();
          }}
          style={styles.iconButton}
          testID={`${testID}-back`}
        >
          <IconView name="arrow_back" color="#ffffffb3" rtl={rtl} />
        </Pressable>
        <Text variant="titleMedium" style={styles.headerTitle} testID={`${testID}-title`}>
          {props.headerTitle ?? (server.isWordPress ? s.blog : s.products)}
        </Text>
      </View>,
    );
  }
  // Choosing a layout does not call onFilter. The tile is marked once the app model reports the
  // new value through layout, and none is marked while no configuration is loaded.
  if (showLayout) {
    sections.push(
      <View key="layout" style={styles.section}>
        <Text variant="titleLarge" style={styles.sectionTitle}>
          {s.layout}
        </Text>
        <View style={styles.layouts}>
          {menuLayouts(isBlog).map((name) => {
            // The assertion holds because menuLayouts takes its names from this same table.
            const entry = kLayouts.find((candidate) => candidate.name === name)!;
            const label = layoutLabel(s, name);
            const chosen = layout === name;
            return (
              <Pressable
                key={name}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={label}
                onPress={() => appModel.updateProductListLayout(name)}
                style={styles.layoutCell}
                testID={`${testID}-layout-${name}`}
              >
                <ContainerFilter
                  isSelected={chosen}
                  isBlog={isBlog}
                  child={
                    <IconView
                      name={entry.icon}
                      color={chosen ? primary : faded(secondary, 0.5)}
                      size={24}
                    />
                  }
                />
              </Pressable>
            );
          })}
        </View>
      </View>,
    );
  }
  if (showSort) {
    sections.push(
      <View key="sort" testID={`${testID}-sort`}>
        {widget.renderFilterSortBy({
          sortBy: sort,
          isBlog,
          showDivider: showLayout,
          // The new sort is passed on explicitly, since sort still holds the previous one during
          // this call.
          onFilterChanged: (next) => {
            setSort(next);
            send({}, [lower, upper], next);
          },
        })}
      </View>,
    );
  }
  // The chosen place is not kept in the menu's state. Later filters ask currentListingLocation for
  // it, so the host has to remember the id it receives here.
  if (server.isListingType) {
    sections.push(
      <BackDropListingMenu
        key="location"
        locations={locations}
        onSelect={(id) => send({ listingLocationId: id })}
      />,
    );
  }
  // Gates price and attributes only; tags and categories follow their own flags on every server
  // type.
  const storeFilters = !server.isListingType && !server.isShopify;
  if (storeFilters && showPrice) {
    const color = backdrop ? '#ffffff' : primary;
    // The text shows a single price only while both ends are 0; a range of 0 to 80 is written with
    // both ends.
    sections.push(
      <FilterSection key="price" title={s.byPrice} testID={`${testID}-price`}>
        <View style={styles.priceRow}>
          <Text variant="bodyLarge" testID={`${testID}-price-text`}>
            {lower !== 0 || upper !== 0 ? `${price(lower)} - ${price(upper)}` : price(upper)}
          </Text>
        </View>
        <RangeSlider
          min={minFilter}
          max={maxFilter}
          values={[lower, upper]}
          onChange={([lo, hi]) => {
            // The pending filter is dropped before the new prices are stored, so a filter with
            // outdated prices cannot fire in between.
            keyedDebouncer.cancel(kSliderTag);
            setLower(lo);
            setUpper(hi);
            // Captures lo and hi themselves, because lower and upper in this closure are those
            // from before the move.
            keyedDebouncer.run(kSliderTag, kMenuSliderMs, () => send({}, [lo, hi]));
          }}
          activeColor={color}
          thumbColor={color}
          labels={[s.lowestPrice, s.highestPrice]}
          testID={`${testID}-slider`}
        />
      </FilterSection>,
    );
  }
  // Chosen attributes are not part of FilterArguments. The section works on filterAttributeModel,
  // and the empty change tells the host to filter again with the current prices and sort.
  if (storeFilters && showAttribute) {
    sections.push(
      <AttributeMenu
        key="attributes"
        model={filterAttributeModel}
        onFilter={() => send({})}
        showTitle
      />,
    );
  }
  if (showTag) {
    sections.push(
      <BackDropTagMenu
        key="tags"
        tags={tagModel.data.slice(0, tagCount) as Tag[]}
        tagId={tagIds ?? props.currentTagIds?.()}
        allowMultiple={allowMultipleTag}
        showTitle
        isBlog={isBlog}
        onLoadMore={() => void tagModel.getData()}
        hasMore={tagsHasNext}
        isLoadingMore={tagsLoading}
        onTap={(ids) => {
          // Stored as well as sent, so that a later Apply repeats this choice instead of the list
          // the menu was opened with.
          setTagIds(ids);
          send({ tagId: ids });
        }}
      />,
    );
  }
  if (showCategory) {
    sections.push(
      <CategoryMenu
        key="categories"
        categories={categories}
        categoryId={categoryIds ?? props.currentCategoryIds?.()}
        isBlog={isBlog}
        allowMultiple={allowMultipleCategory}
        showTitle
        onTap={(ids) => {
          setCategoryIds(ids);
          send({ categoryId: ids, isSearch: false });
        }}
      />,
    );
  }
  if (!server.isListingType && backdrop) {
    sections.push(
      <View key="apply" style={styles.apply}>
        <Button
          mode="contained"
          // On the backdrop's own colour the button stands out in the label colour.
          buttonColor={secondary}
          textColor={primary}
          onPress={() => {
            // Unlike the single sections, Apply names both lists. Opened with category 12, with no
            // tags given and the host's current tag being 5, it sends both even if nothing was
            // touched. The prices are those on screen, without waiting for the slider's delay.
            send({
              categoryId: categoryIds ?? props.currentCategoryIds?.(),
              tagId: tagIds ?? props.currentTagIds?.(),
            });
            onCloseFilter?.();
          }}
          accessibilityLabel={s.apply}
          contentStyle={styles.applyContent}
          testID={`${testID}-apply`}
        >
          {s.apply}
        </Button>
      </View>,
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.menu} testID={testID}>
      {sections}
      <View style={styles.blank} />
    </ScrollView>
  );
}

/**
 * With strict null checks a new layout name without a case here fails to compile, as the function
 * would then be able to end without a string.
 */
function layoutLabel(s: ReturnType<typeof useS>, name: ListLayoutName): string {
  switch (name) {
    case 'list':
      return s.layoutList;
    case 'columns':
      return s.layoutColumns;
    case 'card':
      return s.layoutCard;
    case 'horizontal':
      return s.layoutHorizontal;
    case 'listTile':
      return s.layoutListTile;
  }
}

/** The sort of a post list as the menu's sort record. */
export function sortRecord(orderBy: string | undefined, order: string | undefined): FilterSortBy {
  // Both values are handed over as they come, undefined included, on top of the initial sort.
  return FilterSortBy.initial.copyWithString({ orderBy, order });
}

/**
 * The layout tiles wrap by width: in Backdrop's side panel of 250, the section padding leaves 220,
 * where three tiles take 3 × 56 + 2 × 4 = 176 and a fourth would need 236.
 */
const styles = StyleSheet.create({
  menu: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  headerTitle: { color: '#ffffffb3' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  section: { paddingHorizontal: 15, paddingTop: 15, gap: 10 },
  sectionTitle: { fontWeight: 'bold' },
  layouts: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  layoutCell: { width: 56, height: 56 },
  priceRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  apply: { paddingHorizontal: 15, paddingTop: 20 },
  applyContent: { minHeight: 48 },
  blank: { height: 70 },
});
