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
    // The pause counts from the end of the user's touch, not from its start.
    <View
      onTouchEnd={() => driver.current?.cancelGesture()}
      onTouchCancel={() => driver.current?.cancelGesture()}
      testID="auto-slide-list"
    >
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
    <View
      onTouchEnd={() => driver.current?.resetTimer()}
      onTouchCancel={() => driver.current?.resetTimer()}
      testID="auto-slide-page"
    >
      {children}
    </View>
  );
}

export interface HandleAutoSlideProps {
  /** The horizontal list's controller; wins when both are given. */
  scrollController?: AutoSlideScrollController | null;
  pageController?: AutoSlidePageController | null;
  /** The section's "enableAutoSliding". */
  enable?: boolean | null;
  numberOfItems: number;
  /** The section's "durationAutoSliding", in seconds. */
  durationAutoSliding?: number | null;
  children: ReactNode;
}

/** Puts the section's list or page view in the mover that fits its controller, when switched on. */
export function HandleAutoSlide({
  scrollController,
  pageController,
  enable,
  numberOfItems,
  durationAutoSliding,
  children,
}: HandleAutoSlideProps) {
  if (enable !== true) return <>{children}</>;
  if (scrollController) {
    return (
      <HandleAutoSlideForList
        controller={scrollController}
        numberOfItems={numberOfItems}
        durationInSeconds={durationAutoSliding}
      >
        {children}
      </HandleAutoSlideForList>
    );
  }
  if (!pageController) return <>{children}</>;
  return (
    <HandleAutoSlideForPage
      pageController={pageController}
      numberOfItems={numberOfItems}
      durationInSeconds={durationAutoSliding}
    >
      {children}
    </HandleAutoSlideForPage>
  );
}
