import { Order } from '@/models/entities/order';
import type { User } from '@/models/entities/user';
import { facadeApi } from '@/models/facade_api';
import { PagingDataModel, type PagingCursor } from '@/models/paging/paging_data_model';
import { PagingResponse } from '@/models/paging/paging_response';
import type { BaseServices } from '@/services/base_services';

export type OrderListApi = Pick<BaseServices, 'getMyOrders'>;

/** The orders of one user, a page at a time. */
export class ListOrderHistoryModel extends PagingDataModel<Order> {
  /** Why the last page could not be loaded; none once a page comes. */
  error: unknown;

  constructor(
    readonly user: User,
    private readonly api: () => OrderListApi = facadeApi,
  ) {
    super();
  }

  protected override get cursorIsString(): boolean {
    return false;
  }

  /** A page that failed is told of: the list shows why, not an empty history. */
  override async getData(): Promise<void> {
    await super.getData();
    if (this.error !== undefined) this.updateState();
  }

  override async refresh(autoGetData = true): Promise<void> {
    this.error = undefined;
    await super.refresh(autoGetData);
  }

  protected async requestApi(cursor: PagingCursor): Promise<PagingResponse<Order>> {
    let page: PagingResponse<unknown>;
    try {
      page = await this.api().getMyOrders(this.user, cursor);
      this.error = undefined;
    } catch (error) {
      this.error = error;
      throw error;
    }
    // A record the order reader cannot take is left out; the rest of the page stays.
    const orders = (page.data ?? []).flatMap((record) => Order.read(record) ?? []);
    return new PagingResponse(orders, page.cursor);
  }
}
