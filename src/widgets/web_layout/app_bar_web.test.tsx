/*
 * Mounts the header over a real category model with a stubbed API and checks that the loaded
 * categories end up in the app model's order.
 */
import { act } from '@testing-library/react-native';

import { CategoryModelImpl } from '@/models/category/category_model_impl';
import { category } from '@/models/testing/model_fixtures';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { AppBarWeb } from './app_bar_web';

describe('AppBarWeb', () => {
  it("loads the category menu in the layout's order, so a page showing them keeps it", async () => {
    const { models } = await shellModels();
    // The site answers in its own order; the layout asks for another.
    const site = [category('1', '0'), category('2', '0'), category('3', '0')];
    const categoryModel = new CategoryModelImpl({
      api: () => ({ getCategories: async () => site }),
    });
    models.appModel.categories = ['3', '1', '2'];
    await renderWithModels(<AppBarWeb />, { ...models, categoryModel });
    // The header does not await its load; a zero timer inside `act` lets the pending promises
    // settle before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(categoryModel.categories?.map((item) => item.id)).toEqual(['3', '1', '2']);
  });
});
