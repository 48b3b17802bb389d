/*
 * Keeps the choices of a filter panel and turns each change into one full report through
 * `onFilter`. A handler writes the new value to the `latest` ref, then to the React state that
 * draws the panel, then reports. The report reads the ref, because the state would still hold the
 * old value until the next draw. Price changes report after a wait, while sort, tag, category and
 * attribute changes report at once.
 */
import { keyedDebouncer, useModel } from '@orvo/foundation';
import { useEffect, useRef, useState } from 'react';

import { useModels } from '@/common/providers/models_provider';
import type { Category } from '@/models/entities/category';
import type { FilterSortBy } from '@/models/entities/filter_sort_by';
import type { Tag } from '@/models/entities/tag';
import { useSettings } from '@/services/services_provider';

export const kPanelPriceMs = 1500;

/** What the panel reports to the products screen. */
export interface WebFilterArguments {
  minPrice: number;
  maxPrice: number;
  sortBy: FilterSortBy | undefined;
  categoryId: readonly string[];
  categoryName: string;
  tagId: readonly string[] | undefined;
  isSearch: boolean | undefined;
  listingLocationId: string | undefined;
}

export interface WebFilterWidgetProps {
  onFilter: (args: WebFilterArguments) => void;
  minPrice?: number;
  maxPrice?: number;
  filterSortBy?: FilterSortBy;
  categoryIds?: readonly string[];
  lowestProductPrice: number;
  highestProductPrice: number;
  categories?: readonly Category[];
  currentListingLocation?: () => string | undefined;
}

/** The price bounds by the debounce key each one's change waits under. */
const kPriceKeys = { minPrice: 'changeMinPrice', maxPrice: 'changeMaxPrice' } as const;

export type PriceBound = keyof typeof kPriceKeys;

/**
 * The wide filter panel's choices and what each change reports. Price changes wait
 * `kPanelPriceMs`; a price that is already the current one filters nothing.
 */
export function useWebFilter({
  onFilter,
  minPrice: givenMin,
  maxPrice: givenMax,
  filterSortBy,
  categoryIds,
  lowestProductPrice,
  highestProductPrice,
  categories,
  currentListingLocation,
}: WebFilterWidgetProps) {
  const { server } = useSettings();
  const { categoryModel, productTagModel: tagModel, filterAttributeModel } = useModels();
  const modelCategories = useModel(categoryModel, (m) => m.categories);
  const tagCount = useModel(tagModel, (m) => m.data.length);
  // The props only seed the state: a price, sort or category passed in later does not replace what
  // the panel holds. A missing price starts as 0.
  const [minPrice, setMin] = useState(givenMin ?? 0);
  const [maxPrice, setMax] = useState(givenMax ?? 0);
  const [sort, setSort] = useState(filterSortBy);
  const [tagIds, setTagIds] = useState<readonly string[] | undefined>(undefined);
  const [categoryId, setCategoryId] = useState<readonly string[]>(categoryIds ?? []);
  // The values as the handlers left them, ahead of the next draw.
  const latest = useRef({ minPrice, maxPrice, sort, tagIds, categoryId });

  useEffect(
    () => () => {
      keyedDebouncer.cancel(kPriceKeys.minPrice);
      keyedDebouncer.cancel(kPriceKeys.maxPrice);
    },
    [],
  );

  // Each report carries every current choice, not just the changed one. The handlers below pass no
  // `categoryName`, so it goes out as an empty text.
  const filter = (changes: { categoryName?: string; isSearch?: boolean } = {}) => {
    const now = latest.current;
    onFilter({
      minPrice: now.minPrice,
      maxPrice: now.maxPrice,
      sortBy: now.sort,
      categoryId: now.categoryId,
      categoryName: changes.categoryName ?? '',
      tagId: now.tagIds,
      isSearch: changes.isSearch,
      listingLocationId: currentListingLocation?.(),
    });
  };
  // The waiting call keeps the `onFilter` of the draw that scheduled it, but reads the choices
  // from the ref when it finally runs, so it also carries changes made during the wait.
  const later = (tag: string) => keyedDebouncer.run(tag, kPanelPriceMs, () => filter());

  // The slider's range widens to hold the chosen prices: with products from 20 to 80 and a choice
  // of 0 to 100, it runs from 0 to 100.
  return {
    minPrice,
    maxPrice,
    sort,
    tagIds,
    categoryId,
    minFilterPrice: Math.min(lowestProductPrice, minPrice),
    maxFilterPrice: Math.max(highestProductPrice, maxPrice),
    storeFilters: !server.isListingType && !server.isShopify,
    attributeModel: filterAttributeModel,
    tags: tagModel.data.slice(0, tagCount) as Tag[],
    categories: categories ?? modelCategories,
    // The price fields report on their first draw and on every focus change, so equal values are
    // common and must stop here. Each bound waits under its own key, so typing a maximum does not
    // restart the wait of the minimum.
    changePrice: (bound: PriceBound, value: number) => {
      if (value === latest.current[bound]) return;
      latest.current[bound] = value;
      (bound === 'minPrice' ? setMin : setMax)(value);
      later(kPriceKeys[bound]);
    },
    slide: ([lo, hi]: readonly [number, number]) => {
      latest.current.minPrice = lo;
      latest.current.maxPrice = hi;
      setMin(lo);
      setMax(hi);
      later('slider');
    },
    // An immediate report already includes a price that is still waiting; the waiting report then
    // follows on its own time.
    sortBy: (next: FilterSortBy | undefined) => {
      latest.current.sort = next;
      setSort(next);
      filter();
    },
    pickTags: (ids: readonly string[] | undefined) => {
      latest.current.tagIds = ids;
      setTagIds(ids);
      filter();
    },
    pickCategories: (ids: readonly string[]) => {
      latest.current.categoryId = ids;
      setCategoryId(ids);
      filter({ isSearch: false });
    },
    filterAttributes: () => filter(),
  };
}
