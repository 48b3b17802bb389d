/*
 * Tests the sub-category screen with a real model on top of a scripted api, and two of its rules
 * as plain functions. A helper renders the screen first and then loads the first page, so a test
 * finds the finished level; another replaces navigation with a spy and turns its calls into short
 * texts. The cases cover the title, the grid, the empty, failed and loading states, where a tap
 * leads and when the next page is due.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SubcategoryModel, subcategoryTap } from '@/models/category/subcategory_model';
import type { Category } from '@/models/entities/category';
import { PagingResponse } from '@/models/paging/paging_response';
import { category } from '@/models/testing/model_fixtures';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackDropArguments, SubcategoryArguments } from '@/routes/route_arguments';
import type { BaseServices } from '@/services/base_services';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { shouldLoadMore, SubcategoryScreen } from './subcategory_screen';

/**
 * A category that reports children, which is what makes a tap a candidate for a deeper level.
 */
const withChildren = (id: string, name: string) => {
  const entry = category(id, '5', { name });
  entry.hasChildren = true;
  return entry;
};

/** A level whose pages come from `pages`, one per request; a thrown page fails that request. */
async function show(
  pages: readonly (readonly Category[] | Error)[],
  options: { title?: string; parent?: Category; level?: number } = {},
) {
  const { models } = await shellModels();
  // Counts requests, failed ones included: an Error in first place is used up by the first load,
  // and the retry gets the second entry. Requests past the end get an empty page.
  let next = 0;
  const api = {
    getSubCategories: async () => {
      const page = pages[next++] ?? [];
      if (page instanceof Error) throw page;
      // The counter has already moved on here, so the first answer carries 2 and the second 3.
      return new PagingResponse(page, next + 1);
    },
  } as unknown as BaseServices;
  // The parent record comes from options and may be undefined, which leaves the title to the other
  // sources.
  const model = new SubcategoryModel('5', {
    api: { getProductCategoryByPermalink: async () => options.parent },
    services: { api },
  });
  await renderWithModels(
    <SubcategoryScreen model={model} categoryName={options.title} level={options.level ?? 2} />,
    models,
  );
  // Loading inside act lets the resulting state updates reach the screen before show returns.
  await act(() => model.getData());
  return model;
}

/**
 * Call this before the tap: it puts the spy in place, so no real navigation runs. The returned
 * function reads the calls when it is invoked, which lets a test collect them after pressing.
 */
const pushed = () => {
  const spy = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
  return () =>
    spy.mock.calls.map(([name, options]) => {
      const args = (options as { arguments?: unknown } | undefined)?.arguments;
      if (args instanceof BackDropArguments) return `${name} ${args.cateId}`;
      if (args instanceof SubcategoryArguments)
        return `${name} ${args.fields.cateId} ${args.fields.cateName} level ${args.fields.level}`;
      // A call without either kind of arguments is reported by its route name alone.
      return name;
    });
};

// Puts the real pushNamed back, so one test's spy and its recorded calls don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('SubcategoryScreen', () => {
  // The first row has both a title and a parent record, which shows that the title wins. The
  // second has the parent only, and its HTML entity must come out decoded.
  it.each([
    ['the name it was opened with', { title: 'Physics', parent: category('5', '0') }, 'Physics'],
    ['else the parent record', { parent: category('5', '0', { name: 'A &amp; B' }) }, 'A & B'],
  ])('is titled by %s', async (_, options, title) => {
    await show([[category('51', '5')]], options);
    expect(screen.getByTestId('subcategory-title')).toHaveTextContent(title);
  });

  it('without either, a placeholder bar stands for the title', async () => {
    await show([[category('51', '5')]]);
    expect(screen.getByTestId('subcategory-title-placeholder')).toBeTruthy();
  });

  it('shows the sub-categories as a grid', async () => {
    await show([[category('51', '5', { name: 'Waves' }), category('52', '5')]]);
    expect(screen.getByTestId('subcategory-cell-51')).toBeTruthy();
    expect(screen.getByTestId('subcategory-cell-52')).toBeTruthy();
  });

  it('an empty level says there is nothing', async () => {
    await show([[]], { title: 'Physics' });
    expect(screen.queryByTestId('subcategory-cell-51')).toBeNull();
    expect(screen.getByTestId('sliver-empty-data')).toBeTruthy();
  });

  it('a failed level shows its error; retry loads it', async () => {
    // The first request fails and the second succeeds, so the retry must really ask again for the
    // cell to appear.
    const model = await show([new Error('offline'), [category('51', '5')]], { title: 'Physics' });
    expect(screen.getByTestId('categories-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('categories-retry'));
    expect(await screen.findByTestId('subcategory-cell-51')).toBeTruthy();
    // The model holds just the retried page, with nothing left over from the failed attempt.
    expect(model.listModel.data.map((entry) => entry.id)).toEqual(['51']);
  });

  // This build's environment lets the screens go three levels deep.
  it.each([
    [2, 'parent', withChildren('51', 'Waves'), 'subcategories 51 Waves level 3'],
    [3, 'parent', withChildren('51', 'Waves'), 'backdrop 51'],
    [2, 'leaf', category('51', '5', { name: 'Waves' }), 'backdrop 51'],
  ])('at level %p a tap on a %s opens %p', async (level, _, entry, route) => {
    // The level passed on is one more than the current: 2 gives 3. At level 3 the same category
    // opens the backdrop although it has children.
    const routes = pushed();
    await show([[entry]], { title: 'Physics', level });
    fireEvent.press(screen.getByTestId('subcategory-cell-51'));
    expect(routes()).toEqual([route]);
  });
});

describe('paging and depth of the sub-category screen', () => {
  // A scroll event for a viewport 800 high; what is left below is height - 800 - offset.
  const at = (offset: number, height: number) =>
    ({
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height },
      layoutMeasurement: { width: 400, height: 800 },
    }) as never;

  // The rows leave 450, 150, 950 and 450 below the viewport. The second is near the end but has
  // scrolled only 150, and the last differs from the first only in having no further page.
  it.each([
    ['past 200 and within 500 of the end', at(250, 1500), true, true],
    ['not yet past 200', at(150, 1100), true, false],
    ['past 200 but more than 500 left', at(250, 2000), true, false],
    ['no further page', at(250, 1500), false, false],
  ])('%s: next page %p -> %p', (_, event, hasNext, load) => {
    expect(shouldLoadMore(event, hasNext)).toBe(load);
  });

  // Going deeper needs both children and a level below deepLevel: 2 of 3 goes on, while 3 of 3 and
  // 2 of 2 stop at the backdrop.
  it.each([
    [2, 2, true, 'backdrop'],
    [3, 2, true, 'subcategories'],
    [3, 3, true, 'backdrop'],
    [3, 2, false, 'backdrop'],
  ])('deepLevel %p, level %p, children %p: opens %p', (deepLevel, level, hasChildren, route) => {
    expect(subcategoryTap({ hasChildren }, level, deepLevel).route).toBe(route);
  });

  it('shows six placeholder tiles while the first page loads', async () => {
    const { models } = await shellModels();
    const model = new SubcategoryModel('5', {
      api: { getProductCategoryByPermalink: async () => undefined },
      services: {
        api: { getSubCategories: () => new Promise(() => {}) } as unknown as BaseServices,
      },
    });
    await renderWithModels(<SubcategoryScreen model={model} level={2} />, models);
    // The load is started but not awaited, since its promise never settles and waiting for it
    // would hang the test.
    await act(async () => {
      void model.getData();
    });
    expect(screen.getByTestId('subcategory-loading').children).toHaveLength(6);
    // The first page never comes: the screen goes before it.
    screen.unmount();
  });
});
