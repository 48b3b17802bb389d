import { ChangeNotifier } from '@orvo/foundation';

import { HexColor } from '@/common/extensions/hex_color';
import type { ProductFilterColor } from '@/common/theme/color_override_config';
import { faded } from '@/widgets/filter/filter_colors';

/** How long the front layer takes to rise or fall. */
export const kBackdropMs = 450;
/** What shows of the front layer while the menu is revealed. */
export const kBackdropRest = 20;
const kPeak = 0.379146;
const kStageA = 0.24821;
const kStageB = 0.75179;

export type BackdropStatus = 'completed' | 'forward' | 'dismissed' | 'reverse';

/**
 * The front layer's position, owned by the host: 1 up (the list shows), 0 down (the menu
 * shows). The view animates towards it and reports the end back.
 */
export class BackdropController extends ChangeNotifier {
  status: BackdropStatus = 'completed';

  get value(): number {
    return this.status === 'completed' || this.status === 'forward' ? 1 : 0;
  }

  /** The front layer is up or on its way up. */
  get frontVisible(): boolean {
    return this.status === 'completed' || this.status === 'forward';
  }

  forward(): void {
    if (this.status === 'completed' || this.status === 'forward') return;
    this.status = 'forward';
    this.notifyListeners();
  }

  reverse(): void {
    if (this.status === 'dismissed' || this.status === 'reverse') return;
    this.status = 'reverse';
    this.notifyListeners();
  }

  toggle(): void {
    if (this.frontVisible) this.reverse();
    else this.forward();
  }

  /** The view's animation reached the end it was running to. */
  settle(): void {
    const next =
      this.status === 'forward' ? 'completed' : this.status === 'reverse' ? 'dismissed' : undefined;
    if (!next) return;
    this.status = next;
    this.notifyListeners();
  }
}

/** 0 up to b, 1 from e on, linear between. */
export function interval(b: number, e: number, t: number): number {
  'worklet';
  if (t <= b) return 0;
  if (t >= e) return 1;
  return (t - b) / (e - b);
}

/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), solved for x = t. */
export function cubic(x1: number, y1: number, x2: number, y2: number, t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    const x = at(x1, x2, s);
    if (Math.abs(x - t) < 1e-6) break;
    if (x < t) lo = s;
    else hi = s;
    s = (lo + hi) / 2;
  }
  return at(y1, y2, s);
}

export interface LayerInsets {
  top: number;
  bottom: number;
}

/** The front layer at rest (only its top strip shows) and at the peak of its motion. */
export function layerStops(height: number): { rest: LayerInsets; peak: LayerInsets } {
  'worklet';
  const layerTop = height - kBackdropRest;
  return {
    rest: { top: layerTop, bottom: layerTop - height },
    peak: { top: layerTop * kPeak, bottom: (layerTop - height) * kPeak },
  };
}

/**
 * The front layer's insets for the controller's value: two stages, rest to peak and peak to
 * the top, with the curves of a rise when the layer is built visible and those of a fall
 * (flipped, in the other order) when it is not.
 */
export function layerInsets(value: number, height: number, visible: boolean): LayerInsets {
  'worklet';
  const { rest, peak } = layerStops(height);
  const lerp = (a: LayerInsets, b: LayerInsets, f: number): LayerInsets => ({
    top: a.top + (b.top - a.top) * f,
    bottom: a.bottom + (b.bottom - a.bottom) * f,
  });
  const end = { top: 0, bottom: 0 };
  if (visible) {
    const t = interval(0, 0.78, value);
    if (t <= kStageA) return lerp(rest, peak, cubic(0.548, 0, 0.757, 0.464, t / kStageA));
    return lerp(peak, end, cubic(0.23, 0.94, 0.41, 1, (t - kStageA) / kStageB));
  }
  const t = value;
  if (t <= kStageB) {
    return lerp(rest, peak, 1 - cubic(0.23, 0.94, 0.41, 1, 1 - t / kStageB));
  }
  return lerp(peak, end, 1 - cubic(0.548, 0, 0.757, 0.464, 1 - (t - kStageB) / kStageA));
}

/** The two titles' opacity and sideways shift (in parts of their width) for a controller value. */
export function titleMotion(value: number) {
  'worklet';
  const a = interval(0, 0.78, value);
  return {
    back: { opacity: interval(0.5, 1, 1 - a), shift: 0.5 * a },
    front: { opacity: interval(0.5, 1, a), shift: -0.25 * (1 - a) },
  };
}

/** Relative luminance of an sRGB colour, 0 to 1. */
export function relativeLuminance(color: HexColor): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

const styleOf = (color: HexColor) => {
  const pad = (n: number) => n.toString(16).padStart(2, '0');
  return `#${pad(color.red)}${pad(color.green)}${pad(color.blue)}`;
};

export interface BackdropColorInput {
  /** The list's own fixed background, "#rrggbb" or a hex text of the configuration. */
  bgColor?: string;
  filterColor: ProductFilterColor | undefined;
  /** The colour scheme's secondary colour, "#rrggbb". */
  secondary: string;
  /** The colour scheme's background, "#rrggbb". */
  schemeBackground: string;
  primary: string;
  primaryLight: string;
}

/** The label colour of the backdrop: the list's colour decides first, then the configuration. */
export function backdropLabelColor(input: BackdropColorInput): string {
  const { bgColor, filterColor, secondary } = input;
  if (bgColor !== undefined) {
    return relativeLuminance(new HexColor(bgColor)) > 0.5 ? '#000000' : '#ffffff';
  }
  const base =
    filterColor?.labelColor === undefined
      ? filterColor?.useAccentColor
        ? secondary
        : '#ffffff'
      : styleOf(new HexColor(filterColor.labelColor));
  return faded(base, filterColor?.labelColorOpacity ?? 1);
}

/** The background of the backdrop, under the same order of rules. */
export function backdropBackgroundColor(input: BackdropColorInput): string {
  const { bgColor, filterColor, schemeBackground, primary, primaryLight } = input;
  if (bgColor !== undefined) return styleOf(new HexColor(bgColor));
  let base: string;
  if (filterColor?.backgroundColor !== undefined) {
    base = styleOf(new HexColor(filterColor.backgroundColor));
  } else if (filterColor?.useBackgroundColor) {
    base = schemeBackground;
  } else if (filterColor?.usePrimaryColorLight) {
    base = primaryLight;
  } else {
    base = primary;
  }
  return faded(base, filterColor?.backgroundColorOpacity ?? 1);
}
