import type { ReactElement } from 'react';

/** The carousel's designs: scaled neighbours, a tinder pile, a stack and a fan of three. */
export type CarouselDesign = 'swiper' | 'tinder' | 'stack' | 'custom';

export const isCarouselDesign = (design: string | null | undefined): design is CarouselDesign =>
  design === 'swiper' || design === 'tinder' || design === 'stack' || design === 'custom';

/** The item width the sections give a design: the whole width for tinder, 40 less otherwise. */
export const carouselItemWidth = (design: CarouselDesign, width: number): number =>
  design === 'tinder' ? width : width - 40;

export interface OrvoCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  design: CarouselDesign;
  /** The carousel's own box. */
  width: number;
  height: number;
  /** The width of one item; the box's width when absent. */
  itemWidth?: number;
  /** Share of the width an item takes in the swiper design. */
  viewportFraction?: number;
  autoPlay?: boolean;
  /** Rest between automatic steps. */
  autoPlayDelayMs?: number;
  transitionMs?: number;
  onIndexChanged?: (index: number) => void;
  testID?: string;
}
