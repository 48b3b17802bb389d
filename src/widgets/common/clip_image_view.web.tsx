import { useLayoutEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { clipImagePath } from './clip_image';
import type { ClipImageProps } from './clip_image_view.native';

export type { ClipImageProps } from './clip_image_view.native';

/** Clips its content to the picture outline whose lower edge rises towards the right. */
export function ClipImage({ children, style, testID }: ClipImageProps) {
  const box = useRef<View>(null);
  const [size, setSize] = useState<{ w: number; h: number }>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.w !== width || size.h !== height) setSize({ w: width, h: height });
  };
  // The browser clips by the same outline through CSS: a mask view has no web implementation.
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!size || !node?.style) return;
    node.style.clipPath = `path('${clipImagePath(size.w, size.h)}')`;
  }, [size]);
  return (
    <View ref={box} style={[{ overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID}>
      {size ? children : null}
    </View>
  );
}
