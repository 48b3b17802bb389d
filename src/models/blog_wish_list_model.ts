import { ChangeNotifier, createLogger } from '@orvo/foundation';

import { UserBox } from '@/data/boxes/user_box';
import { Blog } from '@/models/entities/blog';

const log = createLogger('BlogWishListModel');

/** The analytics event of saving a post. */
export interface BlogWishListAnalytics {
  triggerAddBlogToWishList(blog: Blog): void;
}

const noAnalytics: BlogWishListAnalytics = { triggerAddBlogToWishList: () => undefined };

/** The posts the user saved, kept on the device. */
export class BlogWishListModel extends ChangeNotifier {
  blogs: Blog[] = [];

  constructor(
    private readonly box: UserBox = UserBox.instance,
    private readonly analytics: BlogWishListAnalytics = noAnalytics,
  ) {
    super();
    void this.getLocalWishlist();
  }

  /** A stored list replaces the one in memory; one unreadable post is skipped, not the list. */
  async getLocalWishlist(): Promise<void> {
    try {
      const stored: Blog[] = [];
      for (const json of this.box.blogWishList) {
        try {
          stored.push(Blog.fromLocalJson(json));
        } catch (error) {
          log.error(error, 'skipped a saved post that could not be read:');
        }
      }
      if (stored.length > 0) this.blogs = stored;
    } catch (error) {
      log.error(error, 'the saved posts could not be read:');
    }
  }

  /** The heart button offers this only for a post that is not saved yet. */
  addToWishlist(blog: Blog): void {
    this.analytics.triggerAddBlogToWishList(blog);
    this.blogs = [...this.blogs, blog];
    void this.saveWishlist(this.blogs);
    this.notifyListeners();
  }

  removeToWishlist(blog: Blog): void {
    this.blogs = this.blogs.filter((item) => item.id !== blog.id);
    void this.saveWishlist(this.blogs);
    this.notifyListeners();
  }

  /** Stored also when empty; a failing box leaves the list in memory. */
  async saveWishlist(blogs: readonly Blog[]): Promise<void> {
    try {
      this.box.blogWishList = blogs.map((item) => item.toJson());
    } catch (error) {
      log.error(error, 'the saved posts could not be saved:');
    }
  }

  /**
   * A logout empties the user box; the saved posts in memory go too and are not written back,
   * so the next user does not see them.
   */
  clearForLogout(): void {
    this.blogs = [];
    this.notifyListeners();
  }
}
