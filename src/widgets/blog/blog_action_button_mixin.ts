import { Blog } from '@/models/entities/blog';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BlogDetailArguments } from '@/routes/route_arguments';

type TapBlogReporter = (blog: Blog) => void;

let reportTap: TapBlogReporter = () => undefined;

/** The analytics module reports tapped posts through this, once it is part of the build. */
export function setTapBlogReporter(reporter: TapBlogReporter): void {
  reportTap = reporter;
}

/** The one way a post list opens a post: the post and its list go to the detail route. */
export const BlogActionButtonMixin = {
  onTapBlog(options: {
    blog?: Blog;
    blogs: readonly Blog[];
    forceRootNavigator?: boolean;
  }): Promise<unknown> {
    const { blog, blogs, forceRootNavigator } = options;
    reportTap(blog ?? Blog.empty);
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
