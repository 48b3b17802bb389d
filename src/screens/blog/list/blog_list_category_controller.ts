import { ChangeNotifier, createLogger } from '@orvo/foundation';

import type { Blog } from '@/models/entities/blog';

const log = createLogger('BlogListCategory');

/** One page of a category's posts: an empty page ends the list, a failure throws. */
export type CategoryPostsPage = (page: number) => Promise<readonly Blog[]>;

/**
 * The posts of one category, page after page. The site's empty page ends the list; a failed
 * page is neither the end nor lost: the list says so and the same page is asked for again.
 */
export class BlogListCategoryController extends ChangeNotifier {
  posts: readonly Blog[] = [];
  /** The number of the next page to ask for. */
  page = 1;
  isEnd = false;
  isLoading = false;
  failed = false;
  /** Nothing has answered yet. */
  isFirstLoad = true;
  // A refresh begun after a page was asked for wins over that page's late answer.
  private generation = 0;

  constructor(private readonly fetchPage: CategoryPostsPage) {
    super();
  }

  async loadMore(): Promise<void> {
    if (this.isEnd || this.isLoading) return;
    const generation = this.generation;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const answer = await this.fetchPage(this.page);
      if (generation !== this.generation) return;
      if (answer.length === 0) {
        this.isEnd = true;
      } else {
        this.posts = [...this.posts, ...answer];
        this.page += 1;
      }
      this.failed = false;
    } catch (error) {
      if (generation !== this.generation) return;
      log.error(error, 'a page of posts did not load:');
      this.failed = true;
    }
    this.isLoading = false;
    this.isFirstLoad = false;
    this.notifyListeners();
  }

  /** Page 1 again: its posts replace the list; an empty answer ends it and keeps what shows. */
  async onRefresh(): Promise<void> {
    const generation = ++this.generation;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const answer = await this.fetchPage(1);
      if (generation !== this.generation) return;
      if (answer.length === 0) {
        this.isEnd = true;
      } else {
        this.posts = [...answer];
        this.page = 2;
        this.isEnd = false;
      }
      this.failed = false;
    } catch (error) {
      if (generation !== this.generation) return;
      log.error(error, 'the posts did not reload:');
      this.failed = true;
    }
    this.isLoading = false;
    this.isFirstLoad = false;
    this.notifyListeners();
  }
}
