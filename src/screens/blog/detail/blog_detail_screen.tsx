import { useModel } from '@orvo/foundation';
import { Pager, Text } from '@orvo/palvanto';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Button, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalization } from '@/common/l10n';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { PostLoadError, type PostForReading } from '@/frameworks/wordpress/services/post_reading';
import { Blog } from '@/models/entities/blog';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { readerOf, useAdvanceConfig, useServices } from '@/services/services_provider';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { useLoad } from '@/widgets/blog/use_load';

import { BlogDetailScreenWeb } from '../wide_post_screens';
import { BlogDetailLayout } from './layouts/blog_detail_layouts';

export interface BlogDetailScreenProps {
  blog?: Blog;
  /** A post to load by its id, when no post is given. */
  id?: string;
  blogs?: readonly Blog[];
  /** Reads the post; the site client's by default. */
  readPost?: (id: string) => Promise<PostForReading>;
}

/** Where the pager opens: the first entry with the post's id, else the first page. */
export function initialPage(blogs: readonly Blog[], blog: Blog | undefined): number {
  if (!blog) return 0;
  const index = blogs.findIndex((entry) => entry.id === blog.id);
  return index < 0 ? 0 : index;
}

export function loadFailureText(s: AppLocalization, error: unknown): string {
  if (!(error instanceof PostLoadError)) return s.loadFail;
  if (error.kind === 'notFound') return s.noPost;
  if (error.kind === 'notAllowed') return s.postNotPublished;
  return s.loadFail;
}

/**
 * One post, or a sideways pager through the list it was opened from. A post opened by id is
 * read first: while it loads a spinner shows, and when it cannot be shown (unknown, a draft,
 * an error, no connection) its reason and a way to try again, never an empty post.
 */
export function BlogDetailScreen({ blog, id, blogs, readPost }: BlogDetailScreenProps) {
  const services = useServices();
  const { appModel } = useModels();
  const advanced = useAdvanceConfig();
  // A post opened by its address can come before the layout document: the environment decides then.
  const configured = useModel(appModel, (model) =>
    model.appConfig ? model.blogDetailLayout : advanced.detailedBlogLayout,
  );
  const mixin = useAppBarMixin('detail-blog');
  // Under the configurable bar the post starts right below it, with no status-bar gap.
  const deviceTop = useSafeAreaInsets().top;
  const topInset = mixin.showAppBar ? 0 : deviceTop;
  const pages = useMemo(() => (blogs ? [...blogs] : []), [blogs]);
  // A wide screen shows the one post in the site's page frame; the list is not paged there.
  const desktop = Layout.isDisplayDesktop(useWindowDimensions());

  if (!blog && id !== undefined) {
    const byId = (
      <PostById
        id={id}
        readPost={readPost ?? ((postId) => readerOf(services).readPost(postId))}
        configured={configured}
        topInset={topInset}
        desktop={desktop}
      />
    );
    // The wide layout places the bar itself.
    return desktop ? byId : mixin.renderScaffold(byId);
  }
  const current = blog ?? Blog.placeholder(1);
  if (desktop) return <BlogDetailScreenWeb blog={current} />;
  if (pages.length === 0) {
    return mixin.renderScaffold(
      <BlogDetailLayout blog={current} configured={configured} topInset={topInset} />,
    );
  }
  return mixin.renderScaffold(
    <PostPages
      pages={pages}
      start={initialPage(pages, blog)}
      render={(post) => (
        <BlogDetailLayout blog={post} configured={configured} topInset={topInset} />
      )}
    />,
  );
}

function PostPages({
  pages,
  start,
  render,
}: {
  pages: readonly Blog[];
  start: number;
  render: (post: Blog) => React.ReactElement;
}) {
  return (
    <Pager
      data={pages}
      initialPage={start}
      // One post on each side is built: a list of many posts stays cheap to open.
      preload={1}
      bounces={false}
      keyOf={(post, index) => `${String(post.id)}-${index}`}
      renderPage={(post) => render(post)}
      testID="blog-detail-pager"
    />
  );
}

function PostById({
  id,
  readPost,
  configured,
  topInset,
  desktop,
}: {
  id: string;
  readPost: (id: string) => Promise<PostForReading>;
  configured: ReturnType<typeof useModels>['appModel']['blogDetailLayout'];
  topInset: number;
  desktop: boolean;
}) {
  const s = useS();
  const theme = useTheme();
  const { state, retry } = useLoad(`post:${id}`, () => readPost(id));
  if (state.status === 'done' && desktop) {
    return <BlogDetailScreenWeb blog={state.value.blog} isProtected={state.value.isProtected} />;
  }
  if (state.status === 'done') {
    return (
      <BlogDetailLayout
        blog={state.value.blog}
        isProtected={state.value.isProtected}
        configured={configured}
        topInset={topInset}
      />
    );
  }
  return (
    <ScreenScaffold testID="blog-detail-state">
      <View style={styles.center}>
        {state.status === 'loading' ? (
          <ActivityIndicator testID="blog-detail-loading" />
        ) : (
          <>
            <Text style={[styles.error, { color: theme.colors.error }]} testID="blog-detail-error">
              {loadFailureText(s, state.error)}
            </Text>
            <Button
              mode="contained"
              onPress={retry}
              accessibilityLabel={s.retry}
              testID="blog-detail-retry"
            >
              {s.retry}
            </Button>
          </>
        )}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  error: { fontSize: 16, textAlign: 'center' },
});
