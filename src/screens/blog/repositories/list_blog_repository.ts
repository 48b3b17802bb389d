import type { Blog } from '@/models/entities/blog';
import type { PagingResponse } from '@/models/paging/paging_response';
import { backEndFailureOf } from '@/services/base_services';
import type { PageCursor } from '@/services/paging/base_page_repository';
import { PagingRepository } from '@/services/paging/paging_repository';

/** The site's post list, one page at a time, from whichever client the facade holds now. */
export class ListBlogRepository extends PagingRepository<Blog> {
  protected async requestApi(cursor: PageCursor): Promise<PagingResponse<Blog>> {
    const page = await this.services.api.getBlogs(typeof cursor === 'number' ? cursor : undefined);
    // The client answers a failed page with an empty one; that must not end the list.
    const failure = backEndFailureOf(page);
    if (failure !== undefined) throw failure;
    return page;
  }
}
