/*
 * Checks that a screen's address carries enough to rebuild the screen after a reload. Each table
 * row goes out through addressOf, which registers two pages, puts their params into a navigation
 * state and asks the linking options for its path. It comes back through reopen, which turns that
 * path into a state and looks its top page up. Both directions share the static PageRegistry,
 * because a navigation state carries only params and not the route itself. The first group covers
 * posts and site pages, the second the product lists of a store section.
 */
import { overrideBuildSettingsForTests } from '@/common/config/build_settings';
import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { environment } from '@/env';
import { Blog } from '@/models/entities/blog';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';
import { configureApp } from '@/testing/test_support';

import { linkingOptions } from './linking';
import { PageRegistry, type PageParams } from './navigation/page_registry';
import { kPageScreen } from './navigation/stack_handle';
import type { RouteSettings } from './orvo_route';
import { Routes } from './route';
import { BackDropArguments, BlogDetailArguments } from './route_arguments';

beforeEach(() => {
  configureApp(environment());
  ServerConfig.instance.setConfig({ ...Configurations.serverConfig, type: 'gpt' });
});

const linking = linkingOptions({
  prefixes: [],
  startRoute: () => Routes.getRouteGenerate({ name: 'home' }),
  // An address arrives here as a bare name with no arguments object, so whatever a reopened page
  // needs has to be in its query.
  generate: (name) => Routes.getRouteGenerate({ name }),
});

/** The address the browser shows with `settings` opened above the start. */
function addressOf(settings: RouteSettings): string {
  // The route goes into the registry first, and the params are made from what that returns; they
  // are all the linking options receive of the page.
  const page = (route: ReturnType<typeof Routes.getRouteGenerate>) => ({
    name: kPageScreen,
    params: PageRegistry.params(PageRegistry.add(route)),
  });
  // Index 1 makes the page under test the focused one, with home beneath it as the start.
  const state = {
    index: 1,
    routes: [
      page(Routes.getRouteGenerate({ name: 'home' })),
      page(Routes.getRouteGenerate(settings)),
    ],
  };
  // The linking type marks this function as optional, hence the assertion, and the cast lets
  // through a state with only the fields set above.
  return linking.getPathFromState!(state as never, undefined);
}

/** The page an address opens above the start. */
function reopen(address: string) {
  const state = linking.getStateFromPath!(address, undefined) as {
    routes: { params: PageParams }[];
  };
  // The last route is the one on top, so a start page placed beneath it is passed over.
  const top = state.routes.at(-1)!;
  return PageRegistry.route(top.params.page)!;
}

const post = Blog.placeholder(2119);
/**
 * The given fields are spread last, so a row names only what its list needs and can still replace
 * the countdown values.
 */
const backdrop = (fields: Partial<BackDropArguments>) =>
  new BackDropArguments({ showCountdown: false, countdownDuration: 0, ...fields });

describe('the address of a screen opened with an id', () => {
  it.each<[string, RouteSettings, string, string, Record<string, unknown>]>([
    [
      'a post from a card',
      { name: 'detail-blog', arguments: new BlogDetailArguments({ blog: post, listBlog: [post] }) },
      '/detail-blog?id=2119',
      'BlogDetailScreen',
      { id: '2119' },
    ],
    [
      'a page of the site',
      {
        name: 'postScreen',
        arguments: new TabBarMenuConfig({
          layout: 'postScreen',
          jsonData: { pageId: 57, pageTitle: 'عن الموقع' },
          fullscreen: true,
        }),
      },
      `/postScreen?${new URLSearchParams({ pageId: '57', title: 'عن الموقع' }).toString()}`,
      'PostScreen',
      { pageId: 57, pageTitle: 'عن الموقع' },
    ],
    [
      "a category's posts",
      { name: 'backdrop', arguments: backdrop({ cateId: '161', cateName: 'Physics' }) },
      '/blogs?category=161&name=Physics',
      'BlogsPage',
      { categoryIds: ['161'], categoryName: 'Physics' },
    ],
    [
      "a tag's posts",
      { name: 'backdrop', arguments: backdrop({ tag: '12' }) },
      '/blogs?tag=12',
      'BlogsPage',
      { tagIds: ['12'] },
    ],
    [
      'the latest posts, of no category',
      { name: 'backdrop', arguments: backdrop({ cateName: 'Latest (20)' }) },
      '/blogs?name=Latest+%2820%29',
      'BlogsPage',
      { categoryName: 'Latest (20)' },
    ],
    [
      "an author's posts",
      { name: 'backdrop', arguments: backdrop({ config: { type: 'blog', author: '3' } }) },
      '/blogs?author=3',
      'BlogsPage',
      { author: '3' },
    ],
  ])('%s is written into the address, which reopens it', (_, settings, address, screen, props) => {
    const written = addressOf(settings);
    expect(written).toBe(address);
    const reopened = reopen(written);
    expect(reopened.isError).toBe(false);
    expect(reopened.screen).toBe(screen);
    // Only the props named in the row are compared, so a screen may receive others without failing
    // here.
    expect(reopened.props).toMatchObject(props);
    // Reopened, the page writes the same address again: a second reload lands there too.
    expect(reopened.address && `/${reopened.address}`).toBe(address);
  });

  it('a post list of no category, tag or author reopens as the latest posts', () => {
    const reopened = reopen('/blogs');
    expect([reopened.isError, reopened.screen]).toEqual([false, 'BlogsPage']);
    // Null is expected exactly: an empty array in either place would fail the match.
    expect(reopened.props).toMatchObject({ categoryIds: null, tagIds: null });
  });

  it.each(['/postScreen?title=About'])(
    '%s says which page it is not, and shows the error page',
    (address) => {
      // The query has a title but no pageId, and a title alone does not say which page to load.
      expect(reopen(address).isError).toBe(true);
    },
  );
});

describe("the address of a store section's product list", () => {
  // This runs after the file-level hook, so the store address is set on top of the "gpt"
  // configuration. It is set again for each test because one of them overrides it.
  beforeEach(() => overrideBuildSettingsForTests({ demoStore: 'http://store.test' }));

  // Type and layout come first so that a row can replace them, as the sale row does with
  // "saleOff".
  const section = (fields: Record<string, unknown>) =>
    backdrop({ config: { type: 'product', layout: 'twoColumn', ...fields } });

  it.each<[string, BackDropArguments, string, Record<string, unknown>]>([
    [
      'picked products',
      section({ name: 'Featured', include: [601, 611], showHeart: true }),
      '/products?include=601%2C611&name=Featured',
      { categoryName: 'Featured', categoryIds: [] },
    ],
    [
      'the products on sale',
      section({ layout: 'saleOff', name: 'On sale' }),
      '/products?onSale=true&name=On+sale',
      { categoryName: 'On sale' },
    ],
    [
      "a category's and a tag's products",
      section({ category: '12,-1', tag: '4', name: 'Mugs' }),
      '/products?category=12&tag=4&name=Mugs',
      { categoryIds: ['12'], tagIds: ['4'], categoryName: 'Mugs' },
    ],
  ])('%s open the product list, whose address reopens it', (_, args, address, props) => {
    const settings = { name: 'backdrop', arguments: args };
    expect(Routes.getRouteGenerate(settings).screen).toBe('ProductsScreen');
    const written = addressOf(settings);
    // The category "12,-1" is written as category=12, without the -1. The picked ids 601 and 611
    // become the single value "601,611", whose comma the query escapes as %2C.
    expect(written).toBe(address);
    const reopened = reopen(written);
    expect([reopened.isError, reopened.screen]).toEqual([false, 'ProductsScreen']);
    expect(reopened.props).toMatchObject(props);
    expect(reopened.address && `/${reopened.address}`).toBe(address);
    // The list asks by the ids it names and no empty one, which would show an empty filter chip.
    const { config } = reopened.build().props as { config: ProductConfig };
    // A missing list and an empty one both come out as null here. The picked products have
    // categoryIds [] and so expect a null category, while the mugs expect ["12"] and ["4"].
    expect([config.category, config.tag]).toEqual([
      (props.categoryIds as string[] | undefined)?.length ? props.categoryIds : null,
      (props.tagIds as string[] | undefined)?.length ? props.tagIds : null,
    ]);
  });

  it('reopens the same products: the ids, the sale and the order the section asked for', () => {
    const reopened = reopen('/products?include=601%2C611%2Cx&onSale=true&orderby=price&name=A');
    const config = (reopened.settings.arguments as BackDropArguments).config;
    // Of the three values in include, "x" is left out, and the ids return as strings although a
    // section may give them as numbers. The comparison covers the whole config, so the name from
    // the query must not turn up in it.
    expect(config).toEqual({
      type: 'product',
      include: ['601', '611'],
      onSale: true,
      orderby: 'price',
    });
  });

  it('"/products" without a list is still the plain products page', () => {
    const reopened = reopen('/products');
    expect([reopened.isError, reopened.screen]).toEqual([false, 'ProductsScreen']);
    // The plain page carries no address of its own, unlike the lists above, which write theirs
    // again once reopened.
    expect(reopened.address).toBeUndefined();
  });

  it('without a store over the site a product section still lists posts', () => {
    overrideBuildSettingsForTests({ demoStore: '' });
    const route = Routes.getRouteGenerate({ name: 'backdrop', arguments: section({ name: 'A' }) });
    expect(route.screen).toBe('BlogsPage');
  });
});
