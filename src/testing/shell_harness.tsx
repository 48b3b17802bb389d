/*
 * Builds the app's models over in-memory storage and renders a view inside the providers it reads
 * from, so a widget test needs no real start-up. Call shellModels first: it resets the boxes and
 * the configuration, then makes the models on top of them. renderWithModels takes those models and
 * draws the view under the safe area, theme, locale and model providers. Boxes and configuration
 * belong to the whole process, so a second shellModels call replaces the state beneath models made
 * earlier. The push switch comes back beside the models, so a test can change the grant or count
 * the requests.
 */
import type { JsonMap } from '@orvo/foundation';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleProvider } from '@/common/l10n/locale_provider';
import { LocaleModel } from '@/common/l10n/locale_model';
import { ModelsProvider, type AppModels } from '@/common/providers/models_provider';
import { UserBox } from '@/data/boxes/user_box';
import { BottomBarModel } from '@/menu/bottom_bar_model';
import { AppModel } from '@/models/app_model';
import { BlogWishListModel } from '@/models/blog_wish_list_model';
import { BranchModel } from '@/models/branch_model';
import { CategoryModelImpl } from '@/models/category/category_model_impl';
import { FilterAttributeModel } from '@/models/filter_attribute_model';
import { NotificationModel, type NotificationSwitch } from '@/models/notification_model';
import { ProductWishListModel } from '@/models/product_wish_list_model';
import { RecentModel } from '@/models/recent_product_model';
import { TagModel } from '@/models/tag_model';
import { ProductTagModel } from '@/models/product_tag_model';
import { TextStyleModel } from '@/models/text_style_model';
import { UserModel } from '@/models/user_model';
import { PointModel } from '@/models/point_model';
import { memoryCart } from '@/models/cart/testing/cart_fixture';
import { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import { ListBlogModel } from '@/screens/blog/models/list_blog_model';
import { Analytics } from '@/modules/analytics/analytics';
import { Services } from '@/services/services';

import { bindFrameworkViews } from '@/frameworks/framework_registry';

import { configureApp, environmentWith, openBoxes } from './test_support';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

/** A push service that grants what the test says, and counts the requests. */
export class FakeNotificationSwitch implements NotificationSwitch {
  /**
   * Only requestPermission raises this, so a test can tell asking for permission from merely
   * reading it.
   */
  requests = 0;
  /**
   * Both methods read `granted` when called, so a test may flip it after the models exist.
   */
  constructor(public granted = false) {}
  async isGranted() {
    return this.granted;
  }
  async requestPermission() {
    this.requests += 1;
    return this.granted;
  }
}

export interface ShellFixture {
  models: AppModels;
  push: FakeNotificationSwitch;
}

/**
 * Fresh boxes and configuration and the app's models, with `layout` as the loaded layout
 * document (none when absent).
 */
export async function shellModels(
  options: { layout?: JsonMap; env?: JsonMap; languageCode?: string } = {},
): Promise<ShellFixture> {
  // The models below take UserBox.instance as they are built, so the fresh boxes have to be in
  // place first.
  await openBoxes();
  // Entries of `env` replace whole top-level entries and are not merged into them: a nested map
  // given here loses the keys it does not repeat.
  configureApp(environmentWith(options.env ?? {}), { type: 'gpt', url: 'https://site.test' });
  // As the start-up does: the site's views are bound before anything draws.
  bindFrameworkViews(appFrameworkEnvironment);
  const appModel = new AppModel(options.languageCode ?? 'en');
  // Without a layout the app model keeps whatever its constructor set.
  if (options.layout) appModel.appConfig = AppConfig.fromJson(options.layout);
  const push = new FakeNotificationSwitch();
  // The getter stands in for the back end and answers every enable call with true.
  const notificationModel = new NotificationModel(push, UserBox.instance, () => ({
    enableNotification: async () => true,
  }));
  // Waits for the model's first load, so it cannot finish in the middle of a test step.
  await notificationModel.loaded;
  // Models given `() => ({})` get a back end with no store calls at all, while the branch model
  // gets one whose list is empty.
  const models: AppModels = {
    appModel,
    userModel: new UserModel(),
    bottomBarModel: new BottomBarModel(undefined),
    recentModel: new RecentModel(),
    productWishListModel: new ProductWishListModel(UserBox.instance, Analytics),
    blogWishListModel: new BlogWishListModel(UserBox.instance, Analytics),
    notificationModel,
    categoryModel: new CategoryModelImpl({ api: () => ({}) }),
    tagModel: new TagModel(() => ({})),
    productTagModel: new ProductTagModel(() => ({})),
    listBlogModel: new ListBlogModel(Services.instance),
    textStyleModel: new TextStyleModel(15),
    filterAttributeModel: new FilterAttributeModel(
      () => appModel.langCode,
      () => ({}),
    ),
    branchModel: new BranchModel(() => ({ getAllBranches: async () => [] })),
    cartModel: memoryCart(),
    pointModel: new PointModel(
      () => undefined,
      () => ({}),
    ),
  };
  return { models, push };
}

/** Renders `ui` inside the app's providers, in `languageCode`, once its texts are loaded. */
export async function renderWithModels(
  ui: ReactElement,
  models: AppModels,
  languageCode = 'en',
): Promise<ReturnType<typeof render>> {
  // The metrics are given up front because no native side measures under Jest, and
  // SafeAreaProvider draws no children until it has insets.
  const result = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={MD3LightTheme}>
        <LocaleProvider model={new LocaleModel()} languageCode={languageCode} testID="locale-root">
          <ModelsProvider models={models}>{ui}</ModelsProvider>
        </LocaleProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // Queries made before this resolves could miss `ui`; it rejects, failing the test, if the locale
  // root never appears.
  await screen.findByTestId('locale-root');
  return result;
}
