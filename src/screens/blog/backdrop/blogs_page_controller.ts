import { kBlogsPageSize, type BlogModel, type BlogsListQuery } from '@/models/blog_model';
import type { Blog } from '@/models/entities/blog';
import type { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';

const kOrderBy = new Set(['date', 'title', 'id', 'include', 'slug', 'modified', 'menu_order']);

export interface BlogsSort {
  orderBy?: string;
  order?: 'asc' | 'desc';
}

/** The section's "orderby" and "order" read as a sort: an unknown key is by date, descending. */
export function sortOf(config: Pick<BlogConfig, 'order' | 'orderby'>): BlogsSort {
  const sort: BlogsSort = {};
  if (config.orderby !== null)
    sort.orderBy = kOrderBy.has(config.orderby) ? config.orderby : 'date';
  if (config.order !== null) sort.order = config.order === 'asc' ? 'asc' : 'desc';
  return sort;
}

/**
 * What the posts page asks its list for: the section's fixed values with the reader's filter,
 * and the page counter that pull-up grows and every new start (pull-down, filter) resets.
 */
export class BlogsPageController {
  categoryIds: readonly string[];
  tagIds: readonly string[];
  sort: BlogsSort;
  private page = 1;
  /** Set while the list goes on from posts handed over, until the first page of its own. */
  private continuing = false;

  constructor(
    readonly model: BlogModel,
    readonly config: BlogConfig,
  ) {
    this.categoryIds = config.category ?? [];
    this.tagIds = config.tag ?? [];
    this.sort = sortOf(config);
  }

  /** A list fixed by author, search or explicit ids cannot be filtered. */
  get canFilter(): boolean {
    const { author, search, include } = this.config;
    return !author && !search && !(include && include.length > 0);
  }

  private query(): BlogsListQuery {
    return {
      categoryId: this.categoryIds,
      tagId: this.tagIds,
      order: this.sort.order,
      orderBy: this.sort.orderBy,
      search: this.config.search ?? undefined,
      author: this.config.author ?? undefined,
      include: this.config.include ?? undefined,
    };
  }

  /**
   * Posts handed over are shown as they are; otherwise the first page is asked for. A section
   * hands over its first `limit` posts, which need not fill whole pages: the next page asked for
   * is the one holding the post after them, and the model leaves out those already shown.
   */
  async start(initial: readonly Blog[] | undefined): Promise<void> {
    this.page = 1;
    this.continuing = false;
    await this.model.init(initial, this.config.category ?? [], this.config.name ?? undefined);
    if (initial && initial.length > 0) {
      this.page = Math.floor(initial.length / kBlogsPageSize);
      this.continuing = true;
      return;
    }
    await this.model.getBlogsList({
      ...this.query(),
      boostEngine: this.config.boostEngine ?? undefined,
      categoryName: this.config.name ?? undefined,
      page: 1,
    });
  }

  loadMore(): Promise<void> | undefined {
    if (this.model.isFetching || this.model.isEnd) return undefined;
    // A failed page is asked for again, not skipped.
    if (this.model.errMsg === undefined) this.page += 1;
    return this.model.getBlogsList({
      ...this.query(),
      boostEngine: this.config.boostEngine ?? false,
      page: this.page,
      continueList: this.continuing,
    });
  }

  refresh(): Promise<void> | undefined {
    if (this.model.isFetching) return undefined;
    this.page = 1;
    this.continuing = false;
    return this.model.getBlogsList({
      ...this.query(),
      boostEngine: this.config.boostEngine ?? false,
      page: 1,
    });
  }

  filter(change: {
    categoryIds?: readonly string[];
    categoryName?: string;
    tagIds?: readonly string[];
    sort?: BlogsSort;
  }) {
    if (change.sort) this.sort = change.sort;
    if (change.categoryIds) this.categoryIds = change.categoryIds;
    if (change.tagIds) this.tagIds = change.tagIds;
    this.page = 1;
    this.continuing = false;
    return this.model.onFilter({
      boostEngine: this.config.boostEngine ?? undefined,
      categoryId: this.categoryIds,
      categoryName: change.categoryName,
      order: this.sort.order,
      orderBy: this.sort.orderBy,
      tagId: this.tagIds,
    });
  }
}
