import { registerFrameworkViews } from '@/frameworks/framework_views';
import {
  CardCategories,
  ColumnCategories,
  FancyScrollCategories,
  GridCategory,
  HorizonMenu,
  MultiLevelCategories,
  PostSideMenuCategories,
  PostSubCategories,
  SideMenuCategories,
  SideMenuGroupCategories,
  SideMenuSubCategories,
  SubCategories,
} from '@/routes/lazy_screens';

/**
 * Hands the frameworks the category layouts they build by name. Only the categories screen draws
 * them, so their code comes with that screen's chunk rather than with the dashboard.
 */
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
