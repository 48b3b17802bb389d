/*
 * Checks how the post list model pages, using a fake site that serves fixed pages and notes which
 * page numbers it was asked for. The order of those numbers matters as much as the posts
 * collected.
 */
import { ServerConfig } from '@/common/config/server_config';
import { Blog } from '@/models/entities/blog';
import { PagingResponse } from '@/models/paging/paging_response';
import type { BaseServices } from '@/services/base_services';

import { ListBlogModel } from './list_blog_model';

const post = (id: number) => new Blog({ ...Blog.placeholder(id), title: `Post ${id}` });

/**
 * Page numbers start at 1 and the array at 0, so page 2 reads pages[1]. A page past the last one
 * gives an empty answer, not an error.
 */
function siteWith(pages: readonly (readonly number[])[]) {
  const asked: (number | undefined)[] = [];
  const api = {
    getBlogs: async (page?: number) => {
      asked.push(page);
      return new PagingResponse(pages[(page ?? 1) - 1]?.map(post) ?? []);
    },
  } as unknown as BaseServices;
  return { services: { api }, asked };
}

describe('ListBlogModel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    ServerConfig.instance.setConfig({ type: 'gpt', url: 'https://site.test' });
  });
  afterEach(() => {
    jest.useRealTimers();
    ServerConfig.reset();
  });

  // The clock has to move between starting the load and awaiting it, since fake timers do not
  // advance alone.
  async function load(model: ListBlogModel) {
    const done = model.getData();
    await jest.advanceTimersByTimeAsync(600);
    await done;
  }

  it('appends page after page and stops at the first empty page', async () => {
    const { services, asked } = siteWith([[1, 2], [3]]);
    const model = new ListBlogModel(services);
    // One load more than there are requests to make: two pages with posts, one empty, and a fourth
    // call that must ask for nothing.
    for (let i = 0; i < 4; i++) await load(model);
    expect(model.data.map((blog) => blog.id)).toEqual([1, 2, 3]);
    // The empty third page ends the list: nothing is asked after it.
    expect(asked).toEqual([1, 2, 3]);
    expect(model.hasNext).toBe(false);
  });
});
