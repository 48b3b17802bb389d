/*
 * Renders two post screens with 10,000 posts each and checks that only a small window of rows is
 * mounted. Both tests time the render, let pending work settle, count the mounted rows by test id
 * and record the time and the count as bench figures. Only the counts are asserted, so a slow
 * machine does not fail the tests.
 */
import { ChangeNotifier } from '@orvo/foundation';
import { act, screen } from '@testing-library/react-native';

import { Blog } from '@/models/entities/blog';
import type { ListBlogModel } from '@/screens/blog/models/list_blog_model';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { BlogsPage } from '@/screens/blog/backdrop/blogs_page';
import { withFramework } from '@/widgets/filter/testing/with_framework';

import { ListBlogScreen } from './list/list_blog_screen';
import { benchFigure } from '@orvo/foundation/testing';

// A phone-sized viewport and rows 120 high, so the list windows as on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/testing/flash_list_layout')>('@/testing/flash_list_layout')
    .phoneListLayout(412, 120),
);

/** A post list with every page already loaded. */
class LoadedPosts extends ChangeNotifier {
  /**
   * The state never changes and there is no next page, so the loaders below can do nothing.
   */
  readonly isFirstLoad = false;
  readonly isLoading = false;
  readonly error = undefined;
  readonly hasNext = false;
  constructor(readonly data: Blog[]) {
    super();
  }
  async getData() {}
  async getFirstPage() {}
  async refresh() {}
}

/**
 * Numbering starts at 1: index 0 becomes "post 1" and the last one "post 10000".
 */
const tenThousandPosts = () =>
  Array.from({ length: 10_000 }, (_, i) =>
    Object.assign(Blog.placeholder(i + 1), { title: `post ${i + 1}` }),
  );

describe('the post lists with 10,000 posts', () => {
  it('"list-blog" mounts a bounded window of rows', async () => {
    const posts = tenThousandPosts();
    const fixture = await shellModels();
    // The fake must come after the spread to replace the fixture's own list model.
    const models = {
      ...fixture.models,
      listBlogModel: new LoadedPosts(posts) as unknown as ListBlogModel,
    };
    const started = performance.now();
    await renderWithModels(<ListBlogScreen />, models);
    // Work still pending after the render settles here, before the clock is read.
    await act(async () => undefined);
    const took = performance.now() - started;
    const mounted = screen.queryAllByTestId(/^blog-list-item-\d+$/).length;
    benchFigure('blog list: 10,000 posts mounted', took);
    benchFigure('blog list: rows mounted of 10,000', mounted, 'rows');
    // Without the lower bound, a list that drew nothing would pass as well.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });

  it('the posts page (backdrop) mounts a bounded window of cards', async () => {
    const { models } = await shellModels();
    // The posts are built inside the timed render here, so this figure includes creating them.
    const started = performance.now();
    await renderWithModels(
      withFramework(<BlogsPage config={BlogConfig.fromJson({})} posts={tenThousandPosts()} />),
      models,
    );
    await act(async () => undefined);
    const took = performance.now() - started;
    const mounted = screen.queryAllByTestId(/^blogs-page-card-\d+$/).length;
    benchFigure('posts page: 10,000 posts mounted', took);
    benchFigure('posts page: cards mounted of 10,000', mounted, 'cards');
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
