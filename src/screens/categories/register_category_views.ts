import { registerFrameworkViews, type FrameworkViews } from '@/frameworks/framework_views';

export type CategoryLayoutViews = Pick<
  FrameworkViews,
  | 'CardCategories'
  | 'ColumnCategories'
  | 'GridCategory'
  | 'HorizonMenu'
  | 'SubCategories'
  | 'PostSubCategories'
  | 'SideMenuCategories'
  | 'PostSideMenuCategories'
  | 'SideMenuSubCategories'
  | 'SideMenuGroupCategories'
  | 'MultiLevelCategories'
  | 'FancyScrollCategories'
>;

/**
 * Hands the frameworks the category layouts they build by name. Only the categories screen draws
 * them, so the start-up passes them in from the route table's groups: their code comes with that
 * screen's chunk rather than with the dashboard.
 */
export function registerCategoryViews(layouts: CategoryLayoutViews): void {
  const {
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
  } = layouts;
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
