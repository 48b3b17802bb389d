import { CANCELLED, ChangeNotifier, createLogger, LatestOperation } from '@orvo/foundation';

import { UserBox } from '@/data/boxes/user_box';
import { totalPagesOf } from '@/frameworks/wordpress/services/blog_news_api';
import { Blog } from '@/models/entities/blog';

import { facadeApi } from './facade_api';

const log = createLogger('BlogSearchModel');

/** What the post search needs of the site client. */
export interface BlogSearchApi {
  /** The second value is the search-engine switch, as the site client takes it; pages count from 1. */
  searchBlog?(text: string, boostEngine?: boolean, page?: number): Promise<unknown>;
}

interface FoundPage {
  readonly posts: Blog[];
  /** The page count the site gave, if it did. */
  readonly pages: number | undefined;
}

function readPosts(answer: unknown): FoundPage {
  if (!Array.isArray(answer)) throw new TypeError('the site client did not answer a post list');
  return {
    posts: answer.filter((item): item is Blog => item instanceof Blog),
    pages: totalPagesOf(answer),
  };
}

function isLastPage(found: FoundPage, page: number): boolean {
  return found.posts.length === 0 || (found.pages !== undefined && page >= found.pages);
}

/** A post without an id is never taken for another one. */
const idKey = (blog: Blog): unknown =>
  blog.id === undefined || blog.id === null ? blog : String(blog.id);

/**
 * Post search with the recent post searches. A newer search cancels the one in flight, so a
 * slow answer to an older text never replaces the newer results.
 */
export class BlogSearchModel extends ChangeNotifier {
  keywords: string[] = [];
  blogs: Blog[] = [];
  /** The posts of the last search that found any. */
  lastFoundBlogs: Blog[] = [];
  isLoading = false;
  /** Why the last search failed; undefined after one that answered. */
  errMsg: string | undefined;
  /** Set once the search's last page is shown: the list stops asking for more. */
  isEnd = false;
  /** A further page of the search is on its way. */
  isLoadingMore = false;

  private readonly request = new LatestOperation<FoundPage>();
  private search: { text: string; boostEngine?: boolean; page: number } | undefined;

  constructor(
    private readonly api: () => BlogSearchApi = facadeApi,
    private readonly box: UserBox = UserBox.instance,
  ) {
    super();
    this.getKeywords();
  }

  getKeywords(): void {
    const stored = this.box.recentBlogsSearch;
    if (stored.length > 0) this.keywords = stored;
  }

  /** An empty list removes the stored entry. */
  saveKeywords(keywords: readonly string[]): void {
    this.box.recentBlogsSearch = keywords;
  }

  clearKeywords(): void {
    this.keywords = [];
    this.saveKeywords(this.keywords);
    this.notifyListeners();
  }

  /** A failure keeps the previous results and keywords on screen. */
  async searchBlogs(text: string, options: { boostEngine?: boolean } = {}): Promise<void> {
    this.isLoading = true;
    this.isLoadingMore = false;
    this.notifyListeners();
    try {
      const answer = await this.request.run(() => this.fetch(text, options.boostEngine, 1));
      if (answer === CANCELLED) return;
      this.search = { text, boostEngine: options.boostEngine, page: 1 };
      this.blogs = answer.posts;
      this.isEnd = isLastPage(answer, 1);
      this.errMsg = undefined;
      if (answer.posts.length > 0) this.lastFoundBlogs = answer.posts;
      if (text !== '') {
        this.keywords = [text, ...this.keywords.filter((keyword) => keyword !== text)];
        this.saveKeywords(this.keywords);
      }
    } catch (error) {
      log.error(error);
      this.errMsg = error instanceof Error ? error.message : String(error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * The next page of the last search, added below its results without the posts already shown.
   * A failed page keeps the results and is asked for again next time; a newer search drops it.
   */
  loadMore(): Promise<void> | undefined {
    const search = this.search;
    if (!search || this.isLoading || this.isLoadingMore || this.isEnd) return undefined;
    this.isLoadingMore = true;
    this.notifyListeners();
    const page = search.page + 1;
    return (async () => {
      try {
        const answer = await this.request.run(() =>
          this.fetch(search.text, search.boostEngine, page),
        );
        if (answer === CANCELLED) return;
        search.page = page;
        const shown = new Set(this.blogs.map(idKey));
        this.blogs = [...this.blogs, ...answer.posts.filter((blog) => !shown.has(idKey(blog)))];
        this.isEnd = isLastPage(answer, page);
      } catch (error) {
        log.error(error);
      }
      this.isLoadingMore = false;
      this.notifyListeners();
    })();
  }

  /** The last search asked again from its first page. */
  refresh(): Promise<void> | undefined {
    const search = this.search;
    if (!search || this.isLoading) return undefined;
    return this.searchBlogs(search.text, { boostEngine: search.boostEngine });
  }

  private async fetch(text: string, boostEngine: boolean | undefined, page: number) {
    const api = this.api();
    if (typeof api.searchBlog !== 'function') {
      throw new Error('the site client has no post search');
    }
    return readPosts(await api.searchBlog(text, boostEngine, page));
  }

  override dispose(): void {
    this.request.cancel();
    super.dispose();
  }
}
