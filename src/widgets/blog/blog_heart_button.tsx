import { useModel } from '@orvo/foundation';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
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
  return drawHeart({
    side: heartBoxSide(size, saved, isTransparent),
    background: isTransparent
      ? 'transparent'
      : saved
        ? 'rgba(255, 255, 255, 0.4)'
        : 'rgba(255, 255, 255, 0.3)',
    corner,
    label: saved ? s.removeFromWishList : s.addToWishlist,
    selected: saved,
    onPress: () =>
      saved ? blogWishListModel.removeToWishlist(blog) : blogWishListModel.addToWishlist(blog),
    testID: `blog-heart-${String(blog.id)}`,
    drawing: {
      name: saved ? 'favorite' : 'favoriteBorder',
      size,
      color: saved ? kSavedRed : theme.colors.secondary,
    },
    direction,
  });
}

/**
 * The heart over a card's top end corner; none where hearts are off or for a placeholder post.
 * Called, not drawn as a component, so a card without one costs nothing.
 */
export function cornerHeart(blog: Blog, shown: boolean, size: number) {
  if (!shown || blog.isEmpty) return null;
  return <BlogHeartButton blog={blog} size={size} isTransparent={false} corner />;
}
