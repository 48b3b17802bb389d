import { DirectionView } from '@orvo/palvanto';
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';

/** The played fraction in whole seconds, as the slider shows it; 0 without a length. */
export function playedFraction(positionS: number, durationS: number): number {
  const position = Math.floor(positionS);
  const duration = Math.floor(durationS);
  if (position <= 0 || duration <= 0) return 0;
  return Math.min(1, position / duration);
}

/** Where a finger at `x` on a track `width` wide points, from 0 to 1. */
export function fractionAt(x: number, width: number): number {
  if (width <= 0) return 0;
  return Math.min(1, Math.max(0, x / width));
}

const kPlayed = '#FF0000B2';
const kThumb = 16;

/**
 * A slider over the video's length: it follows the played fraction, and a finger on it moves it
 * at once and asks for a seek there. Time runs left to right in every language.
 */
export function VideoPositionSeeker({
  value,
  onSeek,
  testID = 'video-seeker',
}: {
  value: number;
  onSeek: (fraction: number) => void;
  testID?: string;
}) {
  const s = useS();
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number>();
  const track = useRef(0);
  const sought = useRef<number>(undefined);
  const shown = dragged ?? value;
  const move = (event: GestureResponderEvent, done: boolean) => {
    const fraction = fractionAt(event.nativeEvent.locationX, track.current);
    setDragged(done ? undefined : fraction);
    // A finger resting in place asks for no second seek.
    if (fraction !== sought.current) onSeek(fraction);
    sought.current = done ? undefined : fraction;
  };
  return (
    <DirectionView direction="ltr" style={styles.row}>
      <View
        style={styles.hit}
        onLayout={(e) => {
          track.current = e.nativeEvent.layout.width;
          setWidth(e.nativeEvent.layout.width);
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => move(e, false)}
        onResponderMove={(e) => move(e, false)}
        onResponderRelease={(e) => move(e, true)}
        accessibilityRole="adjustable"
        accessibilityLabel={s.videoProgress}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
        testID={testID}
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.played, { width: shown * width }]} />
        </View>
        <View
          pointerEvents="none"
          style={[styles.thumb, { left: Math.max(0, shown * width - kThumb / 2) }]}
        />
      </View>
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  hit: { flex: 1, height: 48, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: '#C8C8C87F', overflow: 'hidden' },
  played: { height: 4, backgroundColor: kPlayed },
  thumb: {
    position: 'absolute',
    top: (48 - kThumb) / 2,
    width: kThumb,
    height: kThumb,
    borderRadius: kThumb / 2,
    backgroundColor: kPlayed,
  },
});
