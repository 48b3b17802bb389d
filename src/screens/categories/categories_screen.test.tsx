/*
 * Tests the categories screen with the real category model and framework bindings over a fake
 * backend and a stubbed category request. The show helper prepares models, bindings and
 * configuration, renders the screen and, unless told otherwise, loads the categories. The cases
 * then check which layout and header appear, how the configured app bar reacts to scrolling, and
 * how lists make room for the floating chat. That room is shared module state, so it is set back
 * after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { kCompactAppBarHeight, kFullAppBarHeight } from '@/menu/appbar/app_bar_mixin';
import { CategoryModelImpl } from '@/models/category/category_model_impl';
import { category } from '@/models/testing/model_fixtures';
import { FakeFirebaseBackend } from '@/services/firebase/testing/fake_firebase_backend';
import { FirebaseServices } from '@/services/firebase/firebase_services';
import { bindFrameworkViews } from '@/frameworks/framework_registry';
import { bindFrameworks } from '@/services/framework_bindings';
import { Services } from '@/services/services';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { useServerType } from '@/testing/test_support';
import { floatingRoom } from '@/widgets/overlay/floating_room';

import * as lazyScreens from '@/routes/lazy_screens';

import { CategoriesScreen } from './categories_screen';
import { registerCategoryViews } from './register_category_views';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

// Puts the server type and the fake Firebase in place before show binds the frameworks.
beforeEach(() => {
  useServerType('gpt');
  // The site framework of this build is set up as start-up does, without the AI module or a cart.
  FirebaseServices.useInstance(new FirebaseServices(new FakeFirebaseBackend()));
});
/**
 * Renders the screen for one layout name and returns the two models that tests go on to change or
 * inspect. The default request yields a single category with id 1, which is why the test ids
 * looked up below end in 1.
 */
async function show(
  layout: string,
  showSearch = true,
  appBar?: Record<string, unknown>,
  /** Without it, the screen is opened before the start's load, as from its address. */
  startLoaded = true,
  getCategories: () => Promise<unknown> = async () => [category('1', '0', { name: 'Maths' })],
) {
  // Without an appBar argument the models get no layout configuration, so the other cases do not
  // depend on a configured bar.
  const { models } = await shellModels({ layout: appBar ? { AppBar: appBar } : undefined });
  bindFrameworks({ startAiModule: async () => undefined });
  bindFrameworkViews(appFrameworkEnvironment);
  // The screen draws its body through services.widget, so bindings, configuration and views are
  // all set up ahead of the render.
  Services.instance.setAppConfig(
    { type: 'gpt', url: 'https://site.test' },
    { ignoreInitCart: true },
  );
  registerCategoryViews(lazyScreens);
  const appModel = models.appModel;
  // Set without notifying: nothing is mounted yet that could be listening.
  appModel.categoryLayout = layout;
  const categoryModel = new CategoryModelImpl({ api: () => ({ getCategories }) });
  await renderWithModels(<CategoriesScreen showSearch={showSearch} />, {
    ...models,
    categoryModel,
  });
  // Awaited inside act, so the updates caused by the load are flushed before a test makes its
  // assertions.
  if (startLoaded) await act(() => categoryModel.getCategories());
  return { appModel, categoryModel };
}

describe('CategoriesScreen', () => {
  afterEach(() => act(() => floatingRoom.set(0)));

  // Each row holds a layout name, whether the header is expected, and a test id that proves the
  // layout was drawn. The last row covers an unknown name: it is drawn with the same horizon cards
  // as 'animation' but without the header.
  it.each([
    ['card', true, 'category-card-node-1'],
    ['animation', true, 'horizon-card-1'],
    ['parallax', true, 'horizon-card-1'],
    ['multi-level', true, 'horizon-card-1'],
    ['grid', true, 'categories-grid-cell-1'],
    ['sideMenuWithSub', true, 'category-side-1'],
    ['subCategories', true, 'category-strip-1'],
    ['no-such-layout', false, 'horizon-card-1'],
  ])('the layout %p shows the header: %p, and its categories', async (layout, framed, shown) => {
    await show(layout);
    // Waits for the layout first, so that the header check below does not pass for
    // 'no-such-layout' merely because the screen is still empty.
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('categories-header') !== null).toBe(framed);
  });

  // The numbers are flex shares: 3 and 7 give the menu 30% of the width the two divide, 2 and 7
  // about 22%.
  it.each([
    ['sideMenuWithSub', 'categories-side-menu-sub', 3, 7],
    ['sideMenuWithGroup', 'categories-side-menu-group', 2, 7],
  ])(
    'the layout %p (%s) shares its width between menu and pane %p to %p',
    async (layout, id, menu, pane) => {
      await show(layout);
      expect(await screen.findByTestId(`${id}-menu`)).toHaveStyle({ flex: menu });
      expect(screen.getByTestId(`${id}-pane`)).toHaveStyle({ flex: pane });
    },
  );

  it('opened before the start has loaded the categories, asks for them itself, once', async () => {
    const getCategories = jest.fn(async () => [category('1', '0', { name: 'Maths' })]);
    // The false skips the load in show, so a request counted here comes from the screen itself.
    const { categoryModel } = await show('card', true, undefined, false, getCategories);
    expect(await screen.findByTestId('category-card-node-1')).toBeTruthy();
    // The start comes to it afterwards and finds them there.
    expect([getCategories.mock.calls.length, categoryModel.awaitsFirstLoad]).toEqual([1, false]);
  });

  it('without search and on a root tab the header has neither search nor back', async () => {
    await show('card', false);
    expect(await screen.findByTestId('categories-header')).toBeTruthy();
    // HeaderCategory draws the back arrow when the navigator can go back, so its absence also
    // shows that this render counts as a root page.
    expect([
      screen.queryByTestId('categories-search'),
      screen.queryByTestId('categories-back'),
    ]).toEqual([null, null]);
  });

  it('a new layout name in the app model rebuilds the screen with that layout', async () => {
    const { appModel } = await show('card');
    expect(await screen.findByTestId('category-card-node-1')).toBeTruthy();
    // The assignment and the notification share one act, so the rebuild has run before the new
    // layout is looked up.
    act(() => {
      appModel.categoryLayout = 'column';
      appModel.notifyListeners();
    });
    expect(await screen.findByTestId('categories-column-cell-1')).toBeTruthy();
  });

  // A bar with separate compact and expanded items, listed for the category screen; one case below
  // overrides showOnScreens to check that the bar then stays away.
  const expandedBar = {
    enable: true,
    showOnScreens: ['category'],
    items: [{ type: 'icon' }],
    expandedItems: [{ type: 'text' }],
  };

  it.each([
    ['listed for "category"', true, expandedBar],
    ['listed for other screens', false, { ...expandedBar, showOnScreens: ['home'] }],
  ])('the configured app bar %s: shown %p above the header', async (_, shown, appBar) => {
    await show('card', true, appBar);
    expect(await screen.findByTestId('categories-header')).toBeTruthy();
    expect(screen.queryByTestId('orvo-app-bar') !== null).toBe(shown);
  });

  // Pairs a layout with the test id of the list that scrolls in it. The keys become the test
  // cases, so a new entry here adds a case.
  const kLayoutLists = new Map([
    ['card', 'categories-card-list'],
    ['column', 'categories-column'],
    ['animation', 'categories-horizon-menu'],
  ]);

  it.each([...kLayoutLists.keys()])(
    'scrolling the %p layout turns the configured bar compact',
    async (layout) => {
      await show(layout, true, expandedBar);
      const bar = () => screen.getByTestId('orvo-app-bar');
      expect(bar()).toHaveStyle({ height: kFullAppBarHeight });
      const list = screen.getByTestId(kLayoutLists.get(layout) ?? '');
      act(() => {
        // An offset of 400 is an ordinary position partway down: the content can scroll by 4000 -
        // 800 = 3200.
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: 400 },
            contentSize: { width: 412, height: 4000 },
            layoutMeasurement: { width: 412, height: 800 },
          },
        });
      });
      expect(bar()).toHaveStyle({ height: kCompactAppBarHeight });
    },
  );

  it.each([
    ['card', 'categories-card-list', 1],
    ['column', 'categories-column', 1],
    ['animation', 'categories-horizon-menu', 1],
    // The menu column and the sub-categories beside it scroll apart: both keep the room.
    ['sideMenuWithSub', 'categories-side-menu-sub', 2],
  ])(
    'the %p layout ends its list %p with room for the floating chat while it shows',
    async (layout, list, count) => {
      // The list has to be there before the check that no room is drawn, which would otherwise
      // pass on an empty screen.
      await show(layout);
      await screen.findByTestId(list);
      expect(screen.queryByTestId('floating-room')).toBeNull();
      act(() => floatingRoom.set(80));
      const rooms = within(screen.getByTestId(list)).getAllByTestId('floating-room');
      // Compares number and height at once: a count of 2 expects two styles of height 80, so a
      // missing or an extra room fails as well.
      expect(rooms.map((room) => room.props.style)).toEqual(Array(count).fill({ height: 80 }));
      act(() => floatingRoom.set(0));
      expect(screen.queryByTestId('floating-room')).toBeNull();
    },
  );
});
