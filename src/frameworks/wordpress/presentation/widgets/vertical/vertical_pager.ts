import { ChangeNotifier } from '@orvo/foundation';

import { totalPagesOf } from '@/frameworks/wordpress/services/blog_news_api';
import type { Blog } from '@/models/entities/blog';

export type FetchPage = (page: number) => Promise<readonly Blog[] | undefined>;

/**
 * The pages of the home screen's endless post list. One page is asked at a time; a failed page
 * is asked again on the next try instead of being skipped, and the list ends at an empty page
 * or at the last page the site counts.
 */
export class VerticalPager extends ChangeNotifier {
  posts: readonly Blog[] = [];
  hasMore = true;
  loading = false;
  failed = false;
  private page = 0;

  constructor(private readonly fetchPage: FetchPage) {
    super();
  }

  async loadNext(): Promise<void> {
    if (this.loading || !this.hasMore || this.isDisposed) return;
    this.loading = true;
    this.failed = false;
    this.notifyListeners();
    const page = this.page + 1;
    let answer: readonly Blog[] | undefined;
    try {
      answer = await this.fetchPage(page);
    } catch {
      answer = undefined;
    }
    if (this.isDisposed) return;
    this.loading = false;
    if (answer === undefined) {
      this.failed = true;
    } else {
      this.page = page;
      if (answer.length === 0) {
        this.hasMore = false;
      } else {
        this.posts = [...this.posts, ...answer];
        const pages = totalPagesOf(answer);
        if (pages !== undefined && page >= pages) this.hasMore = false;
      }
    }
    this.notifyListeners();
  }
}
