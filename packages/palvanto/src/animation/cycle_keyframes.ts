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
  const points: Point[] = [];
  for (const key in styles) points.push(pointOf(key, styles[key]));
  // the jump's two points came last
  if (wrap > 0) points.sort((a, b) => a.at - b.at);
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
  const point: Point = { key, at: parseFloat(key), style, shape: '', values: [], slack: [] };
  const add = (name: string, value: unknown) => {
    if (typeof value === 'number') {
      point.shape += ` ${name}`;
      point.values.push(value);
      point.slack.push(kPlainNumbers.has(name) ? kSlackPlain : kSlackDrawn);
      return;
    }
    const parts = typeof value === 'string' ? kNumberWithUnit.exec(value) : null;
    if (!parts) {
      point.shape += ` ${name}=${JSON.stringify(value)}`;
      return;
    }
    const unit = parts[2].toLowerCase();
    point.shape += ` ${name}:${unit}`;
    point.values.push(Number(parts[1]));
    point.slack.push(kDrawnUnits.has(unit) ? kSlackDrawn : unit === '' ? kSlackPlain : kSlackTight);
  };
  const values = style as Record<string, unknown>;
  for (const name in values) {
    const value = values[name];
    if (name === 'transform' && Array.isArray(value)) {
      for (const step of value as Record<string, unknown>[]) {
        for (const stepName in step) add(stepName, step[stepName]);
      }
    } else {
      add(name, value);
    }
  }
  return point;
}

/**
 * The keyframes without those the browser draws the same without: inside a stretch where the
 * piece holds still (often most of a cycle, as a glass that only turns at the end) or moves at
 * a steady rate (as sand running down), and, within a pixel, where it barely curves. Each
 * keyframe is CSS to write into the page before it draws. The browser runs straight between
 * two keyframes, so a run kept as one straight line is drawn within the slack everywhere on it,
 * not only at the points left out.
 *
 * A run from a kept point goes on to a further point while the line to it passes each point in
 * between within its slack: each point narrows the slopes, from the kept point, that pass it.
 */
function withoutInlinePoints(points: Point[]): Point[] {
  if (points.length <= 2) return points;
  const kept = [points[0]];
  let from = 0;
  // the slopes from the point at `from` that pass every point since, for each value
  let low: number[] = [];
  let high: number[] = [];
  let open = true;
  const start = (index: number) => {
    from = index;
    low = points[index].values.map(() => -Infinity);
    high = points[index].values.map(() => Infinity);
    open = true;
  };
  const reaches = (point: Point) => {
    const base = points[from];
    if (!open || point.shape !== base.shape) return false;
    const span = point.at - base.at;
    return point.values.every((value, i) => {
      const slope = (value - base.values[i]) / span;
      return slope >= low[i] && slope <= high[i];
    });
  };
  start(0);
  for (let j = 1; j < points.length - 1; j += 1) {
    const point = points[j];
    if (j > from + 1 && !reaches(point)) {
      kept.push(points[j - 1]);
      start(j - 1);
    }
    const base = points[from];
    if (point.shape !== base.shape) {
      open = false;
      continue;
    }
    const span = point.at - base.at;
    point.values.forEach((value, i) => {
      const rise = value - base.values[i];
      low[i] = Math.max(low[i], (rise - point.slack[i]) / span);
      high[i] = Math.min(high[i], (rise + point.slack[i]) / span);
    });
  }
  // the last point ends the run; the points before it on the way must still be passed
  const last = points[points.length - 1];
  if (points.length - 1 > from + 1 && !reaches(last)) kept.push(points[points.length - 2]);
  kept.push(points[points.length - 1]);
  return kept;
}

/** The motions made so far, by their period and keyframes; bounded, as a page makes only a few. */
const motions = new Map<string, ViewStyle>();
const kMaxMotions = 100;
/** The same by the frame that made them: one drawn again skips even sampling its keyframes. */
const motionsOfFrame = new WeakMap<CycleFrame, Map<string, ViewStyle>>();

/**
 * The style that moves a piece by `frame` in a browser: its keyframes as a CSS animation. One
 * drawn again, as a spinner in each loading view or on each render with a new `frame`, gets the
 * style react-native-web compiled for it the first time rather than compiling its CSS again.
 */
export function cycleMotion(frame: CycleFrame, delay: number, period: number): ViewStyle {
  const timing = `${delay} ${period}`;
  const ofFrame = motionsOfFrame.get(frame);
  const known = ofFrame?.get(timing);
  if (known) return known;
  const keyframes = cycleKeyframes(frame, delay, period);
  const key = `${period} ${JSON.stringify(keyframes)}`;
  let motion = motions.get(key);
  if (!motion) {
    motion = StyleSheet.create({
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
  }
  if (ofFrame) ofFrame.set(timing, motion);
  else motionsOfFrame.set(frame, new Map([[timing, motion]]));
  return motion;
}
