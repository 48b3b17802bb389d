import { lazyScreen } from '@/routes/lazy_screen';

// The wide pages stand in the site's page frame, whose header shares code with the settings
// screens: fetched on their own when a wide screen first shows one, so the phone's post screens
// carry none of it.
export const BlogDetailScreenWeb = lazyScreen(
  'BlogDetailScreenWeb',
  async () => (await import('./detail/blog_detail_screen_web')).BlogDetailScreenWeb,
);

export const ListBlogScreenWeb = lazyScreen(
  'ListBlogScreenWeb',
  async () => (await import('./list/list_blog_screen_web')).ListBlogScreenWeb,
);
