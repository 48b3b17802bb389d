import type { Blog } from '@/models/entities/blog';
import type { PagingResponse } from '@/models/paging/paging_response';
import type { PageCursor } from '@/services/paging/base_page_repository';
import { PagingRepository } from '@/services/paging/paging_repository';

/** The site's post list, one page at a time, from whichever client the facade holds now. */
export class ListBlogRepository extends PagingRepository<Blog> {
  protected async requestApi(cursor: PageCursor): Promise<PagingResponse<Blog>> {
    // A failed page throws, so it does not end the list.
    return this.services.api.getBlogs(typeof cursor === 'number' ? cursor : undefined);
  }
}
