import { Tag } from '@/models/entities/tag';
import type { PagingCursor } from '@/models/paging/paging_data_model';
import { PagingResponse } from '@/models/paging/paging_response';

import { facadeApi } from './facade_api';
import { TagPagesModel } from './tag_pages';

/** What the tag list needs of the site client. */
export interface TagModelApi {
  getTagsByPage?(limit: number, page?: number): Promise<unknown>;
}

export const kTagPageSize = 9;

/** The site answers a page of tags; anything else is a fault of the client, not a page. */
function readTagPage(answer: unknown): PagingResponse<Tag> {
  if (!(answer instanceof PagingResponse)) {
    throw new TypeError('the site client did not answer a page of tags');
  }
  const tags = (answer.data ?? []).filter((item): item is Tag => item instanceof Tag);
  return new PagingResponse(tags, answer.cursor);
}

/** The site's post tags, page by page, for the blog's tag filters; also names a tag by its id. */
export class TagModel extends TagPagesModel {
  constructor(private readonly api: () => TagModelApi = facadeApi) {
    super();
  }

  protected async requestApi(cursor: PagingCursor): Promise<PagingResponse<Tag>> {
    const api = this.api();
    if (typeof api.getTagsByPage !== 'function') {
      throw new Error('the site client has no tag pages');
    }
    const page = typeof cursor === 'number' ? cursor : undefined;
    return readTagPage(await api.getTagsByPage(kTagPageSize, page));
  }
}
