/** Where a scroll view stands, in logical pixels along its axis. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

/** Velocities and distances below these count as at rest. */
export interface ScrollTolerance {
  readonly velocity: number;
  readonly distance: number;
}

export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** The motion after the finger lifts: a spring from `start` to `end`. */
export interface ScrollSpringSimulation {
  readonly kind: 'spring';
  readonly spring: SpringDescription;
  readonly start: number;
  readonly end: number;
  /** Logical pixels per second. */
  readonly velocity: number;
  readonly tolerance: ScrollTolerance;
}

/** Scroll physics as the list views chain them: the innermost decides, or hands to its parent. */
export interface ScrollPhysics {
  createBallisticSimulation(
    position: ScrollMetrics,
    velocity: number,
  ): ScrollSpringSimulation | null;
}

/** A slightly overdamped spring: it settles on the item without bouncing past it. */
export const kSnapSpring: SpringDescription = Object.freeze({
  mass: 0.5,
  stiffness: 100,
  damping: 2 * Math.sqrt(0.5 * 100) * 1.1,
});

export const kDefaultScrollTolerance: ScrollTolerance = Object.freeze({
  velocity: 20,
  distance: 0.001,
});

/** The snapping spring starts this slowly, so it eases into the item instead of flinging. */
const kSnapStartVelocity = 0.2;

/** Halves away from zero, so a half page back goes back a whole page. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Physics that settle a horizontal list on a whole multiple of `itemWidth` after a release. A
 * fling past the tolerance moves on (or back) by one more half item before rounding.
 */
export class CustomScrollPhysic implements ScrollPhysics {
  constructor(
    readonly itemWidth: number,
    readonly parent: ScrollPhysics | null = null,
    readonly tolerance: ScrollTolerance = kDefaultScrollTolerance,
    readonly spring: SpringDescription = kSnapSpring,
  ) {}

  applyTo(ancestor: ScrollPhysics | null): CustomScrollPhysic {
    return new CustomScrollPhysic(this.itemWidth, ancestor, this.tolerance, this.spring);
  }

  /** The whole item the list settles on, in pixels. */
  targetPixels(position: ScrollMetrics, velocity: number): number {
    let page = position.pixels / this.itemWidth;
    if (velocity < -this.tolerance.velocity) page -= 0.5;
    else if (velocity > this.tolerance.velocity) page += 0.5;
    return roundHalfAway(page) * this.itemWidth;
  }

  createBallisticSimulation(
    position: ScrollMetrics,
    velocity: number,
  ): ScrollSpringSimulation | null {
    const atStart = velocity <= 0 && position.pixels <= position.minScrollExtent;
    const atEnd = velocity >= 0 && position.pixels >= position.maxScrollExtent;
    if (atStart || atEnd) {
      return this.parent?.createBallisticSimulation(position, velocity) ?? null;
    }
    const target = this.targetPixels(position, velocity);
    if (target === position.pixels) return null;
    return {
      kind: 'spring',
      spring: this.spring,
      start: position.pixels,
      end: target,
      velocity: kSnapStartVelocity,
      tolerance: this.tolerance,
    };
  }
}
