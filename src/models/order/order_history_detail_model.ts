/*
 * Completes one order with data fetched after it is shown: first its lines, then pictures for
 * lines that lack one, both started by the constructor. Notes are fetched only when asked for and
 * have their own loading flag. Found lines or pictures go into a new Order that replaces `order`,
 * followed by a notification, so listeners should read `order` afresh and not hold on to it.
 */
import { ChangeNotifier, createLogger } from '@orvo/foundation';

import { Order, OrderNote, ProductItem } from '@/models/entities/order';
import type { Product } from '@/models/entities/product';
import { User } from '@/models/entities/user';
import { errorText, facadeApi } from '@/models/facade_api';
import type { BaseServices } from '@/services/base_services';

import { orderDetailMark } from './order_detail_kind';

const log = createLogger('OrderHistoryDetailModel');

export type OrderDetailApi = Pick<
  BaseServices,
  'getListProductItemByOrderId' | 'getOrderNote' | 'getProduct'
>;

/**
 * Keeps a ready ProductItem, parses a plain object and gives undefined for anything else, which
 * the caller's flatMap then drops.
 */
const lineOf = (record: unknown): ProductItem | undefined =>
  record instanceof ProductItem
    ? record
    : record !== null && typeof record === 'object' && !Array.isArray(record)
      ? ProductItem.fromJson(record)
      : undefined;

/**
 * One order of the history with what its card and detail screen load of it: its lines, their
 * pictures and its notes. A failed request is logged and leaves the order as it was.
 */
export class OrderHistoryDetailModel extends ChangeNotifier {
  /**
   * Undefined until an answer has come; an empty list means the answer held no readable notes.
   */
  orderNotes?: readonly OrderNote[];
  /**
   * Covers the notes only; loading lines and pictures does not touch it.
   */
  loading = false;
  /** Done once: the card asks again on every rebuild, the list keeps the model. */
  private readonly imagesLoaded: Promise<void>;

  constructor(
    public order: Order,
    readonly user: User = new User(),
    private readonly api: () => OrderDetailApi = facadeApi,
  ) {
    super();
    this.imagesLoaded = this.fetchImageOfOrder();
  }

  /** Settles when the lines and their pictures have been looked up. */
  whenLoaded(): Promise<void> {
    return this.imagesLoaded;
  }

  async fetchImageOfOrder(): Promise<void> {
    // Lines come first because fetchImage looks for gaps in whatever lines the order holds by
    // then.
    await this.fetchProductItems();
    await this.fetchImage();
  }

  async fetchProductItems(): Promise<void> {
    if (this.order.id === undefined) return;
    try {
      const answer: unknown = await this.api().getListProductItemByOrderId(this.order.id);
      // An empty or unusable answer keeps the lines the order came with.
      if (!Array.isArray(answer) || answer.length === 0) return;
      const lines = answer.flatMap((record: unknown) => lineOf(record) ?? []);
      if (lines.length === 0) return;
      this.order = Object.assign(new Order(), this.order, { productItems: lines });
      this.notifyListeners();
    } catch (error) {
      log.error(errorText(error), 'line items');
    }
  }

  /** Lines sent without a picture take their product's, each product asked for once. */
  async fetchImage(): Promise<void> {
    // Lines of products 5, 5 and 6, where only 6 has a picture, give ['5'].
    const missing = [
      ...new Set(
        this.order.productItems
          .filter((item) => !item.image && item.productId !== undefined)
          .map((item) => item.productId as string),
      ),
    ];
    if (missing.length === 0) return;
    const pictures = new Map<string, string>();
    for (const id of missing) {
      // Caught inside the loop, so one failed product does not cost the others their pictures.
      try {
        const product: Product | undefined = await this.api().getProduct(id);
        // `||` also passes over an empty main picture and takes the first of the product's images.
        const picture = product?.imageFeature || product?.images?.[0];
        if (picture) pictures.set(id, picture);
      } catch (error) {
        log.error(errorText(error), 'line picture');
      }
    }
    if (pictures.size === 0) return;
    const productItems = this.order.productItems.map((item) => {
      const picture = item.image ? undefined : pictures.get(item.productId ?? '');
      return picture ? item.withImage(picture) : item;
    });
    this.order = Object.assign(new Order(), this.order, { productItems });
    this.notifyListeners();
  }

  async getOrderNote(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    try {
      const answer: unknown = await this.api().getOrderNote(this.user, this.order.id ?? '');
      // An answer that is no list clears the notes, whereas a failed request keeps the earlier
      // ones.
      this.orderNotes = Array.isArray(answer)
        ? answer.flatMap((note: unknown) =>
            note instanceof OrderNote
              ? [note]
              : note !== null && typeof note === 'object' && !Array.isArray(note)
                ? [OrderNote.fromJson(note)]
                : [],
          )
        : [];
    } catch (error) {
      log.error(errorText(error), 'order notes');
    } finally {
      // Runs after success and failure alike, so the flag cannot stay on.
      this.loading = false;
      this.notifyListeners();
    }
  }
}

orderDetailMark.mark(OrderHistoryDetailModel);
