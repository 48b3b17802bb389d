import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Locale } from '@/common/l10n/locale';
import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';
import { ModelsProvider, type AppModels } from '@/common/providers/models_provider';
import { UserBox } from '@/data/boxes/user_box';
import { S } from '@/common/l10n/s';
import { AppModel } from '@/models/app_model';
import { BlogWishListModel } from '@/models/blog_wish_list_model';
import { CategoryModelImpl } from '@/models/category/category_model_impl';
import { TextStyleModel } from '@/models/text_style_model';
import { UserModel } from '@/models/user_model';
import { configureApp, environmentWith, kTestSite, openBoxes } from '@/testing/test_support';

/**
 * A post screen with the real models it reads, over memory boxes and a loaded (empty) layout
 * document. Models a screen does not read are left out.
 */
export async function blogScreenModels(
  extra: Partial<AppModels> = {},
  options: { env?: Record<string, unknown>; layout?: Record<string, unknown> } = {},
): Promise<AppModels> {
  await openBoxes();
  // Loaded once here, the English texts are at hand when the provider asks, even on a busy machine.
  await S.load(new Locale('en'));
  configureApp(environmentWith(options.env ?? {}), { type: 'gpt', url: kTestSite });
  // No site behind the layout: nothing cached, no rates.
  const appModel = new AppModel('en', {
    asset: async () => ({}),
    framework: () => ({
      onGetAppConfig: async () => undefined,
      onLoadedAppConfig: async () => undefined,
    }),
    site: () => ({ getCurrencyRate: async () => ({}) }),
    setAppConfig: () => undefined,
  });
  await appModel.loadAppConfig({
    config: { TabBar: [{ layout: 'home', label: 'Home' }], ...options.layout },
  });
  return {
    appModel,
    userModel: new UserModel(),
    blogWishListModel: new BlogWishListModel(UserBox.instance),
    textStyleModel: new TextStyleModel(15),
    // A site without post categories unless a test brings its own model.
    categoryModel: new CategoryModelImpl({ api: () => ({ getCategories: async () => [] }) }),
    ...extra,
  } as unknown as AppModels;
}

export function renderBlogScreen(element: ReactElement, models: AppModels) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <LocaleProvider model={new LocaleModel()} languageCode="en">
          <ModelsProvider models={models}>{element}</ModelsProvider>
        </LocaleProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
