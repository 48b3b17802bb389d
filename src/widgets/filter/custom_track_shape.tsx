import { View } from 'react-native';

export interface TrackRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where a slider's track sits in its box: the whole width from the box's start, the theme's
 * track height, centred in the box's height. The stock track leaves room for the thumb at both
 * ends, which the price sliders do not want.
 */
export function getPreferredRect(
  offset: { x: number; y: number },
  box: { width: number; height: number },
  trackHeight: number,
): TrackRect {
  return {
    left: offset.x,
    top: offset.y + (box.height - trackHeight) / 2,
    width: box.width,
    height: trackHeight,
  };
}

export interface CustomTrackShapeProps {
  box: { width: number; height: number };
  trackHeight: number;
  color: string;
  offset?: { x: number; y: number };
}

/** A rounded track drawn over the whole width of its slider box. */
export function CustomTrackShape({
  box,
  trackHeight,
  color,
  offset = { x: 0, y: 0 },
}: CustomTrackShapeProps) {
  const rect = getPreferredRect(offset, box, trackHeight);
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        ...rect,
        borderRadius: trackHeight / 2,
        backgroundColor: color,
      }}
      testID="custom-track-shape"
    />
  );
}
