import { StyleSheet, type ViewStyle } from 'react-native';

import { cyclePhase, type CycleFrame } from './cycle';

const kStepsPerSecond = 60;

/** Transform steps whose plain numbers are lengths in CSS. */
const kLengthSteps = new Set(['translateX', 'translateY', 'perspective']);

/**
 * `style` as a keyframe: react-native-web writes a keyframe's properties as they stand, so the
 * transform steps become the CSS text they stand for.
 */
export function cssKeyframe(style: ViewStyle): ViewStyle {
  if (!Array.isArray(style.transform)) return style;
  const steps = style.transform.map((step: Record<string, unknown>) => {
    const [name, value] = Object.entries(step)[0];
    return `${name}(${typeof value === 'number' && kLengthSteps.has(name) ? `${value}px` : value})`;
  });
  return { ...style, transform: steps.join(' ') };
}

/** The keyframe name of a point of the clock's cycle, from 0 to 1. */
const keyAt = (clock: number) => `${Number((clock * 100).toFixed(3))}%`;

/**
 * `frame` over one turn of the clock for a piece `delay` (a share of the period) behind it, as
 * keyframes along the clock. Where the piece's own cycle ends and starts again it jumps, rather
 * than running back through the whole cycle in between two keyframes.
 */
export function cycleKeyframes(
  frame: CycleFrame,
  delay: number,
  period: number,
): Record<string, ViewStyle> {
  const steps = Math.max(8, Math.ceil((period / 1000) * kStepsPerSecond));
  const styles: Record<string, ViewStyle> = {};
  for (let i = 0; i <= steps; i += 1) {
    const point = cyclePhase(i / steps, delay);
    // the end of the clock's cycle is where the piece has got to, not where it starts again
    styles[keyAt(i / steps)] = frame(i === steps && point === 0 ? 1 : point);
  }
  // the clock time at which the piece's phase passes from 1 back to 0
  const wrap = cyclePhase(0, -delay);
  if (wrap > 0) {
    styles[keyAt(wrap)] = frame(1);
    styles[keyAt(wrap + 0.00001)] = frame(0);
  }
  const points = Object.entries(styles)
    .map(([key, style]) => pointOf(key, style))
    .sort((a, b) => a.at - b.at);
  const keyframes: Record<string, ViewStyle> = {};
  for (const point of withoutInlinePoints(points)) keyframes[point.key] = cssKeyframe(point.style);
  return keyframes;
}

/** A keyframe as the browser runs between two: the numbers it moves, and what stays as it is. */
interface Point {
  key: string;
  at: number;
  style: ViewStyle;
  /** The style with its numbers left out: the browser moves between two points of one shape. */
  shape: string;
  values: number[];
  /** How far each value may be from the drawn one before a pixel shows it. */
  slack: number[];
}

/** A twentieth of a pixel, or of a degree; a thousandth of an opacity or a scale. */
const kSlackDrawn = 0.05;
const kSlackPlain = 0.001;
/** Units a thousandth of which may show (a thousandth of a turn is a third of a degree). */
const kSlackTight = 0.00001;
const kPlainNumbers = new Set(['opacity', 'scale', 'scaleX', 'scaleY', 'scaleZ']);
const kDrawnUnits = new Set(['px', 'deg', '%']);
const kNumberWithUnit = /^(-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)([a-z%]*)$/i;

function pointOf(key: string, style: ViewStyle): Point {
  const shape: string[] = [];
  const values: number[] = [];
  const slack: number[] = [];
  const add = (name: string, value: unknown) => {
    if (typeof value === 'number') {
      shape.push(name);
      values.push(value);
      slack.push(kPlainNumbers.has(name) ? kSlackPlain : kSlackDrawn);
      return;
    }
    const parts = typeof value === 'string' ? kNumberWithUnit.exec(value) : null;
    if (!parts) {
      shape.push(`${name}=${JSON.stringify(value)}`);
      return;
    }
    const unit = parts[2].toLowerCase();
    shape.push(`${name}:${unit}`);
    values.push(Number(parts[1]));
    slack.push(kDrawnUnits.has(unit) ? kSlackDrawn : unit === '' ? kSlackPlain : kSlackTight);
  };
  for (const [name, value] of Object.entries(style)) {
    if (name === 'transform' && Array.isArray(value)) {
      for (const step of value as Record<string, unknown>[]) {
        for (const [stepName, stepValue] of Object.entries(step)) add(stepName, stepValue);
      }
    } else {
      add(name, value);
    }
  }
  return { key, at: parseFloat(key), style, shape: shape.join(' '), values, slack };
}

/** Whether the browser, running straight from `from` to `to`, draws `point` within its slack. */
function onTheLine(from: Point, point: Point, to: Point): boolean {
  if (point.shape !== from.shape || to.shape !== from.shape) return false;
  const share = (point.at - from.at) / (to.at - from.at);
  return point.values.every(
    (value, i) =>
      Math.abs(from.values[i] + (to.values[i] - from.values[i]) * share - value) <= point.slack[i],
  );
}

/**
 * The keyframes without those the browser draws the same without: inside a stretch where the
 * piece holds still (often most of a cycle, as a glass that only turns at the end) or moves at
 * a steady rate (as sand running down), and, within a pixel, where it barely curves. Each
 * keyframe is CSS to write into the page before it draws. The browser runs straight between
 * two keyframes, so a stretch kept as one straight run is drawn within the slack everywhere on
 * it, not only at the points left out.
 */
function withoutInlinePoints(points: Point[]): Point[] {
  if (points.length <= 2) return points;
  const kept = [points[0]];
  let from = 0;
  for (let to = 2; to < points.length; to += 1) {
    let straight = true;
    for (let i = from + 1; i < to && straight; i += 1) {
      straight = onTheLine(points[from], points[i], points[to]);
    }
    if (!straight) {
      from = to - 1;
      kept.push(points[from]);
    }
  }
  kept.push(points[points.length - 1]);
  return kept;
}

/** The motions made so far, by their period and keyframes; bounded, as a page makes only a few. */
const motions = new Map<string, ViewStyle>();
const kMaxMotions = 100;

/**
 * The style that moves a piece by `frame` in a browser: its keyframes as a CSS animation. One
 * drawn again, as a spinner in each loading view or on each render with a new `frame`, gets the
 * style react-native-web compiled for it the first time rather than compiling its CSS again.
 */
export function cycleMotion(frame: CycleFrame, delay: number, period: number): ViewStyle {
  const keyframes = cycleKeyframes(frame, delay, period);
  const key = `${period} ${JSON.stringify(keyframes)}`;
  const made = motions.get(key);
  if (made) return made;
  const motion = StyleSheet.create({
    // react-native-web's own style names for a CSS animation
    motion: {
      animationKeyframes: [keyframes],
      animationDuration: `${period}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as ViewStyle,
  }).motion;
  if (motions.size >= kMaxMotions) motions.clear();
  motions.set(key, motion);
  return motion;
}
