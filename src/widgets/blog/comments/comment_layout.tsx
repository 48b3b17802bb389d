/*
 * Loads a post's comments through the WordPress services and lists them under a heading, each with
 * its avatar, name, content and date. CommentLayout runs the read with useLoad and turns its state
 * into an array or undefined, which picks between the heading alone, the invitation to write and
 * the list. The items arrive as a flat list with a depth on each, so drawing them needs no
 * recursion: CommentBox turns the depth into an indent. Both components take their colours from
 * useCommentColors, by the layout type.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import type { kBlogLayout } from '@/common/enums/settings_enums';
import { totalPagesOf } from '@/frameworks/wordpress/services/blog_news_api';
import {
  fetchPostComments,
  type CommentPagesApi,
  type ThreadedComment,
} from '@/frameworks/wordpress/services/post_reading';
import { HtmlWidget } from '@/widgets/html/html_widget_on_demand';
import { useServicesAccessor } from '@/services/services_provider';

import { BlogImage } from '../blog_image';
import { useLoad } from '../use_load';

export interface CommentLayoutProps {
  postId: number | string;
  type: kBlogLayout;
  /** The site's REST routes; the facade's client when not given. */
  api?: CommentPagesApi;
}

/** Light texts over the full-image layout, the theme's otherwise. */
export function useCommentColors(type: kBlogLayout) {
  const theme = useTheme();
  const light = type === 'fullSizeImageType';
  return {
    heading: light ? 'white' : theme.colors.secondary,
    text: light ? 'rgba(255,255,255,0.9)' : theme.colors.secondary,
    date: light ? 'rgba(255,255,255,0.9)' : theme.colors.secondary,
    divider: light ? 'rgba(255,255,255,0.2)' : theme.colors.outlineVariant,
  };
}

/**
 * Every comment of the post, replies indented under the comment they answer. Until the read
 * ends only the heading shows; a failed read stays that way, as the list is an extra.
 */
export function CommentLayout({ postId, type, api }: CommentLayoutProps) {
  const services = useServicesAccessor();
  const s = useS();
  const colors = useCommentColors(type);
  // The load is keyed by the post's id as a string, so 7 and '7' give the same key; the client is
  // looked up inside the callback, and only when no `api` was given.
  const { state } = useLoad(String(postId), () =>
    fetchPostComments(api ?? services().api.blogApi, postId, totalPagesOf),
  );
  // Undefined covers both a running and a failed read, while an empty array is a finished read
  // without comments; only the latter may ask for a first comment.
  const comments = state.status === 'done' ? state.value : undefined;

  return (
    <View style={styles.block} testID="comment-layout">
      <Text variant="titleLarge" style={[styles.heading, { color: colors.heading }]}>
        {s.comment}
      </Text>
      {comments === undefined ? null : comments.length === 0 ? (
        <Text style={[styles.first, { color: colors.text }]} testID="comment-first">
          {s.commentFirst}
        </Text>
      ) : (
        <View style={styles.list}>
          {comments.map((item, index) => (
            <CommentBox key={item.id ?? `i${index}`} item={item} type={type} />
          ))}
        </View>
      )}
    </View>
  );
}

function CommentBox({ item, type }: { item: ThreadedComment; type: kBlogLayout }) {
  // Used only for an item whose date is empty: the loading text loses its trailing dots before '
  // ...' is added, so 'Loading...' shows as 'Loading ...'.
  const s = useS();
  const colors = useCommentColors(type);
  const { comment } = item;
  // Depth 1 indents by 16 and depth 3 by 48; from depth 4 on the indent stays at 64, so a long
  // chain of replies keeps room for its text.
  return (
    <View
      style={{ marginStart: Math.min(item.depth, 4) * 16 }}
      testID={`comment-${item.id ?? ''}`}
      accessibilityLabel={comment.authorName}
    >
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <View style={styles.row}>
        <View style={styles.author}>
          <BlogImage uri={comment.authorAvatar ?? ''} width={40} height={40} borderRadius={20} />
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={2}>
            {comment.authorName ?? ''}
          </Text>
        </View>
        <View style={styles.body}>
          <HtmlWidget
            html={comment.content ?? ''}
            textStyle={{ ...styles.content, color: colors.text }}
            testID={`comment-content-${item.id ?? ''}`}
          />
          <Text style={[styles.date, { color: colors.date }]}>
            {item.date === '' ? `${s.loading.replace(/\.+$/, '')} ...` : item.date}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex values 2 and 8 give the author a fifth of the row and the text the rest.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, width: '100%' },
  heading: { fontWeight: '700' },
  first: { fontSize: 15, marginTop: 10 },
  list: { marginTop: 5 },
  divider: { height: 1, marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row', minHeight: 50 },
  author: { flex: 2, alignItems: 'center' },
  name: { fontSize: 13, fontWeight: '700', marginTop: 5, textAlign: 'center' },
  body: { flex: 8, paddingStart: 5 },
  content: { fontSize: 14, lineHeight: 18 },
  date: { fontSize: 12, marginTop: 5, opacity: 0.7 },
});
