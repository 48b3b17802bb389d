// The posts and categories screens (and the privacy terms, which can show a post page),
// fetched together the first time one of them opens.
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
export { PrivacyTermScreen } from '@/screens/home/privacy_term_screen';
