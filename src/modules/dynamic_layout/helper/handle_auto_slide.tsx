import { ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AutoSlideListDriver, AutoSlideScrollController } from './auto_slide';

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

export interface HandleAutoSlideProps {
  /** The horizontal list's controller. */
  scrollController?: AutoSlideScrollController | null;
  /** The section's "enableAutoSliding". */
  enable?: boolean | null;
  numberOfItems: number;
  /** The section's "durationAutoSliding", in seconds. */
  durationAutoSliding?: number | null;
  children: ReactNode;
}

/**
 * Puts the section's horizontal list in its mover, when switched on. A section's page view turns
 * through the kit pager's own `autoAdvance` instead.
 */
export function HandleAutoSlide({
  scrollController,
  enable,
  numberOfItems,
  durationAutoSliding,
  children,
}: HandleAutoSlideProps) {
  if (enable !== true || !scrollController) return <>{children}</>;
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
