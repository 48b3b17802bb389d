/** The collection's dot row: at most five dots show, the current one larger. */
export const kIndicatorDot = 8;
export const kIndicatorCurrentDot = 14;
export const kIndicatorSpacing = 17;
export const kIndicatorVisibleDots = 5;

export interface IndicatorDot {
  readonly index: number;
  /** Centre, from the left of the indicator box. */
  readonly x: number;
  readonly diameter: number;
  /** 0 for a plain dot, 1 for the current one; between while paging. */
  readonly scale: number;
}

export interface IndicatorPaint {
  readonly width: number;
  readonly height: number;
  /** Left edge of the visible part of the dot row, in the row's own coordinates. */
  readonly frame: number;
  readonly dots: readonly IndicatorDot[];
}

/** The box of the indicator for `count` dots; no dots, no box. */
export function indicatorSize(count: number): { width: number; height: number } {
  if (count <= 0) return { width: 0, height: 0 };
  const visible = Math.min(count, kIndicatorVisibleDots);
  return {
    width: (visible - 1) * kIndicatorSpacing + kIndicatorCurrentDot,
    height: kIndicatorCurrentDot,
  };
}

/**
 * Where each visible dot sits and how big it is at `page` (fractional between pages). With more
 * dots than fit, the row slides with the page, and dots at the edges of the frame shrink.
 */
export function paintIndicator(count: number, page: number): IndicatorPaint {
  const { width, height } = indicatorSize(count);
  const firstDotOffset = count <= kIndicatorVisibleDots ? kIndicatorCurrentDot / 2 : 0;
  const offsetAt = (i: number) => firstDotOffset + kIndicatorSpacing * i;
  const k = Math.floor(page);
  const f = page - k;
  const scaleAt = (i: number) => (i === k ? 1 - f : i === k + 1 && k < count - 1 ? f : 0);
  let frame = 0;
  if (count > kIndicatorVisibleDots) {
    frame = offsetAt(k) + kIndicatorSpacing * f - width / 2;
    const centre = frame + width / 2;
    const middle = Math.floor(kIndicatorVisibleDots / 2);
    if (centre < offsetAt(middle)) frame = offsetAt(middle) - width / 2;
    else if (centre > offsetAt(count - 1 - middle))
      frame = offsetAt(count - 1 - middle) - width / 2;
  }
  const dots: IndicatorDot[] = [];
  if (count <= 1) return { width, height, frame, dots };
  const first = Math.floor((frame - firstDotOffset) / kIndicatorSpacing);
  let last = first + Math.floor((frame + width - offsetAt(first)) / kIndicatorSpacing);
  if (first === 0 && last + 1 > count) last = count - 1;
  for (let i = first; i <= last; i += 1) {
    const x = offsetAt(i);
    if (!(frame <= x && x < frame + width)) continue;
    const scale = scaleAt(i);
    let diameter = kIndicatorDot * (1 - scale) + kIndicatorCurrentDot * scale;
    if (count > kIndicatorVisibleDots) {
      const edge = i === 0 || i === count - 1 ? kIndicatorCurrentDot / 2 : kIndicatorCurrentDot;
      const t = x - frame;
      if (t < edge) diameter = Math.min(diameter, (diameter * t) / edge);
      else if (t > width - edge) diameter = Math.min(diameter, (diameter * (width - t)) / edge);
    }
    dots.push({ index: i, x: x - frame, diameter, scale });
  }
  return { width, height, frame, dots };
}

/** The linear blend of two "#rrggbb(aa)" colours; any other colour text snaps at half way. */
export function blendColors(from: string, to: string, t: number): string {
  const parse = (color: string) => {
    const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
    if (!match) return undefined;
    const rgb = Number.parseInt(match[1], 16);
    return [
      (rgb >> 16) & 255,
      (rgb >> 8) & 255,
      rgb & 255,
      match[2] ? Number.parseInt(match[2], 16) : 255,
    ];
  };
  const a = parse(from);
  const b = parse(to);
  if (!a || !b) return t < 0.5 ? from : to;
  const hex = a
    .map((channel, i) => Math.round(channel + (b[i] - channel) * t))
    .map((channel) => channel.toString(16).padStart(2, '0'));
  return `#${hex.join('')}`;
}
