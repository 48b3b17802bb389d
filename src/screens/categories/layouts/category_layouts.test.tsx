/*
 * Checks the card and column category layouts, and the placeholders that the card layout and the
 * two panes show while loading, mostly through what is drawn on screen. renderWith builds a
 * category model around a load function supplied by the test, draws the element inside its
 * providers, then runs that load either to completion or left pending. Tests that follow taps call
 * pushed first, so navigation is recorded instead of performed, and compare the recorded routes as
 * short strings. Rows are found by test ids that contain the category's id, so the ids in the
 * fixtures and in the queries must change together.
 */
import { Profiler } from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';
import { ModelsProvider, type AppModels } from '@/common/providers/models_provider';
import { AppModel } from '@/models/app_model';
import { CategoryModelImpl } from '@/models/category/category_model_impl';
import type { Category } from '@/models/entities/category';
import { category } from '@/models/testing/model_fixtures';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackDropArguments } from '@/routes/route_arguments';
import { openBoxes, useServerType } from '@/testing/test_support';
import { kTreeToggleMs } from '@/widgets/common/tree_view';

import { ListCategoryModel } from '@/models/category/list_category_model';
import { ListProductModel } from '@/models/list_product_model';
import type { PagingServices } from '@/services/paging/base_page_repository';

import { CardCategories, cardColumns } from './card_categories';
import { ListCategory, ListProduct } from './category_panes';
import { ColumnCategories, gridCellCount } from './column_categories';
import { kCategoryParallaxRatio } from '../widgets/category_widgets';
import { preloadEveryIconFont } from '@orvo/palvanto/testing';

// The icons are loaded before any view draws, so no load lands after a test.
beforeAll(() => preloadEveryIconFont());

/** A three-level tree: 1 → 11 → 111 → 1111, 1 → 12, and a lone root 2. */
const threeLevels = () => [
  category('1', '0', { name: 'Science &amp; Maths' }),
  category('11', '1'),
  category('111', '11'),
  category('1111', '111'),
  category('12', '1'),
  category('2', '0', { name: 'Lone' }),
];

beforeEach(() => useServerType('gpt'));
/**
 * Draws an element over a category model whose only source of data is `load`. With `settle` on,
 * act awaits the whole load, so the test goes on with its result already applied. With it off the
 * load is started and left running; a load that never resolves needs this, since awaiting it would
 * hang the test.
 */
async function renderWith(element: ReactElement, load: () => Promise<unknown>, settle = true) {
  await openBoxes();
  const categoryModel = new CategoryModelImpl({ api: () => ({ getCategories: load }) });
  // Only these two models stand behind the cast, so a component that reads another one from
  // useModels gets undefined, and the type checker will not warn about it.
  const models = { appModel: new AppModel('en'), categoryModel } as unknown as AppModels;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LocaleProvider languageCode="en" model={new LocaleModel()}>
        <ModelsProvider models={models}>{element}</ModelsProvider>
      </LocaleProvider>
    </SafeAreaProvider>,
  );
  // Start-up loads the categories; the layouts only show them.
  if (settle) await act(() => categoryModel.getCategories());
  else act(() => void categoryModel.getCategories());
  return categoryModel;
}

/**
 * Replaces pushNamed with a recorder and returns a function that reads the calls made so far. Call
 * it before the first press, or that press reaches the real navigator; the returned function can
 * be read repeatedly and gives the routes in order.
 */
const pushed = () => {
  const spy = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
  return () =>
    spy.mock.calls.map(([name, options]) => {
      // A push to a post list becomes "route id name", such as "backdrop 2 Lone". Any push with
      // other arguments keeps its route name alone, so a wrong turn to "subcategories" would still
      // show up in the comparison.
      const args = (options as { arguments?: unknown } | undefined)?.arguments;
      return args instanceof BackDropArguments ? `${name} ${args.cateId} ${args.cateName}` : name;
    });
};

describe('CardCategories', () => {
  // The desktop rows follow from rounding the width over 400: 1190 / 400 = 2.975 gives 3, 1440 /
  // 400 = 3.6 gives 4, and 300 / 400 = 0.75 gives 1.
  it.each([
    // A phone or a tablet keeps one card to a row, whatever its width.
    [412, false, 1],
    [1024, false, 1],
    // A desktop sets cards about a phone's width side by side: 1190 beside the side menu.
    [1190, true, 3],
    [1440, true, 4],
    [300, true, 1],
  ])('a list %d wide (desktop %p) has %d cards to a row', (available, desktop, columns) => {
    expect(cardColumns(available, desktop)).toBe(columns);
  });

  it('a parent only unfolds; "See All" and a leaf open their lists', async () => {
    const routes = pushed();
    await renderWith(<CardCategories />, async () => threeLevels());
    // The fixture's name holds an HTML entity, so this text also proves that the entity is decoded
    // before the name is put in capitals.
    expect(await screen.findByText('SCIENCE & MATHS')).toBeTruthy();
    // A folded card does not draw its children at all, so their absence can be tested by text.
    expect(screen.queryByText('See All')).toBeNull();

    // Root 1 has children, so its card gets no tap handler of its own and the press may only
    // unfold it; the empty route list confirms that.
    fireEvent.press(screen.getByTestId('category-card-node-1'));
    expect(routes()).toEqual([]);
    const rows = screen.getByTestId('category-card-node-1-children');
    expect(rows.children.length).toBeGreaterThan(0);
    // "See All" comes first, then the children in list order.
    const texts = screen.getAllByText(/See All|Category 1\d$/).map((node) => node.props.children);
    // The pattern ends after one digit, so "Category 11" matches while "Category 111" would not;
    // only the first level is compared.
    expect(texts).toEqual(['See All', 'Category 11', 'Category 12']);

    fireEvent.press(screen.getByTestId('category-see-all-1-open'));
    // The order of these presses matters: 111 is drawn only once 11 is unfolded, and 1111 only
    // once 111 is, so an earlier query for either would throw.
    fireEvent.press(screen.getByTestId('category-node-11'));
    fireEvent.press(screen.getByTestId('category-node-111'));
    fireEvent.press(screen.getByTestId('category-node-1111'));
    fireEvent.press(screen.getByTestId('category-node-12'));
    // 11 and 111 have children: they unfold; the great-grandchild and 12 open their lists.
    expect(routes()).toEqual([
      'backdrop 1 Science & Maths',
      'backdrop 1111 Category 1111',
      'backdrop 12 Category 12',
    ]);
  });

  it("gives each row's open button a 48x48 target, laid out at the chevron's old width", async () => {
    await renderWith(<CardCategories />, async () => threeLevels());
    fireEvent.press(await screen.findByTestId('category-card-node-1'));
    const buttons = screen.getAllByTestId(/^category-.*-open$/);
    // Guards the loop below, which would pass without checking anything if the pattern matched no
    // button.
    expect(buttons.length).toBeGreaterThan(1);
    for (const button of buttons) {
      const box = StyleSheet.flatten(button.props.style);
      expect([box.width, box.height]).toEqual([48, 48]);
      // The width the row gives up is the box plus both side margins: 48 + 2 × -8 = 32, so the
      // margins have to be negative for the larger target to fit the same space.
      expect(box.width + 2 * box.marginHorizontal).toBe(32);
    }
  });

  it('folds a row with a button on its name alone, its count and chevron beside it', async () => {
    await renderWith(<CardCategories />, async () => [
      category('1', '0', { name: 'Science' }),
      category('11', '1', { name: 'Physics', totalProduct: 2 }),
      category('111', '11', { name: 'Mechanics', totalProduct: 1 }),
    ]);
    fireEvent.press(await screen.findByTestId('category-card-node-1'));
    const toggle = screen.getByTestId('category-node-11');
    // What the button says is what it shows.
    expect(toggle.props.accessibilityLabel).toBe('Physics');
    expect(toggle).toHaveTextContent('Physics', { exact: true });
    const row = screen.getByTestId('category-row-11');
    const buttons = within(row)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // The row holds three separate buttons in reading order: the toggle, the count, and one more
    // that carries the category's name. Nesting any of them inside the toggle would change what
    // the toggle announces, which the next two checks rule out.
    expect(buttons).toEqual(['Physics', '2 items', 'Physics']);
    expect(within(toggle).queryByText('2 items')).toBeNull();
    expect(within(toggle).queryByTestId('category-row-11-open')).toBeNull();
    fireEvent.press(toggle);
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('category-node-111')).toHaveTextContent('Mechanics', { exact: true });
  });

  it('a folded card keeps its rows while they shrink, then drops them', async () => {
    await renderWith(<CardCategories />, async () => threeLevels());
    fireEvent.press(await screen.findByTestId('category-card-node-1'));
    expect(screen.getByTestId('category-card-node-1-children')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-card-node-1'));
    // Still there for the closing animation's frames.
    expect(screen.getByTestId('category-card-node-1-children')).toBeTruthy();
    // This wait throws if the element is already gone when it starts, so it relies on the rows
    // outliving the press. The timeout is four times the toggle's duration, which leaves room for
    // a slow run.
    await waitForElementToBeRemoved(() => screen.queryByTestId('category-card-node-1-children'), {
      timeout: kTreeToggleMs * 4,
    });
  });

  it.each([
    ['off', 'SCIENCE & MATHS', false, null],
    ['on', 'Science & Maths', true, kCategoryParallaxRatio],
  ])('with parallax %s the card reads %p', async (_, title, enableParallax, ratio) => {
    const list = threeLevels();
    // Only root 1 gets a picture, and it must be set before rendering; root 2 stays without one
    // for the check at the end.
    list[0].image = 'https://site.test/maths.jpeg';
    await renderWith(<CardCategories enableParallax={enableParallax} />, async () => list);
    expect(await screen.findByText(title)).toBeTruthy();
    const parallax = screen.queryByTestId('category-card-1-parallax');
    // With parallax off the query returns null and the && passes that null on, so one assertion
    // covers both rows of the table: null for no parallax view, the ratio for one.
    expect(parallax && StyleSheet.flatten(parallax.props.style).aspectRatio).toBe(ratio);
    if (enableParallax) {
      expect(screen.getByTestId('category-card-1-parallax-picture')).toBeTruthy();
      // A category without a picture gets the card's quiet colour, never a broken image.
      expect(screen.queryByTestId('category-card-2-parallax-picture')).toBeNull();
    }
  });

  // Root 2 has no children in the tree, so its card is given a tap handler that goes straight to
  // the list.
  it('a card without children opens its list at once', async () => {
    const routes = pushed();
    await renderWith(<CardCategories />, async () => threeLevels());
    fireEvent.press(await screen.findByTestId('category-card-node-2'));
    expect(routes()).toEqual(['backdrop 2 Lone']);
  });

  // Covers parent links that lead to no root. When the tree has no roots the layout falls back to
  // the full category list, so a site with such data is not shown as empty. The loop case asks
  // only for card 8 and leaves open whether 9 gets a card too.
  it.each<[string, () => Category[], string[]]>([
    [
      'no category is a root: every category gets a card',
      () => [category('5', '77'), category('6', '78')],
      ['category-card-node-5', 'category-card-node-6'],
    ],
    [
      'a loop of parents still gives a card',
      () => [category('8', '9'), category('9', '8')],
      ['category-card-node-8'],
    ],
  ])('%s', async (_, list, cards) => {
    await renderWith(<CardCategories />, async () => list());
    for (const id of cards) expect(await screen.findByTestId(id)).toBeTruthy();
  });

  // A finished load with no categories must be told apart from a failed one, which the next test
  // covers.
  it('an empty site shows "No more Data"', async () => {
    await renderWith(<CardCategories />, async () => []);
    expect(await screen.findByText('No more Data')).toBeTruthy();
  });

  it('a failed load shows the error with a retry that loads again', async () => {
    // The load function reads this flag on each call, so clearing it before the retry makes the
    // second load succeed through the same model.
    let fail = true;
    await renderWith(<CardCategories />, async () => {
      if (fail) throw new Error('offline');
      return threeLevels();
    });
    expect(await screen.findByTestId('categories-error')).toBeTruthy();
    // The layout tests for failure before it looks at the list, so an error with no categories
    // behind it does not read as an empty site.
    expect(screen.queryByText('No more Data')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('categories-retry'));
    expect(await screen.findByTestId('category-card-node-1')).toBeTruthy();
  });
});

describe('the placeholders while a first page loads', () => {
  // A promise that stays pending holds each view in its first load, so the placeholders cannot
  // vanish before they are counted.
  const never = () => new Promise<never>(() => {});
  const services = {
    api: { getSubCategories: never, getProductsByCategoryId: never },
  } as unknown as PagingServices;

  // The elements are wrapped in functions so that each model is built inside its own test, after
  // the setup has run, and not while the table is being read. The card layout waits on the
  // category model, the two panes on models of their own.
  it.each<[string, string, () => ReactElement]>([
    ['the card layout', 'card-skeleton', () => <CardCategories />],
    [
      "a category's sub-category pane",
      'category-skeleton',
      () => (
        <ListCategory
          category={category('1', '0')}
          model={new ListCategoryModel({ parentId: '1', services, onLanguageChanged: null })}
        />
      ),
    ],
    [
      "a category's product pane",
      'product-simple-skeleton',
      () => <ListProduct model={new ListProductModel('1', { services })} />,
    ],
  ])('%s shows eight %s rows', async (_, placeholder, element) => {
    // Passing false for `settle` is essential here: awaiting this load would never return.
    await renderWith(element(), never, false);
    expect(await screen.findAllByTestId(placeholder)).toHaveLength(8);
  });
});

describe('ColumnCategories', () => {
  // A full last row still gets a whole row of empty cells: 9 in 3 columns gives 9 + 3 = 12, and
  // none at all gives 3. A part-filled row is only completed, so 7 gives 7 + 2 = 9.
  it.each([
    [7, 3, 9],
    [9, 3, 12],
    [0, 3, 3],
    [8, 4, 12],
  ])('%i categories in %i columns take %i cells', (n, columns, cells) => {
    expect(gridCellCount(n, columns)).toBe(cells);
  });

  it('draws 7 categories and 2 empty cells; a cell opens its list', async () => {
    const routes = pushed();
    await renderWith(<ColumnCategories />, async () =>
      Array.from({ length: 7 }, (_, i) => category(`${i + 1}`)),
    );
    expect(await screen.findByTestId('categories-column-cell-7')).toBeTruthy();
    // Seven categories and two fillers make the nine cells of a three-column grid.
    expect(screen.getAllByTestId('categories-column-filler')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('categories-column-cell-3'));
    expect(routes()).toEqual(['backdrop 3 Category 3']);
  });

  it('draws nothing again while its grid scrolls', async () => {
    const draws = jest.fn();
    await renderWith(
      <Profiler id="columns" onRender={draws}>
        <ColumnCategories />
      </Profiler>,
      async () => Array.from({ length: 7 }, (_, i) => category(`${i + 1}`)),
    );
    await screen.findByTestId('categories-column-cell-7');
    // The baseline is read after the grid has appeared, so drawing caused by the load is not
    // counted against scrolling.
    const drawn = draws.mock.calls.length;
    const grid = screen.getByTestId('categories-column');
    // The offsets go down and then back up, so a layout that redraws on a change of direction
    // would be caught as well.
    for (const y of [40, 120, 80]) {
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 5000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    }
    expect(draws.mock.calls.length).toBe(drawn);
  });
});
