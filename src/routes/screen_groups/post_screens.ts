// The posts and categories screens (and the privacy terms, which can show a post page), with
// the category layouts the categories screen draws, fetched together the first time one opens.
export { BlogsPage } from '@/screens/blog/backdrop/blogs_page';
export { BlogDetailScreen } from '@/screens/blog/detail/blog_detail_screen';
export { BlogListCategory } from '@/screens/blog/list/blog_list_category';
export { ListBlogScreen } from '@/screens/blog/list/list_blog_screen';
export { PostScreen } from '@/screens/blog/page/post_screen';
export { PostManagementScreen } from '@/screens/blog/post_management/post_management_screen';
export { BlogSearchScreen, HomeBlogSearchScreen } from '@/screens/blog/search/blog_search_screen';
export { BlogWishListScreen } from '@/screens/blog/wishlist/blog_wish_list_screen';
export { CategoriesScreen } from '@/screens/categories/categories_screen';
export { SubcategoryRoutePage } from '@/screens/categories/subcategory_screen';
export { CardCategories } from '@/screens/categories/layouts/card_categories';
export { ColumnCategories, GridCategory } from '@/screens/categories/layouts/column_categories';
export { HorizonMenu } from '@/screens/categories/layouts/horizon_menu';
export {
  FancyScrollCategories,
  MultiLevelCategories,
} from '@/screens/categories/layouts/multi_level_categories';
export {
  PostSideMenuCategories,
  SideMenuCategories,
  SideMenuGroupCategories,
  SideMenuSubCategories,
} from '@/screens/categories/layouts/side_menu_categories';
export { PostSubCategories, SubCategories } from '@/screens/categories/layouts/sub_categories';
export { PrivacyTermScreen } from '@/screens/home/privacy_term_screen';
export { SearchScreen } from '@/screens/search/search_screen';
