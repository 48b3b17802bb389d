import { registerFrameworkViews } from '@/frameworks/framework_views';

import { CardCategories } from './layouts/card_categories';
import { ColumnCategories, GridCategory } from './layouts/column_categories';
import { HorizonMenu } from './layouts/horizon_menu';
import { FancyScrollCategories, MultiLevelCategories } from './layouts/multi_level_categories';
import {
  PostSideMenuCategories,
  SideMenuCategories,
  SideMenuGroupCategories,
  SideMenuSubCategories,
} from './layouts/side_menu_categories';
import { PostSubCategories, SubCategories } from './layouts/sub_categories';

/** Hands the frameworks the category layouts they build by name. */
export function registerCategoryViews(): void {
  registerFrameworkViews({
    CardCategories,
    ColumnCategories,
    GridCategory,
    HorizonMenu,
    SubCategories,
    PostSubCategories,
    SideMenuCategories,
    PostSideMenuCategories,
    SideMenuSubCategories,
    SideMenuGroupCategories,
    MultiLevelCategories,
    FancyScrollCategories,
  });
}
