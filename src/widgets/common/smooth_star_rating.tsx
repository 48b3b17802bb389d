import { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type FlexStyle,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type StarKind = 'empty' | 'half' | 'full';

export const kStarCount = 5;
const kStarOrange = '#F39C12';

/** The five stars of a rating: with halves on, any fraction is a half star. */
export function starKinds(rating: number, allowHalfRating = true): StarKind[] {
  return Array.from({ length: kStarCount }, (_, i) => {
    if (rating <= i) return 'empty';
    if (allowHalfRating ? i > rating - 1 : i > rating - 0.5) return 'half';
    return 'full';
  });
}

/** The rating a drag at `x` (from the row's start) stands for. */
export function ratingAt(x: number, size: number, allowHalfRating = true): number {
  let value = size > 0 ? x / size : 0;
  // Halves go away from zero, as the drag's whole-star steps expect.
  if (!allowHalfRating) value = Math.sign(value) * Math.round(Math.abs(value));
  if (value > kStarCount) value = kStarCount;
  return value < 0 ? 0 : value;
}

// The Material star drawings.
const kStarPaths: ReadonlyMap<StarKind, string> = new Map([
  [
    'full',
    'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  ],
  [
    'half',
    'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4V6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
  ],
  [
    'empty',
    'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
  ],
]);

function Star({ kind, size, color }: { kind: StarKind; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`star-${kind}`}>
      <Path d={kStarPaths.get(kind)} fill={color} />
    </Svg>
  );
}

export interface SmoothStarRatingProps {
  readonly rating: number;
  readonly size: number;
  readonly allowHalfRating?: boolean;
  readonly color?: string;
  readonly borderColor?: string;
  readonly spacing?: number;
  readonly label?: ReactNode;
  readonly mainAxisAlignment?: FlexStyle['justifyContent'];
  /** Takes ratings from taps and drags; without it the stars only show. */
  readonly onRatingChanged?: (rating: number) => void;
  /** The card's "hide empty rating" setting: a display-only 0 then draws nothing. */
  readonly hideEmpty?: boolean;
  /** Read aloud, such as "4.5 of 5 stars", in the app's language. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** Five stars with halves, for showing a rating or, given a callback, taking one. */
export function SmoothStarRating({
  rating,
  size,
  allowHalfRating = true,
  color = kStarOrange,
  borderColor = kStarOrange,
  spacing = 0,
  label,
  mainAxisAlignment = 'flex-start',
  onRatingChanged,
  hideEmpty = false,
  accessibilityLabel,
  testID = 'star-rating',
}: SmoothStarRatingProps) {
  if (hideEmpty && rating === 0 && !onRatingChanged) return <View testID={testID} />;
  const kinds = starKinds(rating, allowHalfRating);
  const stars = kinds.map((kind, i) =>
    onRatingChanged ? (
      <Pressable
        key={i}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel} ${i + 1}`}
        onPress={() => onRatingChanged(i + 1)}
      >
        <Star kind={kind} size={size} color={kind === 'empty' ? borderColor : color} />
      </Pressable>
    ) : (
      <Star key={i} kind={kind} size={size} color={kind === 'empty' ? borderColor : color} />
    ),
  );
  const drag = onRatingChanged
    ? {
        onMoveShouldSetResponder: () => true,
        onResponderMove: (event: GestureResponderEvent) =>
          onRatingChanged(ratingAt(event.nativeEvent.locationX, size, allowHalfRating)),
      }
    : {};
  if (label === undefined) {
    return (
      <View
        style={styles.row}
        accessible={!onRatingChanged}
        accessibilityRole={onRatingChanged ? 'adjustable' : 'image'}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        {...drag}
      >
        {stars}
        <View style={{ width: spacing }} />
      </View>
    );
  }
  return (
    <View style={[styles.labelled, { justifyContent: mainAxisAlignment }]} testID={testID}>
      <View
        style={[styles.wrap, { gap: spacing }]}
        accessibilityRole={onRatingChanged ? 'adjustable' : 'image'}
        accessibilityLabel={accessibilityLabel}
        {...drag}
      >
        {stars}
      </View>
      <View style={styles.labelGap} />
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  labelled: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  labelGap: { width: 4 },
});
