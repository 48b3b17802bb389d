import MaskedView from '@react-native-masked-view/masked-view';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { clipImagePath } from './clip_image';

export interface ClipImageProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Clips its content to the picture outline whose lower edge rises towards the right. */
export function ClipImage({ children, style, testID }: ClipImageProps) {
  const [size, setSize] = useState<{ w: number; h: number }>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.w !== width || size.h !== height) setSize({ w: width, h: height });
  };
  // Until the box is measured its content is held back: a flash of square corners looks broken.
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {size ? (
        <MaskedView
          style={StyleSheet.absoluteFill}
          maskElement={
            <Svg width={size.w} height={size.h}>
              <Path d={clipImagePath(size.w, size.h)} fill="#000000" />
            </Svg>
          }
        >
          {children}
        </MaskedView>
      ) : null}
    </View>
  );
}
