import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import { LabelText, useReadingDirection } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import type { Blog } from '@/models/entities/blog';

import { BlogActionButtonMixin } from './blog_action_button_mixin';
import { plainTitle, showHeart } from './blog_card';
import { CornerHeart } from './blog_heart_button';
import { BlogImage, firstContentLayout, pictureBox, PictureFill, postPicture } from './blog_image';
import { PostShade } from './post_shade';
import { useSettings } from '@/services/services_provider';
import { labelLook } from '@/widgets/common/label_look';
import { madeStyles } from '@/widgets/product/widgets/made_styles';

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
  const heart = showHeart(useSettings().config);
  const title = plainTitle(item);
  const looks = largeLooks(theme, width, radius);
  const uri = item.imageFeature;
  // The button is the picture's box; the heart is its sibling: a button inside a button is one
  // control to a screen reader.
  return (
    <View style={styles.largeCard}>
      <Pressable
        style={pictureBox(theme, width, width * 2, radius, uri === '')}
        onLayout={firstContentLayout(item.isEmpty)}
        onPress={onTap}
        disabled={!onTap}
        accessibilityRole="button"
        accessibilityLabel={title === '' ? s.loading : undefined}
        testID={`large-blog-card-${String(item.id)}`}
      >
        {uri === '' ? null : <PictureFill uri={uri} label={title} />}
        <PostShade radius={radius} testID="large-blog-card-shade" />
        <View style={looks.texts} testID="large-blog-card-texts">
          <LabelText direction={direction} style={looks.title} numberOfLines={2}>
            {title}
          </LabelText>
          <LabelText direction={direction} style={looks.date}>
            {item.date === '' ? s.loading : item.date}
          </LabelText>
        </View>
      </Pressable>
      <CornerHeart blog={item} shown={heart} size={23} />
    </View>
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
  const heart = showHeart(useSettings().config);
  const onTap = BlogActionButtonMixin.guardedTap(item, blogs);
  return (
    <View style={[styles.staggered, { backgroundColor: theme.colors.surface }]}>
      <Pressable
        onPress={onTap}
        disabled={!onTap}
        accessibilityRole="button"
        testID={`staggered-blog-card-${String(item.id)}`}
      >
        <BlogImage {...postPicture(item)} width={width} height={height} />
      </Pressable>
      <CornerHeart blog={item} shown={heart} size={18} />
    </View>
  );
}

/** The title and date block under a picture, as the masonry cards show it. */
function TitleBlock({
  item,
  style = styles.titleBlock,
  titleStyle = styles.pinterestTitle,
}: {
  item: Blog;
  style?: ViewStyle;
  titleStyle?: TextStyle;
}) {
  const theme = useTheme();
  const direction = useReadingDirection();
  return (
    <View style={style}>
      <LabelText
        direction={direction}
        style={[labelLook(theme), titleStyle, { color: theme.colors.onSurface }]}
        numberOfLines={2}
      >
        {plainTitle(item)}
      </LabelText>
      <LabelText
        direction={direction}
        style={[labelLook(theme), styles.pinterestDate, { color: theme.colors.secondary }]}
        numberOfLines={2}
      >
        {item.date}
      </LabelText>
    </View>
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
  const onTap = BlogActionButtonMixin.guardedTap(item, blogs);
  return (
    <Pressable
      style={[styles.masonryCard, { backgroundColor: theme.colors.surface }]}
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      testID={`${testIDPrefix}-${String(item.id)}`}
    >
      <BlogImage
        {...postPicture(item)}
        width={width - 10}
        height={(width - 10) * imageRatio}
        borderRadius={radius}
      />
      {showOnlyImage ? null : <TitleBlock item={item} />}
    </Pressable>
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
  const screen = useWindowDimensions();
  const onTap = BlogActionButtonMixin.guardedTap(item, blogs);
  return (
    <View style={styles.listRowOuter}>
      <Pressable
        style={[
          styles.listRow,
          { width: screen.width - 20, backgroundColor: theme.colors.primaryContainer },
        ]}
        onPress={onTap}
        disabled={!onTap}
        accessibilityRole="button"
        testID={`simple-list-view-${String(item.id)}`}
      >
        <BlogImage {...postPicture(item)} width={60} height={60} borderRadius={10} />
        <TitleBlock item={item} style={styles.listTexts} titleStyle={styles.listTitle} />
      </Pressable>
    </View>
  );
}

/** A grey block standing in for content that is still loading. */
export function Skeleton({ width, height }: { width: number | `${number}%`; height: number }) {
  const theme = useTheme();
  return (
    <View
      style={{ width, height, borderRadius: 4, backgroundColor: theme.colors.surfaceVariant }}
    />
  );
}

const styles = StyleSheet.create({
  largeCard: { marginStart: 10 },
  staggered: { marginEnd: 2 },
  masonryCard: { margin: 5 },
  titleBlock: { paddingStart: 8, paddingTop: 10, paddingEnd: 8, paddingBottom: 20, gap: 10 },
  pinterestTitle: { fontSize: 16, fontWeight: '700', marginTop: 10 },
  pinterestDate: { fontSize: 14, opacity: 0.5 },
  listRowOuter: { paddingHorizontal: 10, paddingVertical: 5 },
  listRow: { borderRadius: 20, padding: 10, flexDirection: 'row', alignItems: 'center' },
  listTexts: { marginStart: 20, flex: 1, justifyContent: 'center', gap: 10 },
  listTitle: { fontSize: 15, fontWeight: '600' },
});
