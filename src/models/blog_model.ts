import { CANCELLED, ChangeNotifier, LatestOperation } from '@orvo/foundation';

import type { Blog } from '@/models/entities/blog';
import type { Category } from '@/models/entities/category';
import type { Tag } from '@/models/entities/tag';
import type { ListPage } from '@/frameworks/wordpress/services/blog_news_api';
import type { BlogsByCategoryOptions } from '@/services/base_services';

import { errorText, facadeApi } from './facade_api';

/** What the post list needs of the back end. */
export interface BlogModelApi {
  fetchBlogsByCategory(
    categoryIds?: string,
    page?: number,
    options?: BlogsByCategoryOptions,
  ): Promise<Blog[]>;
  getBlogCategories(): Promise<Category[]>;
  getBlogTags(): Promise<Tag[]>;
}

export interface BlogsListQuery {
  boostEngine?: boolean;
  categoryId?: readonly string[];
  order?: string;
  orderBy?: string;
  tagId?: readonly string[];
  author?: string;
  categoryName?: string;
  include?: readonly unknown[];
  page?: number;
  search?: string;
  /**
   * Adds the page to the posts shown, even page 1, leaving out posts already there: a list
   * started from a section's posts continues on the page those posts end in.
   */
  continueList?: boolean;
}

/** Posts per page of the site client's post lists. */
export const kBlogsPageSize = 15;

/** A post without an id is never taken for another one. */
const idKey = (blog: Blog): unknown =>
  blog.id === undefined || blog.id === null ? blog : String(blog.id);

const nonEmpty = <T>(list: readonly T[] | undefined): list is readonly T[] =>
  list !== undefined && list.length > 0;

/**
 * The posts screen's list: one category, tag, author or search at a time, page by page, with
 * the post categories and tags its filter menu offers. One request runs at a time: a new one
 * cancels the one in flight, whose posts are dropped.
 */
export class BlogModel extends ChangeNotifier {
  blogs: Blog[] = [];
  isFetching = false;
  /** Set once a page came back empty: the list stops asking for more. */
  isEnd = false;
  categoryId?: readonly string[];
  private _categoryName?: string;
  tagId?: readonly string[];
  errMsg?: string;
  categories: Category[] = [];
  tags: Tag[] = [];

  private readonly request = new LatestOperation<Blog[]>();

  constructor(private readonly api: () => BlogModelApi = facadeApi) {
    super();
  }

  get categoryName(): string | undefined {
    return this._categoryName;
  }

  /** Starts the screen from its layout section's posts, before anything is loaded. */
  async init(
    blogs?: readonly Blog[],
    categoryId?: readonly string[],
    categoryName?: string,
  ): Promise<void> {
    this.request.cancel();
    this.blogs = blogs ? [...blogs] : [];
    this.isFetching = false;
    this.isEnd = false;
    this._categoryName = categoryName;
    this.categoryId = categoryId;
    this.notifyListeners();
  }

  async getBlogsList(query: BlogsListQuery = {}): Promise<void> {
    const page = query.page ?? 1;
    let categoryIds: string | undefined;
    if (nonEmpty(query.categoryId)) {
      this.categoryId = query.categoryId;
      if (query.categoryName) this._categoryName = query.categoryName;
      categoryIds = query.categoryId.join(',');
    } else {
      this._categoryName = query.categoryName;
    }
    if (nonEmpty(query.tagId)) this.tagId = query.tagId;

    this.isFetching = true;
    this.isEnd = false;
    // The text of an earlier failure would otherwise outlive a good answer.
    this.errMsg = undefined;
    this.notifyListeners();

    let posts: ListPage<Blog> | typeof CANCELLED;
    try {
      posts = await this.request.run(() =>
        this.api().fetchBlogsByCategory(categoryIds, page, {
          tagId: query.tagId?.join(','),
          order: query.order,
          orderBy: query.orderBy,
          boostEngine: query.boostEngine,
          search: query.search,
          author: query.author,
          include: query.include,
        }),
      );
    } catch (error) {
      this.fail(error);
      return;
    }
    // A newer request owns the list now; this one's posts are dropped.
    if (posts === CANCELLED) return;
    const pages = posts.totalPages;
    if (posts.length === 0 || (pages !== undefined && page >= pages)) this.isEnd = true;
    if (page <= 1 && !query.continueList) {
      this.blogs = [...posts];
    } else {
      const shown = new Set(this.blogs.map((blog) => idKey(blog)));
      this.blogs = [...this.blogs, ...posts.filter((blog) => !shown.has(idKey(blog)))];
    }
    this.isFetching = false;
    this.notifyListeners();
  }

  private fail(error: unknown): void {
    this.errMsg = errorText(error);
    this.isFetching = false;
    this.notifyListeners();
  }

  async onFilter(
    query: Pick<
      BlogsListQuery,
      'boostEngine' | 'categoryId' | 'categoryName' | 'order' | 'orderBy' | 'tagId'
    > = {},
  ): Promise<void> {
    this.blogs = [];
    this.notifyListeners();
    await this.getBlogsList({ ...query, page: 1 });
  }

  /** A failure reaches the caller; the categories keep what they had. */
  async getCategoryList(): Promise<Category[]> {
    this.categories = await this.api().getBlogCategories();
    this.notifyListeners();
    return this.categories;
  }

  async getTagList(): Promise<Tag[]> {
    this.tags = await this.api().getBlogTags();
    this.notifyListeners();
    return this.tags;
  }

  override dispose(): void {
    this.request.cancel();
    super.dispose();
  }
}
