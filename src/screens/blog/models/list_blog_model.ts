import type { Blog } from '@/models/entities/blog';
import { PagingDataProvider } from '@/models/paging/paging_data_provider';
import { firstPage, onLanguageChange } from '@/models/paging_lists';
import type { PagingServices } from '@/services/paging/base_page_repository';
import { Services } from '@/services/services';

import { ListBlogRepository } from '../repositories/list_blog_repository';

/** The app-wide post list: pages of the site's posts, started over when the language changes. */
export class ListBlogModel extends PagingDataProvider<Blog> {
  constructor(services: PagingServices = Services.instance) {
    super(firstPage(new ListBlogRepository(services)), onLanguageChange);
  }
}
