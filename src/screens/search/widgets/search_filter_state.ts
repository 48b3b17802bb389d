import type { Category } from '@/models/entities/category';
import type { FilterAttribute } from '@/models/filter_attribute_model';
import type { ListingLocation } from '@/models/listing_location_model';
import type { FilterValue } from '@/models/search_model';

/** The quiet time before the chosen filters go to the search. */
export const kFilterReportMs = 300;

/** A short sheet for the back ends with few filters. */
export function filterSheetHeight(serverType: string): number {
  return serverType === 'notion' || serverType === 'bigCommerce' ? 160 : 500;
}

export type FilterMap = Map<string, FilterValue[]>;

/**
 * The chosen search filters: categories, tags, the terms of one attribute and listing
 * locations, by key. Reading a list stores an empty one under a missing key, so the chips and
 * sections never meet a missing list. Changes reach the search 300 ms after the last one.
 */
export class SearchFilterState {
  readonly filters: FilterMap = new Map();
  attributeKey = '';
  locations: ListingLocation[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly report: (filters: ReadonlyMap<string, readonly FilterValue[]>) => void,
  ) {}

  list(key: string): FilterValue[] {
    let values = this.filters.get(key);
    if (!values) {
      values = [];
      this.filters.set(key, values);
    }
    return values;
  }

  get categories(): FilterValue[] {
    return this.list('categories');
  }

  set categories(values: FilterValue[]) {
    this.filters.set('categories', values);
  }

  get tags(): FilterValue[] {
    return this.list('tags');
  }

  get attributeTerms(): FilterValue[] {
    return this.list(this.attributeKey);
  }

  /** Restarts the wait; reports in quick succession collapse into one. */
  onChange(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.report(this.filters);
    }, kFilterReportMs);
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }

  /** A chip's tap: that value leaves its list. */
  remove(key: string, value: FilterValue): void {
    const values = this.list(key);
    const at = values.indexOf(value);
    if (at >= 0) values.splice(at, 1);
    if (key === 'listingLocation') {
      this.locations = this.locations.filter((location) => location.id !== value.id);
    }
    this.onChange();
  }

  /** The category section's choice: none removes the key. */
  selectCategories(values: readonly FilterValue[]): void {
    if (values.length === 0) this.filters.delete('categories');
    else this.categories = [...values];
  }

  toggle(key: string, value: FilterValue): void {
    const values = this.list(key);
    const at = values.findIndex((entry) => entry.id === value.id);
    if (at >= 0) values.splice(at, 1);
    else values.push(value);
  }

  toggleLocation(location: ListingLocation): void {
    const chosen = this.locations.some((entry) => entry.id === location.id);
    this.locations = chosen
      ? this.locations.filter((entry) => entry.id !== location.id)
      : [...this.locations, location];
    this.toggle('listingLocation', location);
  }

  /** A new attribute's terms go under its slug, which the search sends as the attribute. */
  chooseAttribute(attribute: FilterAttribute | undefined): void {
    const key = attribute?.slug ?? '';
    if (key === this.attributeKey) return;
    if (this.attributeKey !== '') this.filters.delete(this.attributeKey);
    this.attributeKey = key;
  }

  /** After the first frame: the attribute list's first entry, when there is one. */
  firstLayout(attributes: readonly FilterAttribute[] | undefined): void {
    if (!attributes || attributes.length === 0) return;
    this.chooseAttribute(attributes[0]);
  }

  /** Nothing is sent for a screen that has closed. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * A category chip's tap: a chosen category of that name gives way (every chosen one with the
 * tapped id); otherwise it joins, or replaces the choice when only one may be chosen.
 */
export function tapCategory(
  selected: readonly Category[],
  tapped: Category,
  allowMultiple: boolean,
): Category[] {
  if (selected.some((category) => category.name === tapped.name)) {
    return selected.filter((category) => category.id !== tapped.id);
  }
  return allowMultiple ? [...selected, tapped] : [tapped];
}
