/*
 * Draws a post as one tappable item: a compact row for phones and tablets, and a row or a column
 * for wide screens. The two wide forms only choose styles and hand them to a common frame, while
 * all three forms use the same text column, which in turn draws the meta line. The section's
 * config decides which texts appear, and pure helpers turn its switches into a height limit and
 * gaps. The items keep no state; a tap goes straight to the caller's handler.
 */
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import type { Blog } from '@/models/entities/blog';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import type { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { Layout, type ScreenClass } from '@/modules/dynamic_layout/helper/layout';

import { plainTitle } from './blog_card';
import { BlogIcon } from './blog_icons';
import { BlogImage, postPicture } from './blog_image';

/** WordPress embeds at most this many comments: a full embed may stand for more. */
export const kEmbeddedCommentCap = 10;

/** The comment count as the meta line shows it: "10+" once the embed is full. */
export function commentCountText(count: number): string {
  // Nine reads "9", but exactly ten already reads "10+", since a full embed cannot be told from a
  // longer thread.
  return count >= kEmbeddedCommentCap ? `${kEmbeddedCommentCap}+` : String(count);
}

/** The tallest a phone grid item may be: by screen, plus its padding and the meta line. */
export function gridItemMaxHeight(
  screenClass: ScreenClass,
  padding: number,
  config: Pick<BlogConfig, 'hideComment' | 'hideAuthor'>,
): number {
  // A phone item with padding 16 and its author shown may be 90 + 16 + 11 = 117 high. The 11 is
  // dropped only when comment and author are both hidden.
  const base = screenClass === 'desktop' ? 180 : screenClass === 'tablet' ? 120 : 90;
  return base + padding + (config.hideComment && config.hideAuthor ? 0 : 11);
}

/** Where each entry of the meta line starts: the switches decide the gaps, not the texts. */
export function metaGaps(config: Pick<BlogConfig, 'hideDate' | 'hideAuthor'>): {
  author: number;
  comment: number;
} {
  // With the date on, author and comments each start 8 in. With only the date hidden, the author
  // moves to 0 and the comments keep 8; with the author hidden too, the comments also start at 0.
  return {
    author: config.hideDate ? 0 : 8,
    comment: config.hideAuthor && config.hideDate ? 0 : 8,
  };
}

/**
 * An empty date or author drops its entry, icon included, even when its switch is on. The comment
 * entry depends on its switch alone, so a post without comments reads "0".
 */
function MetaLine({ blog, config }: { blog: Blog; config: BlogConfig }) {
  const theme = useTheme();
  const color = theme.colors.secondary;
  const faded = 'rgba(128, 128, 128, 0.5)';
  const gaps = metaGaps(config);
  return (
    <View style={styles.meta}>
      {!config.hideDate && blog.date !== '' ? (
        <Text style={[styles.metaText, { color }]}>{blog.date}</Text>
      ) : null}
      {!config.hideAuthor && blog.author !== '' ? (
        <View style={[styles.metaEntry, { marginStart: gaps.author }]}>
          <BlogIcon name="person" size={11} color={faded} />
          <Text style={[styles.metaText, styles.iconGap, { color }]}>{blog.author}</Text>
        </View>
      ) : null}
      {!config.hideComment ? (
        <View style={[styles.metaEntry, { marginStart: gaps.comment }]}>
          <BlogIcon name="chat" size={11} color={faded} />
          <Text style={[styles.metaText, styles.iconGap, { color }]} testID="blog-grid-comments">
            {commentCountText(blog.commentCount)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The title, the gap and the meta line: the text column every grid item shares. */
function TextColumn({ blog, config, wide }: { blog: Blog; config: BlogConfig; wide: boolean }) {
  // The gap under the title stays when the title is hidden, so the meta line then starts 10 down.
  // The title's plain text is cached per Blog object by plainTitle, so a title changed on the same
  // object would not show; the excerpt is converted on each render.
  const theme = useTheme();
  return (
    <>
      {config.hideTitle ? null : (
        <Text style={wide ? theme.fonts.titleMedium : undefined} numberOfLines={2}>
          {plainTitle(blog)}
        </Text>
      )}
      <View style={styles.titleGap} />
      <MetaLine blog={blog} config={config} />
      {wide ? (
        <Text style={styles.webExcerpt} numberOfLines={2} ellipsizeMode="tail">
          {htmlToPlainText(blog.content)}
        </Text>
      ) : null}
    </>
  );
}

/** The frame of a wide item: picture and text column in a bordered box, tapped as one. */
function WebItem({
  blog,
  config,
  onTap,
  testID,
  frameStyle,
  imageStyle,
  textStyle,
}: {
  blog: Blog;
  config: BlogConfig;
  onTap: () => void;
  /**
   * A prefix: the post's id is appended, which keeps items of one list apart.
   */
  testID: string;
  frameStyle: StyleProp<ViewStyle>;
  /**
   * The picture fills its box at 100% both ways, so this style has to give the box its size, as
   * the flex shares of both callers do.
   */
  imageStyle: StyleProp<ViewStyle>;
  /**
   * The inset is applied after this style, so a plain padding set here would be overridden.
   */
  textStyle: StyleProp<ViewStyle>;
}) {
  // The text inset is roomier on a desktop layout.
  const inset = Layout.isDisplayDesktop(useWindowDimensions()) ? 24 : 16;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={frameStyle}
      testID={`${testID}-${String(blog.id)}`}
    >
      <View style={imageStyle}>
        <BlogImage sizes={blog.imageSizes} {...postPicture(blog)} width="100%" height="100%" />
      </View>
      <View style={[textStyle, { padding: inset }]}>
        <TextColumn blog={blog} config={config} wide />
      </View>
    </Pressable>
  );
}

/**
 * Both wide forms spread these fields into the frame before their own test id and styles, so a
 * field added here reaches the frame, but the fixed values win.
 */
interface WebItemProps {
  blog: Blog;
  config: BlogConfig;
  onTap: () => void;
}

/** A post beside its picture, for wide screens. */
export function BlogGridItemWeb({
  radius,
  border,
  fullCornerImage = false,
  ...item
}: WebItemProps & {
  radius: number;
  /**
   * Replaces the hairline's width and colour together. A width of 0 is kept and removes the line,
   * because only a missing border falls back to 0.5.
   */
  border?: { width: number; color: string };
  fullCornerImage?: boolean;
}) {
  const theme = useTheme();
  // By default the picture is rounded only on its outer side and stays square where it meets the
  // texts: radius 8 gives 8 at the start corners and 0 at the end ones. Start and end follow the
  // reading direction.
  const endRadius = fullCornerImage ? radius : 0;
  return (
    <WebItem
      {...item}
      testID="blog-grid-item-web"
      frameStyle={[
        styles.webRow,
        {
          borderRadius: radius,
          borderWidth: border?.width ?? 0.5,
          borderColor: border?.color ?? theme.colors.surfaceDisabled,
        },
      ]}
      imageStyle={[
        styles.webImage,
        {
          borderTopStartRadius: radius,
          borderBottomStartRadius: radius,
          borderTopEndRadius: endRadius,
          borderBottomEndRadius: endRadius,
        },
      ]}
      textStyle={styles.webTexts}
    />
  );
}

/** A post under its picture, for the lead post of the wide post list. */
export function BlogGridItemVerticalWeb(item: WebItemProps) {
  // Takes no radius: the frame and the picture's top corners both have a fixed 8 in the styles,
  // and must be changed together.
  const theme = useTheme();
  return (
    <WebItem
      {...item}
      testID="blog-grid-item-vertical-web"
      frameStyle={[styles.webColumn, { borderColor: theme.colors.surfaceDisabled }]}
      imageStyle={styles.webColumnImage}
      textStyle={styles.webColumnTexts}
    />
  );
}

/** A post beside its picture, for the post grid of a home section on phones and tablets. */
export function BlogGridItem({
  blog,
  config,
  onTap,
  radius,
  padding,
  backgroundColor,
}: {
  blog: Blog;
  config: BlogConfig;
  onTap: () => void;
  radius: number;
  /**
   * Used three times: around the card, as the gap between picture and texts, and once in the
   * height limit.
   */
  padding: number;
  /**
   * Left undefined, the card paints no background and what lies behind it shows through.
   */
  backgroundColor?: string;
}) {
  const screen = useWindowDimensions();
  const maxHeight = gridItemMaxHeight(Layout.screenClass(screen), padding, config);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.outer, { maxHeight }]}
      testID={`blog-grid-item-${String(blog.id)}`}
    >
      <View style={[styles.card, { borderRadius: radius, padding, backgroundColor }]}>
        <View style={styles.image}>
          <BlogImage
            sizes={blog.imageSizes}
            {...postPicture(blog)}
            width="100%"
            height="100%"
            borderRadius={radius * 0.7}
          />
        </View>
        <View style={{ width: padding }} />
        <View style={styles.texts}>
          <TextColumn blog={blog} config={config} wide={false} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The flex pairs are shares of the room left after padding and gaps. In the phone row 4 to 7
 * splits 110 into a picture of 40 and texts of 70, and the aspect ratio makes the picture 40 high
 * as well. The hidden overflow on the web boxes clips the picture to their rounded corners.
 */
const styles = StyleSheet.create({
  outer: { marginEnd: 16, marginBottom: 6 },
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { flex: 4, aspectRatio: 1 },
  texts: { flex: 7, alignSelf: 'stretch' },
  titleGap: { height: 10 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  metaEntry: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: 11 },
  iconGap: { marginStart: 2 },
  webExcerpt: { marginTop: 8, flexShrink: 1 },
  webRow: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  webImage: { flex: 4, overflow: 'hidden' },
  webTexts: { flex: 9, justifyContent: 'center' },
  webColumn: { borderWidth: 0.5, borderRadius: 8, overflow: 'hidden', flex: 1 },
  webColumnImage: { flex: 9, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  webColumnTexts: { flex: 4, justifyContent: 'center' },
});
