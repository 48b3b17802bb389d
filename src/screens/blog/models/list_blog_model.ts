import type { Blog } from '@/models/entities/blog';
import { PagingDataProvider } from '@/models/paging/paging_data_provider';
import { firstPage, onLanguageChange } from '@/models/paging_lists';
import type { PagingServices } from '@/services/paging/base_page_repository';

import { ListBlogRepository } from '../repositories/list_blog_repository';

/**
 * The app-wide post list: pages of the site's posts, started over when the language changes.
 * The application object hands it the facade whose client it pages.
 */
export class ListBlogModel extends PagingDataProvider<Blog> {
  constructor(services: PagingServices) {
    super(firstPage(new ListBlogRepository(services)), onLanguageChange);
  }
}
