import { ChangeNotifier } from '@orvo/foundation';

/** The base of every list that loads page by page; it only carries the item type. */
export abstract class PagingDataBase<T> extends ChangeNotifier {
  abstract readonly data: readonly T[];
  abstract readonly isFirstLoad: boolean;
  abstract readonly isLoadMore: boolean;
  abstract getData(): Promise<void>;
  abstract refresh(autoGetData?: boolean): Promise<void>;

  /** Every notification goes through here; a disposed model tells nobody. */
  protected updateState(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

/** Resolves after `ms` on the event loop's timers (Jest's fake timers drive it in tests). */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
