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
  const keyframes: Record<string, ViewStyle> = {};
  for (let i = 0; i <= steps; i += 1) {
    const point = cyclePhase(i / steps, delay);
    // the end of the clock's cycle is where the piece has got to, not where it starts again
    keyframes[keyAt(i / steps)] = cssKeyframe(frame(i === steps && point === 0 ? 1 : point));
  }
  // the clock time at which the piece's phase passes from 1 back to 0
  const wrap = cyclePhase(0, -delay);
  if (wrap > 0) {
    keyframes[keyAt(wrap)] = cssKeyframe(frame(1));
    keyframes[keyAt(wrap + 0.00001)] = cssKeyframe(frame(0));
  }
  return withoutStillPoints(keyframes);
}

/**
 * The keyframes without those inside a stretch where the piece holds still: the browser draws
 * the same from the stretch's two ends, and a still part is often most of a cycle (a glass that
 * only turns at the end), while each keyframe is CSS to write into the page before it draws.
 */
function withoutStillPoints(keyframes: Record<string, ViewStyle>): Record<string, ViewStyle> {
  const points = Object.entries(keyframes)
    .map(([key, style]) => ({ key, at: parseFloat(key), style, text: JSON.stringify(style) }))
    .sort((a, b) => a.at - b.at);
  const kept: Record<string, ViewStyle> = {};
  points.forEach((point, index) => {
    const still =
      index > 0 &&
      index < points.length - 1 &&
      points[index - 1].text === point.text &&
      points[index + 1].text === point.text;
    if (!still) kept[point.key] = point.style;
  });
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
