import { useModel } from '@orvo/foundation';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { Blog } from '@/models/entities/blog';
import { CardBox, CardButton } from '@/widgets/product/widgets/card_host';
import { madeStyles } from '@/widgets/product/widgets/made_styles';

import { BlogIcon } from './blog_icons';

export type kHeartButtonType = 'squareType';

/** The side of the box around the heart: larger once saved, smaller when it stands on its own. */
export function heartBoxSide(size: number, saved: boolean, isTransparent: boolean): number {
  return (size * (saved ? 30 : 20)) / (isTransparent ? 19 : 15);
}

const kSavedRed = 'rgba(242, 39, 66, 0.7)';
/** The side of the area a finger may hit, whatever the side of the heart's box. */
export const kHeartTouchSide = 48;

const kOwner = {};

/** The box and the finger-sized area centred on it, made once per side, ground and place. */
function heartLooks(side: number, background: string, corner: boolean) {
  const overhang = (side - kHeartTouchSide) / 2;
  return madeStyles(kOwner, `heart ${side} ${background} ${corner}`, () => ({
    box: {
      width: side,
      height: side,
      backgroundColor: background,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomLeftRadius: 5,
      ...(corner ? { position: 'absolute', top: 0, end: 0 } : null),
    },
    touch: {
      position: 'absolute',
      top: overhang,
      start: overhang,
      width: kHeartTouchSide,
      height: kHeartTouchSide,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }));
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
  const { blogWishListModel } = useModels();
  const saved = useModel(blogWishListModel, (model) => model.blogs.some((b) => b.id === blog.id));
  const side = heartBoxSide(size, saved, isTransparent);
  const background = isTransparent
    ? 'transparent'
    : saved
      ? 'rgba(255, 255, 255, 0.4)'
      : 'rgba(255, 255, 255, 0.3)';
  const looks = heartLooks(side, background, corner);
  return (
    <CardBox style={looks.box}>
      <CardButton
        role="button"
        label={saved ? s.removeFromWishList : s.addToWishlist}
        selected={saved}
        onPress={() =>
          saved ? blogWishListModel.removeToWishlist(blog) : blogWishListModel.addToWishlist(blog)
        }
        // The small box keeps its look; the tap area around it is a finger's size.
        style={looks.touch}
        testID={`blog-heart-${String(blog.id)}`}
      >
        <BlogIcon
          name={saved ? 'favorite' : 'favoriteBorder'}
          size={size}
          color={saved ? kSavedRed : theme.colors.secondary}
        />
      </CardButton>
    </CardBox>
  );
}

/**
 * The heart over a card's top end corner; none where hearts are off or for a placeholder post.
 * Called, not drawn as a component, so a card without one costs nothing.
 */
export function cornerHeart(blog: Blog, shown: boolean, size: number) {
  if (!shown || blog.isEmpty) return null;
  return <BlogHeartButton blog={blog} size={size} isTransparent={false} corner />;
}
