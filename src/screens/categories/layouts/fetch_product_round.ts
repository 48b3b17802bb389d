import { ChangeNotifier, createLogger } from '@orvo/foundation';

import type { Category } from '@/models/entities/category';
import type { Product } from '@/models/entities/product';

const log = createLogger('FetchProductLayout');

/** One page of a category's products; a request stops when its signal aborts. */
export type FetchCategoryPage = (
  categoryId: string,
  page: number,
  signal: AbortSignal,
) => Promise<readonly Product[] | undefined>;

interface Source {
  category: Category;
  /** The last page asked of this category. */
  page: number;
  products: Product[];
}

/**
 * The products of a category pane, or of its sub-categories one after another. A round asks
 * every source at once and shows each answer as it arrives; the pane stays in its loading state
 * until the round's last answer, and leaving the pane cancels every request still out.
 */
export class FetchProductRound extends ChangeNotifier {
  isFetching = false;
  isEnd = false;
  products: readonly Product[] = [];
  /** The sub-categories that may still give products. */
  remaining: readonly Category[] = [];
  private sources: Source[] = [];
  private controller: AbortController | undefined;

  constructor(
    readonly category: Category,
    readonly subCategories: readonly Category[] | undefined,
    private readonly fetchPage: FetchCategoryPage,
  ) {
    super();
  }

  private get bySubCategory(): boolean {
    return (this.subCategories?.length ?? 0) > 0;
  }

  async onRefresh(): Promise<void> {
    if (this.isFetching) return;
    this.sources = (this.bySubCategory ? this.subCategories! : [this.category]).map((category) => ({
      category,
      page: 0,
      products: [],
    }));
    this.remaining = this.bySubCategory ? [...this.subCategories!] : [];
    this.isEnd = false;
    this.products = [];
    await this.round(this.sources, () => {
      this.isEnd = false;
    });
  }

  async onLoadMore(): Promise<void> {
    if (this.isFetching || this.isEnd) return;
    if (!this.bySubCategory) {
      await this.round(this.sources, (answers) => {
        // A short page is the last one.
        if ((answers[0]?.length ?? 0) < 2) this.isEnd = true;
      });
      return;
    }
    const asked = this.sources.filter((source) => this.remaining.includes(source.category));
    if (asked.length === 0) {
      this.isEnd = true;
      this.notifyListeners();
      return;
    }
    await this.round(asked, (answers) => {
      this.remaining = asked
        .filter((_, index) => (answers[index]?.length ?? 0) > 2)
        .map((source) => source.category);
    });
  }

  /** Asks every source of the round for its next page; `settle` sees the answers in source order. */
  private async round(
    asked: readonly Source[],
    settle: (answers: readonly (readonly Product[] | undefined)[]) => void,
  ): Promise<void> {
    const controller = new AbortController();
    this.controller = controller;
    this.isFetching = true;
    this.notifyListeners();
    try {
      const answers = await Promise.all(
        asked.map(async (source) => {
          const id = source.category.id;
          const answer =
            id === undefined ? [] : await this.fetchPage(id, source.page + 1, controller.signal);
          if (controller.signal.aborted) return undefined;
          source.page += 1;
          source.products.push(...(answer ?? []));
          this.products = this.sources.flatMap((item) => item.products);
          this.notifyListeners();
          return answer;
        }),
      );
      if (controller.signal.aborted) return;
      settle(answers);
      this.isFetching = false;
      this.notifyListeners();
    } catch (error) {
      if (controller.signal.aborted) return;
      log.error(error, 'the products of a category did not load:');
      controller.abort();
      for (const source of this.sources) source.products = [];
      this.products = [];
      this.isEnd = true;
      this.isFetching = false;
      this.notifyListeners();
    }
  }

  /** Drops every answer still to come. */
  cancel(): void {
    this.controller?.abort();
    this.controller = undefined;
    this.isFetching = false;
  }

  override dispose(): void {
    this.cancel();
    super.dispose();
  }
}
