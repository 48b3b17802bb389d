import { CANCELLED, ChangeNotifier, createLogger, LatestOperation } from '@orvo/foundation';

import { UserBox } from '@/data/boxes/user_box';
import { Blog } from '@/models/entities/blog';

import { facadeApi } from './facade_api';

const log = createLogger('BlogSearchModel');

/** What the post search needs of the site client. */
export interface BlogSearchApi {
  /** The second value is the search-engine switch, as the site client takes it. */
  searchBlog?(text: string, boostEngine?: boolean): Promise<unknown>;
}

function readPosts(answer: unknown): Blog[] {
  if (!Array.isArray(answer)) throw new TypeError('the site client did not answer a post list');
  return answer.filter((item): item is Blog => item instanceof Blog);
}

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

  private readonly request = new LatestOperation<Blog[]>();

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
    this.notifyListeners();
    try {
      const answer = await this.request.run(async () => {
        const api = this.api();
        if (typeof api.searchBlog !== 'function') {
          throw new Error('the site client has no post search');
        }
        return readPosts(await api.searchBlog(text, options.boostEngine));
      });
      if (answer === CANCELLED) return;
      this.blogs = answer;
      this.errMsg = undefined;
      if (answer.length > 0) this.lastFoundBlogs = answer;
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

  override dispose(): void {
    this.request.cancel();
    super.dispose();
  }
}
