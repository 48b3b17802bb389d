/*
 * Renders a post that is already loaded as one limited-width column, with the related posts in a
 * second limited block below it. The post and its password flag arrive as props, so there is no
 * loading or error state here. Settings decide which optional parts appear, and the finished page
 * goes through the app bar's scaffold as the last step.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import type { Blog } from '@/models/entities/blog';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import { LayoutLimitWidthScreen } from '@/modules/dynamic_layout/widgets/common/layout_limit_width_screen';
import { PostBody } from '@/widgets/blog/post_body';
import { RelatedBlogList } from '@/widgets/blog/related_blog_list';
import { SliverWebLayout } from '@/widgets/web_layout/sliver_web_layout';

import { AuthorInfo, blogDetailSettings, useDetailTextLayout } from './layouts/detailed_blog_mixin';
import { useSettings } from '@/services/services_provider';

/**
 * A post on a wide screen inside the site's page frame: title, author line, body (or, behind a
 * password, the notice saying so) and the related posts, without picture, buttons or comments,
 * in a fixed text size.
 */
export function BlogDetailScreenWeb({ blog, isProtected }: { blog: Blog; isProtected?: boolean }) {
  const s = useS();
  const theme = useTheme();
  const mixin = useAppBarMixin('detail-blog');
  // Needed here only for the related posts, which stay hidden when their switch is absent or not a
  // boolean. `AuthorInfo` reads its own switch and renders nothing when it is off, so it is placed
  // without a condition.
  const { config } = useSettings();
  // Passed on as the related list's `type`; it has no effect on how this page itself is arranged.
  const layout = useDetailTextLayout();
  // An undefined `isProtected` counts as not protected, so a caller that passes only `blog` gets
  // no notice.
  const page = (
    <SliverWebLayout pathItems={[{ title: s.blog }]}>
      <LayoutLimitWidthScreen>
        <View style={styles.column} testID="blog-detail-web">
          <Text
            kind="content"
            style={[styles.title, { color: theme.colors.onSurface }]}
            accessibilityRole="header"
            testID="blog-detail-title"
          >
            {htmlToPlainText(blog.title)}
          </Text>
          <AuthorInfo blog={blog} />
          <View style={styles.gap} />
          <PostBody
            html={blog.content}
            style={{ fontSize: 18, lineHeight: 27, color: theme.colors.onSurface }}
            testID="blog-detail-content"
          />
          {isProtected ? (
            <Text style={[styles.notice, { color: theme.colors.error }]} testID="blog-protected">
              {s.postProtected}
            </Text>
          ) : null}
        </View>
      </LayoutLimitWidthScreen>
      <LayoutLimitWidthScreen>
        {blogDetailSettings(config).showRelatedBlog ? (
          <RelatedBlogList categoryId={blog.categoryId} type={layout} spacing={0} inset={0} />
        ) : null}
      </LayoutLimitWidthScreen>
    </SliverWebLayout>
  );
  // The scaffold is applied here, so a caller must not wrap this screen in it again.
  return mixin.renderScaffold(page);
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingTop: 20, paddingBottom: 24 },
  title: { fontSize: 25, fontWeight: '800', marginBottom: 20 },
  gap: { height: 20 },
  notice: { marginTop: 24, fontSize: 15 },
});
