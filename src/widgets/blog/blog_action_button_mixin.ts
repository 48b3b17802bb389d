import { Blog } from '@/models/entities/blog';
import { Analytics } from '@/modules/analytics/analytics';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BlogDetailArguments } from '@/routes/route_arguments';

/** The one way a post list opens a post: the post and its list go to the detail route. */
export const BlogActionButtonMixin = {
  onTapBlog(options: {
    blog?: Blog;
    blogs: readonly Blog[];
    forceRootNavigator?: boolean;
  }): Promise<unknown> {
    const { blog, blogs, forceRootNavigator } = options;
    Analytics.triggerTapBlog(blog ?? Blog.empty);
    return OrvoNavigate.pushNamed('detail-blog', {
      arguments: new BlogDetailArguments({ blog, listBlog: blogs }),
      forceRootNavigator,
    });
  },

  /**
   * The tap of a card in a list that may hold placeholders: a placeholder opens nothing, a real
   * post opens, with or without a picture.
   */
  guardedTap(blog: Blog, blogs: readonly Blog[]): (() => void) | undefined {
    if (blog.isEmpty) return undefined;
    return () => void BlogActionButtonMixin.onTapBlog({ blog, blogs });
  },
};
