/*
 * Shows one page of the site inside a scaffold. The page id keys a load, and the state of that
 * load alone picks the body: a spinner, the gone view, the retry view or the rendered HTML. The
 * chosen body goes into the scaffold, which the app bar mixin then wraps.
 */
import { useWindowDimensions, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { PostLoadError, type PostForReading } from '@/frameworks/wordpress/services/post_reading';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { readerOf, useServices } from '@/services/services_provider';
import { PostBody } from '@/widgets/blog/post_body';
import { useLoad } from '@/widgets/blog/use_load';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

export interface PostScreenProps {
  pageId?: number;
  pageTitle?: string;
  /** Inside a main tab: no way back. */
  isLocatedInTab?: boolean;
  /**
   * Used instead of the services' reader when given, so the screen can run on any source of pages.
   */
  readPage?: (id: number) => Promise<PostForReading>;
}

/**
 * One page of the site by its id. "No longer exists" is for a page the site does not know (or
 * no id at all); any other failure offers to try again.
 */
export function PostScreen({
  pageId,
  pageTitle,
  isLocatedInTab = false,
  readPage,
}: PostScreenProps) {
  const services = useServices();
  const read = readPage ?? ((id: number) => readerOf(services).readPage(id));
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const mixin = useAppBarMixin('postScreen');
  const { height } = useWindowDimensions();
  // A missing id takes the same path as an unknown page: the rejection carries the kind
  // 'notFound', so the state becomes failed and the gone view shows without a read.
  const { state, retry } = useLoad(`page:${String(pageId)}`, () =>
    pageId === undefined ? Promise.reject(new PostLoadError('notFound')) : read(pageId),
  );
  const goneView = (
    <View style={styles.center} testID="post-screen-gone">
      <Text>{s.noPost}</Text>
      {isLocatedInTab ? null : (
        <Button onPress={() => navigator.pop()} testID="post-screen-back-home">
          {s.goBackHomePage}
        </Button>
      )}
    </View>
  );
  let body: React.ReactElement;
  if (state.status === 'loading') {
    body = <ActivityIndicator style={styles.center} testID="post-screen-loading" />;
  } else if (state.status === 'failed') {
    // Within PostLoadError only the kind 'failed' leads to the retry view. An error of any other
    // class, such as a TypeError from the network, leads there too.
    body =
      state.error instanceof PostLoadError && state.error.kind !== 'failed' ? (
        goneView
      ) : (
        <View style={styles.center} testID="post-screen-failed">
          <Text>{s.loadFail}</Text>
          <Button onPress={retry} accessibilityLabel={s.retry} testID="post-screen-retry">
            {s.retry}
          </Button>
        </View>
      );
  } else {
    // The gap under the text is an eighth of the window height, capped at 100: a height of 640
    // gives 80, a height of 900 gives 100.
    body = (
      <ScrollView contentContainerStyle={styles.page} testID="post-screen-page">
        <PostBody
          html={state.value.blog.content}
          style={{ ...theme.fonts.bodyLarge, lineHeight: 22, color: theme.colors.onSurface }}
        />
        <View style={{ height: Math.min(100, height / 8) }} />
        <FloatingRoomSpacer />
      </ScrollView>
    );
  }
  return mixin.renderScaffold(
    <ScreenScaffold title={pageTitle ?? ''} testID="post-screen">
      {body}
    </ScreenScaffold>,
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  page: { paddingHorizontal: 15, paddingVertical: 12 },
});
