import { useModel } from '@orvo/foundation';
import { createContext, useMemo } from 'react';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { BlogWishListModel } from '@/models/blog_wish_list_model';
import type { Blog } from '@/models/entities/blog';
import { useCardDirection } from '@/widgets/product/widgets/card_host';

import { drawHeart } from './post_heart';

export { kHeartTouchSide } from './post_heart_pieces';

export type kHeartButtonType = 'squareType';

/** The side of the box around the heart: larger once saved, smaller when it stands on its own. */
export function heartBoxSide(size: number, saved: boolean, isTransparent: boolean): number {
  return (size * (saved ? 30 : 20)) / (isTransparent ? 19 : 15);
}

const kSavedRed = 'rgba(242, 39, 66, 0.7)';

/**
 * The saved posts as a list reads them once for all its cards, with what their hearts say: a card
 * in such a list draws its heart in place of holding a watch of its own on the saved posts.
 */
export interface SavedPosts {
  readonly ids: ReadonlySet<unknown>;
  readonly model: BlogWishListModel;
  readonly labels: { readonly add: string; readonly remove: string };
}

/** Given by a list that reads the saved posts for its cards; none elsewhere. */
export const SavedPostsContext = createContext<SavedPosts | undefined>(undefined);

/** The saved posts, read once for a list's cards. */
export function useSavedPosts(): SavedPosts {
  const s = useS();
  const { blogWishListModel } = useModels();
  const saved = useModel(blogWishListModel, (model) => model.blogs);
  const add = s.addToWishlist;
  const remove = s.removeFromWishList;
  return useMemo(
    () => ({
      ids: new Set(saved.map((blog) => blog.id)),
      model: blogWishListModel,
      labels: { add, remove },
    }),
    [saved, blogWishListModel, add, remove],
  );
}

/** The heart of `blog`, saved or not, as its button draws it. */
function heartOf(
  blog: Blog,
  size: number,
  isTransparent: boolean,
  corner: boolean,
  saved: boolean,
  { model, labels }: Omit<SavedPosts, 'ids'>,
  unsavedColor: string,
  direction: 'ltr' | 'rtl',
) {
  return drawHeart({
    side: heartBoxSide(size, saved, isTransparent),
    background: isTransparent
      ? 'transparent'
      : saved
        ? 'rgba(255, 255, 255, 0.4)'
        : 'rgba(255, 255, 255, 0.3)',
    corner,
    label: saved ? labels.remove : labels.add,
    selected: saved,
    onPress: () => (saved ? model.removeToWishlist(blog) : model.addToWishlist(blog)),
    testID: `blog-heart-${String(blog.id)}`,
    drawing: {
      name: saved ? 'favorite' : 'favoriteBorder',
      size,
      color: saved ? kSavedRed : unsavedColor,
    },
    direction,
  });
}

/** Saves the post to the reader's saved posts, or takes it out again. */
export function BlogHeartButton({
  blog,
  size,
  isTransparent,
  corner = false,
}: {
  blog: Blog;
  size: number;
  type?: kHeartButtonType;
  isTransparent: boolean;
  /** Over its card's top end corner. */
  corner?: boolean;
}) {
  const s = useS();
  const theme = useTheme();
  const direction = useCardDirection();
  const { blogWishListModel } = useModels();
  const saved = useModel(blogWishListModel, (model) => model.blogs.some((b) => b.id === blog.id));
  const labels = { add: s.addToWishlist, remove: s.removeFromWishList };
  return heartOf(
    blog,
    size,
    isTransparent,
    corner,
    saved,
    { model: blogWishListModel, labels },
    theme.colors.secondary,
    direction,
  );
}

/**
 * The heart over a card's top end corner; none where hearts are off or for a placeholder post.
 * Called, not drawn as a component, so a card without one costs nothing; a card of a list that
 * read the saved posts (`from`) draws it in place with its own colour and side.
 */
export function cornerHeart(
  blog: Blog,
  shown: boolean,
  size: number,
  from?: { saved: SavedPosts | undefined; unsavedColor: string; direction: 'ltr' | 'rtl' },
) {
  if (!shown || blog.isEmpty) return null;
  if (from?.saved) {
    const { saved, unsavedColor, direction } = from;
    return heartOf(blog, size, false, true, saved.ids.has(blog.id), saved, unsavedColor, direction);
  }
  return <BlogHeartButton blog={blog} size={size} isTransparent={false} corner />;
}
