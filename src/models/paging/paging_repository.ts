/**
 * What a paging provider needs of its repository: the repository keeps the cursor and the
 * has-next flag and fetches one page at a time.
 */
export interface PagingRepository<T> {
  readonly hasNext: boolean;
  /** The next page's items; an empty list when there is nothing more or the request was cancelled. */
  getData(): Promise<readonly T[] | undefined>;
  /** Sets has-next again and resets the cursor. */
  refresh(): void;
  /** Cancels a page request that is still running. */
  cancelCompleter(): Promise<void>;
}
