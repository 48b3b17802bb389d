import { hashValues } from '@/common/config/value_records';
import { OrderByType, OrderType } from '@/common/enums/service_enums';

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
