/*
 * Loads an account's videos and shows them as a horizontal strip, and opens them full screen on a
 * tap. The strip's state decides what is drawn: placeholders while it is undefined, an empty view
 * for an empty list, otherwise one tile per video. A tap pushes a route that receives the loaded
 * list and the tapped index, so the viewer does not load again. The viewer's frame asks for each
 * video's duration and player by index.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import type { AppTheme } from '@/common/theme/theme';
import type { TikTokVideosConfig } from '@/modules/dynamic_layout/config/tiktok_videos_config';
import {
  loadTikTokVideos,
  videoThumbnailOf,
  videoUrlOf,
  type TikTokVideoInfo,
} from '@/modules/tiktok';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { makeRoute } from '@/routes/orvo_route';

import { fadeColor } from '../common/fade_color';
import { StoryTile } from '../common/story_tile';
import { StoryViewerFrame } from '../common/story_viewer_frame';
import { screenSideMargins } from '../common/section_style';
import { FeatureVideoPlayer } from '@/screens/detail/video/feature_video_player';
import { kTikTokFeed, tiktokPlayerAddress, type TikTokFeedSource } from './tiktok_feed_source';

export interface TikTokVideosProps {
  readonly config: TikTokVideosConfig;
  readonly source?: TikTokFeedSource;
}

/** A "tiktokVideos" section on phones: a strip of an account's latest videos. */
export function TikTokVideos({ config, source = kTikTokFeed }: TikTokVideosProps) {
  // Undefined means no load has finished yet; an empty list means one finished without videos or
  // failed.
  const [videos, setVideos] = useState<TikTokVideoInfo[]>();
  // Number of the newest load. If load 1 answers after load 2 has started, 1 no longer equals the
  // counter and its result is dropped.
  const loads = useRef(0);
  // A configuration equal by value to the one before is no reason to load again.
  const key = JSON.stringify(config.toJson());
  // The key stands in for config, but source is compared by identity, so a caller that builds a
  // new source object on each render would start a load each time. The videos are not reset here:
  // the previous strip stays until the new answer arrives.
  useEffect(() => {
    const load = (loads.current += 1);
    // The catch comes before the then, so a failed load becomes an empty list and passes the same
    // check for being the newest.
    loadTikTokVideos(config, source.reader, source.createService())
      .catch(() => [])
      .then((result) => {
        if (load === loads.current) setVideos(result);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, source]);

  // The route keeps the list as it was at the tap, so a later reload of the strip does not shift
  // the viewer's indexes.
  const open = (index: number, list: readonly TikTokVideoInfo[]) =>
    void OrvoNavigate.push(
      makeRoute({}, 'TikTokVideosView', () => <TikTokVideosView index={index} videos={list} />),
    );

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (videos !== undefined && videos.length === 0)
    return <View style={styles.none} testID="tiktok-videos-empty" />;
  // A limit of 4 draws four placeholders and a negative one draws none. Tiles are keyed by video
  // id, or by position when there is no id.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{
        height: config.itemHeight,
        ...screenSideMargins(config),
      }}
      testID="tiktok-videos"
    >
      {videos === undefined
        ? Array.from({ length: Math.max(0, config.limit) }, (_, i) => (
            <TikTokVideoItem key={i} index={i} config={config} />
          ))
        : videos.map((video, index) => (
            <TikTokVideoItem
              key={video.id ?? index}
              index={index}
              video={video}
              config={config}
              onTap={() => open(index, videos)}
            />
          ))}
    </ScrollView>
  );
}

/**
 * Serves as placeholder and tile: without a video it has no image and the strip passes no onTap.
 * The label ignores hideCaption, and a missing or empty description falls back to the numbered
 * text, counted from 1.
 */
function TikTokVideoItem({
  video,
  index,
  onTap,
  config,
}: {
  video?: TikTokVideoInfo;
  index: number;
  onTap?: () => void;
  config: TikTokVideosConfig;
}) {
  const s = useS();
  return (
    <StoryTile
      image={video ? videoThumbnailOf(video) : undefined}
      avatar={config.hideAvatar ? null : video?.avatarUrl}
      caption={config.hideCaption ? null : video?.desc}
      width={config.itemWidth}
      height={config.itemHeight}
      radius={config.itemBorderRadius}
      spacing={config.itemSpacing}
      onTap={onTap}
      accessibilityLabel={video?.desc || s.tiktokVideo(index + 1)}
      testID={video ? `tiktok-tile-${index}` : 'tiktok-placeholder'}
    />
  );
}

/** The videos full screen, one after another, each bar as long as its video. */
export function TikTokVideosView({
  index,
  videos,
}: {
  index: number;
  videos: readonly TikTokVideoInfo[];
}) {
  // The key ties a player to its video. A player keeps its address in state, so reusing one for
  // another video would go on playing the first. A video without a duration reports 0.
  return (
    <StoryViewerFrame
      initialIndex={index}
      count={videos.length}
      timeOf={(i) => videos[i]?.video?.duration ?? 0}
      renderItem={(i) => <TikTokPlayerItem key={`tiktok-${videos[i].id ?? i}`} video={videos[i]} />}
      backgroundColor="#000000"
      testID="tiktok-viewer"
    />
  );
}

function TikTokPlayerItem({ video }: { video: TikTokVideoInfo }) {
  const window = useWindowDimensions();
  // One address per shown video: a re-render must not restart the player.
  const [address] = useState(() => tiktokPlayerAddress(videoUrlOf(video), Date.now()));
  const { width, height } = video.video ?? {};
  // A missing or zero side leaves the ratio undefined, which also avoids a division by zero; 576
  // by 1024 gives 0.5625.
  const ratio = width && height ? width / height : undefined;
  return (
    <View style={[styles.player, { height: window.height }]} testID={`tiktok-${video.id ?? ''}`}>
      <View style={styles.fill} testID="tiktok-player">
        <FeatureVideoPlayer url={address} autoPlay holdToPause aspectRatio={ratio} />
      </View>
    </View>
  );
}

/** Desktops and the layout builder show a note in place of the strip. */
export function TikTokVideosPlaceholder() {
  const s = useS();
  const theme = useTheme<AppTheme>();
  return (
    <View
      style={[styles.placeholder, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="tiktok-videos-placeholder"
    >
      <Text style={[theme.fonts.titleMedium, { color: fadeColor(theme.colors.onBackground, 0.5) }]}>
        {s.tiktokVideosPlaceholder}
      </Text>
    </View>
  );
}

/**
 * The player view takes the window's height at render time, and fill stretches inside it and
 * centres the video vertically.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  none: { width: 0, height: 0 },
  player: { justifyContent: 'center' },
  placeholder: {
    height: 216,
    margin: 16,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
