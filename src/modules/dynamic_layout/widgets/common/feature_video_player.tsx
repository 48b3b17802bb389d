import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export interface FeatureVideoPlayerProps {
  readonly url: string;
  readonly autoPlay?: boolean;
  readonly soundOn?: boolean;
  /** Width over height; none keeps the box the caller gives. */
  readonly aspectRatio?: number;
  readonly testID?: string;
}

/** A looping network video without controls, for the story viewers. */
export function FeatureVideoPlayer({
  url,
  autoPlay = true,
  soundOn = true,
  aspectRatio,
  testID = 'feature-video-player',
}: FeatureVideoPlayerProps) {
  const [player, setPlayer] = useState<VideoPlayer>();
  useEffect(() => {
    const next = createVideoPlayer({ uri: url });
    next.loop = true;
    next.muted = !soundOn;
    if (autoPlay) next.play();
    // The player is this mount's resource: made here, released in the clean-up.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlayer(next);
    return () => next.release();
  }, [url, autoPlay, soundOn]);
  if (Platform.OS === 'macos' || Platform.OS === 'windows')
    return <View testID={`${testID}-desktop`} />;
  return (
    <View style={aspectRatio ? { width: '100%', aspectRatio } : styles.fill} testID={testID}>
      {player ? (
        <VideoView
          player={player}
          style={StyleSheet.absoluteFill}
          nativeControls={false}
          contentFit="contain"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
