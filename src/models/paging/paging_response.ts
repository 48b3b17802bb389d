/** One page as the back end returns it; an operation with nothing to return gives neither field. */
export class PagingResponse<T> {
  constructor(
    readonly data?: readonly T[],
    /** The cursor of the next page (a number or a text). */
    readonly cursor?: number | string,
  ) {}

  static empty<T>(): PagingResponse<T> {
    return new PagingResponse<T>();
  }
}
