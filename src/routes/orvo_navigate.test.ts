import { Category } from '@/models/entities/category';
import { Product } from '@/models/entities/product';
import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';

import { MainTabControlDelegate } from './navigation/main_tab_control_delegate';
import { PageRegistry } from './navigation/page_registry';
import { quendleNavigatorKey } from './navigation/root_stack';
import { registerRouteTable } from './navigation/route_table';
import { StackHandle } from './navigation/stack_handle';
import { FakeStack } from './navigation/testing/fake_navigation';
import { pageTable } from './navigation/testing/page_table';
import { OrvoNavigate } from './orvo_navigate';
import { makeRoute, type RouteSettings } from './orvo_route';
import { BlogDetailArguments } from './route_arguments';
import { configuredRoute } from './route_list';

const page = (settings: RouteSettings) =>
  makeRoute(settings, settings.name ?? '', () => null as never);

// A table of plain pages: these tests are about where a push lands, not what it shows.
const table = pageTable(page);

let root: FakeStack;

beforeEach(() => {
  PageRegistry.resetForTests();
  MainTabControlDelegate.resetForTests();
  registerRouteTable(table);
  root = new FakeStack(page({ name: 'dashboard' })).attachTo(quendleNavigatorKey);
});

afterEach(() => registerRouteTable(undefined));

describe('OrvoNavigate', () => {
  it('puts the id of a product or category into the name', () => {
    const product = Object.assign(new Product(), { id: '12' });
    const category = Object.assign(new Category(), { id: '7' });
    expect(OrvoNavigate.generateUri(product, 'product')).toBe('product?id=12');
    expect(OrvoNavigate.generateUri(category, 'category')).toBe('category?id=7');
    expect(OrvoNavigate.generateUri({ id: '12' }, 'product')).toBe('product');
  });

  it('pushes onto the root navigator while the tabs have none attached', async () => {
    void OrvoNavigate.pushNamed('wishlist');
    await Promise.resolve();
    expect(root.names(quendleNavigatorKey)).toEqual(['dashboard', 'wishlist']);
  });

  it('fails clearly when no route table is registered', () => {
    registerRouteTable(undefined);
    expect(() => OrvoNavigate.pushNamed('wishlist')).toThrow('no route table is registered');
  });
});

// Never called: tsc checks that each marked push is refused.
export function wrongPushesFailTheTypeCheck(): void {
  // @ts-expect-error "product-reviews" needs its product.
  void OrvoNavigate.pushNamed('product-reviews');
  // @ts-expect-error "pageTab" takes a tab item, not a text.
  void OrvoNavigate.pushNamed('pageTab', { arguments: 'home' });
  // @ts-expect-error "/chat-detail" takes the conversation id as a number.
  void OrvoNavigate.pushNamed('/chat-detail', { arguments: '3' });
  // @ts-expect-error a name that is not in the route list.
  void OrvoNavigate.pushNamed('no-such-route');
  // @ts-expect-error "profile" cannot open without its tab item.
  void OrvoNavigate.pushReplacementNamed('profile');
  // @ts-expect-error "wishlist" takes no argument.
  void OrvoNavigate.pushNamed('wishlist', { arguments: new TabBarMenuConfig() });
  // @ts-expect-error the query form takes the argument of its route.
  void OrvoNavigate.pushNamed('product?id=12', { arguments: 12 });

  void OrvoNavigate.pushNamed('pageTab', { arguments: new TabBarMenuConfig() });
  void OrvoNavigate.pushNamed('product?id=12');
  void OrvoNavigate.pushNamed('/chat-detail', { arguments: 3 });
  void OrvoNavigate.pushNamed(configuredRoute('from-the-layout'), { arguments: { any: 1 } });
  void OrvoNavigate.pushNamedAndRemoveUntil('dashboard', () => true);
  void new StackHandle('tab', page);
}

// Never called: the raw navigator that context pushes use is held to the same table.
export function wrongStackPushesFailTheTypeCheck(stack: StackHandle): void {
  // @ts-expect-error "product-reviews" needs its product.
  void stack.pushNamed({ name: 'product-reviews' });
  // @ts-expect-error "detail-blog" takes its arguments record, not a post id.
  void stack.pushNamed({ name: 'detail-blog', arguments: '12' });
  // @ts-expect-error a name that is not in the route list.
  void stack.pushNamed({ name: 'no-such-route' });
  // @ts-expect-error "wishlist" takes no argument.
  void stack.pushNamed({ name: 'wishlist', arguments: new TabBarMenuConfig() });
  // @ts-expect-error the query form takes the argument of its route.
  void stack.pushNamed({ name: 'product?id=12', arguments: 12 });

  void stack.pushNamed({ name: 'detail-blog', arguments: new BlogDetailArguments({ id: '12' }) });
  void stack.pushNamed({ name: 'product?id=3' });
  void stack.pushNamed({ name: 'login' });
  void stack.pushNamed({ name: configuredRoute('from-the-layout'), arguments: { any: 1 } });
}
