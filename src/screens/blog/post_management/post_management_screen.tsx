/*
 * Shows the signed-in author's posts and opens the form for a new one. The user's role and the
 * authoring api together decide whether anything is requested and whether the add button appears.
 * The load's state then picks a spinner, an error with a way home, an empty notice or the list.
 * The same api object is handed on to the new post form, so both screens talk to the same site
 * client.
 */
import { useModel } from '@orvo/foundation';
import { ScrollView, StyleSheet, View, Pressable, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Button, FAB, useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { useModels, useNavigateContext } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import type { Blog } from '@/models/entities/blog';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { makeRoute } from '@/routes/orvo_route';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { authoringOf, useServices } from '@/services/services_provider';
import type { PostAuthoringApi } from '@/services/site_capabilities';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { BlogImage, postPicture } from '@/widgets/blog/blog_image';
import { useLoad } from '@/widgets/blog/use_load';
import { Illustration, type IllustrationKind } from '@/widgets/common/illustrations';

import { canCreatePost } from './new_post_form';
import { NewPostScreen } from './new_post_screen';

/**
 * One row of the list. It receives the whole list as well as its own post, because the tap handler
 * is given both. An excerpt that is exactly "Loading..." is shown as it is, and any other goes
 * through the HTML conversion first.
 */
function PostView({ blog, blogs }: { blog: Blog; blogs: readonly Blog[] }) {
  const title = htmlToPlainText(blog.title);
  return (
    <Pressable
      onPress={() => void BlogActionButtonMixin.onTapBlog({ blog, blogs })}
      accessibilityRole="button"
      style={styles.row}
      testID={`post-management-item-${String(blog.id)}`}
    >
      <BlogImage {...postPicture(blog)} width={150} height={150} borderRadius={4} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.bold}>
          {title}
        </Text>
        <Text>{blog.date}</Text>
        <Text numberOfLines={3}>
          {blog.excerpt === 'Loading...' ? blog.excerpt : htmlToPlainText(blog.excerpt)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The signed-in author's posts and the way to write a new one. */
export function PostManagementScreen({ api: given }: { api?: PostAuthoringApi }) {
  const services = useServices();
  // The api may be absent, since both this screen's body and its add button check for it before
  // use.
  const api = given ?? authoringOf(services);
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const context = useNavigateContext();
  const { userModel } = useModels();
  const user = useModel(userModel, (model) => model.user);
  // A user without a role, or no user at all, becomes undefined here and is refused.
  const allowed = canCreatePost(user?.role ?? undefined);
  // Hooks must run on every render, so the permission check sits inside the loader instead of
  // around it. Without permission the load resolves to an empty list and no request is made. The
  // user id is part of the key, which keeps one author's load apart from another's.
  const { state } = useLoad(`posts-of:${user?.id ?? ''}`, () =>
    allowed && api && user ? api.getBlogsByUserId(user.id ?? '') : Promise.resolve([]),
  );

  let body: React.ReactElement;
  // This has to come before the load's states. A refused user's load ends as an empty list, which
  // would otherwise read as "you have no posts".
  if (!allowed || !api) {
    body = (
      <Notice
        kind="noPermission"
        text={s.noPermissionToCreatePost}
        testID="post-management-no-permission"
      />
    );
  } else if (state.status === 'loading') {
    body = <ActivityIndicator style={styles.center} />;
  } else if (state.status === 'failed') {
    body = (
      <Notice kind="loadError" text={s.errorOnGettingPost} testID="post-management-error">
        <Button
          onPress={() => NavigateTools.navigateHome(context)}
          contentStyle={styles.thumb}
          accessibilityLabel={s.goBackHomePage}
          testID="post-management-home"
        >
          {s.goBackHomePage}
        </Button>
      </Notice>
    );
  } else if (state.value.length === 0) {
    body = <Notice kind="noPosts" text={s.youHaveNoPosts} testID="post-management-empty" />;
  } else {
    // The row keys join the id and the index, so they stay unique even if the same post appears
    // twice.
    const posts = state.value;
    body = (
      <ScrollView>
        {posts.map((blog, index) => (
          <PostView key={`${String(blog.id)}-${index}`} blog={blog} blogs={posts} />
        ))}
      </ScrollView>
    );
  }

  // The add button depends on permission, not on the load, so an author can start a post while the
  // list is loading, empty or failed.
  return (
    <ScreenScaffold title={s.postManagement} testID="post-management">
      {body}
      {allowed && api ? (
        <FAB
          icon="note-plus"
          label={s.addNewPost}
          style={[styles.fab, { backgroundColor: theme.colors.primaryContainer }]}
          onPress={() =>
            void navigator.push(makeRoute({}, 'NewPostScreen', () => <NewPostScreen api={api} />))
          }
          testID="post-management-add"
        />
      ) : null}
    </ScreenScaffold>
  );
}

/** The picture across the page above a centred text, and what may follow it. */
function Notice({
  kind,
  text,
  testID,
  children,
}: {
  kind: IllustrationKind;
  text: string;
  testID: string;
  children?: React.ReactNode;
}) {
  // The picture leaves 16 free on each side and stops growing at 600: a window 375 wide gives 343,
  // one 1000 wide gives 600.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.center} testID={testID}>
      <Illustration kind={kind} width={Math.min(width - 32, 600)} height={200} />
      <Text style={styles.noticeText}>{text}</Text>
      {children}
    </ScrollView>
  );
}

/**
 * The centred style grows instead of having a fixed size, so a short notice fills the scroll view
 * and sits in its middle, while a taller one can still scroll. The add button uses end rather than
 * right, so it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  noticeText: { textAlign: 'center' },
  thumb: { minHeight: 48 },
  row: { flexDirection: 'row', gap: 12, padding: 12 },
  texts: { flex: 1, gap: 4 },
  bold: { fontWeight: '700' },
  fab: { position: 'absolute', end: 16, bottom: 24 },
});
