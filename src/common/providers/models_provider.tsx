import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { NavigateContext as ToolsContext } from '@/common/tools/navigate_tools';
import type { BottomBarModel } from '@/menu/bottom_bar_model';
import type { AppModel } from '@/models/app_model';
import type { BlogWishListModel } from '@/models/blog_wish_list_model';
import type { CategoryModel } from '@/models/category/category_model';
import type { BranchModel } from '@/models/branch_model';
import type { CartModel } from '@/models/cart/cart_model';
import type { FilterAttributeModel } from '@/models/filter_attribute_model';
import type { NotificationModel } from '@/models/notification_model';
import type { PointModel } from '@/models/point_model';
import type { ProductTagModel } from '@/models/product_tag_model';
import type { ProductWishListModel } from '@/models/product_wish_list_model';
import type { RecentModel } from '@/models/recent_product_model';
import type { TagModel } from '@/models/tag_model';
import type { TextStyleModel } from '@/models/text_style_model';
import type { UserModel } from '@/models/user_model';
import { usePage } from '@/routes/navigation/page_context';
import type { ListBlogModel } from '@/screens/blog/models/list_blog_model';

/** The long-lived models the application object creates, handed to every view. */
export interface AppModels {
  readonly appModel: AppModel;
  readonly userModel: UserModel;
  readonly bottomBarModel: BottomBarModel;
  readonly recentModel: RecentModel;
  readonly productWishListModel: ProductWishListModel;
  readonly blogWishListModel: BlogWishListModel;
  readonly notificationModel: NotificationModel;
  /** The site's post categories, loaded at start-up once the layout is there. */
  readonly categoryModel: CategoryModel;
  /** The site's post tags, for the blog's filters; loaded at start-up. */
  readonly tagModel: TagModel;
  /** The store's product tags, for the product lists' filters; loaded when a list opens. */
  readonly productTagModel: ProductTagModel;
  /** The app-wide post list; its first page loads at start-up. */
  readonly listBlogModel: ListBlogModel;
  /** The post reader's text size, for this run only. */
  readonly textStyleModel: TextStyleModel;
  readonly filterAttributeModel: FilterAttributeModel;
  readonly branchModel: BranchModel;
  /** The cart of the server type. */
  readonly cartModel: CartModel;
  /** The signed-in user's reward points, refreshed at each sign-in. */
  readonly pointModel: PointModel;
}

const ModelsContext = createContext<AppModels | undefined>(undefined);

export function ModelsProvider({ models, children }: { models: AppModels; children: ReactNode }) {
  return <ModelsContext.Provider value={models}>{children}</ModelsContext.Provider>;
}

/** The app's models; views select what they show with `useModel(models.appModel, ...)`. */
export function useModels(): AppModels {
  const models = useContext(ModelsContext);
  if (!models) throw new Error('useModels() is used outside the application object');
  return models;
}

/** The app's models, or none outside the application object (a view drawn on its own). */
export function useOptionalModels(): AppModels | undefined {
  return useContext(ModelsContext);
}

/** Where a navigation starts, with every model of the app (the tools read only some). */
export interface NavigateContext extends ToolsContext {
  readonly models: AppModels;
}

export function useNavigateContext(): NavigateContext {
  const models = useModels();
  const stack = usePage()?.stack;
  return useMemo(() => ({ navigator: stack, models }), [stack, models]);
}
