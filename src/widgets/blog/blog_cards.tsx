import {
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import { useReadingDirection, type LayoutDirection } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import type { Blog } from '@/models/entities/blog';

import { BlogActionButtonMixin } from './blog_action_button_mixin';
import { plainTitle, showHeart } from './blog_card';
import { cornerHeart } from './blog_heart_button';
import { pictureBox } from './blog_image';
import { firstContent, postButton } from './post_card_pieces';
import { drawShade } from './post_shade';
import { useSettings } from '@/services/services_provider';
import { labelLook } from '@/widgets/common/label_look';
import {
  drawBox,
  drawPicture,
  drawText,
  useCardDirection,
} from '@/widgets/product/widgets/card_host';
import { madeStyles } from '@/widgets/product/widgets/made_styles';

type CardDirection = 'ltr' | 'rtl';

interface ListCardProps {
  item: Blog;
  blogs: readonly Blog[];
}

/** The card's text size grows with it, never below what a phone can read. */
export function largeCardText(width: number, smaller = 0): number {
  return Math.max(12, width / 10 - smaller);
}

/** The room between a large card's edges and its texts: 8 on a narrow card, up to 30. */
export function largeCardInset(width: number): number {
  return Math.max(8, Math.min(30, width / 20));
}

/** The looks of a large card, made once per theme, width and corners. */
function largeLooks(theme: MD3Theme, width: number, radius: number) {
  return madeStyles(theme, `large post card ${width} ${radius}`, () => ({
    // Across the whole card: on a narrow one a word of the title keeps to one line.
    texts: {
      position: 'absolute',
      bottom: 5,
      start: 0,
      end: 0,
      paddingHorizontal: largeCardInset(width),
      minHeight: width * 0.4,
    },
    title: {
      ...labelLook(theme),
      color: 'rgba(255,255,255,0.9)',
      fontWeight: '800',
      fontSize: largeCardText(width),
    },
    date: {
      ...labelLook(theme),
      color: 'rgba(255,255,255,0.7)',
      fontSize: largeCardText(width, 5),
      marginTop: width / 35,
    },
  }));
}

/** A tall picture card of the large-card row; placeholders read "Loading ..." for the date. */
export function LargeBlogCard({
  item,
  width,
  radius,
  onTap,
}: {
  item: Blog;
  width: number;
  radius: number;
  onTap?: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  const direction = useReadingDirection();
  const side = useCardDirection();
  const heart = showHeart(useSettings().config);
  const title = plainTitle(item);
  const looks = largeLooks(theme, width, radius);
  const uri = item.imageFeature;
  // The button is the picture's box; the heart is its sibling: a button inside a button is one
  // control to a screen reader.
  return drawBox(
    { style: styles.largeCard, direction: side },
    postButton(
      {
        onTap,
        label: title === '' ? s.loading : undefined,
        style: pictureBox(theme, width, width * 2, radius, uri === ''),
        testID: `large-blog-card-${String(item.id)}`,
        direction: side,
      },
      <>
        {firstContent(item.isEmpty)}
        {uri === '' ? null : coverPicture(uri, title, side)}
        {drawShade(radius, 'large-blog-card-shade', side)}
        {drawBox(
          { style: looks.texts, testID: 'large-blog-card-texts', direction: side },
          drawText({ direction, style: looks.title, numberOfLines: 2 }, title),
          drawText({ direction, style: looks.date }, item.date === '' ? s.loading : item.date),
        )}
      </>,
    ),
    cornerHeart(item, heart, 23),
  );
}

/** A post's picture filling its box. */
function coverPicture(uri: string, title: string, side: CardDirection) {
  return drawPicture({ uri, label: title, fit: 'cover', cache: 'memory-disk', direction: side });
}

/** The looks of the list cards, made once per theme. */
function listLooks(theme: MD3Theme) {
  return madeStyles(theme, 'post list cards', () => ({
    staggered: { marginEnd: 2, backgroundColor: theme.colors.surface },
    masonry: { margin: 5, backgroundColor: theme.colors.surface },
    masonryTitle: {
      ...labelLook(theme),
      fontSize: 16,
      fontWeight: '700',
      marginTop: 10,
      color: theme.colors.onSurface,
    },
    listTitle: {
      ...labelLook(theme),
      fontSize: 15,
      fontWeight: '600',
      color: theme.colors.onSurface,
    },
    date: { ...labelLook(theme), fontSize: 14, opacity: 0.5, color: theme.colors.secondary },
  }));
}

/** The vertical list's row, made once per theme and screen width. */
function listRowLook(theme: MD3Theme, screenWidth: number): ViewStyle {
  return madeStyles(theme, `post list row ${screenWidth}`, () => ({
    row: {
      borderRadius: 20,
      padding: 10,
      flexDirection: 'row',
      alignItems: 'center',
      width: screenWidth - 20,
      backgroundColor: theme.colors.primaryContainer,
    },
  })).row;
}

/**
 * A post's picture in a box of a known size, a quiet box of that size where the post has none:
 * one element for the picture, its box the placeholder.
 */
function postPictureBox(
  theme: MD3Theme,
  item: Blog,
  side: CardDirection,
  width: number,
  height: number,
  radius = 0,
) {
  const uri = item.imageFeature;
  return drawBox(
    { style: pictureBox(theme, width, height, radius, uri === ''), direction: side },
    firstContent(item.isEmpty),
    uri === '' ? null : coverPicture(uri, plainTitle(item), side),
  );
}

/** A picture-only tile of the staggered grid. */
export function StaggeredBlogCard({
  item,
  blogs,
  width,
  height,
}: ListCardProps & { width: number; height: number }) {
  const theme = useTheme();
  const side = useCardDirection();
  const heart = showHeart(useSettings().config);
  const onTap = BlogActionButtonMixin.guardedTap(item, blogs);
  return drawBox(
    { style: listLooks(theme).staggered, direction: side },
    postButton(
      {
        onTap,
        label: undefined,
        style: undefined,
        testID: `staggered-blog-card-${String(item.id)}`,
        direction: side,
      },
      postPictureBox(theme, item, side, width, height),
    ),
    cornerHeart(item, heart, 18),
  );
}

/** The title and date block under a picture, as the masonry cards show it. */
function titleBlock(
  item: Blog,
  theme: MD3Theme,
  direction: LayoutDirection,
  side: CardDirection,
  style: ViewStyle,
  titleStyle: TextStyle,
) {
  return drawBox(
    { style, direction: side },
    drawText({ direction, style: titleStyle, numberOfLines: 2 }, plainTitle(item)),
    drawText({ direction, style: listLooks(theme).date, numberOfLines: 2 }, item.date),
  );
}

/** A masonry card: the picture at the product image ratio, then title and date. */
export function PinterestCard({
  item,
  blogs,
  width,
  showOnlyImage,
  imageRatio,
  radius = 0,
  testIDPrefix = 'pinterest-card',
}: ListCardProps & {
  width: number;
  showOnlyImage: boolean;
  imageRatio: number;
  radius?: number;
  testIDPrefix?: string;
}) {
  const theme = useTheme();
  const direction = useReadingDirection();
  const side = useCardDirection();
  const onTap = BlogActionButtonMixin.guardedTap(item, blogs);
  const looks = listLooks(theme);
  return postButton(
    {
      onTap,
      label: undefined,
      style: looks.masonry,
      testID: `${testIDPrefix}-${String(item.id)}`,
      direction: side,
    },
    <>
      {postPictureBox(theme, item, side, width - 10, (width - 10) * imageRatio, radius)}
      {showOnlyImage
        ? null
        : titleBlock(item, theme, direction, side, styles.titleBlock, looks.masonryTitle)}
    </>,
  );
}

/** The menu layout's card: the masonry card with rounded picture corners. */
export function BlogSelectCard(props: ListCardProps & { width: number; imageRatio: number }) {
  return (
    <PinterestCard {...props} showOnlyImage={false} radius={10} testIDPrefix="blog-select-card" />
  );
}

/** A row of the vertical list: a small picture beside title and date. */
export function SimpleListView({ item, blogs }: ListCardProps) {
  const theme = useTheme();
  const direction = useReadingDirection();
  const side = useCardDirection();
  const screen = useWindowDimensions();
  const onTap = BlogActionButtonMixin.guardedTap(item, blogs);
  return drawBox(
    { style: styles.listRowOuter, direction: side },
    postButton(
      {
        onTap,
        label: undefined,
        style: listRowLook(theme, screen.width),
        testID: `simple-list-view-${String(item.id)}`,
        direction: side,
      },
      <>
        {postPictureBox(theme, item, side, 60, 60, 10)}
        {titleBlock(item, theme, direction, side, styles.listTexts, listLooks(theme).listTitle)}
      </>,
    ),
  );
}

/**
 * A grey block standing in for content that is still loading; `style` sizes it in a row itself
 * (a flex share), where a box around it would hold only it.
 */
export function Skeleton({
  width,
  height,
  style,
}: {
  width?: number | `${number}%`;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  return (
    <View
      style={[
        { width, height, borderRadius: 4, backgroundColor: theme.colors.surfaceVariant },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  largeCard: { marginStart: 10 },
  titleBlock: { paddingStart: 8, paddingTop: 10, paddingEnd: 8, paddingBottom: 20, gap: 10 },
  listRowOuter: { paddingHorizontal: 10, paddingVertical: 5 },
  listTexts: { marginStart: 20, flex: 1, justifyContent: 'center', gap: 10 },
});
