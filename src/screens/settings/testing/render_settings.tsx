/*
 * Builds the set of models a settings view reads and renders the view inside the providers it
 * needs. A test calls renderSettings with the element alone, or first makes a set with
 * settingsModels, adjusts it and passes it in. The same set comes back with the render queries, so
 * a test can change a model and watch the view respond. Model sources given here answer with fixed
 * values such as empty lists.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';
import { ModelsProvider, type AppModels } from '@/common/providers/models_provider';
import { buildLightTheme } from '@/common/theme/theme';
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
import { ListBlogModel } from '@/screens/blog/models/list_blog_model';
import { Services } from '@/services/services';

/** A push service that has been granted and switches nothing. */
export const grantedPush: NotificationSwitch = {
  isGranted: async () => true,
  requestPermission: async () => true,
};

/** The app's models over the boxes a test opened; a test changes them as it needs. */
export function settingsModels(overrides: Partial<AppModels> = {}): AppModels {
  // These four hold models made at first read. Each getter below fills its variable with ??=, so
  // later reads of one set return the same instance, while another settingsModels call starts with
  // its own. The overrides are spread last and replace a getter without running it, so an
  // overridden model is not built here. A key passed as undefined still replaces the default.
  let categories: CategoryModelImpl | undefined;
  let tags: TagModel | undefined;
  let productTags: ProductTagModel | undefined;
  let blogs: ListBlogModel | undefined;
  return {
    get categoryModel() {
      return (categories ??= new CategoryModelImpl({
        // Only getCategories exists on this api; the cast hides that from the type check, so a
        // test that needs another call must override categoryModel.
        api: () => ({ getCategories: async () => [] }) as never,
      }));
    },
    get tagModel() {
      return (tags ??= new TagModel());
    },
    get productTagModel() {
      return (productTags ??= new ProductTagModel());
    },
    get listBlogModel() {
      // Services.instance is read at the first access to the blogs, not when the set is built.
      return (blogs ??= new ListBlogModel(Services.instance));
    },
    textStyleModel: new TextStyleModel(15),
    appModel: new AppModel('en', { setAppConfig: () => undefined }),
    userModel: new UserModel(),
    bottomBarModel: new BottomBarModel(),
    recentModel: new RecentModel(),
    productWishListModel: new ProductWishListModel(),
    blogWishListModel: new BlogWishListModel(),
    notificationModel: new NotificationModel(grantedPush, undefined, () => ({
      // Echoes the requested state, as if the switch had been accepted.
      enableNotification: async (on) => on,
    })),
    filterAttributeModel: new FilterAttributeModel(
      () => 'en',
      () => ({}),
    ),
    branchModel: new BranchModel(() => ({ getAllBranches: async () => [] })),
    cartModel: memoryCart(),
    pointModel: new PointModel(
      () => undefined,
      () => ({}),
    ),
    ...overrides,
  };
}

/** Renders a settings view with the theme, English texts and the models around it. */
export function renderSettings(element: ReactElement, models: AppModels = settingsModels()) {
  // The initial metrics let the safe area provider draw its children at once, since a test gets no
  // native measurement to wait for.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={buildLightTheme()}>
        <LocaleProvider languageCode="en" model={new LocaleModel()}>
          <ModelsProvider models={models}>{element}</ModelsProvider>
        </LocaleProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { ...view, models };
}
