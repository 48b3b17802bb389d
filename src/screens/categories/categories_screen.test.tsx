import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';
import { ModelsProvider, type AppModels } from '@/common/providers/models_provider';
import { AppModel } from '@/models/app_model';
import { CategoryModelImpl } from '@/models/category/category_model_impl';
import { category } from '@/models/testing/model_fixtures';
import { FakeFirebaseBackend } from '@/services/firebase/fake_firebase_backend';
import { FirebaseServices } from '@/services/firebase/firebase_services';
import { bindFrameworks } from '@/services/framework_bindings';
import { Services } from '@/services/services';
import { openBoxes, useServerType } from '@/testing/test_support';

import { CategoriesScreen } from './categories_screen';
import { registerCategoryViews } from './register_category_views';

beforeEach(() => {
  useServerType('gpt');
  // The site framework of this build is set up as start-up does, without the AI module or a cart.
  FirebaseServices.useInstance(new FirebaseServices(new FakeFirebaseBackend()));
});
async function show(layout: string, showSearch = true) {
  await openBoxes();
  bindFrameworks({ aiModuleConfiguration: () => ({}), startAiModule: async () => undefined });
  Services.instance.setAppConfig(
    { type: 'gpt', url: 'https://site.test' },
    { ignoreInitCart: true },
  );
  registerCategoryViews();
  const appModel = new AppModel('en');
  appModel.categoryLayout = layout;
  const categoryModel = new CategoryModelImpl({
    api: () => ({ getCategories: async () => [category('1', '0', { name: 'Maths' })] }),
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LocaleProvider languageCode="en" model={new LocaleModel()}>
        <ModelsProvider models={{ appModel, categoryModel } as unknown as AppModels}>
          <CategoriesScreen showSearch={showSearch} />
        </ModelsProvider>
      </LocaleProvider>
    </SafeAreaProvider>,
  );
  await act(() => categoryModel.getCategories());
  return appModel;
}

describe('CategoriesScreen', () => {
  it.each([
    ['card', true, 'category-card-node-1'],
    ['animation', true, 'category-menu-1'],
    ['parallax', true, 'category-menu-1'],
    ['multi-level', true, 'category-menu-1'],
    ['grid', true, 'categories-grid-cell-1'],
    ['sideMenuWithSub', true, 'category-side-1'],
    ['subCategories', true, 'category-strip-1'],
    ['no-such-layout', false, 'category-menu-1'],
  ])('the layout %p shows the header: %p, and its categories', async (layout, framed, shown) => {
    await show(layout);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('categories-header') !== null).toBe(framed);
  });

  it('without search and on a root tab the header has neither search nor back', async () => {
    await show('card', false);
    expect(await screen.findByTestId('categories-header')).toBeTruthy();
    expect([
      screen.queryByTestId('categories-search'),
      screen.queryByTestId('categories-back'),
    ]).toEqual([null, null]);
  });

  it('a new layout name in the app model rebuilds the screen with that layout', async () => {
    const appModel = await show('card');
    expect(await screen.findByTestId('category-card-node-1')).toBeTruthy();
    act(() => {
      appModel.categoryLayout = 'column';
      appModel.notifyListeners();
    });
    expect(await screen.findByTestId('categories-column-cell-1')).toBeTruthy();
  });
});
