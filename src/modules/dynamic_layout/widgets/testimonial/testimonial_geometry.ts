import type { TestimonialConfig } from '@/modules/dynamic_layout/config/testimonial_config';

/** The band of the card left free for the author: taller for each line the author shows. */
export function testimonialBandHeight(config: TestimonialConfig): number {
  if (config.authorInTop) return 50;
  return 50 + (config.name ? 15 : 0) + (config.major ? 20 : 0) + (config.rating !== null ? 15 : 0);
}

/** The card's coloured box: a rounded rectangle that leaves the author's band free. */
export function cardBoxPath(
  width: number,
  height: number,
  band: number,
  radius: number,
  authorInTop: boolean,
): string {
  const r = Math.max(0, Math.min(radius, width / 2));
  if (authorInTop) {
    const top = band;
    return `M0 ${top} H${width} V${height - r} Q${width} ${height} ${width - r} ${height} H${r} Q0 ${height} 0 ${height - r} Z`;
  }
  const bottom = height - band;
  return `M0 ${r} Q0 0 ${r} 0 H${width - r} Q${width} 0 ${width} ${r} V${bottom} H0 Z`;
}

/** The chat bubble's tail: a triangle from inside the bubble down to its outer corner. */
export function bubbleTailPoints(
  width: number,
  height: number,
  radius: number,
  isLeft: boolean,
): [number, number][] {
  return isLeft
    ? [
        [0, height + 20],
        [width / 2, height / 2],
        [width / 4, radius / 2],
      ]
    : [
        [width, height + 20],
        [width / 2, height / 2],
        [(3 * width) / 4, radius / 2],
      ];
}

/** Auto-play turns once per "intervalTime" seconds; a time below 1 counts as 3. */
export function testimonialIntervalMs(intervalTime: number): number {
  return (intervalTime >= 1 ? intervalTime : 3) * 1000;
}
