import { registerFrameworkViews, type FrameworkViews } from '@/frameworks/framework_views';

const kCategoryLayoutNames = [
  'CardCategories',
  'ColumnCategories',
  'GridCategory',
  'HorizonMenu',
  'SubCategories',
  'PostSubCategories',
  'SideMenuCategories',
  'PostSideMenuCategories',
  'SideMenuSubCategories',
  'SideMenuGroupCategories',
  'MultiLevelCategories',
  'FancyScrollCategories',
] as const;

export type CategoryLayoutViews = Pick<FrameworkViews, (typeof kCategoryLayoutNames)[number]>;

/**
 * Hands the frameworks the category layouts they build by name. Only the categories screen draws
 * them, so the start-up passes them in from the route table's groups: their code comes with that
 * screen's chunk rather than with the dashboard.
 */
export function registerCategoryViews(layouts: CategoryLayoutViews): void {
  // Only these names: the groups the start-up hands in hold every other screen as well.
  const picked: Partial<FrameworkViews> = {};
  for (const name of kCategoryLayoutNames) Object.assign(picked, { [name]: layouts[name] });
  registerFrameworkViews(picked);
}
