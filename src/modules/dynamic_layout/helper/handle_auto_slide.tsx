import { ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  AutoSlideListDriver,
  AutoSlidePageController,
  AutoSlidePageDriver,
  AutoSlideScrollController,
} from './auto_slide';

export interface HandleAutoSlideForListProps {
  controller: AutoSlideScrollController;
  numberOfItems: number;
  durationInSeconds?: number | null;
  children: ReactNode;
}

/** Slides a horizontal list back and forth by itself; a touch pauses it for a while. */
export function HandleAutoSlideForList({
  controller,
  numberOfItems,
  durationInSeconds,
  children,
}: HandleAutoSlideForListProps) {
  const driver = useRef<AutoSlideListDriver | null>(null);

  useEffect(() => {
    const current = new AutoSlideListDriver(controller, numberOfItems, durationInSeconds);
    driver.current = current;
    current.start();
    return () => {
      current.dispose();
      driver.current = null;
    };
  }, [controller, numberOfItems, durationInSeconds]);

  return (
    <View onTouchStart={() => driver.current?.cancelGesture()} testID="auto-slide-list">
      {children}
    </View>
  );
}

export interface HandleAutoSlideForPageProps {
  pageController: AutoSlidePageController;
  numberOfItems: number;
  durationInSeconds?: number | null;
  children: ReactNode;
}

/** Turns a page view by itself; a swipe starts the interval over. */
export function HandleAutoSlideForPage({
  pageController,
  numberOfItems,
  durationInSeconds,
  children,
}: HandleAutoSlideForPageProps) {
  const driver = useRef<AutoSlidePageDriver | null>(null);

  useEffect(() => {
    const current = new AutoSlidePageDriver(pageController, numberOfItems, durationInSeconds);
    driver.current = current;
    current.start();
    return () => {
      current.dispose();
      driver.current = null;
    };
  }, [pageController, numberOfItems, durationInSeconds]);

  return (
    <View onTouchStart={() => driver.current?.resetTimer()} testID="auto-slide-page">
      {children}
    </View>
  );
}
