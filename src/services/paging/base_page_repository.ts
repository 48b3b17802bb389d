import { ServerConfig } from '@/common/config/server_config';
import type { BaseServices } from '@/services/base_services';

/** Where the next page starts: a page number, or the back end's text cursor. */
export type PageCursor = number | string | undefined;

/** What a repository needs of the `Services` facade. */
export interface PagingServices {
  readonly api: BaseServices;
}

const textCursorTypes: readonly string[] = ['shopify', 'notion'];

/**
 * Where a paged list stands: the cursor of the next page and whether more may exist. Back ends
 * page by number, 1 for the first page, or by a text cursor, none for the first page.
 */
export abstract class BasePageRepository {
  cursor: PageCursor;
  hasNext = true;

  constructor(readonly services: PagingServices) {}

  protected get cursorIsString(): boolean {
    return textCursorTypes.includes(ServerConfig.instance.type);
  }

  initCursor(): void {
    if (!this.cursorIsString) this.cursor = 1;
  }

  updateCursor(): void {
    if (this.cursorIsString) {
      this.cursor = undefined;
      return;
    }
    if (typeof this.cursor !== 'number') {
      throw new TypeError('the page cursor was not set: call initCursor before the first page');
    }
    this.cursor += 1;
  }

  refresh(): void {
    this.hasNext = true;
    this.cursor = undefined;
    this.initCursor();
  }
}
