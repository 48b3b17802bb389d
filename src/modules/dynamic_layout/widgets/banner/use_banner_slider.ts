import { ChangeNotifier } from '@orvo/foundation';
import type { PagerHandle } from '@orvo/palvanto';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { BannerConfig } from '@/modules/dynamic_layout/config/banner_config';
import type { AutoSlidePageController } from '@/modules/dynamic_layout/helper/auto_slide';

import { BannerAutoPlayer, bannerIntervalSeconds } from './banner_auto_play';

/** The index of the item shown; only the views that show it listen. */
export class PositionNotifier extends ChangeNotifier {
  value = 0;
  set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    this.notifyListeners();
  }
}

/** The page view's pager as the auto-play drives it; detached while no pager is on screen. */
class PagerPages implements AutoSlidePageController {
  private pager: PagerHandle | null = null;
  private pageWidth = 0;

  constructor(private readonly position: PositionNotifier) {}

  /** For the pager's `ref`. */
  readonly attach = (pager: PagerHandle | null) => {
    this.pager = pager;
  };

  setPageWidth(width: number): void {
    this.pageWidth = width;
  }

  get page(): number | null {
    return this.pager ? this.position.value : null;
  }

  animateToPage(page: number): void {
    this.pager?.animateToPage(page);
  }

  jumpTo(offset: number): void {
    this.pager?.jumpToPage(this.pageWidth > 0 ? Math.round(offset / this.pageWidth) : 0);
  }
}

/**
 * The slider's width, the item shown and the pager the auto-play turns; the auto-play starts
 * with the slider and reads the section afresh at every build.
 */
export function useBannerSlider(config: BannerConfig) {
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(() => screen.width - config.marginLeft - config.marginRight);
  const position = useMemo(() => new PositionNotifier(), []);
  const [controller] = useState(() => new PagerPages(position));
  useEffect(() => {
    controller.setPageWidth(width);
  }, [controller, width]);
  const latest = useRef({ config, count: config.items.length });
  const [intervalSeconds] = useState(() => bannerIntervalSeconds(config.intervalTime));
  const player = useRef<BannerAutoPlayer | null>(null);
  useEffect(() => {
    const current = new BannerAutoPlayer(intervalSeconds * 1000, controller, () => ({
      design: latest.current.config.design,
      autoPlay: latest.current.config.autoPlay,
      itemCount: latest.current.count,
      position: position.value,
    }));
    player.current = current;
    current.start();
    return () => {
      current.dispose();
      player.current = null;
    };
  }, [controller, intervalSeconds, position]);
  // Every build re-reads "autoPlay": off stops the timer, on again restarts it.
  useEffect(() => {
    latest.current = { config, count: config.items.length };
    player.current?.onBuild();
  });

  return {
    width,
    onLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    position,
    controller,
  };
}
