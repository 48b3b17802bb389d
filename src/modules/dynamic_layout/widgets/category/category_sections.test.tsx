/*
 * Checks the category sections on two levels: the pure rules by their numbers, and the components
 * by what they render and do when pressed. Components are mounted through `renderSection`, after
 * the window size or platform mock that a case depends on. Localization is reset before each test
 * and the window restored after it, so one case's screen size does not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetLocalizationForTests } from '@/common/l10n/testing/reset_localization';
import { Category } from '@/models/entities/category';
import { CategoryConfig, CommonItemConfig } from '@/modules/dynamic_layout/config/category_config';
import * as layout from '@/modules/dynamic_layout/helper/layout';
import type { AppModels } from '@/common/providers/models_provider';

import {
  renderSection,
  restoreWindowForTests,
  setWindowForTests,
} from '../common/testing/render_section';

import { CategoryMenuWithProducts } from './category_menu_with_products';
import {
  chipName,
  iconColumns,
  iconSize,
  menuStripInsets,
  selectedWithin,
  twoRowPageCount,
} from './category_rules';
import { CategoryIcons } from './category_sections';
import { CategoryTwoRow, kArrowDisabledColor } from './category_two_row';

beforeEach(() => resetLocalizationForTests());
afterEach(() => restoreWindowForTests());

/**
 * Categories count from 1 but titles from 0, so the ninth item is category "9" with title "T8".
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    category: String(index + 1),
    title: `T${index}`,
  }));

/**
 * Fills the category model after a section is on screen, so a test also covers the redraw that
 * follows a change of names.
 */
function withCategories(models: AppModels, list: [string, string][]) {
  // The double cast turns off type checking against the real model, so renaming either member
  // there would fail only when the tests run.
  const model = models.categoryModel as unknown as {
    categoryList: Map<string, Category>;
    notifyListeners(): void;
  };
  // `act` flushes the state updates set off by the listeners before the test looks at the screen.
  act(() => {
    model.categoryList = new Map(
      list.map(([id, name]) => [
        id,
        new Category({ id, name, image: `https://site.test/${id}.png` }),
      ]),
    );
    // Called after the new map is in place, so that listeners read the new categories.
    model.notifyListeners();
  });
}

describe('icon sizes and columns', () => {
  // Row one: (360 - 24 - 24 * 5) / 5 = 43.2. Row two doubles that to 86.4, which the cap brings
  // down to 64. Row three has no "columns", so 5 are used, giving 57.2.
  it.each([
    [{ columns: 5, separateWidth: 24 }, 360, 43.2],
    [{ columns: 5, separateWidth: 24, size: 2 }, 360, 64],
    [{ separateWidth: 10 }, 360, (360 - 24 - 50) / 5],
  ])('%j on a phone %d wide: %d', (keys, width, size) => {
    const config = CategoryConfig.fromJson({ layout: 'category', ...keys });
    expect(iconSize(config, width, iconColumns(config, 'phone'))).toBeCloseTo(size);
  });

  // A count of 0 falls back to 5 and a phone adds nothing; a tablet adds 3 to the default 5; a
  // desktop adds 8 to the given 4.
  it.each([
    [{ columns: 0 }, 'phone', 5],
    [{}, 'tablet', 8],
    [{ columns: 4 }, 'desktop', 12],
  ] as const)('%j on a %s: %d columns', (keys, device, columns) => {
    expect(iconColumns(CategoryConfig.fromJson(keys), device)).toBe(columns);
  });
});

describe('CategoryIcons', () => {
  // Seven items need ceil(7 / 5) = 2 rows, or ten cells, which leaves three empty.
  it('wraps 7 items in 5 columns into two rows, the second with three empty cells', async () => {
    setWindowForTests(360, 800);
    await renderSection(
      <CategoryIcons
        config={CategoryConfig.fromJson({ columns: 5, wrap: true, items: items(7) })}
        onShowProductList={() => undefined}
      />,
    );
    expect(screen.getAllByTestId('category-icons-row')).toHaveLength(2);
    expect(screen.getAllByTestId('category-icons-empty')).toHaveLength(3);
  });

  // Category 11 is in the model and 99 is not, so the second tile opens its list under an empty
  // name. The config must stay untouched, as `withName` works on a copy.
  it("opens a tile's list under the name it shows, whatever the document called it", async () => {
    const opened: (string | null)[] = [];
    const config = CategoryConfig.fromJson({
      items: [{ category: '11', name: 'Other' }, { category: '99' }],
    });
    const { models } = await renderSection(
      <CategoryIcons config={config} onShowProductList={(item) => opened.push(item.name)} />,
    );
    withCategories(models, [['11', 'Maths']]);
    fireEvent.press(screen.getByTestId('category-icon-11'));
    fireEvent.press(screen.getByTestId('category-icon-99'));
    expect(opened).toEqual(['Maths', '']);
    // The section's own item keeps the name it was written with.
    expect(config.items[0].name).toBe('Other');
    expect(screen.getByText('Maths')).toBeTruthy();
  });
});

describe('CategoryTwoRow', () => {
  // A phone page holds four items, so nine need ceil(9 / 4) = 3 pages. Page ids count from 0:
  // "two-row-page-2" is the third page and starts at index 8, "T8".
  it('pages nine items on a phone into three pages; the last shows item 9 and three empty cells', async () => {
    await renderSection(
      <CategoryTwoRow
        config={CategoryConfig.fromJson({ type: 'twoRow', items: items(9) })}
        onShowProductList={() => undefined}
      />,
    );
    expect(twoRowPageCount(9, false)).toBe(3);
    expect(screen.getByTestId('two-row-page-2')).toBeTruthy();
    expect(screen.queryByTestId('two-row-page-3')).toBeNull();
    expect(screen.getAllByTestId('two-row-empty')).toHaveLength(3);
    expect(screen.getByText('T8')).toBeTruthy();
  });

  // Both the mocked platform and the window width are set before rendering, so the first render
  // already sees a desktop.
  async function renderDesktopTwoRow(count: number) {
    jest.spyOn(layout, 'currentLayoutPlatform').mockReturnValue({
      isWeb: true,
      isMobile: false,
      isDesktop: true,
      isBuilder: false,
    } as never);
    setWindowForTests(1280, 800);
    await renderSection(
      <CategoryTwoRow
        config={CategoryConfig.fromJson({ type: 'twoRow', items: items(count) })}
        onShowProductList={() => undefined}
      />,
    );
  }

  // A desktop page holds eight items, so eight fill exactly one and there is nowhere to turn.
  it('with eight items on a desktop screen is one page with both arrows grey', async () => {
    await renderDesktopTwoRow(8);
    expect(screen.queryByTestId('two-row-page-1')).toBeNull();
    for (const id of ['two-row-back', 'two-row-forward']) {
      const arrow = screen.getByTestId(id);
      expect(arrow.props.accessibilityState).toEqual({ disabled: true });
    }
    // The search visits component and host nodes alike, so one arrow may match more than once;
    // hence a lower bound, not an exact count.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.color === kArrowDisabledColor).length,
    ).toBeGreaterThanOrEqual(2);
  });

  // Twelve items at eight a page make two pages, so a single press goes from one end to the other.
  it('on a desktop screen turns the page by its arrows, each grey at its end', async () => {
    await renderDesktopTwoRow(12);
    // Queries the screen again at each call, so it reports the state after the latest press.
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
    expect([disabled('two-row-back'), disabled('two-row-forward')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('two-row-forward'));
    expect([disabled('two-row-back'), disabled('two-row-forward')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('two-row-back'));
    expect([disabled('two-row-back'), disabled('two-row-forward')]).toEqual([true, false]);
  });
});

describe('the menu with products', () => {
  // At most 8 is taken off each margin: 20 - 8 = 12 and 5 - 5 = 0, so an inset never turns
  // negative for a small margin.
  it('insets the strip by the margins less what the cards give: 20 and 5 make 12 and 0', () => {
    const config = CategoryConfig.fromJson({ marginLeft: 20, marginRight: 5 });
    expect(menuStripInsets(config)).toEqual(
      expect.objectContaining({ paddingLeft: 12, paddingRight: 0 }),
    );
  });

  // Tab 3 of 5 is in range, tab 4 of 2 drops to the last index, 1, and no items give 0 instead of
  // -1.
  it.each([
    [3, 5, 3],
    [4, 2, 1],
    [0, 0, 0],
  ])('a selected tab %d of %d items stays at %d', (selected, count, kept) => {
    expect(selectedWithin(selected, count)).toBe(kept);
  });

  // An empty map means that names are unknown, not that the name is empty. `common` is changed
  // midway, so the hidden-title check has to come last.
  it('labels tabs by category names, or by titles when no names are known', () => {
    const common = new CommonItemConfig();
    const item = CategoryConfig.fromJson({ items: [{ category: '5', title: 'Own' }] }).items[0];
    expect(chipName(item, common, new Map([['5', 'Physics']]))).toBe('Physics');
    expect(chipName(item, common, new Map())).toBe('Own');
    common.hideTitle = true;
    expect(chipName(item, common, new Map([['5', 'Physics']]))).toBe('');
  });

  // `queryByTestId` is used because it returns null for a missing element, where `getByTestId`
  // would throw.
  it('draws nothing without items', async () => {
    await renderSection(
      <CategoryMenuWithProducts
        config={CategoryConfig.fromJson({ type: 'menuWithProducts' })}
        onShowProductList={() => undefined}
        categoryNames={new Map()}
      />,
    );
    expect(screen.queryByTestId('category-menu-with-products')).toBeNull();
  });
});
