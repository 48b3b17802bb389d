/*
 * Keeps the filter row's state and returns the lists, flags and handlers that the row and its
 * sheet draw from. SearchFilterState is a plain mutable object, so handlers change it first and
 * then bump a counter to make React draw again. The tag and place models may be passed in, while
 * categories and attributes come from useModels.
 */
import { useModel } from '@orvo/foundation';
import { useEffect, useReducer, useState } from 'react';

import { useModels } from '@/common/providers/models_provider';
import type { Category } from '@/models/entities/category';
import { FilterTagModel } from '@/models/filter_tag_model';
import { ListingLocationModel, type ListingLocation } from '@/models/listing_location_model';
import type { FilterValue } from '@/models/search_model';
import { useSettings } from '@/services/services_provider';

import { filterSheetHeight, SearchFilterState, tapCategory } from './search_filter_state';

export interface FilterSearchInputs {
  onFilterChange: (filters: ReadonlyMap<string, readonly FilterValue[]>) => void;
  filterTagModel?: FilterTagModel;
  listingLocationModel?: ListingLocationModel;
}

/**
 * The search filter row's state: the chosen filters, the sheet's lists (tags and places load
 * when it first opens) and its height for this back end. Each choice redraws the row.
 */
export function useFilterSearchModel({
  onFilterChange,
  filterTagModel,
  listingLocationModel,
}: FilterSearchInputs) {
  const { server } = useSettings();
  const { categoryModel, filterAttributeModel } = useModels();
  // Created on the first render only, so the choices and the running timer survive redraws.
  const [state] = useState(() => new SearchFilterState((filters) => onFilterChange(filters)));
  const [tags] = useState(() => filterTagModel ?? new FilterTagModel());
  const [places] = useState(() => listingLocationModel ?? new ListingLocationModel());
  const [open, setOpen] = useState(false);
  // The count is never read; a new number is simply what makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const categories = useModel(categoryModel, (m) => m.categories);
  const categoriesLoading = useModel(categoryModel, (m) => m.isLoading);
  const tagList = useModel(tags, (m) => m.tags);
  const tagsLoading = useModel(tags, (m) => m.isLoading);
  const placeList = useModel(places, (m) => m.locations);

  useEffect(() => {
    state.firstLayout(filterAttributeModel.attributes);
    redraw();
    // Also drops a report still waiting: a chip removed 100 ms before unmounting is not sent.
    return () => state.dispose();
  }, [state, filterAttributeModel]);

  const chosenCategories = state.categories as Category[];
  // The order matters, as the next render reads what the change wrote.
  const then =
    <T>(change: (value: T) => void) =>
    (value: T) => {
      change(value);
      redraw();
    };
  return {
    state,
    attributeModel: filterAttributeModel,
    open,
    height: filterSheetHeight(server.type),
    listing: server.isListingType,
    tagList,
    tagsLoading,
    categoriesLoading,
    /** Only the top-level categories are offered. */
    topLevel: (categories ?? []).filter((category) => category.parent === '0'),
    chosenCategories,
    placeList,
    redraw,
    openSheet: () => {
      // Undefined means never loaded, so an empty result is not fetched again, nor is a load under
      // way doubled.
      if (tags.tags === undefined && !tags.isLoading) void tags.getFilterTags();
      if (server.isListingType && placeList.length === 0) void places.getLocations();
      setOpen(true);
    },
    /** Closing the sheet reports the filters, changed or not. */
    close: () => {
      setOpen(false);
      // Restarts the wait: a chip removed at 0 ms and a close at 100 ms give one report at 400 ms.
      state.onChange();
    },
    removeChip: (key: string, value: FilterValue) => {
      // remove starts the report itself, unlike the toggles below.
      state.remove(key, value);
      redraw();
    },
    toggleTag: then((tag: FilterValue) => state.toggle('tags', tag)),
    tapCategory: then((category: Category) =>
      state.selectCategories(tapCategory(chosenCategories, category, server.allowMultipleCategory)),
    ),
    toggleLocation: then((place: ListingLocation) => state.toggleLocation(place)),
  };
}

export type FilterSearchModel = ReturnType<typeof useFilterSearchModel>;
