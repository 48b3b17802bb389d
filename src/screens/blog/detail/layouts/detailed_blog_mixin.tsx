import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import {
  useAdvanceConfig,
  useSettings,
  type ConfigurationGetters,
} from '@/services/services_provider';
import type { kBlogLayout } from '@/common/enums/settings_enums';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { Blog } from '@/models/entities/blog';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { BlogHeartButton, kHeartTouchSide } from '@/widgets/blog/blog_heart_button';
import {
  ShareButton,
  shareEnabled,
  TextAdjustmentButton,
} from '@/widgets/blog/blog_detail_actions';
import { CommentInput } from '@/widgets/blog/comments/comment_input';
import { CommentLayout } from '@/widgets/blog/comments/comment_layout';
import { PostBody } from '@/widgets/blog/post_body';
import { RelatedBlogList } from '@/widgets/blog/related_blog_list';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

/** What every detail layout is given. */
export interface DetailLayoutProps {
  blog: Blog;
  /** Behind a password: a notice stands where the comments would. */
  isProtected?: boolean;
  /** Zero when the configured app bar above already covers the status bar. */
  topInset: number;
}

/** The post-detail switches, each with its own fallback for a missing key. */
export function blogDetailSettings(config: Pick<ConfigurationGetters, 'blogDetail'>) {
  const map = config.blogDetail;
  const flag = (key: string, fallback: boolean) =>
    typeof map[key] === 'boolean' ? (map[key] as boolean) : fallback;
  return {
    showAuthorInfo: flag('showAuthorInfo', true),
    showRelatedBlog: flag('showRelatedBlog', false),
    showComment: flag('showComment', false),
    showTextAdjustment: flag('showTextAdjustment', true),
    showHeart: flag('showHeart', false),
  };
}

/** The layout the related posts, comments and body colour follow: the environment's. */
export const useDetailTextLayout = (): kBlogLayout => useAdvanceConfig().detailedBlogLayout;

export function AuthorInfo({ blog, light = false }: { blog: Blog; light?: boolean }) {
  const s = useS();
  const theme = useTheme();
  const { config } = useSettings();
  if (!blogDetailSettings(config).showAuthorInfo) return null;
  const color = light ? 'white' : theme.colors.secondary;
  return (
    <View style={styles.author} testID="blog-author-info">
      <View style={[styles.badge, { backgroundColor: theme.colors.primaryContainer }]}>
        <IconView name="person" size={30} color={theme.colors.onPrimaryContainer} />
      </View>
      <View style={styles.flex}>
        <Text numberOfLines={1} style={[styles.byLine, { color }]}>
          {blog.author === '' ? s.loading : `${s.by} ${blog.author}`}
        </Text>
        <Text style={[styles.date, { color }]}>{blog.date}</Text>
      </View>
    </View>
  );
}

/**
 * `backing`: a round fill behind the heart, where the row floats over the text, so the heart
 * stays readable over whatever scrolls under it.
 */
function BlogFunctionButtons({ blog, backing }: { blog: Blog; backing?: string }) {
  const { server, config } = useSettings();
  const settings = blogDetailSettings(config);
  return (
    <View style={styles.buttons}>
      {settings.showTextAdjustment ? <TextAdjustmentButton /> : null}
      {shareEnabled(config) ? <ShareButton blog={blog} /> : null}
      {settings.showHeart && server.isWordPress && !blog.isEmpty ? (
        <View
          style={[styles.heartBox, backing ? { backgroundColor: backing } : null]}
          testID="blog-detail-heart"
        >
          <BlogHeartButton blog={blog} size={18} isTransparent />
        </View>
      ) : null}
    </View>
  );
}

export function BlogTitle({ blog, color, style }: { blog: Blog; color: string; style?: object }) {
  return (
    <Text
      kind="content"
      style={[styles.title, { color }, style]}
      testID="blog-detail-title"
      accessibilityRole="header"
    >
      {htmlToPlainText(blog.title)}
    </Text>
  );
}

/** The body in the reader's text size, white only when the environment's layout is the full image. */
export function BlogContent({ blog }: { blog: Blog }) {
  const theme = useTheme();
  const { textStyleModel } = useModels();
  const size = useModel(textStyleModel, (model) => model.textSize);
  const color = useDetailTextLayout() === 'fullSizeImageType' ? 'white' : theme.colors.secondary;
  return (
    <PostBody
      html={blog.content}
      style={{ fontSize: size, lineHeight: size * 1.4, color }}
      testID="blog-detail-content"
    />
  );
}

/** Related posts, comments and the comment box, as the switches allow. */
export function BlogExtras({ blog, isProtected }: { blog: Blog; isProtected?: boolean }) {
  const s = useS();
  const theme = useTheme();
  const settings = blogDetailSettings(useSettings().config);
  const layout = useDetailTextLayout();
  const postId = typeof blog.id === 'number' || typeof blog.id === 'string' ? blog.id : undefined;
  return (
    <>
      {isProtected ? (
        <Text style={[styles.notice, { color: theme.colors.error }]} testID="blog-protected">
          {s.postProtected}
        </Text>
      ) : null}
      {settings.showRelatedBlog ? (
        <RelatedBlogList categoryId={blog.categoryId} type={layout} />
      ) : null}
      {settings.showComment && postId !== undefined && !isProtected ? (
        <>
          <CommentLayout postId={postId} type={layout} />
          <CommentInput postId={postId} />
        </>
      ) : null}
      <FloatingRoomSpacer />
    </>
  );
}

export function BackButton({ color, background }: { color: string; background: string }) {
  const s = useS();
  const navigator = usePageNavigator();
  const rtl = useTextDirection() === 'rtl';
  return (
    <Pressable
      onPress={() => navigator.pop()}
      accessibilityRole="button"
      accessibilityLabel={s.back}
      style={[styles.back, { backgroundColor: background }]}
      testID="blog-detail-back"
    >
      <IconView name="arrow_back" size={20} color={color} rtl={rtl} />
    </Pressable>
  );
}

/** The row of back button and actions over a layout's picture. */
export function TopBar({
  blog,
  backing,
  children,
}: {
  blog: Blog;
  backing?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.topBar}>
      {children}
      <BlogFunctionButtons blog={blog} backing={backing} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 8 },
  badge: { borderRadius: 30, padding: 5 },
  byLine: { fontSize: 14, fontWeight: '600' },
  date: { fontSize: 12, fontWeight: '600', marginTop: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  // Room for the heart's whole touch area: at the row's end it would reach past the window.
  heartBox: {
    width: kHeartTouchSide,
    height: kHeartTouchSide,
    borderRadius: kHeartTouchSide / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Across the column, so a title in the other script can stand at its own side.
  title: { alignSelf: 'stretch', fontSize: 25, fontWeight: '800', marginTop: 30, marginBottom: 15 },
  notice: { marginTop: 24, fontSize: 15 },
  back: {
    margin: 10,
    padding: 10,
    borderRadius: 30,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
