/*
 * Checks the column split and the reserved height as plain functions, then renders both grids
 * against a fake post list. The fake counts page requests, which shows which grid asks for posts
 * and which only waits for them. Rendered tests go through one helper that supplies the theme, the
 * locale and the two models placed in the provider.
 */
import { StyleSheet } from 'react-native';
import { ChangeNotifier } from '@orvo/foundation';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';
import { ModelsProvider, type AppModels } from '@/common/providers/models_provider';
import { resetLocalizationForTests } from '@/common/l10n/testing/reset_localization';
import type { UserBox } from '@/data/boxes/user_box';
import { BlogWishListModel } from '@/models/blog_wish_list_model';
import { Blog } from '@/models/entities/blog';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';

import { BlogGrid, BlogGridWeb, gridColumns, gridReservedHeight } from './blog_grid';

beforeEach(resetLocalizationForTests);

/** The app-wide post list as the grids read it: what is loaded, and a way to ask for more. */
class FakePostList extends ChangeNotifier {
  pagesAsked = 0;
  constructor(public data: Blog[]) {
    super();
  }
  /**
   * Counts the request and nothing else: no posts are added and no listener is told, so a grid
   * rendered over an empty list stays on its skeleton.
   */
  async getData() {
    this.pagesAsked += 1;
  }
  /** As the real list: only a list that has none yet asks. */
  async getFirstPage() {
    if (this.data.length === 0) await this.getData();
  }
}

/**
 * Titles count from 0 and placeholders from 1: `posts(3)` gives P0 to P2, built from placeholders
 * 1 to 3.
 */
const posts = (count: number) =>
  Array.from({ length: count }, (_, i) => new Blog({ ...Blog.placeholder(i + 1), title: `P${i}` }));

function renderGrid(element: ReactElement, list: FakePostList) {
  const box = { blogWishList: [] } as unknown as UserBox;
  // The casts hide that only two models exist here; a component that reads another one gets
  // undefined.
  const models = {
    blogWishListModel: new BlogWishListModel(box),
    listBlogModel: list,
  } as unknown as AppModels;
  return render(
    <PaperProvider>
      <LocaleProvider model={new LocaleModel()} languageCode="en">
        <ModelsProvider models={models}>{element}</ModelsProvider>
      </LocaleProvider>
    </PaperProvider>,
  );
}

describe('gridColumns', () => {
  // The thirteenth post is dropped by the cap of 12, and no posts give no columns rather than one
  // empty column.
  it.each([
    [7, [3, 3, 1]],
    [12, [3, 3, 3, 3]],
    [13, [3, 3, 3, 3]],
    [0, []],
  ])('%d posts make columns of %j', (count, sizes) => {
    expect(gridColumns(posts(count)).map((column) => column.length)).toEqual(sizes);
  });
});

describe('gridReservedHeight', () => {
  const phone = { width: 412, height: 915, isDesktop: false, isTablet: false };
  // The heights work out as 250 + 4 × (16 + 11) = 358, 250 + 4 × 16 = 314 with all three details
  // hidden, 350 + 4 × 11 = 394 for null padding on a tablet, and 1500 × 0.32 = 480. The last
  // screen is flagged as both desktop and tablet, which pins that desktop is tested first.
  it.each([
    [{ innerPadding: 16 }, phone, false, 358],
    [{ innerPadding: 16, hideDate: true, hideAuthor: true, hideComment: true }, phone, false, 314],
    [{ innerPadding: null }, { ...phone, isTablet: true }, false, 394],
    [{ innerPadding: 0 }, { width: 1500, height: 900, isDesktop: true, isTablet: true }, true, 480],
  ])('%j keeps %#', (fields, screen, wide, height) => {
    // Assigning onto an empty record sets the fields directly, so null padding reaches the
    // function as null.
    const config = Object.assign(BlogConfig.empty(), fields);
    expect(gridReservedHeight(config, screen, wide)).toBe(height);
  });
});

describe('BlogGrid', () => {
  it('shows its skeleton until the list has posts, and then the posts in columns', async () => {
    const list = new FakePostList([]);
    renderGrid(<BlogGrid config={BlogConfig.fromJson({ layout: 'blog', name: 'News' })} />, list);
    expect(await screen.findByTestId('blog-grid-skeleton')).toBeTruthy();
    // Three post-row outlines, each with its shimmering boxes.
    expect(screen.getAllByTestId('blog-view-skeleton')).toHaveLength(3);
    expect(screen.getAllByTestId('blog-view-skeleton-title-band')).toHaveLength(3);
    // This grid leaves loading to others: even with nothing to show it requests no page.
    expect(list.pagesAsked).toBe(0);
  });

  it("draws its skeleton's header as the loaded one, across the section", async () => {
    const config = BlogConfig.fromJson({ layout: 'blog', name: 'News', padding: 12 });
    const header = () => StyleSheet.flatten(screen.getByTestId('header-view').props.style);
    renderGrid(<BlogGrid config={config} />, new FakePostList([]));
    await screen.findByTestId('blog-grid-skeleton');
    // `header()` reads whichever tree `screen` holds at that moment, so the skeleton's style must
    // be taken before the second render replaces it.
    const waiting = header();
    screen.unmount();
    renderGrid(<BlogGrid config={config} />, new FakePostList(posts(3)));
    await screen.findByTestId('blog-grid-row');
    expect(waiting).toEqual(header());
  });

  it.each([
    [{}, false],
    [{ enableAutoSliding: false, durationAutoSliding: 5 }, false],
    [{ enableAutoSliding: true }, true],
  ])('with %j the row moves by itself: %s', async (fields, slides) => {
    const config = BlogConfig.fromJson({ layout: 'blog', ...fields });
    renderGrid(<BlogGrid config={config} />, new FakePostList(posts(4)));
    expect(await screen.findByTestId('blog-grid-row')).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line covers both outcomes.
    expect(screen.queryByTestId('auto-slide-list') !== null).toBe(slides);
  });

  it('lays 7 posts out as 3, 3 and 1; a record without padding keeps 15 leading, 48 trailing', async () => {
    // The reader fills 16; only a record built without one falls back to the two edges.
    const config = Object.assign(BlogConfig.fromJson({ layout: 'blog' }), { padding: null });
    renderGrid(<BlogGrid config={config} />, new FakePostList(posts(7)));
    expect(await screen.findByTestId('blog-grid-column-2')).toBeTruthy();
    // Columns are numbered from 0, so `blog-grid-column-2` is the third and a missing
    // `blog-grid-column-3` proves there is no fourth.
    expect(screen.queryByTestId('blog-grid-column-3')).toBeNull();
    expect(screen.getByTestId('blog-grid-row')).toHaveProp(
      'contentContainerStyle',
      expect.arrayContaining([{ paddingStart: 15, paddingEnd: 48 }]),
    );
  });
});

describe('BlogGridWeb', () => {
  // Two posts leave no empty tiles, and nine are cut to four.
  it.each([
    [2, 2],
    [9, 4],
  ])('with %d posts loaded draws %d tiles and asks for no page more', async (count, tiles) => {
    const list = new FakePostList(posts(count));
    renderGrid(<BlogGridWeb config={BlogConfig.fromJson({ layout: 'blogWeb' })} />, list);
    expect(await screen.findAllByTestId(/^blog-grid-item-web-/)).toHaveLength(tiles);
    expect(list.pagesAsked).toBe(0);
  });

  it('with no post loaded asks for the first page', async () => {
    const list = new FakePostList([]);
    renderGrid(<BlogGridWeb config={BlogConfig.fromJson({ layout: 'blogWeb' })} />, list);
    // The request need not have happened by the time the first render returns, so the count is
    // polled until it reaches 1.
    await waitFor(() => expect(list.pagesAsked).toBe(1));
  });
});
