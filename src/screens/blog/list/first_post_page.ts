import { useEffect } from 'react';

import type { ListBlogModel } from '@/screens/blog/models/list_blog_model';

/**
 * The list's first page, asked for by the screen itself: opened from its address, the screen
 * would otherwise wait for the start's loads, which hold back while it draws.
 */
export function useFirstPostPage(model: ListBlogModel): void {
  useEffect(() => {
    void model.getFirstPage();
  }, [model]);
}
