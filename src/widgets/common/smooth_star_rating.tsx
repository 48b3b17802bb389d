import { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type FlexStyle,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useReadingDirection } from '@orvo/palvanto';

import { kRatingColor } from '@/common/theme/color_override_config';

export type StarKind = 'empty' | 'half' | 'full';

export const kStarCount = 5;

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

const kNumberOrCommand = /[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g;

/**
 * Path data moved `dx` along x, written so that it may follow other path data: absolute x
 * coordinates move, relative ones stay, and an opening "m" (absolute there, relative after
 * another path) becomes "M", its further pairs an "l".
 */
export function shiftedPath(d: string, dx: number): string {
  const out: string[] = [];
  let command = '';
  let index = 0;
  // The pairs of an opening "m" after its first are relative lines.
  let relativeAfterFirst = false;
  for (const token of d.match(kNumberOrCommand) ?? []) {
    if (/[a-zA-Z]/.test(token)) {
      relativeAfterFirst = out.length === 0 && token === 'm';
      command = relativeAfterFirst ? 'M' : token;
      index = 0;
      out.push(command);
      continue;
    }
    if (relativeAfterFirst && index === 2) {
      relativeAfterFirst = false;
      command = 'l';
      index = 0;
      out.push(command);
    }
    const value = Number(token);
    const x =
      command === 'H' ||
      (command === 'A' && index % 7 === 5) ||
      ('MLTCSQ'.includes(command) && index % 2 === 0);
    out.push(String(x ? Math.round((value + dx) * 1000) / 1000 : value));
    index += 1;
  }
  return out.join(' ');
}

const stripPaths = new Map<string, { color: string; d: string }[]>();

/**
 * The stars of a row as one path per colour, each star `step` viewBox units after the last; in
 * a right-to-left row the first star is the rightmost, as a row of views would put it.
 */
function stripOf(
  kinds: readonly StarKind[],
  step: number,
  rtl: boolean,
  color: string,
  emptyColor: string,
) {
  const key = `${kinds.join()}|${step}|${rtl}|${color}|${emptyColor}`;
  let paths = stripPaths.get(key);
  if (paths === undefined) {
    const byColor = new Map<string, string[]>();
    kinds.forEach((kind, i) => {
      const fill = kind === 'empty' ? emptyColor : color;
      const drawn = byColor.get(fill) ?? [];
      const place = rtl ? kinds.length - 1 - i : i;
      drawn.push(shiftedPath(kStarPaths.get(kind) ?? '', place * step));
      byColor.set(fill, drawn);
    });
    paths = [...byColor].map(([fill, parts]) => ({ color: fill, d: parts.join(' ') }));
    stripPaths.set(key, paths);
  }
  return paths;
}

/**
 * The stars of a display-only rating as an SVG document's address, made once per look, so a
 * list's cards draw them as one picture each rather than as vector views.
 */
export function starStripUri(
  rating: number,
  size: number,
  rtl: boolean,
  colors: { color?: string; borderColor?: string } = {},
): { uri: string; width: number; height: number } {
  const { color, borderColor } = starColors(colors.color, colors.borderColor);
  // A list asks for the same few ratings over and over: each is looked up by its value first.
  const ratingKey = `${rating}|${rtl}|${color}|${borderColor}`;
  let uri = ratingUris.get(ratingKey);
  if (uri === undefined) {
    uri = stripUriOf(starKinds(rating), rtl, color, borderColor);
    if (ratingUris.size >= kMostRatings) ratingUris.clear();
    ratingUris.set(ratingKey, uri);
  }
  return { uri, width: kStarCount * size, height: size };
}

function stripUriOf(
  kinds: readonly StarKind[],
  rtl: boolean,
  color: string,
  borderColor: string,
): string {
  const key = `${kinds.join()}|${rtl}|${color}|${borderColor}`;
  let uri = stripUris.get(key);
  if (uri === undefined) {
    const paths = stripOf(kinds, 24, rtl, color, borderColor)
      .map((path) => `<path d="${path.d}" fill="${path.color}"/>`)
      .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${24 * kStarCount} 24">${paths}</svg>`;
    uri = `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
    stripUris.set(key, uri);
  }
  return uri;
}

/** Ratings come in tenths: past this many looks the lookup by value starts afresh. */
const kMostRatings = 1000;
const ratingUris = new Map<string, string>();
const stripUris = new Map<string, string>();

/**
 * A rating that only shows: the five stars in one drawing, as a card draws many of them. The
 * drawing is what a screen reader reads.
 */
function StarStrip({
  kinds,
  size,
  gap,
  style,
  color,
  emptyColor,
  accessibilityLabel,
  testID,
}: {
  kinds: readonly StarKind[];
  size: number;
  gap: number;
  style?: StyleProp<ViewStyle>;
  color: string;
  emptyColor: string;
  accessibilityLabel: string;
  testID?: string;
}) {
  const rtl = useReadingDirection() === 'rtl';
  const step = 24 + (size > 0 ? (gap * 24) / size : 0);
  const width = kStarCount * size + (kStarCount - 1) * gap;
  return (
    <Svg
      width={width}
      height={size}
      viewBox={`0 0 ${step * (kStarCount - 1) + 24} 24`}
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {stripOf(kinds, step, rtl, color, emptyColor).map((path) => (
        <Path key={path.color} d={path.d} fill={path.color} />
      ))}
    </Svg>
  );
}

export interface SmoothStarRatingProps {
  readonly rating: number;
  readonly size: number;
  readonly allowHalfRating?: boolean;
  readonly color?: string;
  readonly borderColor?: string;
  /** Between the stars. */
  readonly spacing?: number;
  /** Drawn after the stars; null (or empty) draws none, the stars placed as the row would. */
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

// Read once per configured look, as every card's stars ask.
const configuredColors = new WeakMap<object, { color: string; borderColor: string }>();

/** The configured rating colours where none are given. */
function starColors(color?: string, borderColor?: string) {
  if (color !== undefined && borderColor !== undefined) return { color, borderColor };
  const configured = kRatingColor();
  let made = configuredColors.get(configured);
  if (made === undefined) {
    made = {
      color: configured.primaryStar.toStyle(),
      borderColor: configured.borderStar.toStyle(),
    };
    configuredColors.set(configured, made);
  }
  return { color: color ?? made.color, borderColor: borderColor ?? made.borderColor };
}

/** Five stars with halves, for showing a rating or, given a callback, taking one. */
export function SmoothStarRating({
  rating,
  size,
  allowHalfRating = true,
  color: givenColor,
  borderColor: givenBorderColor,
  spacing = 0,
  label,
  mainAxisAlignment = 'flex-start',
  onRatingChanged,
  hideEmpty = false,
  accessibilityLabel,
  testID = 'star-rating',
}: SmoothStarRatingProps) {
  if (hideEmpty && rating === 0 && !onRatingChanged) return <View testID={testID} />;
  const { color, borderColor } = starColors(givenColor, givenBorderColor);
  const kinds = starKinds(rating, allowHalfRating);
  if (!onRatingChanged) {
    const strip = (
      <StarStrip
        kinds={kinds}
        size={size}
        gap={spacing}
        style={label === undefined ? styles.alone : label ? null : placed(mainAxisAlignment)}
        color={color}
        emptyColor={borderColor}
        accessibilityLabel={accessibilityLabel}
        testID={label ? `${testID}-stars` : testID}
      />
    );
    if (!label) return strip;
    return (
      <View style={[styles.withLabel, justified(mainAxisAlignment)]} testID={testID}>
        {strip}
        {label}
      </View>
    );
  }
  const stars = kinds.map((kind, i) => (
    <Pressable
      key={i}
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel} ${i + 1}`}
      onPress={() => onRatingChanged(i + 1)}
    >
      <Star kind={kind} size={size} color={kind === 'empty' ? borderColor : color} />
    </Pressable>
  ));
  const drag = {
    onMoveShouldSetResponder: () => true,
    onResponderMove: (event: GestureResponderEvent) =>
      onRatingChanged(ratingAt(event.nativeEvent.locationX, size, allowHalfRating)),
  };
  if (label === undefined) {
    return (
      <View
        style={styles.row}
        accessibilityRole="adjustable"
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
    <View style={[styles.labelled, justified(mainAxisAlignment)]} testID={testID}>
      <View
        style={[styles.wrap, { gap: spacing }]}
        accessibilityRole="adjustable"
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

const madeStyles = new Map<string, ViewStyle>();

/** One style per alignment, made once, as every card of a list asks for the same. */
function made(key: string, style: ViewStyle): ViewStyle {
  let sheet = madeStyles.get(key);
  if (sheet === undefined) {
    sheet = StyleSheet.create({ style }).style;
    madeStyles.set(key, sheet);
  }
  return sheet;
}

function justified(alignment: FlexStyle['justifyContent'] = 'flex-start'): ViewStyle {
  return made(`justify ${alignment}`, { justifyContent: alignment });
}

/** Stars without their label stand where the row would have put them. */
function placed(alignment: FlexStyle['justifyContent'] = 'flex-start'): ViewStyle {
  const side = alignment === 'center' || alignment === 'flex-end' ? alignment : 'flex-start';
  return made(`place ${side}`, { alignSelf: side });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  labelled: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  labelGap: { width: 4 },
  alone: { alignSelf: 'center' },
  // A drawing takes no start or end margins in a browser: the row keeps the label's distance.
  withLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
