import { useEffect } from 'react';

import type { ListBlogModel } from '@/screens/blog/models/list_blog_model';

/**
 * The post list's first page, asked for by the view that shows it: a page opened from its
 * address would otherwise wait for the start's loads, which hold back while it draws.
 */
export function useFirstPostPage(model: ListBlogModel): void {
  useEffect(() => {
    void model.getFirstPage();
  }, [model]);
}
