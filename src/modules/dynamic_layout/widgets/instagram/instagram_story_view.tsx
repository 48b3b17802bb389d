/*
 * Shows the given posts full screen, leaving the paging, timing and closing to the shared story
 * frame. For the post the frame asks for, one item picks what to draw from the layout name, the
 * platform and the media the post has: a notice, the media with or without its captions, or the
 * post's embed page.
 */
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import type { AppTheme } from '@/common/theme/theme';
import type { MetadataItem } from '@/modules/instagram';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { HtmlFrame } from '@/widgets/html/html_frame';
import { WebView } from '@/widgets/html/web_view';

import { FeatureVideoPlayer } from '../common/feature_video_player';
import { StoryViewerFrame } from '../common/story_viewer_frame';
import {
  instagramEmbedAddress,
  storyItemLayout,
  type StoryItemLayout,
} from './instagram_feed_source';

export interface InstagramStoryViewProps {
  readonly index: number;
  readonly items: readonly MetadataItem[];
  readonly viewLayout: string;
  /** Seconds per post. */
  readonly time: number;
  readonly webHost: string;
}

/** The posts full screen, one after another. */
export function InstagramStoryView({
  index,
  items,
  viewLayout,
  time,
  webHost,
}: InstagramStoryViewProps) {
  const layout = storyItemLayout(viewLayout);
  // All posts get the same time. The key follows the post's id, so moving to another post mounts a
  // new item instead of handing the old one's player a new address.
  return (
    <StoryViewerFrame
      initialIndex={index}
      count={items.length}
      timeOf={() => time}
      renderItem={(i) => (
        <StoryItem key={`story-${items[i].id}`} layout={layout} item={items[i]} webHost={webHost} />
      )}
      testID="instagram-viewer"
    />
  );
}

const isDesktop = Platform.OS === 'macos' || Platform.OS === 'windows';
/**
 * Links reported by the embed frame are dropped, so a tap on one does not leave the viewer.
 */
const noLink = () => undefined;

export function StoryItem({
  layout,
  item,
  webHost,
}: {
  layout: StoryItemLayout;
  item: MetadataItem;
  webHost: string;
}) {
  const s = useS();
  const theme = useTheme<AppTheme>();
  const window = useWindowDimensions();
  // Creating these elements mounts nothing; only the branch that places one in the page starts the
  // player or loads the image. With the embed page, neither is used.
  const video = item.video ? <FeatureVideoPlayer url={item.video} soundOn autoPlay /> : null;
  const image = item.image ? (
    <OrvoImage
      imageUrl={item.image}
      width={window.width}
      height={window.height}
      fit="fitHeight"
      testID="instagram-post-image"
    />
  ) : null;
  let page;
  // Must come before the media branches, which would otherwise mount the player on desktop. Posts
  // with only an image, and the embed layout, pass on to the branches below.
  if (item.video && layout !== 'iframe' && isDesktop) {
    page = (
      <View
        style={[
          styles.center,
          { width: window.width, height: window.height, backgroundColor: theme.primaryColorLight },
        ]}
      >
        <Text>{s.videoPreviewNotSupported}</Text>
      </View>
    );
  } else if (layout === 'mediaWithCap') {
    // A video is preferred over the image. The empty filling view takes the remaining height and
    // so pushes the captions to the bottom.
    page = (
      <SafeAreaView style={styles.caps}>
        {video ?? image}
        <View style={styles.fill} />
        {item.mediaCaption ? (
          <Text testID="instagram-post-caption">{item.mediaCaption}</Text>
        ) : null}
        {item.caption ? <Text>{item.caption}</Text> : null}
      </SafeAreaView>
    );
  } else if (layout === 'media') {
    // A post with neither video nor image gives null, which leaves an empty page of full height.
    page = video ?? image;
  } else {
    const address = instagramEmbedAddress(webHost, item.code);
    page = (
      <SafeAreaView style={styles.fill}>
        {Platform.OS === 'web' || isDesktop ? (
          <WebView
            url={address}
            enableBackward
            enableForward
            enableClose
            hideConfigAppBar
            showLoading
          />
        ) : (
          <HtmlFrame
            kind="iframe"
            attribs={new Map([['src', address]])}
            sources={[]}
            onLink={noLink}
          />
        )}
      </SafeAreaView>
    );
  }
  // The height is set from the window, so the filling styles inside have a definite height to fill
  // whatever the frame around them does.
  return (
    <View style={{ height: window.height }} testID={`story-post-${item.id}`}>
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  caps: { flex: 1, padding: 8, alignItems: 'flex-start' },
});
