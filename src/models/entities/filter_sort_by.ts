import { hashValues } from '@/common/config/value_records';
import { OrderByType, OrderType } from '@/common/enums/service_enums';
import type { S } from '@/common/l10n/s';

/** The texts the sort labels are drawn from. */
export type SortLabelTexts = Pick<
  S,
  | 'byPrice'
  | 'date'
  | 'title'
  | 'popularity'
  | 'averageRating'
  | 'menuOrder'
  | 'onSale'
  | 'featured'
>;

/** The sort settings of a product list. */
export class FilterSortBy {
  /** The initial sort setting: nothing chosen. */
  static readonly initial = new FilterSortBy();

  constructor(
    readonly type?: OrderByType,
    readonly sortBy?: OrderType,
    readonly featured?: boolean,
    readonly onSale?: boolean,
  ) {}

  /** The key of that name, or none when no key has it. */
  applyOrderBy(name: string | null | undefined): FilterSortBy {
    return new FilterSortBy(OrderByType.byName(name), this.sortBy, this.featured, this.onSale);
  }

  /** The direction of that name, or none when neither has it. */
  applyOrder(name: string | null | undefined): FilterSortBy {
    return new FilterSortBy(this.type, OrderType.byName(name), this.featured, this.onSale);
  }

  applyFeatured(featured: boolean | undefined): FilterSortBy {
    return new FilterSortBy(this.type, this.sortBy, featured, this.onSale);
  }

  applyOnSale(onSale: boolean | undefined): FilterSortBy {
    return new FilterSortBy(this.type, this.sortBy, this.featured, onSale);
  }

  /** The label of the order key, or undefined for keys a user never picks (id, slug, ...). */
  displayOrderBy(s: SortLabelTexts): string | undefined {
    switch (this.type) {
      case 'price':
        return s.byPrice;
      case 'date':
        return s.date;
      case 'title':
        return s.title;
      case 'popularity':
        return s.popularity;
      case 'rating':
        return s.averageRating;
      case 'menu_order':
        return s.menuOrder;
      case 'onSale':
        return s.onSale;
      case 'featured':
        return s.featured;
      default:
        return undefined;
    }
  }

  /** "Featured" wins over "On Sale" when both flags are set. */
  displaySpecial(s: SortLabelTexts): string | undefined {
    if (this.featured === true) return s.featured;
    if (this.onSale === true) return s.onSale;
    return undefined;
  }

  /** An `onSale` left out clears the flag: a section's sale switch is off unless it says so. */
  copyWith({ featured, onSale }: { featured?: boolean; onSale?: boolean }): FilterSortBy {
    return new FilterSortBy(this.type, this.sortBy, featured ?? this.featured, onSale);
  }

  /** Unknown names fall back to `date` and `desc`; an absent one keeps what is set. */
  copyWithString({ order, orderBy }: { order?: string; orderBy?: string }): FilterSortBy {
    const type = orderBy === undefined ? this.type : (OrderByType.byName(orderBy) ?? 'date');
    const sortBy = order === undefined ? this.sortBy : (OrderType.byName(order) ?? 'desc');
    return new FilterSortBy(type, sortBy, this.featured, this.onSale);
  }

  /** The value of the selected choice in the sort menus, such as "date-desc". */
  get groupOrderBy(): string {
    return `${this.type ?? 'null'}-${this.sortBy ?? 'null'}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterSortBy &&
      other.type === this.type &&
      other.sortBy === this.sortBy &&
      other.featured === this.featured &&
      other.onSale === this.onSale
    );
  }

  get hashCode(): number {
    return hashValues([this.type, this.sortBy, this.featured, this.onSale]);
  }

  toString(): string {
    const type = this.type === undefined ? 'null' : OrderByType.textForm(this.type);
    const sortBy = this.sortBy === undefined ? 'null' : OrderType.textForm(this.sortBy);
    return `OrderBy{ type: ${type}, sortBy: ${sortBy}, featured: ${this.featured ?? 'null'}, onSale: ${
      this.onSale ?? 'null'
    },}`;
  }
}
